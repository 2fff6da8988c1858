/*
 * Tests how money actions whose outcome is unknown are settled, retried and forgotten, and how a
 * balance refresh takes its place in time. The first part dispatches the slice's actions directly
 * with explicit times, so no waiting is needed. The second runs `refreshBalance` against a fake
 * back end with `Date.now` mocked, since what counts there is when a profile read started, not
 * when it came back.
 */
import { fakeBackEnd, type Reply } from '../../test/apiAdapter';
import { deferred } from '../../test/deferred';
import { ApiService } from '../services/ApiService';
import { clearAuth } from './authSlice';
import { makeStore } from './index';
import {
  balanceFetched,
  moneyAnswered,
  moneySent,
  requestIdFor,
  RETRY_WINDOW_MS,
  selectMoneyAction,
  SETTLE_AFTER_MS,
} from './moneyActionsSlice';
import { refreshBalance } from './refreshBalance';
import { updateBalance } from './walletSlice';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
afterAll(() => backEnd.restore());
beforeEach(() => backEnd.reset());

const T0 = 1_754_000_000_000;
const send = (requestId: string, sentAt = T0) =>
  moneySent({ action: 'withdrawal', requestId, fingerprint: 'f', sentAt, firstSentAt: sentAt });

describe('an open send', () => {
  // The numbers are the delay of the answer and the expected due time. Answers after 0 and 30
  // seconds leave it at `SETTLE_AFTER_MS` from the sending, while one after 120 seconds moves it
  // to 150, which is 30 seconds past the answer.
  it.each([
    // An error page at once: the back end may still be at it behind its gateway.
    ['answered at once', 0, T0 + SETTLE_AFTER_MS],
    ['given up on after the time limit', 30_000, T0 + SETTLE_AFTER_MS],
    // A credit sent long after the press, once the payment app answered.
    ['answered two minutes on', 120_000, T0 + 150_000],
  ])(
    '%s is settled by a balance whose fetch started once it was due',
    (_, answeredAfter, settleAt) => {
      const store = makeStore();
      store.dispatch(send('req_1'));
      store.dispatch(
        moneyAnswered({ requestId: 'req_1', kind: 'unknown', at: T0 + answeredAfter }),
      );
      expect(selectMoneyAction(store.getState(), 'withdrawal')).toEqual({
        sending: false,
        settleAt,
      });

      // The limit is inclusive: a fetch started one millisecond early leaves the send open, one
      // started exactly at `settleAt` closes it.
      store.dispatch(balanceFetched({ startedAt: settleAt - 1 }));
      expect(selectMoneyAction(store.getState(), 'withdrawal').settleAt).toBe(settleAt);
      store.dispatch(balanceFetched({ startedAt: settleAt }));
      expect(selectMoneyAction(store.getState(), 'withdrawal').settleAt).toBeNull();
      // Settling ends the wait but keeps the id, which a retry may still need.
      expect(store.getState().moneyActions.retryIds.withdrawal.requestId).toBe('req_1');
    },
  );

  it('lends its request id to a retry of the very same entries for ten minutes from its first sending', () => {
    const store = makeStore();
    store.dispatch(send('req_3'));
    store.dispatch(moneyAnswered({ requestId: 'req_3', kind: 'unknown', at: T0 }));
    store.dispatch(balanceFetched({ startedAt: T0 + SETTLE_AFTER_MS }));
    const idFor = (fingerprint: string, at: number) =>
      requestIdFor(store.getState(), 'withdrawal', fingerprint, at)?.requestId;
    // The window's end is exclusive: the id is lent up to one millisecond before it and gone at
    // the limit itself.
    expect(idFor('f', T0 + RETRY_WINDOW_MS - 1)).toBe('req_3');
    expect(idFor('other', T0 + 1)).toBeUndefined();
    expect(idFor('f', T0 + RETRY_WINDOW_MS)).toBeUndefined();
  });

  // A kept id is for the retry alone: once it is done with, the same entries again are a new
  // action, which a back end that deduplicates would otherwise answer with the first reply.
  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    [
      'the retry is answered',
      (store) => {
        store.dispatch(send('req_3', T0 + 70_000));
        store.dispatch(moneyAnswered({ requestId: 'req_3', kind: 'accepted', at: T0 + 71_000 }));
      },
    ],
    [
      'other entries are sent',
      (store) => {
        store.dispatch(
          moneySent({
            action: 'withdrawal',
            requestId: 'req_4',
            fingerprint: 'g',
            sentAt: T0 + 70_000,
            firstSentAt: T0 + 70_000,
          }),
        );
      },
    ],
  ])('gives up its request id once %s', (_, next) => {
    const store = makeStore();
    store.dispatch(send('req_3'));
    store.dispatch(moneyAnswered({ requestId: 'req_3', kind: 'unknown', at: T0 }));
    store.dispatch(balanceFetched({ startedAt: T0 + SETTLE_AFTER_MS }));
    next(store);
    // 80 seconds is well inside the ten-minute window, so the id is missing because of the step in
    // `next`, not because time ran out.
    expect(requestIdFor(store.getState(), 'withdrawal', 'f', T0 + 80_000)).toBeUndefined();
  });

  it('is forgotten with its session, and its answer then changes nothing', () => {
    const store = makeStore();
    store.dispatch(send('req_2'));
    // Ends the session, on which the root reducer clears the money actions too; the answer below
    // then matches no send and must not bring one back.
    store.dispatch(clearAuth());
    store.dispatch(moneyAnswered({ requestId: 'req_2', kind: 'unknown', at: T0 }));
    expect(store.getState().moneyActions).toEqual({ sends: {}, retryIds: {}, balanceAsOf: 0 });
  });
});

describe('refreshBalance', () => {
  const profile = (balance: number): Reply => ({
    status: 200,
    data: { success: true, data: { id: 1, balance } },
  });

  afterEach(() => jest.restoreAllMocks());

  const profileReads = () => backEnd.sent.filter((request) => request.path === '/user/profile');
  // Lets pending promise steps run so the request goes out; the held reply stays open, and no
  // timer is needed.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it('a refresh that shares a profile read under way counts from when that read went out', async () => {
    const store = makeStore();
    const reply = deferred<Reply>();
    backEnd.on('GET', '/user/profile', () => reply.promise);
    const now = jest.spyOn(Date, 'now').mockReturnValue(T0);
    const first = store.dispatch(refreshBalance());
    await flush();
    // The second refresh starts 10 ms later, while the first read is still open, and joins it
    // instead of sending its own.
    now.mockReturnValue(T0 + 10);
    const second = store.dispatch(refreshBalance());
    await flush();
    expect(profileReads()).toHaveLength(1);

    reply.resolve(profile(500));
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(store.getState().wallet.balance).toBe(500);
    // Not T0 + 10: the balance is as old as the read that brought it.
    expect(store.getState().moneyActions.balanceAsOf).toBe(T0);
  });

  it('leaves a newer balance be when an older fetch comes back after it', async () => {
    const store = makeStore();
    const older = deferred<Reply>();
    backEnd.on('GET', '/user/profile', () => older.promise);
    jest.spyOn(Date, 'now').mockReturnValue(T0);
    const first = store.dispatch(refreshBalance());
    await flush();
    // Meanwhile a fetch that went out later has taken in its balance.
    store.dispatch(updateBalance(300));
    // Records that the balance of 300 comes from a fetch started at T0 + 10, later than the T0 of
    // the read still running.
    store.dispatch(balanceFetched({ startedAt: T0 + 10 }));

    older.resolve(profile(500));
    // The older refresh still reports success; its 500 is dropped because T0 lies before the
    // recorded T0 + 10.
    expect(await first).toBe(true);
    expect(store.getState().wallet.balance).toBe(300);
    expect(store.getState().moneyActions.balanceAsOf).toBe(T0 + 10);
  });
});
