import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { API_TIMEOUT_MS } from '../config/api';
import type { MoneyOutcome } from '../services/moneyOutcome';

/**
 * From the sending, when a balance fetched can say what became of a request whose answer did
 * not: by then the back end must have finished with it, even one the client gave up on.
 */
export const SETTLE_AFTER_MS = 2 * API_TIMEOUT_MS;

/** How long a retry of the very same entries keeps the request id of their first sending. */
export const RETRY_WINDOW_MS = 10 * 60_000;

export interface MoneySend {
  /** Which action: the bids of one market and game, a deposit credit, a withdrawal, … */
  action: string;
  requestId: string;
  /** Of what was sent, to know a retry of the very same entries. */
  fingerprint: string;
  sentAt: number;
  /** When this request id first went out. */
  firstSentAt: number;
  /** `sending`: the request is out; `open`: its answer did not say what became of it. */
  phase: 'sending' | 'open';
  /** An open send is settled by a balance fetched from this moment on. */
  settleAt?: number;
}

interface RetryId {
  requestId: string;
  fingerprint: string;
  firstSentAt: number;
}

export interface MoneyActionsState {
  /** By request id: the sends whose outcome is not known yet. */
  sends: Record<string, MoneySend>;
  /** By action: the last send that was settled by the balance alone, for a retry of it. */
  retryIds: Record<string, RetryId>;
  /** When the fetch of the balance that the wallet holds started; an older one is overtaken. */
  balanceAsOf: number;
}

const initialState: MoneyActionsState = { sends: {}, retryIds: {}, balanceAsOf: 0 };

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const moneyActionsSlice = createSlice({
  name: 'moneyActions',
  initialState,
  reducers: {
    moneySent: (state, action: PayloadAction<Omit<MoneySend, 'phase' | 'settleAt'>>) => {
      const send = action.payload;
      state.sends[send.requestId] = { ...send, phase: 'sending' };
      if (own(state.retryIds, send.action)?.requestId !== send.requestId) {
        delete state.retryIds[send.action];
      }
    },
    moneyAnswered: (
      state,
      action: PayloadAction<{
        requestId: string;
        kind: MoneyOutcome['kind'] | 'notSent';
        at: number;
      }>,
    ) => {
      const { requestId, kind, at } = action.payload;
      const send = own(state.sends, requestId);
      if (!send) return;
      if (kind === 'unknown') {
        send.phase = 'open';
        send.settleAt = Math.max(send.sentAt + SETTLE_AFTER_MS, at + API_TIMEOUT_MS);
        return;
      }
      delete state.sends[requestId];
      // An answer that said what became of it ends any retry of it.
      if (kind !== 'notSent' && own(state.retryIds, send.action)?.requestId === requestId) {
        delete state.retryIds[send.action];
      }
    },
    /** A balance fetch that started at `startedAt` came back and is now in the wallet. */
    balanceFetched: (state, action: PayloadAction<{ startedAt: number }>) => {
      const { startedAt } = action.payload;
      state.balanceAsOf = Math.max(state.balanceAsOf, startedAt);
      for (const send of Object.values(state.sends)) {
        if (send.phase !== 'open' || (send.settleAt ?? Infinity) > startedAt) continue;
        delete state.sends[send.requestId];
        state.retryIds[send.action] = {
          requestId: send.requestId,
          fingerprint: send.fingerprint,
          firstSentAt: send.firstSentAt,
        };
      }
    },
    clearMoneyActions: () => initialState,
  },
});

export const { moneySent, moneyAnswered, balanceFetched, clearMoneyActions } =
  moneyActionsSlice.actions;

/** What a screen needs of one action: whether a send is out, and until when one is open. */
export interface MoneyActionView {
  sending: boolean;
  /** The latest moment from which a fetched balance settles the open sends; null when none. */
  settleAt: number | null;
}

export function selectMoneyAction(
  state: { moneyActions: MoneyActionsState },
  action: string,
): MoneyActionView {
  let sending = false;
  let settleAt: number | null = null;
  for (const send of Object.values(state.moneyActions.sends)) {
    if (send.action !== action) continue;
    if (send.phase === 'sending') sending = true;
    else settleAt = Math.max(settleAt ?? 0, send.settleAt ?? 0);
  }
  return { sending, settleAt };
}

/** The request id for a send of `fingerprint`: the last settled one's for the very same entries. */
export function requestIdFor(
  state: { moneyActions: MoneyActionsState },
  action: string,
  fingerprint: string,
  now: number,
): RetryId | undefined {
  const kept = own(state.moneyActions.retryIds, action);
  if (!kept || kept.fingerprint !== fingerprint) return undefined;
  return now - kept.firstSentAt < RETRY_WINDOW_MS ? kept : undefined;
}

export default moneyActionsSlice.reducer;
