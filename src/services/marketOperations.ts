import { APK_CODE } from '../config/api';
import { logger } from '../platform/logger';
import { API_ENDPOINTS } from './apiConstants';
import type {
  ApiResponse,
  BidPlacement,
  GaliDesawarBid,
  GameListParams,
  GameRatesFilter,
  Numeric,
  OperationAnswer,
  PagedListResponse,
  QueryParams,
} from './apiTypes';
import type { MainApiClient } from './mainApiClient';
import { formEncode, isSet, withQuery } from './queryString';

const { GAMES, BETS, RATES, RESULTS } = API_ENDPOINTS;

function failedBodyMessage(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: unknown } })?.response?.data;
  const message =
    data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function gameListQuery(params: GameListParams = {}): string {
  const pairs: [string, string][] = [];
  for (const key of ['page', 'limit', 'market_id'] as const) {
    if (isSet(params[key])) pairs.push([key, String(params[key])]);
  }
  pairs.push(['apk_code', isSet(params.apk_code) ? String(params.apk_code) : APK_CODE]);
  return formEncode(pairs);
}

function gameRatesQuery(filter?: GameRatesFilter): string {
  if (!filter) return '';
  const pairs: [string, string][] = [];
  if (isSet(filter.game_id)) pairs.push(['game_id', String(filter.game_id)]);
  if (isSet(filter.bet_type)) pairs.push(['bet_type', String(filter.bet_type)]);
  if (isSet(filter.market_id)) pairs.push(['market_id', String(filter.market_id)]);
  if (filter.status !== undefined && filter.status !== null)
    pairs.push(['status', String(filter.status)]);
  return formEncode(pairs);
}

export function marketOperations(client: MainApiClient) {
  const get = <T>(name: string, url: string, params?: QueryParams) =>
    client.run<T>(name, () => client.api.get<T>(url, params ? { params } : undefined));

  return {
    getGames: () => get<ApiResponse>('getGames', GAMES.LIST),

    getGameList<T = unknown>(params?: GameListParams): Promise<ApiResponse<T[]>> {
      return get('getGameList', `${GAMES.GAME_LIST}?${gameListQuery(params)}`);
    },

    getGameDetails: (id: Numeric) => get<ApiResponse>('getGameDetails', GAMES.DETAILS(id)),
    getGameMarkets: (id: Numeric) => get<ApiResponse>('getGameMarkets', GAMES.MARKETS(id)),
    getMarketDetails: (id: Numeric) =>
      get<ApiResponse>('getMarketDetails', GAMES.MARKET_DETAILS(id)),
    getActiveMarkets: () => get<ApiResponse>('getActiveMarkets', GAMES.ACTIVE_MARKETS),
    getUpcomingMarkets: () => get<ApiResponse>('getUpcomingMarkets', GAMES.UPCOMING_MARKETS),
    getClosedMarkets: () => get<ApiResponse>('getClosedMarkets', GAMES.CLOSED_MARKETS),

    placeBet(bet: Record<string, unknown>): Promise<ApiResponse> {
      return client.run('placeBet', () => client.api.post(BETS.PLACE, bet));
    },

    getBets: (params?: QueryParams) => get<ApiResponse>('getBets', BETS.LIST, params),
    getBetDetails: (id: Numeric) => get<ApiResponse>('getBetDetails', BETS.DETAILS(id)),
    getUserBets: (params?: QueryParams) => get<ApiResponse>('getUserBets', BETS.USER_BETS, params),
    getWinningBets: (params?: QueryParams) =>
      get<ApiResponse>('getWinningBets', BETS.WINNING_BETS, params),
    getBetHistory: (params?: QueryParams) =>
      get<ApiResponse>('getBetHistory', BETS.BET_HISTORY, params),

    getGameRates<T = unknown>(filter?: GameRatesFilter): Promise<ApiResponse<T[]>> {
      return get('getGameRates', withQuery(RATES.GAME_RATES, gameRatesQuery(filter)));
    },

    getGameNumbers<T = unknown>(gameId: Numeric): Promise<ApiResponse<T[]>> {
      return get('getGameNumbers', RATES.GAME_NUMBERS_ALL(gameId));
    },

    async getGameNumbersById<T = unknown>(): Promise<OperationAnswer<T[]>> {
      logger.debug('getGameNumbersById: start');
      try {
        const { data: body } = await client.localhostApi.get<ApiResponse<T[]>>(RATES.GAME_NUMBERS);
        const list = Array.isArray(body?.data) && body.data.length > 0 ? body.data : [];
        return {
          success: true,
          data: list,
          message: body?.message || 'Game numbers fetched successfully',
        };
      } catch (failure) {
        logger.debug('getGameNumbersById: failed', (failure as Error)?.message);
        return {
          success: false,
          data: [],
          message: failedBodyMessage(failure) ?? 'Failed to fetch game numbers',
        };
      }
    },

    /**
     * Sends the whole bid list in one request. It never fails: the answer says whether the
     * bids were placed. A 2xx reply whose body says `success` false is a refusal, not a placement.
     */
    async placeBidArray<T = unknown>(bids: BidPlacement[]): Promise<OperationAnswer<T>> {
      logger.debug('placeBidArray: start', bids);
      try {
        const { data: body } = await client.localhostApi.post<ApiResponse<T>>(
          RATES.PLACE_BID,
          bids,
        );
        if (body && typeof body === 'object' && body.success === false) {
          return { success: false, message: body.message || 'Failed to place bids' };
        }
        return {
          success: true,
          data: body?.data ?? undefined,
          message: body?.message || 'Bids placed successfully',
        };
      } catch (failure) {
        logger.debug('placeBidArray: failed', (failure as Error)?.message);
        return { success: false, message: failedBodyMessage(failure) ?? 'Failed to place bids' };
      }
    },

    getBetTypes: () => get<ApiResponse>('getBetTypes', RATES.BET_TYPES),
    getTodayResults: () => get<ApiResponse>('getTodayResults', RESULTS.TODAY),
    getResultsByDate: (date: string) => get<ApiResponse>('getResultsByDate', RESULTS.DATE(date)),
    getMarketResults: (id: Numeric) => get<ApiResponse>('getMarketResults', RESULTS.MARKET(id)),

    placeDesawarBid(bid: GaliDesawarBid): Promise<ApiResponse> {
      return client.run('placeDesawarBid', () =>
        client.localhostApi.post('/bid/galideswar/place', bid),
      );
    },

    getBidHistory<T = unknown>(params: QueryParams): Promise<PagedListResponse<T>> {
      return client.run('getBidHistory', () =>
        client.localhostApi.get(BETS.BID_HISTORY, { params }),
      );
    },

    getWinningHistory<T = unknown>(params: QueryParams): Promise<PagedListResponse<T>> {
      return client.run('getWinningHistory', () =>
        client.localhostApi.get(BETS.WINNING_HISTORY, { params }),
      );
    },

    getGameResultsByWeek<T = unknown>(gameId: Numeric): Promise<ApiResponse<T[]>> {
      const url = `${RESULTS.RESULT_BY_WEEK(gameId)}?apk_code=${encodeURIComponent(APK_CODE)}`;
      return client.run('getGameResultsByWeek', () => client.localhostApi.get(url));
    },
  };
}
