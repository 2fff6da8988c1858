import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import addFundHistory from './addFundHistorySlice';
import apiLoader from './apiLoaderSlice';
import auth from './authSlice';
import bets from './betsSlice';
import fundRequests from './fundRequestsSlice';
import fundsHistory from './fundsHistorySlice';
import games from './gamesSlice';
import notifications from './notificationsSlice';
import wallet from './walletSlice';
import withdrawHistory from './withdrawHistorySlice';

const rootReducer = combineReducers({
  auth,
  games,
  bets,
  wallet,
  fundsHistory,
  withdrawHistory,
  addFundHistory,
  fundRequests,
  notifications,
  apiLoader,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app keeps one (`store`), tests build their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: ['persist/PERSIST', 'persist/REHYDRATE'] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

// The API client counts requests and ends sessions through the store, found only at run time.
ApiService.attachStore(store);
