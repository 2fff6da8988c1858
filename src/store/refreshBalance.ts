import { logger } from '../platform/logger';
import { fetchUserProfile, isCurrentSession } from './authSlice';
import type { AppDispatch } from './index';
import { updateBalance } from './walletSlice';

/**
 * Asks the back end for the profile and copies its balance into the wallet, which the bid
 * screens read. A profile that started before the session ended lands nowhere. Answers
 * whether the wallet now holds the back end's balance; it never fails.
 */
export const refreshBalance =
  () =>
  async (dispatch: AppDispatch): Promise<boolean> => {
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
    dispatch(updateBalance(balance));
    return true;
  };
