import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logger } from '../../platform/logger';
import { WinningHistoryView } from './WinningHistoryView';

/** The winning history of the Gali/Desawar markets; route params, if any, are not read. */
export function GaliWinningHistoryScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  logger.debug('🎯 GaliWinningHistoryScreen rendered');
  logger.debug('📱 Route params:', route.params);
  return (
    <WinningHistoryView
      variant={{ title: t('myBids.galiWinningHistory'), marketId: 3, logName: 'Gali ' }}
    />
  );
}

export default GaliWinningHistoryScreen;
