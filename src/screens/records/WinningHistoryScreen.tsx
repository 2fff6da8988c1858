import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../navigation/types';
import { logger } from '../../platform/logger';
import { WinningHistoryView } from './WinningHistoryView';

/** The market group to list: the params' `market_id` unless missing, empty or 0. */
export const winningMarketOf = (params?: { market_id?: number | string }): number | string =>
  params?.market_id == null || params.market_id === '' || Number(params.market_id) === 0
    ? 1
    : params.market_id;

/** The winning history of the market group in the params, the main markets by default. */
export function WinningHistoryScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'WinningHistory'>>();
  logger.debug('🎯 WinningHistoryScreen rendered');
  logger.debug('📱 Route params:', route.params);
  return (
    <WinningHistoryView
      variant={{
        title: t('winningHistory.title'),
        marketId: winningMarketOf(route.params),
        logName: '',
      }}
    />
  );
}

export default WinningHistoryScreen;
