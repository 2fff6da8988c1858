import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import type { GameListParams, GameRatesFilter, Numeric } from '../services/apiTypes';
import type { GameRate, MarketItem } from '../services/marketTypes';
import { addApiCases, createDataThunk, listOf } from './apiThunk';

export interface GamesState {
  games: unknown[];
  gameList: MarketItem[];
  activeMarkets: unknown[];
  upcomingMarkets: unknown[];
  closedMarkets: unknown[];
  gameRates: GameRate[];
  selectedGame: unknown | null;
  selectedMarket: unknown | null;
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

export const fetchGameList = createDataThunk<GameListParams | undefined, MarketItem[]>(
  'games/fetchGameList',
  (params) => ApiService.getGameList(params ?? {}),
);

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
    addApiCases(builder, fetchGameList, 'gameListLoading', (state, result) => {
      state.gameList = listOf(result);
    });
    addApiCases(builder, fetchGameDetails, 'isLoading', (state, result) => {
      state.selectedGame = result ?? null;
    });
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
