import { useTranslation } from 'react-i18next';

import type { Numeric } from '../../services/apiTypes';
import { selectBalanceUnknown } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';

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
