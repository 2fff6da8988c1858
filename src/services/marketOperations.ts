import { APK_CODE } from '../config/api';
import { logger } from '../platform/logger';
import { API_ENDPOINTS, failureBodyMessage, isRecord, nonEmptyText } from './apiConstants';
import type {
  ApiResponse,
  BidPlacement,
  GaliDesawarBid,
  GameListParams,
  GameRatesFilter,
  Numeric,
  OperationAnswer,
  QueryParams,
} from './apiTypes';
import type { MainApiClient } from './mainApiClient';
import {
  sendMoneyRequest,
  withRequestId,
  type MoneyOutcome,
  type MoneySendOptions,
} from './moneyOutcome';
import { decodeListReply, decodeRows, type ListReply } from './replyDecoding';
import {
  bidHistoryItemSchema,
  decodePagedReply,
  gameNumberSchema,
  gameRateSchema,
  marketItemSchema,
  weeklyResultSchema,
  winningHistoryItemSchema,
  type BidHistoryItem,
  type GameNumber,
  type GameRate,
  type MarketItem,
  type PagedReply,
  type WeeklyResult,
  type WinningHistoryItem,
} from './replySchemas';
import { formEncode, isSet, withQuery } from './queryString';

const { GAMES, BETS, RATES, RESULTS } = API_ENDPOINTS;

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

    getGameList(params?: GameListParams): Promise<ListReply<MarketItem>> {
      return client.read(
        'getGameList',
        () => client.api.get(`${GAMES.GAME_LIST}?${gameListQuery(params)}`),
        (name, body) => decodeListReply(name, marketItemSchema, body),
      );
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

    getGameRates(filter?: GameRatesFilter): Promise<ListReply<GameRate>> {
      return client.read(
        'getGameRates',
        () => client.api.get(withQuery(RATES.GAME_RATES, gameRatesQuery(filter))),
        (name, body) => decodeListReply(name, gameRateSchema, body),
      );
    },

    getGameNumbers(gameId: Numeric): Promise<ListReply<GameNumber>> {
      return client.read(
        'getGameNumbers',
        () => client.api.get(RATES.GAME_NUMBERS_ALL(gameId)),
        (name, body) => decodeListReply(name, gameNumberSchema, body),
      );
    },

    /**
     * Never fails. Any reply of a success status is taken, whatever its body's `success`, with
     * the rows it carries (none when it has no list); a failed request answers `success` false.
     */
    async getGameNumbersById(): Promise<OperationAnswer<GameNumber[]>> {
      const name = 'getGameNumbersById';
      logger.debug(`${name}: start`);
      try {
        const { data: body } = await client.localhostApi.get<unknown>(RATES.GAME_NUMBERS);
        const fields = isRecord(body) ? body : {};
        return {
          success: true,
          data: Array.isArray(fields.data) ? decodeRows(name, gameNumberSchema, fields) : [],
          message: nonEmptyText(fields.message) ?? 'Game numbers fetched successfully',
        };
      } catch (failure) {
        logger.debug(`${name}: failed`, (failure as Error)?.message);
        return {
          success: false,
          data: [],
          message: failureBodyMessage(failure) ?? 'Failed to fetch game numbers',
        };
      }
    },

    /** Sends the whole bid list in one request; the outcome says whether it was placed. */
    placeBidArray(bids: BidPlacement[], options?: MoneySendOptions): Promise<MoneyOutcome> {
      logger.debug('placeBidArray: start', bids);
      return sendMoneyRequest('placeBidArray', () =>
        client.localhostApi.post(RATES.PLACE_BID, bids, withRequestId(options)),
      );
    },

    getBetTypes: () => get<ApiResponse>('getBetTypes', RATES.BET_TYPES),
    getTodayResults: () => get<ApiResponse>('getTodayResults', RESULTS.TODAY),
    getResultsByDate: (date: string) => get<ApiResponse>('getResultsByDate', RESULTS.DATE(date)),
    getMarketResults: (id: Numeric) => get<ApiResponse>('getMarketResults', RESULTS.MARKET(id)),

    placeDesawarBid(bid: GaliDesawarBid, options?: MoneySendOptions): Promise<MoneyOutcome> {
      logger.debug('placeDesawarBid: start');
      return sendMoneyRequest('placeDesawarBid', () =>
        client.localhostApi.post('/bid/galideswar/place', bid, withRequestId(options)),
      );
    },

    getBidHistory(params: QueryParams): Promise<PagedReply<BidHistoryItem>> {
      return client.read(
        'getBidHistory',
        () => client.localhostApi.get(BETS.BID_HISTORY, { params }),
        // A page whose `data` is no list is an empty page.
        (name, body) =>
          decodePagedReply(name, bidHistoryItemSchema, body, { notAListIsEmpty: true }),
      );
    },

    getWinningHistory(params: QueryParams): Promise<PagedReply<WinningHistoryItem>> {
      return client.read(
        'getWinningHistory',
        () => client.localhostApi.get(BETS.WINNING_HISTORY, { params }),
        // Its replies count whenever they carry rows, whatever `success` says.
        (name, body) =>
          decodePagedReply(name, winningHistoryItemSchema, body, { anySuccess: true }),
      );
    },

    getGameResultsByWeek(gameId: Numeric): Promise<ListReply<WeeklyResult>> {
      const url = `${RESULTS.RESULT_BY_WEEK(gameId)}?apk_code=${encodeURIComponent(APK_CODE)}`;
      return client.read(
        'getGameResultsByWeek',
        () => client.localhostApi.get(url),
        (name, body) => decodeListReply(name, weeklyResultSchema, body),
      );
    },
  };
}
