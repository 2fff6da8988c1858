/**
 * Settings of the local demo back end, read from DEVSERVER_* environment variables. The
 * defaults are demo values: a tenant code that the demo builds of the app are made with, and a
 * demo account that anyone running the server on their own machine can sign in with.
 */

export type DepositMode = 'manual' | 'auto';

export interface DevServerSettings {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** The one tenant code this deployment answers to. */
  apkCode: string;
  demoMobile: string;
  demoPassword: string;
  demoName: string;
  /** The test-only control endpoint (injected failures, recorded requests, reset). */
  controlEnabled: boolean;
  /** Origins allowed to call from a browser; by default any page served from this machine. */
  corsOrigins: (string | RegExp)[];
  /** Which deposit flow the web configuration selects. */
  depositMode: DepositMode;
  /** Extra bids in each market group and extra notices, for scrolling a long list. */
  bulkRecords: number;
}

export const DEFAULT_PORT = 8787;
export const MAX_BULK_RECORDS = 10_000;
/** The demo deployment's tenant code; not the app's placeholder, which a production build refuses. */
export const DEMO_APK_CODE = 'DRV-505505';
export const APK_CODE_PATTERN = /^[A-Z]{3}-\d{6}$/;
export const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

type Env = Record<string, string | undefined>;

function fail(name: string, message: string): never {
  throw new Error(`${name} ${message}`);
}

function readPort(env: Env): number {
  const raw = env.DEVSERVER_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    fail('DEVSERVER_PORT', `must be a port number (got "${raw}")`);
  }
  return port;
}

function readBulkRecords(env: Env): number {
  const raw = env.DEVSERVER_BULK_RECORDS;
  if (raw === undefined || raw === '') return 0;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 0 || count > MAX_BULK_RECORDS) {
    fail('DEVSERVER_BULK_RECORDS', `must be a whole number from 0 to ${MAX_BULK_RECORDS}`);
  }
  return count;
}

function readOrigins(env: Env): (string | RegExp)[] {
  const raw = env.DEVSERVER_CORS_ORIGINS?.trim();
  if (!raw) return [LOOPBACK_ORIGIN];
  return raw
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

export function readSettings(env: Env = process.env): DevServerSettings {
  const apkCode = env.DEVSERVER_APK_CODE || DEMO_APK_CODE;
  if (!APK_CODE_PATTERN.test(apkCode)) {
    fail('DEVSERVER_APK_CODE', `must be three capital letters, a hyphen and six digits`);
  }
  const demoMobile = env.DEVSERVER_DEMO_MOBILE || '9876543210';
  if (!/^\d{10}$/.test(demoMobile)) fail('DEVSERVER_DEMO_MOBILE', 'must be ten digits');
  const demoPassword = env.DEVSERVER_DEMO_PASSWORD || 'demo1234';
  if (demoPassword.length < 6) fail('DEVSERVER_DEMO_PASSWORD', 'needs at least 6 characters');
  const depositMode = env.DEVSERVER_DEPOSIT_MODE || 'manual';
  if (depositMode !== 'manual' && depositMode !== 'auto') {
    fail('DEVSERVER_DEPOSIT_MODE', 'must be "manual" or "auto"');
  }
  return {
    port: readPort(env),
    apkCode,
    demoMobile,
    demoPassword,
    demoName: env.DEVSERVER_DEMO_NAME || 'Demo Player',
    controlEnabled: env.DEVSERVER_CONTROL === '1',
    corsOrigins: readOrigins(env),
    depositMode,
    bulkRecords: readBulkRecords(env),
  };
}
