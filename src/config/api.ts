import { Platform } from 'react-native';

// Build-time settings of the back end. Expo inlines EXPO_PUBLIC_* values when it bundles,
// so each one must be read with its full static name.
const rawBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
const rawApkCode = process.env.EXPO_PUBLIC_APK_CODE;
const isProduction = process.env.NODE_ENV === 'production';

/** Placeholder deployment values; a real build sets both settings. */
const DEFAULT_API_BASE_URL = 'https://api.example.invalid/api/v1';
const DEFAULT_APK_CODE = 'DRV-000000';

export const APK_CODE_PATTERN = /^[A-Z]{3}-\d{6}$/;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function validateApkCode(value: string): string {
  if (!APK_CODE_PATTERN.test(value)) {
    throw new Error(
      `EXPO_PUBLIC_APK_CODE must be three capital letters, a hyphen and six digits (got "${value}")`,
    );
  }
  return value;
}

/**
 * The base URL ends in "/api/v1" with no trailing slash. A production build talks HTTPS only;
 * plain HTTP is accepted on the loopback host, where the local demo back end runs.
 */
export function validateBaseUrl(value: string, production: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a URL (got "${value}")`);
  }
  const insecureAllowed = !production || LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && insecureAllowed)) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must use https (got "${value}")`);
  }
  return value.replace(/\/+$/, '');
}

export const API_BASE_URL = validateBaseUrl(rawBaseUrl || DEFAULT_API_BASE_URL, isProduction);

/** The operator's tenant code, sent with every request as `apk_code`. */
export const APK_CODE = validateApkCode(rawApkCode || DEFAULT_APK_CODE);

/** Sent as `X-Platform`; the back end records it and nothing in the app reads it. */
export const CLIENT_PLATFORM: string = Platform.OS;

export const CLIENT_VERSION = '1.0.0';

/** The main client's per-request time limit. */
export const API_TIMEOUT_MS = 30000;
