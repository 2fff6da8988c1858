import { useRoute } from '@react-navigation/native';

import { logger } from '../../platform/logger';
import { BidHistoryView, MAIN_BID_HISTORY } from './BidHistoryView';

/** The bids of the main markets; route params, if any, are not read. */
export function BidHistoryScreen() {
  const route = useRoute();
  logger.debug('🎯 BidHistoryScreen rendered');
  logger.debug('📱 Route params:', route.params);
  return <BidHistoryView variant={MAIN_BID_HISTORY} />;
}

export default BidHistoryScreen;
