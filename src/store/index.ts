import { combineReducers, configureStore, isAnyOf } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import addFundHistory, { clearAddFundHistory } from './addFundHistorySlice';
import apiLoader from './apiLoaderSlice';
import auth, { clearAuth, logoutUser } from './authSlice';
import bets, { clearBets } from './betsSlice';
import fundRequests, { clearFundRequests } from './fundRequestsSlice';
import fundsHistory, { clearFundsHistory } from './fundsHistorySlice';
import games, { clearGames } from './gamesSlice';
import moneyActions, { clearMoneyActions } from './moneyActionsSlice';
import notifications, { clearNotifications } from './notificationsSlice';
import wallet, { clearWallet } from './walletSlice';
import withdrawHistory, { clearWithdrawHistory } from './withdrawHistorySlice';

const slices = combineReducers({
  auth,
  games,
  bets,
  wallet,
  fundsHistory,
  withdrawHistory,
  addFundHistory,
  fundRequests,
  notifications,
  moneyActions,
  apiLoader,
});

export type RootState = ReturnType<typeof slices>;

/**
 * A session ends with a logout that went through (from the drawer, the home screen, the
 * header, the profile page or the forced logout) or with OK on the session-expired alert.
 */
export const endsSession = isAnyOf(logoutUser.fulfilled, clearAuth);

/** Every slice that holds the signed-in user's data, emptied by its own clear action. */
function forgetUserData(state: RootState): RootState {
  return {
    ...state,
    games: games(state.games, clearGames()),
    bets: bets(state.bets, clearBets()),
    wallet: wallet(state.wallet, clearWallet()),
    fundsHistory: fundsHistory(state.fundsHistory, clearFundsHistory()),
    withdrawHistory: withdrawHistory(state.withdrawHistory, clearWithdrawHistory()),
    addFundHistory: addFundHistory(state.addFundHistory, clearAddFundHistory()),
    fundRequests: fundRequests(state.fundRequests, clearFundRequests()),
    notifications: notifications(state.notifications, clearNotifications()),
    moneyActions: moneyActions(state.moneyActions, clearMoneyActions()),
  };
}

/** The slices, with every way out of a session leaving none of the user's data behind. */
const rootReducer: typeof slices = (state, action) => {
  const next = slices(state, action);
  return endsSession(action) ? forgetUserData(next) : next;
};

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
