/*
 * Keeps games, market lists and game rates in the store, together with the loading flags and
 * errors of their fetches. Thunks call `ApiService`, and `addApiCases` ties those other than the
 * game list to a flag and, where the result is kept, a handler. The game list is wired by hand
 * because several groups can be loading at once: pending records the request id in the group named
 * by the thunk's argument, and `landingGroup` lets a reply or failure in on a matching id.
 * Clearing the slice drops the groups, so list requests still running then find nowhere to land.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import type { GameListParams, GameRatesFilter, Numeric } from '../services/apiTypes';
import type { GameRate, MarketItem } from '../services/marketTypes';
import { addApiCases, createDataThunk, listOf, rejectionMessage } from './apiThunk';

/**
 * The market list of one market group (`market_id` 1 the main markets, 3 Gali/Desawar), as
 * the screen of that group reads it. Only the group's latest request may land: a reply to an
 * older one is dropped, so neither a slow earlier reply nor the other group's overwrites it.
 */
export interface MarketGroupList {
  markets: MarketItem[];
  loading: boolean;
  error: string | null;
  /** The request whose reply the list waits for; null when none is running. */
  latestRequest: string | null;
}

export interface GamesState {
  games: unknown[];
  /**
   * The list that landed last, whichever group it was for; `marketGroups` keeps them apart.
   */
  gameList: MarketItem[];
  /** The market lists by market group (`market_id` as text). */
  marketGroups: Record<string, MarketGroupList>;
  activeMarkets: unknown[];
  upcomingMarkets: unknown[];
  closedMarkets: unknown[];
  gameRates: GameRate[];
  selectedGame: unknown | null;
  selectedMarket: unknown | null;
  /**
   * Shared by the game-details and market-details fetches, whereas the list fetches have flags of
   * their own.
   */
  isLoading: boolean;
  gamesLoading: boolean;
  gameListLoading: boolean;
  marketsLoading: boolean;
  activeMarketsLoading: boolean;
  upcomingMarketsLoading: boolean;
  closedMarketsLoading: boolean;
  gameRatesLoading: boolean;
  error: string | null;
}

const initialState: GamesState = {
  games: [],
  gameList: [],
  marketGroups: {},
  activeMarkets: [],
  upcomingMarkets: [],
  closedMarkets: [],
  gameRates: [],
  selectedGame: null,
  selectedMarket: null,
  isLoading: false,
  gamesLoading: false,
  gameListLoading: false,
  marketsLoading: false,
  activeMarketsLoading: false,
  upcomingMarketsLoading: false,
  closedMarketsLoading: false,
  gameRatesLoading: false,
  error: null,
};

export const fetchGames = createDataThunk('games/fetchGames', () => ApiService.getGames());

/**
 * Called without params it sends an empty query, while `meta.arg` stays undefined for `groupKey`.
 */
export const fetchGameList = createDataThunk<GameListParams | undefined, MarketItem[]>(
  'games/fetchGameList',
  (params) => ApiService.getGameList(params ?? {}),
);

/**
 * Text key, so a `market_id` of 1 and of '1' reach the same group; a request without one is filed
 * under the empty string.
 */
const groupKey = (params: GameListParams | undefined) => String(params?.market_id ?? '');

/**
 * One shared object, so `selectMarketGroup` returns the same reference on each call for a group
 * never asked for. It must not be changed in place.
 */
const NO_MARKETS: MarketGroupList = {
  markets: [],
  loading: false,
  error: null,
  latestRequest: null,
};

/**
 * The group a finished list request lands in, its loading over; none when a later request of
 * the group has superseded it or the lists were cleared since it started.
 */
function landingGroup(
  state: GamesState,
  meta: { arg: GameListParams | undefined; requestId: string },
): MarketGroupList | undefined {
  const group = state.marketGroups[groupKey(meta.arg)];
  // Also leaves when the group is missing, as after a clear. Say request A starts and then B in
  // group 1: `latestRequest` is B, so A's reply returns here, leaving both the list and the
  // loading flag to B.
  if (group?.latestRequest !== meta.requestId) return undefined;
  group.loading = false;
  group.latestRequest = null;
  // Worked out over the groups instead of set to false: if groups 1 and 3 are both loading and 3
  // lands, the flag stays true until 1 lands too.
  state.gameListLoading = Object.values(state.marketGroups).some((g) => g.loading);
  return group;
}

/** The market list of one group; an empty, idle one for a group never asked for. */
export const selectMarketGroup = (
  state: { games: GamesState },
  marketId: Numeric,
): MarketGroupList => state.games.marketGroups[String(marketId)] ?? NO_MARKETS;

export const fetchGameDetails = createDataThunk('games/fetchGameDetails', (id: Numeric) =>
  ApiService.getGameDetails(id),
);

export const fetchGameMarkets = createDataThunk('games/fetchGameMarkets', (id: Numeric) =>
  ApiService.getGameMarkets(id),
);

export const fetchMarketDetails = createDataThunk('games/fetchMarketDetails', (id: Numeric) =>
  ApiService.getMarketDetails(id),
);

export const fetchActiveMarkets = createDataThunk('games/fetchActiveMarkets', () =>
  ApiService.getActiveMarkets(),
);

export const fetchUpcomingMarkets = createDataThunk('games/fetchUpcomingMarkets', () =>
  ApiService.getUpcomingMarkets(),
);

export const fetchClosedMarkets = createDataThunk('games/fetchClosedMarkets', () =>
  ApiService.getClosedMarkets(),
);

export const fetchGameRatesAPI = createDataThunk<GameRatesFilter | undefined, GameRate[]>(
  'games/fetchGameRates',
  (filter) => ApiService.getGameRates(filter ?? {}),
);

const gamesSlice = createSlice({
  name: 'games',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    // The rates stay: the game-type menu refills them on its next mount.
    clearGames: (state) => ({
      ...initialState,
      gameRates: state.gameRates,
      gameRatesLoading: state.gameRatesLoading,
    }),
    setSelectedGame: (state, action: PayloadAction<unknown>) => {
      state.selectedGame = action.payload;
    },
    setSelectedMarket: (state, action: PayloadAction<unknown>) => {
      state.selectedMarket = action.payload;
    },
    clearSelectedGame: (state) => {
      state.selectedGame = null;
    },
    clearSelectedMarket: (state) => {
      state.selectedMarket = null;
    },
  },
  extraReducers: (builder) => {
    addApiCases(builder, fetchGames, 'gamesLoading', (state, result) => {
      state.games = listOf(result);
    });
    builder
      .addCase(fetchGameList.pending, (state, action) => {
        const key = groupKey(action.meta.arg);
        // A copy, because the next lines assign to it and `NO_MARKETS` is shared. An existing
        // group keeps its markets, so the old list stays readable during a refetch.
        const group = state.marketGroups[key] ?? { ...NO_MARKETS };
        group.loading = true;
        group.error = null;
        // From here on, replies to the group's earlier requests no longer match and are dropped.
        group.latestRequest = action.meta.requestId;
        state.marketGroups[key] = group;
        state.gameListLoading = true;
        state.error = null;
      })
      .addCase(fetchGameList.fulfilled, (state, action) => {
        const group = landingGroup(state, action.meta);
        if (!group) return;
        const markets = listOf<MarketItem>(action.payload);
        group.markets = markets;
        state.gameList = markets;
      })
      .addCase(fetchGameList.rejected, (state, action) => {
        const group = landingGroup(state, action.meta);
        if (!group) return;
        // The group's markets and `gameList` are left alone, so a failed refetch keeps the last
        // list that landed.
        group.error = rejectionMessage(action);
        state.error = group.error;
      });
    addApiCases(builder, fetchGameDetails, 'isLoading', (state, result) => {
      state.selectedGame = result ?? null;
    });
    // No handler is passed: the reply is not stored here, and a caller can take it from the action
    // its dispatch resolves to.
    addApiCases(builder, fetchGameMarkets, 'marketsLoading');
    addApiCases(builder, fetchMarketDetails, 'isLoading', (state, result) => {
      state.selectedMarket = result ?? null;
    });
    addApiCases(builder, fetchActiveMarkets, 'activeMarketsLoading', (state, result) => {
      state.activeMarkets = listOf(result);
    });
    addApiCases(builder, fetchUpcomingMarkets, 'upcomingMarketsLoading', (state, result) => {
      state.upcomingMarkets = listOf(result);
    });
    addApiCases(builder, fetchClosedMarkets, 'closedMarketsLoading', (state, result) => {
      state.closedMarkets = listOf(result);
    });
    addApiCases(builder, fetchGameRatesAPI, 'gameRatesLoading', (state, result) => {
      state.gameRates = listOf(result);
    });
  },
});

export const {
  clearError,
  clearGames,
  setSelectedGame,
  setSelectedMarket,
  clearSelectedGame,
  clearSelectedMarket,
} = gamesSlice.actions;

export default gamesSlice.reducer;
