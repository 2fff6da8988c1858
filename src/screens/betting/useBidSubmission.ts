import { useCallback, useEffect, useRef } from 'react';

import {
  useSubmissionGuard,
  type UnconfirmedSubject,
} from '../../components/money/useSubmissionGuard';
import { showAlert, showError } from '../../platform/showAlert';
import type { MoneyOutcome } from '../../services/moneyOutcome';

export const BIDS_SUBJECT: UnconfirmedSubject = {
  happened: 'your bids were placed',
  where: 'bid history',
};
export const BID_SUBJECT: UnconfirmedSubject = {
  happened: 'your bid was placed',
  where: 'bid history',
};

export interface BidConfirmation {
  title: string;
  message: string;
  /** The button that sends: "Confirm", "Play". */
  confirmText: string;
}

export interface BidSend {
  /** What no longer passes at the moment of sending (minimum bid, balance), else null. */
  problem?: () => string | null;
  /** The bids as they go out. */
  entries: unknown;
  request: (requestId: string) => Promise<MoneyOutcome>;
  /** An accepted placement; `done` frees the screen for another once it is through with it. */
  onAccepted: (done: () => void) => void;
}

/** The name under which the bids of one market and game are held, on every screen. */
export const bidsAction = (marketId: unknown, game: unknown) =>
  `bids:${String(marketId)}:${String(game)}`;

interface Options {
  /** Which bids these are (`bidsAction`): one placement of them is out or open at a time. */
  action: string;
  subject: UnconfirmedSubject;
  /** Said for a refusal that came without the back end's own words. */
  failureText: string;
  /** Whether the market's close has come, by the function the screen's countdown runs. */
  closed: () => boolean;
  /** The screen's time-up alert. */
  showTimeUp: () => void;
}

/**
 * Confirmation and placement of a bid screen, behind the one submission guard. Time up is
 * final: its alert shows once, whether the countdown or a Confirm after the close finds it
 * first, and nothing is sent after it. A refusal shows the back end's words and keeps the
 * entries; an answer that never came is told by the store, wherever the user is by then.
 */
export function useBidSubmission({ action, subject, failureText, closed, showTimeUp }: Options) {
  const guard = useSubmissionGuard(action, subject);
  const latest = useRef({ closed, showTimeUp, failureText });
  useEffect(() => {
    latest.current = { closed, showTimeUp, failureText };
  });

  const timeUpShown = useRef(false);
  const handleTimeUp = useCallback(() => {
    if (timeUpShown.current) return;
    timeUpShown.current = true;
    latest.current.showTimeUp();
  }, []);
  const isTimeUp = useCallback(() => timeUpShown.current || latest.current.closed(), []);

  const { hold, release, send } = guard;
  const place = useCallback(
    async ({ problem, entries, request, onAccepted }: BidSend) => {
      const result = await send({ timeUp: isTimeUp, problem }, request, entries);
      if (!result.sent) {
        if (result.why === 'timeUp') handleTimeUp();
        if (result.why === 'problem') showError(result.message);
        return;
      }
      const { outcome } = result;
      if (outcome.kind === 'accepted') onAccepted(release);
      else if (outcome.kind === 'refused') {
        showError(outcome.message ?? latest.current.failureText);
      }
    },
    [send, release, isTimeUp, handleTimeUp],
  );

  /** The press: asks first, and sends once on the confirming button. */
  const confirmAndSend = useCallback(
    (confirmation: BidConfirmation, bidSend: BidSend) => {
      if (!hold()) return;
      showAlert(
        confirmation.title,
        confirmation.message,
        [
          { text: 'Cancel', style: 'cancel', onPress: release },
          { text: confirmation.confirmText, onPress: () => void place(bidSend) },
        ],
        { cancelable: true, onDismiss: release },
      );
    },
    [hold, release, place],
  );

  return {
    /** The placement is out. */
    busy: guard.busy,
    /** The last placement's outcome is open until the balance is in: nothing is offered. */
    blocked: guard.blocked,
    /** What the screen says while it is open. */
    notice: guard.notice,
    handleTimeUp,
    confirmAndSend,
  };
}
