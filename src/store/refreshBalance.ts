import { logger } from '../platform/logger';
import { API_ENDPOINTS } from '../services/apiConstants';
import { readsOfPathSince } from '../services/sharedReads';
import { fetchUserProfile, isCurrentSession } from './authSlice';
import type { AppDispatch, RootState } from './index';
import { balanceFetched } from './moneyActionsSlice';
import { updateBalance } from './walletSlice';

/**
 * Asks the back end for the profile (whose balance the screens show) and copies its balance
 * into the wallet. A profile that started before the session ended lands nowhere, and one
 * that a later fetch has overtaken leaves the wallet's newer balance be. A balance taken in settles the
 * money actions whose outcome it can show. Answers whether the wallet now holds the back
 * end's balance; it never fails.
 */
export const refreshBalance =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    // A profile read already under way is shared: its reply is then as old as that read.
    const startedAt = readsOfPathSince(API_ENDPOINTS.AUTH.PROFILE);
    const action = await dispatch(fetchUserProfile());
    if (!fetchUserProfile.fulfilled.match(action)) {
      logger.debug('Balance not refreshed:', action.payload);
      return false;
    }
    if (!dispatch(isCurrentSession(action.meta))) {
      logger.debug('Profile of an ended session dropped');
      return false;
    }
    const { data } = action.payload;
    const balance = data === null ? undefined : data.balance;
    if (balance === undefined) return false;
    if (startedAt < getState().moneyActions.balanceAsOf) {
      logger.debug('Balance of an overtaken fetch dropped');
      return true;
    }
    dispatch(updateBalance(balance));
    dispatch(balanceFetched({ startedAt }));
    return true;
  };
