/*
 * Checks that a reply still on its way when the session ends does not reach the state. Four kinds
 * of request are crossed with three endings: each case asks, ends the session, answers, and then
 * looks where the reply would land. The ending in which nothing happens is the control, showing
 * that the same reply does land in a session that goes on.
 */
import { deferred } from '../../test/deferred';
import { ApiService } from '../services/ApiService';
import { clearAuth, fetchUserProfile, logoutUser } from './authSlice';
import { createFundRequest } from './fundRequestsSlice';
import { fetchFundsHistory } from './fundsHistorySlice';
import { fetchGameList, selectMarketGroup } from './gamesSlice';
import { makeStore, type RootState } from './index';

type Store = ReturnType<typeof makeStore>;
const USER = { id: 7, name: 'First User', balance: 9705 };

/** Each request waits until the test answers it; `check` reads where its reply would land. */
const LATE_REPLIES: [
  string,
  (store: Store) => (answer: unknown) => void,
  (s: RootState) => unknown[],
][] = [
  [
    'a profile',
    (store) => {
      // A promise of `never` fits the return type of whichever method is mocked, which is why the
      // replies are cast when they are resolved.
      const reply = deferred<never>();
      jest.spyOn(ApiService, 'getProfile').mockReturnValueOnce(reply.promise);
      void store.dispatch(fetchUserProfile());
      return () => reply.resolve({ success: true, data: USER } as never);
    },
    (s) => [s.auth.user].filter(Boolean),
  ],
  [
    'a market list',
    (store) => {
      // The check joins the group of market 1 and the general list, so a reply that reached either
      // one counts as landed.
      const reply = deferred<never>();
      jest.spyOn(ApiService, 'getGameList').mockReturnValueOnce(reply.promise);
      void store.dispatch(fetchGameList({ market_id: 1 }));
      return () => reply.resolve({ success: true, data: [{ id: 11 }] } as never);
    },
    (s) => [selectMarketGroup(s, 1).markets, s.games.gameList].flat(),
  ],
  [
    'a history page',
    (store) => {
      const reply = deferred<never>();
      jest.spyOn(ApiService, 'getFundsHistory').mockReturnValueOnce(reply.promise);
      void store.dispatch(fetchFundsHistory({ page: 1, limit: 10 }));
      return () =>
        reply.resolve({
          success: true,
          data: [{ id: 1 }],
          pagination: { current_page: 1, has_next_page: false },
        } as never);
    },
    (s) => s.fundsHistory.transactions,
  ],
  [
    'a fund request',
    (store) => {
      // This call resolves to an outcome with a `kind`, not to a `success` reply. A success
      // message alone would count as landed too.
      const reply = deferred<never>();
      jest.spyOn(ApiService, 'createFundRequest').mockReturnValueOnce(reply.promise);
      void store.dispatch(
        createFundRequest({ input: { type: 'withdraw', amount: 1000, remark: '' } }),
      );
      return () => reply.resolve({ kind: 'accepted', data: { id: 3, type: 'withdraw' } } as never);
    },
    (s) => [s.fundRequests.requests, s.fundRequests.successMessage].flat().filter(Boolean),
  ],
];

/**
 * The last field says whether the reply is expected to land.
 */
const ENDINGS: [string, (store: Store) => Promise<unknown>, boolean][] = [
  ['nothing ends the session', async () => undefined, true],
  ['a logout', (store) => store.dispatch(logoutUser()), false],
  ['OK on the session-expired alert', async (store) => store.dispatch(clearAuth()), false],
];

describe.each(ENDINGS)('when %s', (_, endSession, lands) => {
  it.each(LATE_REPLIES)(
    `%s asked for earlier ${lands ? 'lands' : 'lands nowhere'}`,
    async (_, ask, landed) => {
      jest
        .spyOn(ApiService, 'logout')
        .mockResolvedValue({ success: true, message: '', data: null });
      const store = makeStore();
      const answer = ask(store);
      // The ending must be complete before the answer is given, or the reply could land while the
      // session is still valid.
      await endSession(store);
      answer(undefined);
      // The request was dispatched without keeping its promise, so ten microtask turns let the
      // reply travel through the thunk to the reducers. With too few, the cases expecting nothing
      // would pass without proving anything.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(landed(store.getState()).length > 0).toBe(lands);
    },
  );
});
