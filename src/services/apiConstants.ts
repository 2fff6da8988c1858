import type { AxiosError } from 'axios';

import { logger } from '../platform/logger';

export { API_BASE_URL, APK_CODE } from '../config/api';

// Values written into a path are percent-encoded; plain numeric ids come out unchanged.
const seg = (value: string | number): string => encodeURIComponent(String(value));

export const API_ENDPOINTS = {
  AUTH: {
    LOGIN: '/auth/mobile-login',
    REGISTER: '/auth/register',
    LOGOUT: '/auth/logout',
    REFRESH: '/auth/refresh',
    PROFILE: '/user/profile',
    REGISTER_FCM_TOKEN: '/register-fcm-token',
    CHANGE_PASSWORD: '/auth/change-password',
  },
  GAMES: {
    LIST: '/games',
    GAME_LIST: '/gamelist',
    DETAILS: (id: string | number) => `/games/${seg(id)}`,
    MARKETS: (id: string | number) => `/games/${seg(id)}/markets`,
    MARKET_DETAILS: (id: string | number) => `/markets/${seg(id)}`,
    ACTIVE_MARKETS: '/markets/active',
    UPCOMING_MARKETS: '/markets/upcoming',
    CLOSED_MARKETS: '/markets/closed',
  },
  BETS: {
    PLACE: '/bets',
    LIST: '/bets',
    DETAILS: (id: string | number) => `/bets/${seg(id)}`,
    USER_BETS: '/bets/user',
    WINNING_BETS: '/bets/winnings',
    BET_HISTORY: '/bets/history',
    BID_HISTORY: '/bid/history',
    WINNING_HISTORY: '/user/winning-history',
  },
  WALLET: {
    BALANCE: '/wallet/balance',
    TRANSACTIONS: '/wallet/transactions',
    ADD_FUNDS: '/wallet/add-funds',
    WITHDRAW: '/wallet/withdraw',
    WITHDRAWAL_REQUESTS: '/wallet/withdrawal-requests',
    FUND_REQUESTS: '/fund-requests',
    CREDIT_FUNDS: '/funds/credit',
    UPDATE_FUNDS: '/funds/update',
  },
  BANK: {
    DETAILS: '/bank-details',
    SAVE: '/bank-details',
    UPDATE: '/bank-details',
  },
  NOTIFICATIONS: {
    MARK_READ: (id: string | number) => `/notifications/${seg(id)}/read`,
    MARK_ALL_READ: '/notifications/mark-all-read',
  },
  RATES: {
    GAME_RATES: '/game-rates',
    BET_TYPES: '/rates/bet-types',
    GAME_NUMBERS: '/game-numbers',
    GAME_NUMBERS_ALL: (gameId: string | number) => `/game-numbers-all?game_id=${seg(gameId)}`,
    PLACE_BID: '/bid/place',
  },
  RESULTS: {
    TODAY: '/results/today',
    DATE: (date: string) => `/results/${seg(date)}`,
    MARKET: (id: string | number) => `/results/market/${seg(id)}`,
    RESULT_BY_WEEK: (gameId: string | number) => `/game-results-by-week/${seg(gameId)}`,
  },
  CONFIG: {
    WEB_CONFIG: '/web-config',
  },
} as const;

export const HTTP_STATUS = {
  OK: 200,
  CREATED: 201,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  UNPROCESSABLE_ENTITY: 422,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
} as const;

export const API_ERROR_MESSAGES = {
  NETWORK_ERROR: 'Network error. Please check your internet connection.',
  SERVER_ERROR: 'Server error. Please try again later.',
  UNAUTHORIZED: 'Authentication failed. Please login again.',
  FORBIDDEN: 'Access denied. You do not have permission to perform this action.',
  NOT_FOUND: 'Resource not found.',
  BAD_REQUEST: 'Bad request. Please check your input and try again.',
  VALIDATION_ERROR: 'Validation failed.',
  TIMEOUT_ERROR: 'Request timeout. Please try again.',
  UNKNOWN_ERROR: 'An unexpected error occurred.',
} as const;

export const API_CACHE = {
  AUTH_TOKEN_KEY: 'auth_token',
  WEB_CONFIG_KEY: 'webConfig',
} as const;

export const API_TRACKING = {
  REQUEST_ID_PREFIX: 'req_',
} as const;

/** "req_", the epoch milliseconds, "_" and up to nine random base-36 characters. */
export function generateRequestId(): string {
  return `${API_TRACKING.REQUEST_ID_PREFIX}${Date.now()}_${Math.random().toString(36).substring(2, 11)}`;
}

/** A failed request as the HTTP client reports it, or any error of the app's own. */
export type ApiFailure =
  | Pick<AxiosError, 'message' | 'request' | 'response'>
  | { message?: string; request?: unknown; response?: undefined }
  | null
  | undefined;

type ErrorBody = { message?: unknown; error?: unknown } | string | null | undefined;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `message` of a failed request's reply body, when the body is a record and it is text. */
export function failureBodyMessage(failure: unknown): string | undefined {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return isRecord(body) ? nonEmptyText(body.message) : undefined;
}

function bodyOf(failure: NonNullable<ApiFailure>): ErrorBody {
  return (failure.response?.data ?? undefined) as ErrorBody;
}

/** The body's `error.message`, then its `message`. */
function nestedOrTopMessage(body: ErrorBody): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const error = body.error;
  const nested =
    error && typeof error === 'object'
      ? nonEmptyText((error as { message?: unknown }).message)
      : undefined;
  return nested ?? nonEmptyText(body.message);
}

/** Turns a failed request into the one message text the user sees. Never fails. */
export function getApiErrorMessage(failure: ApiFailure): string {
  if (!failure) return API_ERROR_MESSAGES.UNKNOWN_ERROR;
  const response = failure.response;
  if (!response) {
    if (failure.request) return API_ERROR_MESSAGES.NETWORK_ERROR;
    return nonEmptyText(failure.message) ?? API_ERROR_MESSAGES.UNKNOWN_ERROR;
  }

  logger.debug('API Error Response:', { status: response.status, data: response.data });
  const body = bodyOf(failure);
  switch (response.status) {
    case HTTP_STATUS.UNAUTHORIZED:
      return API_ERROR_MESSAGES.UNAUTHORIZED;
    case HTTP_STATUS.FORBIDDEN:
      return API_ERROR_MESSAGES.FORBIDDEN;
    case HTTP_STATUS.NOT_FOUND:
      return API_ERROR_MESSAGES.NOT_FOUND;
    case HTTP_STATUS.UNPROCESSABLE_ENTITY:
      return failureBodyMessage(failure) ?? API_ERROR_MESSAGES.VALIDATION_ERROR;
    default:
      return (
        nestedOrTopMessage(body) ??
        (response.status >= 500
          ? API_ERROR_MESSAGES.SERVER_ERROR
          : API_ERROR_MESSAGES.UNKNOWN_ERROR)
      );
  }
}

/**
 * Whether a raw failure leaves open whether the back end did what was asked: a request that
 * went out and got no answer (a lost connection, a time-out), or a server error that does not
 * say it refused.
 */
export function leavesOutcomeOpen(failure: unknown): boolean {
  const { request, response } = (failure ?? {}) as {
    request?: unknown;
    response?: { status?: number };
  };
  if (!response) return request !== undefined && request !== null;
  return (response.status ?? 0) >= 500 && !isRefusal(failure);
}

/** A failed request that the back end turned down: any 4xx, or a reply that says `success` false. */
export function isRefusal(failure: unknown): boolean {
  const response = (failure as { response?: { status?: number; data?: unknown } } | null)?.response;
  if (!response) return false;
  const status = response.status ?? 0;
  return (
    (isRecord(response.data) && response.data.success === false) || (status >= 400 && status < 500)
  );
}

/**
 * The main client's own texts for a request that got no usable answer (none at all, a time-out,
 * a server's error page, a reply it cannot read): the back end may have done what was asked.
 */
export const isUnansweredText = (text: unknown): boolean =>
  text === API_ERROR_MESSAGES.NETWORK_ERROR || text === API_ERROR_MESSAGES.SERVER_ERROR;

/** A request that ran past its connection's time limit. */
export function isTimeout(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}
