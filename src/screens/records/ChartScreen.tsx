/*
 * Loads a market's results by week and draws them as a table of eight columns. The market comes
 * from the route params; fetchChartData checks the id, requests the weeks, and has buildChartRows
 * turn them into rows of ready texts. Three pieces of state, rows, loading and error, decide which
 * one of four views appears. The first load and the Retry button go through the same function.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import type { RootStackParamList } from '../../navigation/types';
import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import type { Numeric } from '../../services/apiTypes';
import { loadFailureText } from '../../services/replyDecoding';
import { Theme, isSmallDevice, moderateScale } from '../../theme';
import { CHART_COLUMNS, buildChartRows, isGiven, type ChartCell, type ChartRow } from './chartGrid';
import { screenFill } from './layout';
import { ErrorView, LoadingView, MessageView } from './StateViews';
import { useLoadOnChange } from './useLoadOnChange';

const FAILED = 'Failed to fetch chart data';

/** A market's declared results, one row per week and one column per weekday. */
export function ChartScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Chart'>>();
  // The params may be missing altogether; the empty object lets both names come out as undefined
  // and be handled by the checks below.
  const { gameId, gameName } = route.params ?? {};
  const title = isGiven(gameName) ? `${gameName} Chart` : t('chart.title');

  const [rows, setRows] = useState<ChartRow[]>([]);
  // Starts as true, so the first render shows the loading view and not the text for an empty
  // chart.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // Depends on gameId alone, so the function keeps its identity until the market changes, and
  // useLoadOnChange is given a new one only then.
  const fetchChartData = useCallback(async () => {
    // Returns ahead of the try block, so the finally below does not run and loading has to be
    // ended here. Otherwise a missing id would leave the loading view up for good.
    if (!isGiven(gameId)) {
      setError('Game ID is required');
      setLoading(false);
      return;
    }
    // On a retry this brings back the loading view and removes the old error, which would
    // otherwise still be shown after a successful load.
    setLoading(true);
    setError(null);
    try {
      // The cast relies on the isGiven check above, so the request must stay after it.
      const reply = await ApiService.getGameResultsByWeek(gameId as Numeric);
      setRows(buildChartRows(reply.data));
    } catch (failure) {
      logger.debug('Error fetching chart data:', failure);
      // A reply that refused or could not be read gets the screen's own text.
      setError(loadFailureText(failure, FAILED));
    } finally {
      // Runs after success and failure alike. The rows or the error are set before it, so the view
      // does not pass through the empty-chart text.
      setLoading(false);
    }
  }, [gameId]);

  useLoadOnChange(fetchChartData);

  let content;
  // The order matters: rows from an earlier load stay in state during a reload or after a failure,
  // and are hidden only because loading and error are checked first.
  if (loading) {
    content = <LoadingView text="Loading chart data..." />;
  } else if (error) {
    content = <ErrorView text={error} retryLabel="Retry" onRetry={fetchChartData} />;
  } else if (rows.length === 0) {
    content = <MessageView text="No chart data available" />;
  } else {
    content = (
      <View style={styles.table} testID="chartTable">
        <View style={[styles.row, styles.headRow]}>
          {['chart.date', ...CHART_COLUMNS.map((day) => `chart.${day}`)].map((key, i) => (
            <View key={key} style={[styles.cell, i > 0 && styles.divider]}>
              <Text style={styles.headText} numberOfLines={1} adjustsFontSizeToFit>
                {t(key)}
              </Text>
            </View>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={`${row.dateRange}-${index}`} style={[styles.row, styles.bodyRow]}>
            <View style={styles.cell}>
              <Text style={styles.dateText}>{row.dateRange}</Text>
            </View>
            {CHART_COLUMNS.map((day) => (
              <View key={day} style={[styles.cell, styles.divider]}>
                {renderTableCell(row[day])}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title={title} subtitle="" showBackButton />
      <View style={styles.titleBlock}>
        <Text style={styles.bigTitle}>{title.toUpperCase()}</Text>
        <Text style={styles.subtitle}>{t('chart.subtitle')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * Draws a day as three stacked texts, with the middle one larger and bold. Days without results
 * need no case here, because their stars already come in the cell.
 */
function renderTableCell(cell: ChartCell) {
  return (
    <>
      <Text style={styles.outer}>{cell.top}</Text>
      <Text style={styles.middle}>{cell.middle}</Text>
      <Text style={styles.outer}>{cell.bottom}</Text>
    </>
  );
}

const { colors } = Theme;
/**
 * This margin is used for the table and in the column width below, and the two must agree. With a
 * margin of 16, a screen of 360 points leaves 360 - 32 - 2 = 326, or 40.75 for each column. The
 * width is worked out once, when the module loads.
 */
const margin = isSmallDevice ? 12 : 16;
// Eight equal columns fill the width between the margins, inside the table's own border.
const columnWidth = (Theme.dimensions.screenWidth - 2 * margin - 2) / 8;
const line = colors.text.tertiary;

/**
 * The scroll content grows to at least the height of the viewport, so the loading, error and empty
 * views have the whole area to fill and not just their own height.
 */
const styles = StyleSheet.create({
  root: { ...screenFill, backgroundColor: colors.background.primary },
  titleBlock: { paddingHorizontal: margin, paddingVertical: isSmallDevice ? 10 : 14 },
  bigTitle: {
    fontSize: moderateScale(24),
    fontWeight: '700',
    textAlign: 'center',
    color: colors.text.primary,
  },
  subtitle: {
    marginTop: 6,
    fontSize: moderateScale(12),
    textAlign: 'center',
    color: colors.text.secondary,
  },
  scroll: { paddingBottom: 24, flexGrow: 1 },
  table: { marginHorizontal: margin, borderWidth: 1, borderColor: line },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: colors.background.secondary },
  bodyRow: { borderTopWidth: 1, borderTopColor: line },
  cell: {
    width: columnWidth,
    paddingVertical: 6,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderLeftWidth: 1, borderLeftColor: line },
  headText: { fontSize: moderateScale(10), fontWeight: '700', color: colors.text.primary },
  dateText: { fontSize: moderateScale(9), textAlign: 'center', color: colors.text.primary },
  outer: { fontSize: moderateScale(9), color: colors.text.primary },
  middle: { fontSize: moderateScale(11), fontWeight: '700', color: colors.text.primary },
});

export default ChartScreen;
