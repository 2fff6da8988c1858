export * from './api';
export * from './runtime';
