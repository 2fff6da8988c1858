import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemAlert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { getGameList } from '../../services/apiClientOperations';
import { isAnsweredFailure, loadFailureText } from '../../services/replyDecoding';
import type { MarketItem } from '../../services/marketTypes';
import { Theme, moderateScale } from '../../theme';
import { formatTime } from './timeTableLogic';
import { screenFill } from './layout';
import { ErrorView, LoadingView, MessageView } from './StateViews';
import { useLoadOnChange } from './useLoadOnChange';

const BACK_WIDTH = 44;

/** The main markets' open and close times, loaded once when the screen opens. */
export function TimeTableScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [games, setGames] = useState<MarketItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const fetchGameList = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const reply = await getGameList({ page: 1, limit: 100, market_id: 1 });
      logger.debug('Game list success:', reply);
      setGames(reply.data);
    } catch (failure) {
      logger.debug('Error fetching game list:', failure);
      // A reply that refused or could not be read is told in the view alone.
      if (isAnsweredFailure(failure)) {
        setError(loadFailureText(failure, 'Failed to fetch game list'));
        return;
      }
      setError((failure as Error | null)?.message || 'Something went wrong');
      systemAlert.alert(
        'Error',
        'Failed to load game times. Please try again.',
        undefined,
        undefined,
      );
    } finally {
      setLoading(false);
    }
  }, []);

  useLoadOnChange(fetchGameList);

  const renderGameTime = ({ item }: { item: MarketItem }) => (
    <View style={styles.card}>
      <Text style={[styles.wide, styles.name]}>{item.game_name}</Text>
      <Text style={[styles.narrow, styles.time]}>{formatTime(item.open_time)}</Text>
      <Text style={[styles.narrow, styles.time]}>{formatTime(item.close_time)}</Text>
    </View>
  );

  const renderContent = () => {
    if (loading) {
      return <LoadingView text={t('common.loading')} />;
    }
    if (error) {
      return <ErrorView text={error} retryLabel={t('common.retry')} onRetry={fetchGameList} />;
    }
    if (games.length === 0) {
      return <MessageView text={t('timeTable.noGames')} />;
    }
    return (
      <FlatList
        data={games}
        renderItem={renderGameTime}
        keyExtractor={(item, index) => (item.id == null ? `#${index}` : String(item.id))}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    );
  };

  return (
    <View style={styles.root} testID="timeTable">
      <StatusBar barStyle="light-content" backgroundColor={Theme.colors.primary.main} />
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Text style={styles.backGlyph}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {t('timeTable.title')}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.heads}>
        <Text style={[styles.wide, styles.head]}>{t('timeTable.gameName')}</Text>
        <Text style={[styles.narrow, styles.head]}>{t('timeTable.openTime')}</Text>
        <Text style={[styles.narrow, styles.head]}>{t('timeTable.closeTime')}</Text>
      </View>
      <View style={styles.body}>{renderContent()}</View>
    </View>
  );
}

const { colors } = Theme;

const styles = StyleSheet.create({
  root: { ...screenFill, backgroundColor: colors.background.secondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 12,
    backgroundColor: colors.primary.main,
  },
  back: { width: BACK_WIDTH, height: BACK_WIDTH, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: moderateScale(34), lineHeight: moderateScale(36), color: '#FFFFFF' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: colors.text.inverse,
  },
  heads: {
    flexDirection: 'row',
    // Lined up with the cards' text: the list's padding plus the card's own.
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: colors.primary.main,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
  head: { fontSize: moderateScale(13), fontWeight: '700', color: colors.text.inverse },
  wide: { flex: 2 },
  narrow: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: Theme.borderRadius.lg,
    backgroundColor: colors.background.primary,
    ...Theme.shadows.sm,
  },
  name: { fontSize: moderateScale(14), fontWeight: '700', color: colors.text.primary },
  time: { fontSize: moderateScale(13), color: colors.text.secondary },
});

export default TimeTableScreen;
