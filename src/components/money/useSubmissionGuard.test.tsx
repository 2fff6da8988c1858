import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deferred } from '../../../test/deferred';
import { systemAlert } from '../../platform/alert';
import { ApiService } from '../../services/ApiService';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import { makeStore } from '../../store';
import { UNCONFIRMED_TITLE, useSubmissionGuard } from './useSubmissionGuard';

jest.mock('../../platform/alert', () => ({ systemAlert: { alert: jest.fn() } }));

const alert = systemAlert.alert as jest.Mock;
const subject = { happened: 'your bids were placed', where: 'bid history' };
const profile = (balance: number) => ({
  success: true as const,
  message: 'ok',
  data: { id: 1, balance },
});

function setUp() {
  const store = makeStore();
  ApiService.attachStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

let getProfile: jest.SpyInstance;
beforeEach(() => {
  alert.mockClear();
  getProfile = jest.spyOn(ApiService, 'getProfile').mockResolvedValue(profile(700));
});
afterEach(() => getProfile.mockRestore());

const accepted: MoneyOutcome = { kind: 'accepted', message: 'Placed' };
const refused: MoneyOutcome = { kind: 'refused', message: 'Market closed' };
const unknown: MoneyOutcome = { kind: 'unknown', message: 'Network error' };

describe('useSubmissionGuard', () => {
  it('sends once for any number of presses and sends until the outcome is in', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
    const reply = deferred<MoneyOutcome>();
    const request = jest.fn(() => reply.promise);

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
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
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
    const request = jest.fn(async () => accepted);
    let answer: unknown;
    await act(async () => {
      result.current.hold();
      answer = await result.current.send(checks, request);
    });
    expect(answer).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
    expect(result.current.hold()).toBe(true);
  });

  it('sends nothing for a screen that has gone', async () => {
    const { wrapper } = setUp();
    const { result, unmount } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
    const request = jest.fn(async () => accepted);
    const guard = result.current;
    guard.hold();
    await unmount();
    expect(await guard.send({}, request)).toEqual({ sent: false, why: 'gone' });
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps an accepted action held until the screen lets go, and fetches the balance', async () => {
    const { store, wrapper } = setUp();
    const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
    await act(async () => {
      result.current.hold();
      await result.current.send({}, async () => accepted);
    });
    expect(result.current.hold()).toBe(false);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().wallet.balance).toBe(700);
    await act(async () => result.current.release());
    expect(result.current.hold()).toBe(true);
  });

  it.each([
    ['an unknown answer', async () => unknown],
    [
      'a request that throws',
      async (): Promise<MoneyOutcome> => {
        throw new Error('boom');
      },
    ],
  ])('after %s it says so and offers nothing until the balance is in', async (_, request) => {
    const { store, wrapper } = setUp();
    const balance = deferred<ReturnType<typeof profile>>();
    getProfile.mockReturnValueOnce(balance.promise);
    const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });

    let answer: unknown;
    await act(async () => {
      result.current.hold();
      answer = await result.current.send({}, request);
    });
    expect(answer).toMatchObject({ sent: true, outcome: { kind: 'unknown' } });
    expect(alert).toHaveBeenCalledWith(
      UNCONFIRMED_TITLE,
      'We could not confirm whether your bids were placed. Please check your bid history before you try again.',
      [{ text: 'OK' }],
      {},
    );
    expect(result.current.blocked).toBe(true);
    expect(result.current.hold()).toBe(false);

    await act(async () => balance.resolve(profile(650)));
    expect(store.getState().wallet.balance).toBe(650);
    expect(result.current.blocked).toBe(false);
    expect(result.current.hold()).toBe(true);
  });

  it.each([
    ['an accepted one', accepted],
    ['an unknown one', unknown],
  ])(
    'an outcome that comes while a refresh is out is followed by a fresh one: %s after a refusal',
    async (_, second) => {
      const { store, wrapper } = setUp();
      const stale = deferred<ReturnType<typeof profile>>();
      getProfile.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(profile(600));
      const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
      await act(async () => {
        result.current.hold();
        await result.current.send({}, async () => refused);
      });
      await act(async () => {
        result.current.hold();
        await result.current.send({}, async () => second);
      });
      await act(async () => stale.resolve(profile(700)));

      expect(getProfile).toHaveBeenCalledTimes(2);
      expect(store.getState().wallet.balance).toBe(600);
      expect(result.current.blocked).toBe(false);
    },
  );

  it('after a failed balance fetch a press asks for it again instead of sending', async () => {
    const { wrapper } = setUp();
    getProfile.mockRejectedValueOnce(new Error('Network error'));
    const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
    await act(async () => {
      result.current.hold();
      await result.current.send({}, async () => unknown);
    });
    expect(result.current.blocked).toBe(false);

    await act(async () => {
      expect(result.current.hold()).toBe(false);
    });
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(result.current.hold()).toBe(true);
  });

  it('a request that answers null sent nothing: the guard is free and no balance is asked for', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useSubmissionGuard(subject), { wrapper });
    let answer: unknown;
    await act(async () => {
      result.current.hold();
      answer = await result.current.send({}, async () => null);
    });
    expect(answer).toEqual({ sent: false, why: 'notSent' });
    expect(result.current.busy).toBe(false);
    expect(getProfile).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.hold()).toBe(true);
  });

  it('reads a subject given as a function when it tells, so it can name what the request learnt', async () => {
    const { wrapper } = setUp();
    let txnId = '';
    const { result } = await renderHook(
      () =>
        useSubmissionGuard(() => ({
          happened: `your payment (TxnId: ${txnId}) was credited`,
          where: 'deposit history',
        })),
      { wrapper },
    );
    await act(async () => {
      result.current.hold();
      await result.current.send({}, async () => {
        txnId = 'T42';
        return unknown;
      });
    });
    expect(alert.mock.calls[0][1]).toBe(
      'We could not confirm whether your payment (TxnId: T42) was credited. Please check your deposit history before you try again.',
    );
  });
});
