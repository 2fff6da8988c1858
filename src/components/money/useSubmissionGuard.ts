import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { formatMoment } from '../../i18n/format';
import { showAlert } from '../../platform/showAlert';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/index';
import { selectMoneyAction } from '../../store/moneyActionsSlice';
import { refreshBalance } from '../../store/refreshBalance';
import { sendMoneyAction } from '../../store/sendMoneyAction';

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
  /**
   * `notSent`: the request itself found it could not go out (it answered null); `gone`: the
   * screen or the session went first.
   */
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

/** What an open outcome is told as: a subject in the common words, or a message of its own. */
export type OpenOutcomeTold = UnconfirmedSubject | (() => string);

export const UNCONFIRMED_TITLE = 'Not Confirmed';

export const unconfirmedText = ({ happened, where }: UnconfirmedSubject) =>
  `We could not confirm whether ${happened}. Please check your ${where} before you try again.`;

/** Tells the user that an action's answer never came. */
export const tellUnconfirmed = (told: OpenOutcomeTold) =>
  showAlert(UNCONFIRMED_TITLE, typeof told === 'function' ? told() : unconfirmedText(told));

export const STILL_CONFIRMING_TITLE = 'Still Being Confirmed';

/** Said of an open outcome until a balance fetched once the back end must be done settles it. */
export const stillConfirmingText = (settleAt: number, due: boolean) =>
  `Your last attempt is still being confirmed. Please look again ${
    due ? 'now' : `after ${formatMoment(new Date(settleAt), 'usTime')}`
  }.`;

/**
 * `idle`: free; `held`: a press took it (its confirmation may be up); `sending`: the request is
 * out; `done`: accepted, until the screen lets go.
 */
type Phase = 'idle' | 'held' | 'sending' | 'done';

/**
 * The one guard of every action that moves money. It is single-flight from the press to the
 * outcome (a ref, so a second press in the same frame is already refused), runs the screen's
 * checks again at the moment of sending and sends nothing for a screen that has gone.
 *
 * The send itself belongs to the store (`sendMoneyAction`), under the name of its `action`:
 * while one is out, or its outcome is open, the action is offered on no screen. An open
 * outcome is told when it comes, wherever the user is, and stays open until a balance fetched
 * once the back end must have finished with it is in; a mounted guard asks for that balance
 * then, and the screen says until when it waits (`notice`).
 */
export function useSubmissionGuard(action: string, told: OpenOutcomeTold) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const phase = useRef<Phase>('idle');
  const mounted = useRef(true);
  const [sendingHere, setSendingHere] = useState(false);
  const view = useAppSelector((state) => selectMoneyAction(state, action), shallowEqual);
  const latestTold = useRef(told);
  useEffect(() => {
    latestTold.current = told;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPhase = useCallback((next: Phase) => {
    phase.current = next;
    if (mounted.current) setSendingHere(next === 'sending');
  }, []);

  // One balance fetch at a time; one that fails leaves the outcome open for the next press.
  const checking = useRef(false);
  const [checkingShown, setCheckingShown] = useState(false);
  const checkBalance = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    setCheckingShown(true);
    await dispatch(refreshBalance());
    checking.current = false;
    if (mounted.current) setCheckingShown(false);
  }, [dispatch]);

  // Once the back end must be done with the open send, the balance can say what became of it.
  const { settleAt } = view;
  const [dueAt, setDueAt] = useState<number | null>(null);
  useEffect(() => {
    if (settleAt === null) return;
    const timer = setTimeout(
      () => {
        setDueAt(settleAt);
        void checkBalance();
      },
      Math.max(0, settleAt - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [settleAt, checkBalance]);
  const due = settleAt !== null && dueAt === settleAt;

  /** The press. False when an action is under way or its outcome is still open. */
  const hold = useCallback((): boolean => {
    if (phase.current !== 'idle') return false;
    const current = selectMoneyAction(store.getState(), action);
    if (current.sending) return false;
    if (current.settleAt !== null) {
      const dueNow = Date.now() >= current.settleAt;
      showAlert(STILL_CONFIRMING_TITLE, stillConfirmingText(current.settleAt, dueNow));
      if (dueNow) void checkBalance();
      return false;
    }
    phase.current = 'held';
    return true;
  }, [store, action, checkBalance]);

  /** A confirmation cancelled, or a screen done with its accepted action, frees the guard. */
  const release = useCallback(() => {
    if (phase.current === 'held' || phase.current === 'done') setPhase('idle');
  }, [setPhase]);

  /**
   * Sends once, from a press that `hold` took (an action without a confirmation may call it
   * directly), with `entries` as what goes out. A refused or open outcome frees this guard at
   * once (the store keeps an open one refused); an accepted one stays held until `release`. A
   * request that answers null sent nothing after all (a payment never started, a server that
   * could not be reached).
   */
  const send = useCallback(
    async <T>(
      checks: SendChecks,
      request: (requestId: string) => Promise<MoneyOutcome<T> | null>,
      entries?: unknown,
    ): Promise<SendResult<T>> => {
      if (phase.current === 'idle') phase.current = 'held';
      if (phase.current !== 'held') return { sent: false, why: 'busy' };
      if (!mounted.current) {
        phase.current = 'idle';
        return { sent: false, why: 'gone' };
      }
      const current = selectMoneyAction(store.getState(), action);
      if (current.sending || current.settleAt !== null) {
        setPhase('idle');
        return { sent: false, why: 'busy' };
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
      const landing = await dispatch(
        sendMoneyAction({
          action,
          entries,
          request,
          tellOpen: () => tellUnconfirmed(latestTold.current),
        }),
      );
      if (!landing.landed) {
        setPhase('idle');
        return { sent: false, why: 'gone' };
      }
      const { outcome } = landing;
      if (outcome === null) {
        setPhase('idle');
        return { sent: false, why: 'notSent' };
      }
      setPhase(outcome.kind === 'accepted' ? 'done' : 'idle');
      return { sent: true, outcome };
    },
    [store, action, dispatch, setPhase],
  );

  const open = settleAt !== null;
  return {
    /** The request is out, from this screen or another: draw the button busy. */
    busy: sendingHere || view.sending,
    /** The last outcome is open and not yet to be checked, or being checked: not offered. */
    blocked: open && (!due || checkingShown),
    /** What the screen says while the last outcome is open; null when none is. */
    notice: open ? stillConfirmingText(settleAt, due) : null,
    hold,
    release,
    send,
  };
}
