import {
  create,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS, APK_CODE } from '../config/api';
import { logger } from '../platform/logger';
import { store } from '../store';
import { clearAuth, logoutUser } from '../store/authSlice';
import { API_CACHE } from './apiConstants';
import { ApiService } from './ApiService';
import { ensureApkCodeOnRequest } from './apkCode';
import { LanguageUtils } from './LanguageUtils';
import { REFRESH_TOKEN_KEY } from './mainApiClient';
import { sessionCredentials } from './sessionCredentials';
import { shareIdenticalReads } from './sharedReads';
import { requestTokenRefresh, type RefreshedTokens } from './tokenRefresh';

/**
 * A request's configuration: the session it was sent in (the main client's count of token
 * changes), and a mark once its 401 answer has started a token refresh.
 */
type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean; sessionStamp?: number };

interface Waiter {
  resume: (token: string) => void;
  fail: (error: unknown) => void;
}

/**
 * The second connection to the back end: reads the bearer token on every request, has the main
 * client's time limit, maps no failures (its operations read the back end's `message`
 * themselves) and, on a 401 answer, runs one token refresh for every request that fails
 * meanwhile.
 */
const apiClient = create({
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', apk_code: APK_CODE },
});
shareIdenticalReads(apiClient);

let isRefreshing = false;
let failedQueue: Waiter[] = [];
/** Set once the running refresh has failed: later joiners fail at once with the same error. */
let refreshFailure: { error: unknown } | null = null;

/** Empties the queue: every waiting request fails with the error, or resumes with the token. */
export function processQueue(error: unknown, token: string | null = null): void {
  const waiting = failedQueue;
  failedQueue = [];
  for (const waiter of waiting) {
    if (error || token === null) waiter.fail(error ?? new Error('Token refresh failed'));
    else waiter.resume(token);
  }
}

/** Forced logout after a refresh that could not be done. */
export async function triggerLogout(): Promise<void> {
  try {
    await LanguageUtils.setStoredLanguage('en');
    logger.debug('✅ Default language set to English for logout');
  } catch (error) {
    logger.error('❌ Error setting default language during logout:', error);
  }
  const loggedOut = await store.dispatch(logoutUser());
  // The credential store failed to let go of the session: it ends on this device all the same.
  if (logoutUser.rejected.match(loggedOut)) store.dispatch(clearAuth());
}

/** The request's headers for the log, without the bearer token. */
function headersForLog(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const all: Record<string, unknown> = config.headers?.toJSON?.() ?? {};
  return Object.fromEntries(
    Object.entries(all).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

apiClient.interceptors.request.use(async (config: RetriableConfig) => {
  // Taken before the read: the read sees every sign-in and clearing counted so far, none later.
  config.sessionStamp = ApiService.sessionStamp();
  const token = await sessionCredentials.read(API_CACHE.AUTH_TOKEN_KEY);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  ensureApkCodeOnRequest(config);
  logger.debug('🌐 API Request:', () => ({
    method: config.method?.toUpperCase(),
    url: config.url,
    baseURL: config.baseURL,
    headers: headersForLog(config),
    data: config.data,
    params: config.params,
    timestamp: new Date().toISOString(),
  }));
  return config;
});

apiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    logger.debug('✅ API Response:', () => ({
      method: response.config?.method?.toUpperCase(),
      url: response.config?.url,
      status: response.status,
      statusText: response.statusText,
      data: response.data,
      headers: response.headers,
      timestamp: new Date().toISOString(),
    }));
    return response;
  },
  (failure: AxiosError) => onFailure(failure),
);

function sendAgain(config: RetriableConfig, token: string): Promise<AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${token}`);
  return apiClient.request(config);
}

function sessionExpired(): void {
  // One plain OK button; nothing waits for the answer. None shows over another such alert.
  ApiService.sessionAlert.show(
    'second',
    'Session expired',
    'Please login again.',
    [{ text: 'OK' }],
    {},
  );
}

async function onFailure(failure: AxiosError): Promise<AxiosResponse> {
  logger.debug('❌ API Error:', () => ({
    method: failure.config?.method?.toUpperCase(),
    url: failure.config?.url,
    status: failure.response?.status,
    statusText: failure.response?.statusText,
    data: failure.response?.data,
    message: failure.message,
    timestamp: new Date().toISOString(),
  }));

  const original = failure.config as RetriableConfig | undefined;
  if (failure.response?.status !== 401 || !original || original._retry) throw failure;
  if (!ApiService.isCurrentSession(original)) {
    // Sent in a session that has ended since: it says nothing about the one now signed in.
    logger.debug('401 to a request of an earlier session, ignored');
    throw failure;
  }

  if (isRefreshing) {
    if (refreshFailure) throw refreshFailure.error;
    const token = await new Promise<string>((resume, fail) => failedQueue.push({ resume, fail }));
    return sendAgain(original, token);
  }

  original._retry = true;
  isRefreshing = true;
  refreshFailure = null;

  let refreshed: RefreshedTokens | null = null;
  let error: unknown = null;
  try {
    const refreshToken = await sessionCredentials.read(REFRESH_TOKEN_KEY);
    if (!refreshToken) {
      error = new Error('No refresh token available');
    } else {
      refreshed = await requestTokenRefresh(refreshToken);
      if (refreshed && !ApiService.isCurrentSession(original)) {
        // The user signed out (or in again) meanwhile: the new token is of a session gone.
        refreshed = null;
        error = new Error('Session ended during the token refresh');
      } else if (refreshed) {
        await sessionCredentials.write(API_CACHE.AUTH_TOKEN_KEY, refreshed.token);
        if (refreshed.refreshToken) {
          await sessionCredentials.write(REFRESH_TOKEN_KEY, refreshed.refreshToken);
        }
      } else {
        error = new Error('Token refresh failed');
      }
    }
  } catch (exception) {
    logger.error('Token refresh failed:', exception);
    refreshed = null;
    error = exception;
  }

  if (refreshed && error === null) {
    processQueue(null, refreshed.token);
    const replay = sendAgain(original, refreshed.token);
    isRefreshing = false;
    return replay;
  }

  try {
    // A session that ended during the refresh is over already; the next one is not ended.
    if (ApiService.isCurrentSession(original)) await endSession(error);
  } finally {
    // Nobody may outlive the refresh it waited for.
    processQueue(error);
    isRefreshing = false;
    refreshFailure = null;
  }
  throw failure;
}

/** A refresh that cannot be done: fail every waiting request, tell the user, log out. */
async function endSession(error: unknown): Promise<void> {
  refreshFailure = { error };
  processQueue(error);
  sessionExpired();
  await triggerLogout();
}

export default apiClient;
