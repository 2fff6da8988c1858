import type { AxiosError } from 'axios';

import apiClient from '../../services/apiClient';
import type { ApiResponse, ChangePasswordRequest } from '../../services/apiTypes';

const CHANGE_PASSWORD_PATH = '/user/change-password';

export const CHANGE_FAILED_TEXT = 'Failed to change password. Please try again.';

/** How a change went: accepted or refused with the back end's message (maybe empty), or failed. */
export type PasswordChangeOutcome =
  | { kind: 'changed'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The failed reply's `message`, else its text `error`, else the failure's own message. */
export function changeFailureText(failure: unknown): string {
  const { response, message } = (failure ?? {}) as Partial<AxiosError<Record<string, unknown>>>;
  const body = response?.data;
  return text(body?.message) || text(body?.error) || text(message) || CHANGE_FAILED_TEXT;
}

/**
 * Sends the new password through the second client, which adds the bearer token and, on a
 * 401, refreshes or ends the session before the failure reaches here. The back end's contract
 * takes no current password.
 */
export async function requestPasswordChange(
  request: ChangePasswordRequest,
): Promise<PasswordChangeOutcome> {
  try {
    const response = await apiClient.post<ApiResponse>(CHANGE_PASSWORD_PATH, request);
    const body = response.data;
    const message = text(body?.message);
    return body?.success === true ? { kind: 'changed', message } : { kind: 'refused', message };
  } catch (failure) {
    return { kind: 'failed', message: changeFailureText(failure) };
  }
}
