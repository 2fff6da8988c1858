import { logger } from '../platform/logger';
import { API_ERROR_MESSAGES, generateRequestId } from '../services/apiConstants';
import type { MoneyOutcome } from '../services/moneyOutcome';
import { fingerprintOf } from './entriesFingerprint';
import type { AppDispatch, RootState } from './index';
import { moneyAnswered, moneySent, requestIdFor } from './moneyActionsSlice';
import { refreshBalance } from './refreshBalance';

export interface MoneyActionRequest<T> {
  /** Which action this is; one of a kind is offered at a time, on every screen. */
  action: string;
  /** What goes out, to know a retry of the very same entries. */
  entries: unknown;
  /** Sends under the request id given; null when it found it could not send after all. */
  request: (requestId: string) => Promise<MoneyOutcome<T> | null>;
  /** Tells the user that the outcome is open, wherever the user is by then. */
  tellOpen: () => void;
}

/** How a send ended: its outcome, or nowhere when the session ended while it was out. */
export type MoneyActionLanding<T> =
  { landed: true; outcome: MoneyOutcome<T> | null } | { landed: false };

/**
 * One money request, held by the store from the sending until its outcome is known, whatever
 * screen sent it and wherever the user has gone since. An open outcome is told when it comes;
 * a retry of the very same entries after one that the balance alone settled keeps its request
 * id, so a back end that deduplicates can absorb it. The balance is fetched after every
 * outcome, so the user sees the back end's.
 */
export const sendMoneyAction =
  <T>({ action, entries, request, tellOpen }: MoneyActionRequest<T>) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<MoneyActionLanding<T>> => {
    const session = getState().auth.generation;
    const fingerprint = fingerprintOf(entries);
    const sentAt = Date.now();
    const retry = requestIdFor(getState(), action, fingerprint, sentAt);
    const requestId = retry?.requestId ?? generateRequestId();
    dispatch(
      moneySent({
        action,
        requestId,
        fingerprint,
        sentAt,
        firstSentAt: retry?.firstSentAt ?? sentAt,
      }),
    );

    let outcome: MoneyOutcome<T> | null;
    try {
      outcome = await request(requestId);
    } catch (failure) {
      logger.warn(`${action}: the request failed inside`, (failure as Error)?.message);
      outcome = { kind: 'unknown', message: API_ERROR_MESSAGES.UNKNOWN_ERROR };
    }
    // A session ended meanwhile took the send with it: its outcome is no one's now.
    if (getState().auth.generation !== session) return { landed: false };

    dispatch(moneyAnswered({ requestId, kind: outcome?.kind ?? 'notSent', at: Date.now() }));
    if (outcome?.kind === 'unknown') tellOpen();
    if (outcome !== null) void dispatch(refreshBalance());
    return { landed: true, outcome };
  };
