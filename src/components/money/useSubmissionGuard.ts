import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/showAlert';
import { API_ERROR_MESSAGES } from '../../services/apiConstants';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import { useAppDispatch } from '../../store/hooks';
import { refreshBalance } from '../../store/refreshBalance';

/** The checks a screen made before its confirmation, made again at the moment of sending. */
export interface SendChecks {
  /** True once the market's close has come, by the same function the countdown runs. */
  timeUp?: () => boolean;
  /** The first entry that no longer passes (minimum bid, balance), as its message; else null. */
  problem?: () => string | null;
}

/** What became of one send. Nothing went out unless there is an `outcome`. */
export type SendResult<T> =
  | { sent: true; outcome: MoneyOutcome<T> }
  /** `notSent`: the request itself found it could not go out (it answered null). */
  | { sent: false; why: 'busy' | 'gone' | 'timeUp' | 'notSent' }
  | { sent: false; why: 'problem'; message: string };

/**
 * Where the user can see whether an action whose answer never came went through, and what it
 * is called, for the one message every money screen shows then.
 */
export interface UnconfirmedSubject {
  /** "your bids were placed", "your withdrawal request was received", … */
  happened: string;
  /** "bid history", "withdrawal history", … */
  where: string;
}

export const UNCONFIRMED_TITLE = 'Not Confirmed';

export const unconfirmedText = ({ happened, where }: UnconfirmedSubject) =>
  `We could not confirm whether ${happened}. Please check your ${where} before you try again.`;

/** Tells the user that an action's answer never came. */
export const tellUnconfirmed = (subject: UnconfirmedSubject) =>
  showAlert(UNCONFIRMED_TITLE, unconfirmedText(subject));

/**
 * `idle`: free; `held`: a press took it (its confirmation may be up); `sending`: the request is
 * out; `done`: accepted, until the screen lets go; `unconfirmed`: the answer never came, so the
 * action stays refused until the balance has been fetched anew.
 */
type Phase = 'idle' | 'held' | 'sending' | 'done' | 'unconfirmed';

/**
 * The one guard of every action that moves money. It is single-flight from the press to the
 * outcome (a ref, so a second press in the same frame is already refused), runs the screen's
 * checks again at the moment of sending, sends nothing for a screen that has gone, and after
 * every outcome fetches the wallet balance again so the user sees the back end's.
 */
export function useSubmissionGuard(subject: UnconfirmedSubject | (() => UnconfirmedSubject)) {
  const dispatch = useAppDispatch();
  const phase = useRef<Phase>('idle');
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const latestSubject = useRef(subject);
  useEffect(() => {
    latestSubject.current = subject;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshing = useRef(false);
  const refreshAgain = useRef(false);
  const draw = useCallback(() => {
    if (!mounted.current) return;
    setBusy(phase.current === 'sending');
    setBlocked(phase.current === 'unconfirmed' && refreshing.current);
  }, []);
  const setPhase = useCallback(
    (next: Phase) => {
      phase.current = next;
      draw();
    },
    [draw],
  );

  // The balance after an unconfirmed action says what happened; until it is in, nothing is
  // offered again. A refresh that fails leaves the action refused; the next press asks again.
  // An outcome that comes while a refresh is out asks for one more once it ends: the balance
  // that refresh brings may be from before the outcome.
  const settleBalance = useCallback(async () => {
    if (refreshing.current) {
      refreshAgain.current = true;
      return;
    }
    refreshing.current = true;
    draw();
    let fresh: boolean;
    do {
      refreshAgain.current = false;
      fresh = await dispatch(refreshBalance());
    } while (refreshAgain.current);
    refreshing.current = false;
    if (fresh && phase.current === 'unconfirmed') phase.current = 'idle';
    draw();
  }, [dispatch, draw]);

  // A subject given as a function is read when it is told: it may name what the request learnt.
  const tellOpenOutcome = useCallback(() => {
    const told = latestSubject.current;
    tellUnconfirmed(typeof told === 'function' ? told() : told);
  }, []);

  /** The press. False when an action is under way or its outcome is still open. */
  const hold = useCallback((): boolean => {
    if (phase.current === 'unconfirmed') {
      tellOpenOutcome();
      // A refresh already out started after the outcome: it is the one to wait for.
      if (!refreshing.current) void settleBalance();
      return false;
    }
    if (phase.current !== 'idle') return false;
    phase.current = 'held';
    return true;
  }, [settleBalance, tellOpenOutcome]);

  /** A confirmation cancelled, or a screen done with its accepted action, frees the guard. */
  const release = useCallback(() => {
    if (phase.current === 'held' || phase.current === 'done') setPhase('idle');
  }, [setPhase]);

  /**
   * Sends once, from a press that `hold` took (an action without a confirmation may call it
   * directly). A refused action frees the guard at once; an accepted one stays held until
   * `release`; an unknown one tells the user and stays refused until the balance is in. A
   * request that answers null sent nothing after all (a payment never started, a server that
   * could not be reached) and frees the guard.
   */
  const send = useCallback(
    async <T>(
      checks: SendChecks,
      request: () => Promise<MoneyOutcome<T> | null>,
    ): Promise<SendResult<T>> => {
      if (phase.current === 'idle') phase.current = 'held';
      if (phase.current !== 'held') return { sent: false, why: 'busy' };
      if (!mounted.current) {
        phase.current = 'idle';
        return { sent: false, why: 'gone' };
      }
      if (checks.timeUp?.()) {
        setPhase('idle');
        return { sent: false, why: 'timeUp' };
      }
      const problem = checks.problem?.() ?? null;
      if (problem !== null) {
        setPhase('idle');
        return { sent: false, why: 'problem', message: problem };
      }

      setPhase('sending');
      let outcome: MoneyOutcome<T> | null;
      try {
        outcome = await request();
      } catch {
        outcome = { kind: 'unknown', message: API_ERROR_MESSAGES.UNKNOWN_ERROR };
      }
      if (outcome === null) {
        setPhase('idle');
        return { sent: false, why: 'notSent' };
      }
      if (outcome.kind === 'unknown') {
        setPhase('unconfirmed');
        if (mounted.current) tellOpenOutcome();
      } else {
        setPhase(outcome.kind === 'accepted' ? 'done' : 'idle');
      }
      void settleBalance();
      return { sent: true, outcome };
    },
    [setPhase, settleBalance, tellOpenOutcome],
  );

  return {
    /** The request is out: draw the button busy. */
    busy,
    /** The last outcome is open and the balance is being fetched: the action is not offered. */
    blocked,
    hold,
    release,
    send,
  };
}
