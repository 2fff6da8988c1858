/*
 * Reads the route params, turns them into a game id and hands BidHistoryView a variant fixed to
 * market 3. An absent, null, empty or zero id becomes 139, so both 0 and '0' give 139, while '12'
 * passes through unchanged and stays a string.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { logger } from '../../platform/logger';
import { moderateScale } from '../../theme';
import type { RootStackParamList } from '../../navigation/types';
import { getGaliBidNumber } from './bidHistoryLogic';
import { BidHistoryView, type BidHistoryVariant } from './BidHistoryView';

const DEFAULT_GAME_ID = 139;

/** The id the list was opened for; it is only logged, the list is always market group 3. */
export const galiGameIdOf = (params?: { game_id?: unknown }) =>
  params?.game_id == null || params.game_id === '' || Number(params.game_id) === 0
    ? DEFAULT_GAME_ID
    : params.game_id;

/** The bids of the Gali/Desawar markets. */
export function GaliBidHistoryScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'GalidesawarBidHistory'>>();
  logger.debug('🎯 BidHistoryScreen rendered');
  logger.debug('📱 Route params:', route.params);
  const gameId = galiGameIdOf(route.params);

  // The memo keeps one variant object across renders while gameId stays equal. A different id
  // builds a new object that carries it in both logDetail and reloadKey.
  const variant = useMemo<BidHistoryVariant>(
    () => ({
      marketId: 3,
      bidNumber: getGaliBidNumber,
      bidNumberStyle: { fontSize: moderateScale(16), fontWeight: '700' },
      bidNumberFirst: true,
      logDetail: { game_id: gameId },
      reloadKey: gameId,
    }),
    [gameId],
  );
  return <BidHistoryView variant={variant} />;
}

export default GaliBidHistoryScreen;
