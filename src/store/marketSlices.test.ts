import { deferred } from '../../test/deferred';
import { ApiService } from '../services/ApiService';
import type { OperationAnswer } from '../services/apiTypes';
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
      .mockResolvedValueOnce({ success: false, data: markets });
    const action = await store.dispatch(fetchGameList());
    expect(spy).toHaveBeenCalledWith({});
    expect(action.payload).toEqual(markets);
    expect(store.getState().games).toMatchObject({ gameList: markets, gameListLoading: false });
  });

  it.each([
    ['market list', fetchGameList, 'getGameList', 'gameList', 'gameListLoading'],
    ['rates', fetchGameRatesAPI, 'getGameRates', 'gameRates', 'gameRatesLoading'],
  ] as const)(
    'a failed %s fetch keeps the list and stores the message',
    async (_, fetch, op, list, flag) => {
      jest.spyOn(ApiService, op).mockResolvedValueOnce({ success: true, data: markets });
      await store.dispatch(fetch({ market_id: 1 }));
      jest.spyOn(ApiService, op).mockRejectedValueOnce(new Error('Resource not found.'));
      const action = await store.dispatch(fetch({ market_id: 1 }));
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
    type Reply = { success: boolean; data: unknown[] };

    /** Each list request waits until the test answers it, by its group. */
    function holdLists() {
      const held: { marketId: unknown; reply: ReturnType<typeof deferred<Reply>> }[] = [];
      jest.spyOn(ApiService, 'getGameList').mockImplementation((params) => {
        const reply = deferred<Reply>();
        held.push({ marketId: params?.market_id, reply });
        return reply.promise;
      });
      return (index: number, data: unknown[]) => held[index].reply.resolve({ success: true, data });
    }
    const group = (id: number) => selectMarketGroup(store.getState(), id);

    it.each([
      ['a late main-market reply', 1, MAIN, 3, GALI],
      ['a late Gali/Desawar reply', 3, GALI, 1, MAIN],
    ])('%s lands only in its own group', async (_, lateId, lateData, otherId, otherData) => {
      const answer = holdLists();
      const late = store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: lateId }));
      const other = store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: otherId }));
      answer(1, otherData);
      await other;
      expect(group(otherId)).toMatchObject({ markets: otherData, loading: false });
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
      answer(0, [{ id: 99, game_name: 'STALE' }]);
      await first;
      expect(group(1)).toMatchObject({ markets: MAIN, loading: false });

      const third = store.dispatch(fetchGameList({ market_id: 1 }));
      const fourth = store.dispatch(fetchGameList({ market_id: 1 }));
      answer(2, [{ id: 98 }]);
      await third;
      expect(group(1)).toMatchObject({ markets: MAIN, loading: true });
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
      store.dispatch(clearGames());
      answer(0, MAIN);
      await running;
      expect(group(1)).toMatchObject({ markets: [], loading: false });
      expect(store.getState().games.gameList).toEqual([]);
    });
  });

  it('a reply without a data list gives an empty list', async () => {
    jest.spyOn(ApiService, 'getGameRates').mockResolvedValueOnce({ success: true });
    await store.dispatch(fetchGameRatesAPI({ game_id: 5 }));
    expect(store.getState().games.gameRates).toEqual([]);
  });

  it('the markets-of-a-game fetch changes nothing but its flag', async () => {
    const before = store.getState().games;
    jest
      .spyOn(ApiService, 'getGameMarkets')
      .mockResolvedValueOnce({ success: true, data: markets });
    await store.dispatch(fetchGameMarkets(3));
    expect(store.getState().games).toEqual(before);
  });
});

describe('bets', () => {
  it('raises placeBidArrayLoading while a placement runs and yields the answer whole', async () => {
    const answer = deferred<OperationAnswer>();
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
    const running = store.dispatch(placeBidArray(bids));
    expect(store.getState().bets.placeBidArrayLoading).toBe(true);

    const reply = { success: false, message: 'Market closed' };
    answer.resolve(reply);
    expect((await running).payload).toEqual(reply);
    expect(store.getState().bets).toMatchObject({ placeBidArrayLoading: false, error: null });
  });
});

describe('wallet', () => {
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
