/*
 * Drives the guard hook through presses, sends and answers against a real store, with the profile
 * request and the system alert replaced by mocks. A test usually presses with hold, sends a
 * request whose outcome it chooses, then reads the hook, the alert calls and the number of balance
 * fetches. Two things decide whether a press is taken: the hook's own phase and what the store
 * keeps under the action's name. An open outcome also depends on time, so the fake clock has to be
 * moved on before it settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { systemAlert } from '../../platform/alert';
import { ApiService } from '../../services/ApiService';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import { makeStore } from '../../store';
import { clearAuth } from '../../store/authSlice';
import {
  STILL_CONFIRMING_TITLE,
  UNCONFIRMED_TITLE,
  stillConfirmingText,
  unconfirmedText,
  useSubmissionGuard,
} from './useSubmissionGuard';

jest.mock('../../platform/alert', () => ({ systemAlert: { alert: jest.fn() } }));

const alert = systemAlert.alert as jest.Mock;
const titles = () => alert.mock.calls.map(([title]) => title);
const subject = { happened: 'your bids were placed', where: 'bid history' };
const ACTION = 'bids:101:1';
const profile = (balance: number) => ({
  success: true as const,
  message: 'ok',
  data: { id: 1, balance },
});

/**
 * One store serves each call of guard, so calling it twice makes two screens that share the state
 * of the action while each has a phase of its own.
 */
function setUp() {
  const store = makeStore();
  ApiService.attachStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const guard = () => renderHook(() => useSubmissionGuard(ACTION, subject), { wrapper });
  return { store, wrapper, guard };
}

let getProfile: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The hook compares Date.now() with the settle time and also sets a timeout for it, so both must
  // run on the fake clock. A send at 12:00:00 settles 60,000 ms later, which the notice prints as
  // 12:01 PM.
  jest.setSystemTime(new Date('2025-08-01T12:00:00+05:30'));
  alert.mockClear();
  getProfile = jest.spyOn(ApiService, 'getProfile').mockResolvedValue(profile(700));
});
afterEach(() => {
  getProfile.mockRestore();
  jest.useRealTimers();
});

const accepted: MoneyOutcome = { kind: 'accepted', message: 'Placed' };
const refused: MoneyOutcome = { kind: 'refused', message: 'Market closed' };
const unknown: MoneyOutcome = { kind: 'unknown', message: 'Network error' };

type Guard = ReturnType<typeof useSubmissionGuard>;

/** Presses and sends, as a screen does, with what the request is handed. */
async function pressAndSend(
  current: () => Guard,
  request: (requestId: string) => Promise<MoneyOutcome | null>,
  entries: unknown = [{ digit: '3', points: 40 }],
) {
  // Stays undefined when hold refuses the press, which sets a refused press apart from a send that
  // answered with a reason.
  let answer: unknown;
  await act(async () => {
    if (!current().hold()) return;
    answer = await current().send({}, request, entries);
  });
  return answer;
}

/** The clock moves on, and what was due then has run. */
const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a balance fetch started by the
    // settle timeout can reach the store within the same step.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useSubmissionGuard', () => {
  it('sends once for any number of presses and sends until the outcome is in', async () => {
    const { guard } = setUp();
    const { result } = await guard();
    const reply = deferred<MoneyOutcome>();
    const request = jest.fn(() => reply.promise);

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // All four calls fall in one tick, before the hook renders again. The first hold sets the
    // phase ref to held and the first send sets it to sending, so the second of each is refused by
    // the ref and not by rendered state.
    await act(() => {
      expect(result.current.hold()).toBe(true);
      expect(result.current.hold()).toBe(false);
      first = result.current.send({}, request);
      second = result.current.send({}, request);
    });
    expect(await second).toEqual({ sent: false, why: 'busy' });
    expect(result.current.busy).toBe(true);
    expect(result.current.hold()).toBe(false);

    await act(async () => reply.resolve(refused));
    expect(await first).toEqual({ sent: true, outcome: refused });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    // A refusal frees the action at once.
    expect(result.current.hold()).toBe(true);
  });

  it.each([
    ['the close has come', { timeUp: () => true }, { sent: false, why: 'timeUp' }],
    [
      'an entry no longer passes',
      { problem: () => 'Minimum ₹50 bet amount required' },
      { sent: false, why: 'problem', message: 'Minimum ₹50 bet amount required' },
    ],
  ])('sends nothing when %s at the moment of sending', async (_, checks, expected) => {
    const { guard } = setUp();
    const { result } = await guard();
    const request = jest.fn(async () => accepted);
    let answer: unknown;
    await act(async () => {
      result.current.hold();
      answer = await result.current.send(checks, request);
    });
    // Both checks run before the phase becomes sending, and each failure puts it back to idle, so
    // the next hold succeeds without a release.
    expect(answer).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
    expect(result.current.hold()).toBe(true);
  });

  it('sends nothing for a screen that has gone', async () => {
    const { guard } = setUp();
    const { result, unmount } = await guard();
    const request = jest.fn(async () => accepted);
    // Kept from before the unmount, as a confirmation left open would keep it. The cleanup has set
    // mounted to false by the time send runs, and send looks at that before it reads the store.
    const held = result.current;
    held.hold();
    await unmount();
    expect(await held.send({}, request)).toEqual({ sent: false, why: 'gone' });
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps an accepted action held until the screen lets go, and fetches the balance', async () => {
    const { store, guard } = setUp();
    const { result } = await guard();
    await pressAndSend(
      () => result.current,
      async () => accepted,
    );
    expect(result.current.hold()).toBe(false);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().wallet.balance).toBe(700);
    await act(async () => result.current.release());
    expect(result.current.hold()).toBe(true);
  });

  it.each([
    ['an unknown answer', async () => unknown, undefined],
    [
      'a request that throws',
      async (): Promise<MoneyOutcome> => {
        throw new Error('boom');
      },
      'the request failed inside boom',
    ],
  ])(
    'after %s the outcome stays open until a balance fetched once the back end is done',
    async (_, request, warning) => {
      // Only the throwing request is expected to log; the hook then reports it with the same
      // unknown kind as a plain unknown answer.
      if (warning) expectConsole('warn', warning);
      const { store, guard } = setUp();
      const { result } = await guard();
      const sentAt = Date.now();

      const answer = await pressAndSend(() => result.current, request);
      expect(answer).toMatchObject({ sent: true, outcome: { kind: 'unknown' } });
      expect(alert).toHaveBeenCalledWith(
        UNCONFIRMED_TITLE,
        unconfirmedText(subject),
        [{ text: 'OK' }],
        {},
      );
      // The balance that comes back at once may be from before the back end has finished.
      expect(getProfile).toHaveBeenCalledTimes(1);
      expect(store.getState().wallet.balance).toBe(700);
      const settleAt = sentAt + 60_000;
      expect(result.current).toMatchObject({
        blocked: true,
        notice: stillConfirmingText(settleAt, false),
      });
      expect(result.current.notice).toBe(
        'Your last attempt is still being confirmed. Please look again after 12:01 PM.',
      );

      // A press says so and sends nothing, until then.
      await advance(59_000);
      const retry = jest.fn(async () => accepted);
      // At 59,000 ms hold finds the outcome open but not yet due: it alerts and returns false
      // without asking for a balance, so the count of fetches stays at one.
      expect(await pressAndSend(() => result.current, retry)).toBeUndefined();
      expect(alert).toHaveBeenLastCalledWith(
        STILL_CONFIRMING_TITLE,
        stillConfirmingText(settleAt, false),
        [{ text: 'OK' }],
        {},
      );
      expect(getProfile).toHaveBeenCalledTimes(1);

      // Then the guard asks for the balance itself, and that one settles the outcome.
      getProfile.mockResolvedValueOnce(profile(660));
      // This last second completes the 60,000 ms and fires the timeout, which marks the outcome
      // due and fetches; the 660 clears the settle time, so blocked and notice fall away with it.
      await advance(1_000);
      expect(getProfile).toHaveBeenCalledTimes(2);
      expect(store.getState().wallet.balance).toBe(660);
      expect(result.current).toMatchObject({ blocked: false, notice: null });
      await pressAndSend(() => result.current, retry);
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('a retry of the very same entries keeps the first request id; other entries get a new one', async () => {
    const { guard } = setUp();
    const { result } = await guard();
    const ids: string[] = [];
    const record = (outcome: MoneyOutcome) => async (requestId: string) => {
      ids.push(requestId);
      return outcome;
    };
    // The default entries are a new array on each call, so the match that keeps the id goes by
    // content and not by reference.
    await pressAndSend(() => result.current, record(unknown));
    // The open outcome has to settle first, or hold would refuse the next press and no id would be
    // recorded.
    await advance(60_000);
    await pressAndSend(() => result.current, record(unknown));
    await advance(60_000);
    await pressAndSend(() => result.current, record(refused), [{ digit: '4', points: 40 }]);
    // After an answer that said what became of it, the same entries are a new attempt.
    await pressAndSend(() => result.current, record(accepted), [{ digit: '4', points: 40 }]);

    expect(ids[0]).toMatch(/^req_\d{13}_[0-9a-z]{1,9}$/);
    expect(ids[1]).toBe(ids[0]);
    // Four sends leave three ids: the first two share one, the changed digit brings a second, and
    // the send after the refusal a third.
    expect(new Set(ids).size).toBe(3);
    expect(ids[3]).not.toBe(ids[2]);
  });

  it('tells an open outcome that comes after its screen has gone, and no other screen sends meanwhile', async () => {
    const { guard } = setUp();
    const first = await guard();
    const reply = deferred<MoneyOutcome>();
    let sending!: Promise<unknown>;
    await act(() => {
      first.result.current.hold();
      sending = first.result.current.send({}, () => reply.promise);
    });
    await first.unmount();

    // The same action on a screen opened anew: busy while the first request is out.
    const again = await guard();
    // This hook has sent nothing itself, so busy can come only from the store's view of the
    // action.
    expect(again.result.current.busy).toBe(true);
    expect(again.result.current.hold()).toBe(false);

    await act(async () => reply.resolve(unknown));
    await sending;
    // The store's send is handed tellOpen, so the message appears once although the hook that sent
    // is unmounted.
    expect(titles()).toEqual([UNCONFIRMED_TITLE]);
    expect(again.result.current).toMatchObject({ busy: false, blocked: true });
    const request = jest.fn(async () => accepted);
    await pressAndSend(() => again.result.current, request);
    expect(titles()).toEqual([UNCONFIRMED_TITLE, STILL_CONFIRMING_TITLE]);
    // Nor does a send without a press.
    let direct: unknown;
    await act(async () => {
      direct = await again.result.current.send({}, request);
    });
    expect(direct).toEqual({ sent: false, why: 'busy' });
    expect(request).not.toHaveBeenCalled();
  });

  it('a balance that cannot be had keeps it open; a press then asks for it again', async () => {
    const { guard } = setUp();
    const { result } = await guard();
    await pressAndSend(
      () => result.current,
      async () => unknown,
    );
    // Set after the first send, whose own fetch has already used the default answer, so the
    // failure meets the fetch made at 60,000 ms.
    getProfile.mockRejectedValueOnce(new Error('Network error'));
    await advance(60_000);
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({
      blocked: false,
      notice: 'Your last attempt is still being confirmed. Please look again now.',
    });

    const request = jest.fn(async () => accepted);
    // The outcome is due but still open, so hold refuses, alerts and fetches a third time. That
    // answer settles it, and the press after this one sends.
    await pressAndSend(() => result.current, request);
    expect(request).not.toHaveBeenCalled();
    expect(getProfile).toHaveBeenCalledTimes(3);
    expect(result.current.notice).toBeNull();
    await pressAndSend(() => result.current, request);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a request that answers null sent nothing: the guard is free and no balance is asked for', async () => {
    const { guard } = setUp();
    const { result } = await guard();
    const answer = await pressAndSend(
      () => result.current,
      async () => null,
    );
    expect(answer).toEqual({ sent: false, why: 'notSent' });
    expect(result.current.busy).toBe(false);
    expect(getProfile).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.hold()).toBe(true);
  });

  it('an outcome that comes after the session ended lands nowhere and is told to no one', async () => {
    const { store, guard } = setUp();
    const { result } = await guard();
    const reply = deferred<MoneyOutcome>();
    let sending!: Promise<unknown>;
    await act(() => {
      result.current.hold();
      sending = result.current.send({}, () => reply.promise);
    });
    // The session ends while the request is out; its answer then comes back as not landed, and
    // send turns that into gone without telling anyone.
    await act(async () => {
      store.dispatch(clearAuth());
    });
    await act(async () => reply.resolve(unknown));
    expect(await sending).toEqual({ sent: false, why: 'gone' });
    expect(alert).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ busy: false, blocked: false, notice: null });
  });

  it('reads a message given as a function when it tells, so it can name what the request learnt', async () => {
    const { wrapper } = setUp();
    let txnId = '';
    // Rendered directly because guard passes the fixed subject. The function reads txnId only when
    // called, after the request has set it to T42.
    const { result } = await renderHook(
      () => useSubmissionGuard('depositCredit', () => `Payment ${txnId} not confirmed.`),
      { wrapper },
    );
    await pressAndSend(
      () => result.current,
      async () => {
        txnId = 'T42';
        return unknown;
      },
    );
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      UNCONFIRMED_TITLE,
      'Payment T42 not confirmed.',
    ]);
  });
});
