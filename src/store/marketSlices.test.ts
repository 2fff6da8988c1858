import { deferred } from '../../test/deferred';
import { ApiService } from '../services/ApiService';
import type { MoneyOutcome } from '../services/moneyOutcome';
import { placeBidArray } from './betsSlice';
import { fetchGameList, fetchGameMarkets, fetchGameRatesAPI } from './gamesSlice';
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

  it.each([
    ['market list', fetchGameList, 'getGameList', 'gameList', 'gameListLoading'],
    ['rates', fetchGameRatesAPI, 'getGameRates', 'gameRates', 'gameRatesLoading'],
  ] as const)(
    'a failed %s fetch keeps the list and stores the message',
    async (_, fetch, op, list, flag) => {
      const spy = jest.spyOn(ApiService, op) as jest.SpyInstance;
      spy.mockResolvedValueOnce({ success: true, data: markets });
      // The two actions take different filters; both take a market id.
      const dispatchFetch = () => store.dispatch((fetch as typeof fetchGameList)({ market_id: 1 }));
      await dispatchFetch();
      spy.mockRejectedValueOnce(new Error('Resource not found.'));
      const action = await dispatchFetch();
      expect(fetch.rejected.match(action)).toBe(true);
      expect(store.getState().games).toMatchObject({
        [list]: markets,
        [flag]: false,
        error: 'Resource not found.',
      });
    },
  );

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
    const running = store.dispatch(placeBidArray(bids));
    expect(store.getState().bets.placeBidArrayLoading).toBe(true);

    const reply = { kind: 'refused', message: 'Market closed' } as const;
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
