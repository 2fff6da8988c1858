/*
 * Tests the games, bets and wallet slices through a complete store, so thunks, reducers and
 * selectors run together while spies on `ApiService` supply the replies. Replies are either
 * settled in advance or held back as deferred promises. Holding them lets a test look at the
 * loading flags in mid-flight and answer overlapping requests in an order of its choosing, which
 * is how the per-group market lists are checked for late and superseded replies.
 */
import { deferred } from '../../test/deferred';
import { ApiService } from '../services/ApiService';
import type { MarketItem } from '../services/marketTypes';
import type { MoneyOutcome } from '../services/moneyOutcome';
import type { ListReply } from '../services/replyDecoding';
import { placeBidArray } from './betsSlice';
import {
  clearGames,
  fetchGameList,
  fetchGameMarkets,
  fetchGameRatesAPI,
  selectMarketGroup,
} from './gamesSlice';
import { makeStore } from './index';
import { fetchWalletBalance, updateBalance } from './walletSlice';

let store: ReturnType<typeof makeStore>;
beforeEach(() => {
  store = makeStore();
});

describe('games', () => {
  const markets = [{ id: 1, game_name: 'KALYAN' }];

  it('fills the market list from the reply data, with an empty query by default', async () => {
    const spy = jest
      .spyOn(ApiService, 'getGameList')
      .mockResolvedValueOnce({ success: true, data: markets });
    const action = await store.dispatch(fetchGameList());
    expect(spy).toHaveBeenCalledWith({});
    expect(action.payload).toEqual(markets);
    expect(store.getState().games).toMatchObject({ gameList: markets, gameListLoading: false });
  });

  // Columns: name, thunk, `ApiService` method, state list, loading flag. Both rows use the same
  // `markets` as reply data, since the content of the items doesn't matter here.
  it.each([
    ['market list', fetchGameList, 'getGameList', 'gameList', 'gameListLoading'],
    ['rates', fetchGameRatesAPI, 'getGameRates', 'gameRates', 'gameRatesLoading'],
  ] as const)(
    'a failed %s fetch keeps the list and stores the message',
    async (_, fetch, op, list, flag) => {
      const spy = jest.spyOn(ApiService, op) as jest.SpyInstance;
      // A first successful fetch fills the list; without it, a failure that emptied the list would
      // go unnoticed.
      spy.mockResolvedValueOnce({ success: true, data: markets });
      // The two actions take different filters; both take a market id.
      const dispatchFetch = () => store.dispatch((fetch as typeof fetchGameList)({ market_id: 1 }));
      await dispatchFetch();
      spy.mockRejectedValueOnce(new Error('Resource not found.'));
      // The dispatch resolves with the rejected action and does not throw, so the failure is read
      // from its result.
      const action = await dispatchFetch();
      expect(fetch.rejected.match(action)).toBe(true);
      expect(store.getState().games).toMatchObject({
        [list]: markets,
        [flag]: false,
        error: 'Resource not found.',
      });
    },
  );

  describe('one list per market group', () => {
    const MAIN = [{ id: 11, game_name: 'MORNING STAR', market_id: 1 }];
    const GALI = [{ id: 201, game_name: 'DESAWAR', market_id: 3 }];
    type Reply = ListReply<MarketItem>;

    /** Each list request waits until the test answers it, by its group. */
    function holdLists() {
      // Kept in order of dispatch, so index 0 is the first request, whatever order the answers are
      // given in.
      const held: { marketId: unknown; reply: ReturnType<typeof deferred<Reply>> }[] = [];
      jest.spyOn(ApiService, 'getGameList').mockImplementation((params) => {
        const reply = deferred<Reply>();
        held.push({ marketId: params?.market_id, reply });
        return reply.promise;
      });
      return (index: number, data: MarketItem[]) =>
        held[index].reply.resolve({ success: true, data });
    }
    const group = (id: number) => selectMarketGroup(store.getState(), id);

    it.each([
      ['a late main-market reply', 1, MAIN, 3, GALI],
      ['a late Gali/Desawar reply', 3, GALI, 1, MAIN],
    ])('%s lands only in its own group', async (_, lateId, lateData, otherId, otherData) => {
      const answer = holdLists();
      const late = store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: lateId }));
      const other = store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: otherId }));
      // The later request is answered first. Both must have reached the spy by now, synchronously
      // on dispatch, or `held[1]` would not exist.
      answer(1, otherData);
      await other;
      expect(group(otherId)).toMatchObject({ markets: otherData, loading: false });
      // The other group's reply must neither fill this list nor end its loading.
      expect(group(lateId)).toMatchObject({ markets: [], loading: true });

      answer(0, lateData);
      await late;
      expect(group(otherId).markets).toEqual(otherData);
      expect(group(lateId)).toMatchObject({ markets: lateData, loading: false, error: null });
    });

    it("only a group's latest request lands; the group stays loading until it does", async () => {
      const answer = holdLists();
      const first = store.dispatch(fetchGameList({ market_id: 1 }));
      const second = store.dispatch(fetchGameList({ market_id: 1 }));
      answer(1, MAIN);
      await second;
      // The second reply has landed and set `latestRequest` to null, so the first request's id no
      // longer matches and the item with id 99 is dropped.
      answer(0, [{ id: 99, game_name: 'STALE' }]);
      await first;
      expect(group(1)).toMatchObject({ markets: MAIN, loading: false });

      const third = store.dispatch(fetchGameList({ market_id: 1 }));
      const fourth = store.dispatch(fetchGameList({ market_id: 1 }));
      // Now the superseded reply comes first. Indexes run on from the first two requests, so 2 is
      // the third request and 3 the fourth, which `latestRequest` names; the group therefore keeps
      // MAIN and stays loading.
      answer(2, [{ id: 98, game_name: 'LATER' }]);
      await third;
      expect(group(1)).toMatchObject({ markets: MAIN, loading: true });
      // An empty reply from the latest request still lands and replaces MAIN.
      answer(3, []);
      await fourth;
      expect(group(1)).toMatchObject({ markets: [], loading: false });
    });

    it('a failure stays in its group, and a reply that started before clearGames is dropped', async () => {
      jest.spyOn(ApiService, 'getGameList').mockRejectedValueOnce(new Error('Server error.'));
      await store.dispatch(fetchGameList({ market_id: 3 }));
      expect(group(3)).toMatchObject({ error: 'Server error.', loading: false });
      expect(group(1)).toMatchObject({ error: null, markets: [] });

      const answer = holdLists();
      const running = store.dispatch(fetchGameList({ market_id: 1 }));
      // Empties `marketGroups`, so the reply below finds no group under key '1' and `landingGroup`
      // returns undefined.
      store.dispatch(clearGames());
      answer(0, MAIN);
      await running;
      expect(group(1)).toMatchObject({ markets: [], loading: false });
      expect(store.getState().games.gameList).toEqual([]);
    });
  });

  it('the markets-of-a-game fetch changes nothing but its flag', async () => {
    const before = store.getState().games;
    jest
      .spyOn(ApiService, 'getGameMarkets')
      .mockResolvedValueOnce({ success: true, data: markets });
    await store.dispatch(fetchGameMarkets(3));
    // By now the request is over and its flag is false again, so the entire slice must equal the
    // snapshot, error and lists included.
    expect(store.getState().games).toEqual(before);
  });
});

describe('bets', () => {
  it('raises placeBidArrayLoading while a placement runs and yields the answer whole', async () => {
    // Held back so that the flag can be read between sending and answer.
    const answer = deferred<MoneyOutcome>();
    jest.spyOn(ApiService, 'placeBidArray').mockReturnValueOnce(answer.promise);
    const bids = [
      {
        game_id: 1,
        game_type: 2,
        session: 'Open' as const,
        points: 20,
        open_digit: '5',
        close_digit: '',
        open_panna: '',
        close_panna: '',
      },
    ];
    const running = store.dispatch(placeBidArray({ bids }));
    expect(store.getState().bets.placeBidArrayLoading).toBe(true);

    const reply = { kind: 'refused', message: 'Market closed' } as const;
    answer.resolve(reply);
    // A refusal comes through as the payload, message included, and is not stored as the slice's
    // error.
    expect((await running).payload).toEqual(reply);
    expect(store.getState().bets).toMatchObject({ placeBidArrayLoading: false, error: null });
  });
});

describe('wallet', () => {
  // Numeric text is converted, and what cannot be read as a number becomes 0, so the balance does
  // not end up NaN or undefined.
  it.each([
    [1500, 1500],
    ['1250.50', 1250.5],
    [undefined, 0],
    ['n/a', 0],
  ])('updateBalance(%p) holds %p', (payload, balance) => {
    store.dispatch(updateBalance(payload));
    expect(store.getState().wallet.balance).toBe(balance);
  });

  it('the balance fetch keeps balance and currency', async () => {
    jest
      .spyOn(ApiService, 'getWalletBalance')
      .mockResolvedValueOnce({ success: true, data: { balance: '300', currency: 'INR' } });
    await store.dispatch(fetchWalletBalance());
    expect(store.getState().wallet).toMatchObject({
      balance: 300,
      currency: 'INR',
      balanceLoading: false,
    });
  });
});
