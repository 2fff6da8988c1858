import {
  AxiosError,
  create,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS, CLIENT_PLATFORM, CLIENT_VERSION } from '../config/api';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import {
  API_CACHE,
  API_ENDPOINTS,
  API_ERROR_MESSAGES,
  failureBodyMessage,
  generateRequestId,
  getApiErrorMessage,
  nonEmptyText,
  type ApiFailure,
} from './apiConstants';
import { ensureApkCodeOnRequest } from './apkCode';
import { sessionCredentials } from './sessionCredentials';
import { SessionExpiredAlert } from './sessionExpiredAlert';
import { shareIdenticalReads } from './sharedReads';

/** What the client needs of the store: it only ever sends actions into it. */
export interface ActionSink {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export const REFRESH_TOKEN_KEY = 'refreshToken';

const CONNECTION_DEFAULTS: AxiosRequestConfig = {
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
};

type Connection = 'api' | 'localhostApi';

const LABELS: Record<Connection, string> = { api: 'API', localhostApi: 'Production API' };

function plainHeaders(headers: unknown): unknown {
  const h = headers as { toJSON?: () => unknown } | undefined;
  return typeof h?.toJSON === 'function' ? h.toJSON() : headers;
}

/** A request as it left: the count of token changes then, which names the session it belongs to. */
type StampedConfig = InternalAxiosRequestConfig & { sessionStamp?: number };

function requestIdOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const id = config?.headers?.['X-Request-ID'];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Answers a request as the back end answers one of an ended session, without sending it. */
const answerSessionExpired: AxiosAdapter = async (config) => {
  const response: AxiosResponse = {
    status: 401,
    statusText: 'Unauthorized',
    data: { success: false, message: API_ERROR_MESSAGES.UNAUTHORIZED },
    headers: {},
    config,
  };
  throw new AxiosError(
    'Request failed with status code 401',
    AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
};

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The app's main road to the back end. Both connections share the base URL, headers and time
 * limit. Failures on `api` are mapped to one message in its reply step; failures on
 * `localhostApi` reach the operation whole and are mapped there.
 */
export class MainApiClient {
  private token = '';
  /** The alert of an ended session, shared with the second client. */
  readonly sessionAlert = new SessionExpiredAlert();
  /** Counts sign-ins and clearings, so a stored read that they overtook is not kept. */
  private tokenChanges = 0;
  private sink: ActionSink | null = null;
  readonly api: AxiosInstance;
  readonly localhostApi: AxiosInstance;

  constructor() {
    this.api = create(CONNECTION_DEFAULTS);
    this.localhostApi = create(CONNECTION_DEFAULTS);
    shareIdenticalReads(this.api);
    shareIdenticalReads(this.localhostApi);
    this.setupInterceptors();
    this.setupLocalhostInterceptors();
  }

  /** The store hands itself over once it is built; until then nothing is counted. */
  attachStore(sink: ActionSink): void {
    this.sink = sink;
  }

  private dispatch(action: { type: string; payload?: unknown }): void {
    this.sink?.dispatch(action);
  }

  setupLocalhostInterceptors(): void {
    this.localhostApi.interceptors.request.use((config) =>
      this.prepareRequest(config, 'localhostApi'),
    );
    this.localhostApi.interceptors.response.use(
      (response) => {
        this.logReply('localhostApi', response);
        return response;
      },
      (failure: AxiosError) => this.failLocalhost(failure),
    );
  }

  setupInterceptors(): void {
    this.api.interceptors.request.use((config) => this.prepareRequest(config, 'api'));
    this.api.interceptors.response.use(
      (response) => {
        this.logReply('api', response);
        this.trackApiPerformance(response);
        const requestId = requestIdOf(response.config);
        if (requestId)
          this.dispatch({ type: 'apiLoader/endRequest', payload: { requestId, success: true } });
        return response;
      },
      (failure: AxiosError) => this.failApi(failure),
    );
  }

  private async prepareRequest(
    config: InternalAxiosRequestConfig,
    connection: Connection,
  ): Promise<InternalAxiosRequestConfig> {
    // A money request sent again after an open outcome keeps the id of its first sending.
    const requestId = requestIdOf(config) ?? this.generateRequestId();
    logger.debug(
      () => `➡️ [${new Date().toISOString()}] ${LABELS[connection]} Request:`,
      () => ({
        method: config.method?.toUpperCase(),
        url: config.url,
        baseURL: config.baseURL,
        headers: plainHeaders(config.headers),
        data: config.data,
        requestId,
      }),
    );

    if (!this.token) await this.loadStoredToken();
    (config as StampedConfig).sessionStamp = this.tokenChanges;
    if (this.token) config.headers.set('Authorization', `Bearer ${this.token}`);
    config.headers.set('X-Request-ID', requestId);
    config.headers.set('X-Client-Version', CLIENT_VERSION);
    config.headers.set('X-Platform', CLIENT_PLATFORM);
    ensureApkCodeOnRequest(config);

    if (this.sessionAlert.isUp('main')) {
      // The session has ended and the user has not yet seen it go: nothing more goes out.
      logger.debug(`${LABELS[connection]}: not sent, the session has expired`);
      config.adapter = answerSessionExpired;
    }
    if (connection === 'api') this.dispatch({ type: 'apiLoader/startRequest', payload: requestId });
    return config;
  }

  private logReply(connection: Connection, response: AxiosResponse): void {
    logger.debug(
      () => `✅ [${new Date().toISOString()}] ${LABELS[connection]} Response:`,
      () => ({
        status: response.status,
        statusText: response.statusText,
        url: response.config?.url,
        method: response.config?.method?.toUpperCase(),
        data: response.data,
        headers: plainHeaders(response.headers),
        requestId: requestIdOf(response.config),
      }),
    );
  }

  private logFailure(label: string, failure: AxiosError): void {
    logger.debug(
      () => `❌ [${new Date().toISOString()}] ${label}:`,
      () => ({
        status: failure.response?.status,
        statusText: failure.response?.statusText,
        url: failure.config?.url,
        method: failure.config?.method?.toUpperCase(),
        data: failure.response?.data,
        message: failure.message,
        requestId: requestIdOf(failure.config),
      }),
    );
  }

  private async failApi(failure: AxiosError): Promise<never> {
    this.logFailure('API Error', failure);
    const requestId = requestIdOf(failure.config);
    if (requestId)
      this.dispatch({ type: 'apiLoader/endRequest', payload: { requestId, success: false } });

    const status = failure.response?.status;
    if (status === undefined) return this.handleNetworkError(failure);
    if (status === 401) return this.handleUnauthorizedError(failure);
    if (status === 403) return this.handleForbiddenError(failure);
    if (status === 422) return this.handleValidationError(failure);
    if (status === 400 || status >= 500) return this.handleServerError(failure);
    throw this.handleError(failure);
  }

  private async failLocalhost(failure: AxiosError): Promise<never> {
    logger.debug('Production API Error set:', {
      status: failure.response?.status,
      data: failure.response?.data,
    });
    this.logFailure('Production API Error', failure);
    if (failure.response?.status === 401 && this.isCurrentSession(failure.config)) {
      logger.debug('Production API: session expired, clearing the token');
      await this.endSession();
      this.showSessionExpiredAlert();
    }
    throw failure;
  }

  generateRequestId(): string {
    return generateRequestId();
  }

  trackApiPerformance(response: AxiosResponse): void {
    logger.debug(`📊 API Performance: ${response.config?.url ?? ''} completed`);
  }

  async handleUnauthorizedError(failure: AxiosError): Promise<never> {
    if (this.isCurrentSession(failure.config)) {
      logger.debug('API: 401 received, ending the session');
      await this.endSession();
      // A refused logout needs no alert: the session is over either way.
      if (failure.config?.url !== API_ENDPOINTS.AUTH.LOGOUT) this.showSessionExpiredAlert();
    } else {
      logger.debug('API: 401 to a request of an earlier session, ignored');
    }
    throw new Error(API_ERROR_MESSAGES.UNAUTHORIZED);
  }

  /** The count of sign-ins and clearings so far: a request sent now belongs to this session. */
  sessionStamp(): number {
    return this.tokenChanges;
  }

  /**
   * Whether a request was sent in the session that is current: a 401 to one sent with an
   * earlier token, or before the current sign-in, says nothing about this one.
   */
  isCurrentSession(config: InternalAxiosRequestConfig | undefined): boolean {
    const stamp = (config as StampedConfig | undefined)?.sessionStamp;
    return stamp === undefined || stamp === this.tokenChanges;
  }

  /** The 401 path's clearing: a credential store that fails is logged, the session ends anyway. */
  private async endSession(): Promise<void> {
    try {
      await this.clearToken();
    } catch (e) {
      logger.warn('Could not remove the stored session', e);
    }
  }

  /** The session-expired alert, unless one of either client is up already. */
  showSessionExpiredAlert(): void {
    this.sessionAlert.show(
      'main',
      'Session Expired',
      'Your session has expired. Please log in again.',
      [{ text: 'OK', onPress: () => this.navigateToLogin() }],
      { cancelable: false },
    );
  }

  navigateToLogin(): void {
    this.dispatch({ type: 'auth/clearAuth' });
  }

  async handleForbiddenError(_failure: AxiosError): Promise<never> {
    throw new Error(API_ERROR_MESSAGES.FORBIDDEN);
  }

  async handleValidationError(failure: AxiosError): Promise<never> {
    throw new Error(failureBodyMessage(failure) ?? API_ERROR_MESSAGES.VALIDATION_ERROR);
  }

  async handleServerError(failure: AxiosError): Promise<never> {
    const status = failure.response?.status ?? 500;
    const fallback =
      status === 400 ? API_ERROR_MESSAGES.BAD_REQUEST : API_ERROR_MESSAGES.SERVER_ERROR;
    const body = failure.response?.data;
    logger.debug(status === 400 ? '4xx Client Error:' : '5xx Server Error:', body);

    let message: string = fallback;
    if (body && typeof body === 'object') {
      const { error, message: topMessage } = body as { error?: unknown; message?: unknown };
      if (error && typeof error === 'object') {
        const e = error as Record<string, unknown>;
        message =
          nonEmptyText(e.message) ??
          nonEmptyText(e.detail) ??
          nonEmptyText(e.error) ??
          nonEmptyText(e.reason) ??
          JSON.stringify(error);
      } else if (typeof error === 'string' && error !== '') {
        message = error;
      } else {
        message = nonEmptyText(topMessage) ?? (isFilled(error) ? JSON.stringify(error) : fallback);
      }
    }
    logger.debug('Server error message:', message);
    throw new Error(message);
  }

  async handleNetworkError(_failure: AxiosError): Promise<never> {
    throw new Error(API_ERROR_MESSAGES.NETWORK_ERROR);
  }

  /** Keeps the token and stores it; completes once it is stored (a failed write is logged). */
  async setToken(token: string | null | undefined): Promise<void> {
    this.token = token ?? '';
    this.tokenChanges += 1;
    logger.debug('Bearer token set');
    if (!this.token) return;
    this.sessionAlert.reset();
    try {
      await sessionCredentials.write(API_CACHE.AUTH_TOKEN_KEY, this.token);
    } catch (e) {
      logger.warn('Could not store the bearer token', e);
    }
  }

  /**
   * Forgets the session's credentials; the refresh token goes too, so no later sign-in inherits
   * it. Each key is removed in turn even when one fails; then the first failure is raised.
   */
  async clearToken(): Promise<void> {
    this.token = '';
    this.tokenChanges += 1;
    const removals = [
      () => sessionCredentials.remove(API_CACHE.AUTH_TOKEN_KEY),
      () => sessionCredentials.remove(REFRESH_TOKEN_KEY),
      () => keyValueStore.removeItem('userId'),
      () => keyValueStore.removeItem('fcmTokenSyncedUserId'),
    ];
    let failed: { error: unknown } | null = null;
    for (const remove of removals) {
      try {
        await remove();
      } catch (error) {
        failed ??= { error };
      }
    }
    if (failed) throw failed.error;
    logger.debug('Bearer token cleared');
  }

  getToken(): string {
    return this.token;
  }

  async isAuthenticated(): Promise<boolean> {
    if (!this.token) await this.loadStoredToken();
    return this.token !== '';
  }

  /** Takes the stored token into memory, unless a sign-in or a clearing came meanwhile. */
  private async loadStoredToken(): Promise<void> {
    const changes = this.tokenChanges;
    const stored = await sessionCredentials.read(API_CACHE.AUTH_TOKEN_KEY);
    if (changes === this.tokenChanges && !this.token) this.token = stored ?? '';
  }

  handleError(failure: unknown): Error {
    return new Error(getApiErrorMessage(failure as ApiFailure));
  }

  /**
   * The frame every endpoint operation follows: a start line, the request, a success line and
   * the reply body; on failure, a failure line and the one mapped message.
   */
  async run<T>(name: string, send: () => Promise<AxiosResponse<T>>, detail?: unknown): Promise<T> {
    logger.debug(`${name}: start`, ...(detail === undefined ? [] : [detail]));
    try {
      const response = await send();
      logger.debug(`${name}: success`);
      return response.data;
    } catch (failure) {
      logger.debug(`${name}: failed`, (failure as { message?: string })?.message);
      throw this.handleError(failure);
    }
  }

  /** `run`, then the reply body through its decoder; an unreadable body is a failed request. */
  async read<R>(
    name: string,
    send: () => Promise<AxiosResponse<unknown>>,
    decode: (operation: string, body: unknown) => R,
    detail?: unknown,
  ): Promise<R> {
    const body = await this.run<unknown>(name, send, detail);
    return decode(name, body);
  }
}
