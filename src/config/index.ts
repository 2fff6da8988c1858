export * from './api';
export * from './runtime';
export * from './links';
export * from './payments';
