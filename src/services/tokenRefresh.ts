import { API_BASE_URL, APK_CODE } from '../config/api';
import { API_ENDPOINTS } from './apiConstants';

export interface RefreshedTokens {
  token: string;
  refreshToken?: string;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Trades a refresh token for a new bearer token with a plain HTTPS request, outside both API
 * clients so that none of their request or reply steps run. Answers null when the back end
 * refuses; fails when it cannot be reached or its reply is not JSON.
 */
export async function requestTokenRefresh(refreshToken: string): Promise<RefreshedTokens | null> {
  const response = await fetch(`${API_BASE_URL}${API_ENDPOINTS.AUTH.REFRESH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apk_code: APK_CODE },
    body: JSON.stringify({ refreshToken, apk_code: APK_CODE }),
  });
  const body = (await response.json()) as { token?: unknown; refreshToken?: unknown } | null;
  if (!response.ok || !nonEmpty(body?.token)) return null;
  return nonEmpty(body.refreshToken)
    ? { token: body.token, refreshToken: body.refreshToken }
    : { token: body.token };
}
