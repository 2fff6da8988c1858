import { useTranslation } from 'react-i18next';

import type { Numeric } from '../../services/apiTypes';
import { selectBalanceUnknown } from '../../store/authSlice';
import { toNumber } from '../../store/apiThunk';
import { useAppSelector } from '../../store/hooks';

/** What a screen says in place of a balance that could not be fetched, and why Submit is off. */
export const BALANCE_UNKNOWN_TEXT =
  'Your balance could not be loaded. Go back to Home to load it again.';

/**
 * The signed-in user's balance, as every screen reads it: the one the header shows is the one
 * the bid screens count with. `unknown` when it could not be fetched: then nothing may be spent.
 */
export function useBalance(): { value: number; unknown: boolean } {
  const balance = useAppSelector((state) => state.auth.user?.balance);
  const unknown = useAppSelector(selectBalanceUnknown);
  return { value: unknown ? 0 : toNumber(balance), unknown };
}

/**
 * The signed-in user's balance as a screen shows it, in that screen's format; a balance that
 * could not be fetched is said as an error, never shown as ₹0.
 */
export function useBalanceShown(format: (balance: Numeric | undefined) => string): string {
  const { t } = useTranslation();
  const balance = useAppSelector((state) => state.auth.user?.balance);
  const unknown = useAppSelector(selectBalanceUnknown);
  return unknown ? t('common.error') : format(balance);
}
