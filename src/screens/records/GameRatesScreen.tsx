/*
 * Loads the rates of one market group and draws them as cards under a fixed header and subtitle.
 * The route params give the group, the group gives fetchGameRates its identity, and
 * useLoadOnChange is handed that function to run the load. A pull-to-refresh goes through the same
 * function, so both paths share the loading, error and rates state. The body is then chosen from
 * that state, with loading ahead of error and error ahead of the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import type { RootStackParamList } from '../../navigation/types';
import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import { loadFailureText } from '../../services/replyDecoding';
import type { GameRate } from '../../services/marketTypes';
import { Theme, moderateScale } from '../../theme';
import { marketGroupOf, rateText } from './gameRatesLogic';
import { pair, screenFill } from './layout';
import { ErrorView, LoadingView } from './StateViews';
import { useLoadOnChange } from './useLoadOnChange';

/**
 * The rates of one market group: the bottom tab lists the main markets, the stack route the
 * group in its params. Loads on its own, apart from the store's rates list.
 */
export function GameRatesScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'GameRates'>>();
  const marketGroup = marketGroupOf(route.params);

  const [rates, setRates] = useState<GameRate[]>([]);
  // Starts as true so that the first frame shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // A failed request ends as text in the error state and not as a rejection, so onRefresh can
  // await this without a try of its own. The callback changes only with marketGroup, which keeps a
  // plain redraw from handing useLoadOnChange a new function.
  const fetchGameRates = useCallback(async () => {
    // Setting loading and clearing the error before the request lets the spinner replace the list
    // or an older error text at once.
    setLoading(true);
    setError(null);
    try {
      const reply = await ApiService.getGameRates({ market_id: marketGroup, status: false });
      logger.debug('Game rates response:', reply);
      setRates(reply.data);
    } catch (failure) {
      logger.debug('Error fetching game rates:', failure);
      // The rates of an earlier load stay in state after a failure; they are not drawn because the
      // error branch comes before the list.
      setError(loadFailureText(failure, t('gameRates.fetchError'), t('gameRates.error')));
    } finally {
      // Runs after success and failure alike, otherwise a failed load would leave the spinner in
      // place of its error text.
      setLoading(false);
    }
    // The texts are read when a load ends; a language change alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marketGroup]);

  useLoadOnChange(fetchGameRates);

  // While this runs, loading is true as well, so LoadingView takes the place of the whole
  // ScrollView, its RefreshControl included.
  const onRefresh = async () => {
    setRefreshing(true);
    await fetchGameRates();
    setRefreshing(false);
  };

  // A rate may come without an id, and its position then serves as the key. The '#' keeps the two
  // kinds apart: the row at index 2 without an id gets '#2', a rate with id 2 gets '2'.
  const renderGameRateCard = (rate: GameRate, index: number) => (
    <View key={rate.id == null ? `#${index}` : String(rate.id)} style={styles.card}>
      <Text style={styles.name}>{rate.name}</Text>
      <Text style={styles.value}>{rateText(rate)}</Text>
    </View>
  );

  const primary = Theme.colors.primary.main;
  // The order of the tests matters: an empty rates array is reached only once loading is over and
  // no error is set, and then gives a list without cards.
  let body;
  if (loading) {
    body = <LoadingView text={t('gameRates.loading')} />;
  } else if (error) {
    // No retry here: the error stays until a new load starts.
    body = <ErrorView text={error} />;
  } else {
    body = (
      <ScrollView
        testID="ratesList"
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[primary]}
            tintColor={primary}
          />
        }
      >
        {rates.map(renderGameRateCard)}
      </ScrollView>
    );
  }

  return (
    <ScreenSafeArea style={styles.root}>
      {/* One blank between the two words, whatever blanks a language's texts carry. */}
      <CommonHeader
        title={`${t('gameRates.titleGame').trim()} ${t('gameRates.titleRates').trim()}`}
      />
      <View style={styles.subtitleCard}>
        <Text style={styles.subtitle}>{t('gameRates.subtitle')}</Text>
      </View>
      {body}
    </ScreenSafeArea>
  );
}

const { colors } = Theme;
/**
 * Shared by the subtitle card and the rate cards, so a change here alters both.
 */
const cardShape = {
  backgroundColor: colors.background.primary,
  borderRadius: Theme.borderRadius.lg,
  ...Theme.shadows.sm,
};

const styles = StyleSheet.create({
  root: { ...screenFill, backgroundColor: colors.background.secondary },
  subtitleCard: {
    ...cardShape,
    marginHorizontal: pair(12, 16),
    marginTop: pair(12, 16),
    marginBottom: pair(4, 6),
    paddingVertical: pair(10, 12),
    paddingHorizontal: pair(12, 16),
    alignItems: 'center',
  },
  subtitle: { fontSize: moderateScale(14), color: colors.text.secondary, textAlign: 'center' },
  list: { padding: pair(12, 16), paddingBottom: pair(16, 24), flexGrow: 1 },
  card: {
    ...cardShape,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: pair(8, 10),
    paddingVertical: pair(12, 14),
    paddingHorizontal: pair(12, 16),
    borderLeftWidth: 4,
    borderLeftColor: colors.primary.main,
  },
  name: {
    flex: 1,
    marginRight: 12,
    fontSize: moderateScale(16),
    fontWeight: '600',
    color: colors.text.primary,
  },
  value: { fontSize: moderateScale(16), fontWeight: '700', color: colors.primary.main },
});

export default GameRatesScreen;
