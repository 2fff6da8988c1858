/*
 * Draws the Gali/Desawar markets from the store as a list of cards and leads from there to
 * bidding, charts, bid history and rates. Gaining focus dispatches a load; its outcome comes back
 * through the selector as markets, loading and error, and the screen keeps no copy of its own. The
 * theme's layout picks one of two card types, but both get the same handlers. Play looks at the
 * market's open flag first and at the clock second.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import { useDecorationLoop, useScreenFocused } from '../../components/motion';
import { useBalanceShown } from '../../components/money/useBalanceShown';
import type { RootStackParamList } from '../../navigation/types';
import { logger } from '../../platform/logger';
import type { MarketItem } from '../../services/marketTypes';
import { fetchGameList, selectMarketGroup } from '../../store/gamesSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LAYOUT_TYPE, Theme, isSmallDevice } from '../../theme';
import { RESULT_BLINK } from './homeMotion';
import { ClassicMarketCard, LiveMarketCard } from './MarketCardParts';
import { MarketListStatus } from './MarketListStatus';
import {
  chartParams,
  checkGameTimeExpired,
  desawarParams,
  footerStatus,
  galiDesawarResultDigits,
  marketTitle,
  rupees,
  timeText,
} from './marketRules';
import { okAlert } from './okAlert';

const { colors } = Theme;
/**
 * `market_id` serves twice: it filters the request and it picks the group out of the store. Both
 * uses read this one object, so the screen shows the group it asked for. No page after the first
 * is requested.
 */
const GALI_MARKETS = { page: 1, limit: 100, market_id: 3 };
// The Gali/Desawar records are filed under these ids whatever market is on the list.
const GALI_BID_HISTORY_ID = 139;
const GALI_RATES_GROUP = 3;
/**
 * Changes colours of the classic card only; 'layout5' returns its own card before this is looked
 * at.
 */
const IS_PROMO_LOOK = LAYOUT_TYPE === 'layout3';

/** The Gali/Desawar markets, each with its jodi, times and status; the way into their bids. */
export function DesawarGamesListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { markets, loading, error } = useAppSelector((state) =>
    selectMarketGroup(state, GALI_MARKETS.market_id),
  );
  const walletPoints = useBalanceShown(rupees);
  // The results blink only while the list is in view.
  const blink = useDecorationLoop(RESULT_BLINK, useScreenFocused());

  const fetchGameListData = useCallback(async () => {
    // `unwrap` turns a failed load into a throw; without it the dispatched promise would resolve
    // even then. The catch just logs, because the message on screen comes from the store's
    // `error`. It also keeps a failed load from rejecting this promise, so callers can drop it
    // with `void`.
    try {
      await dispatch(fetchGameList(GALI_MARKETS)).unwrap();
    } catch (failure) {
      logger.error('Error fetching Desawar game list:', failure);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from a bid screen refreshes the list. The surrounding
      // `useCallback` is needed: a new function per render would start the effect again, and as a
      // load changes the state shown here, loads would follow one another without end. The promise
      // is not returned, since an effect may return only a cleanup function.
      void fetchGameListData();
    }, [fetchGameListData]),
  );

  const handlePlayButtonClick = (market: MarketItem) => {
    // Checked at the press because the list may have been drawn well before. For a close time of
    // 20:00, a press at 19:59:30 goes on to the bid screen and one at 20:00:00 gets the alert.
    if (checkGameTimeExpired(market.close_time)) {
      okAlert(t('gameTime.expired'), t('gameTime.expiredMessage'));
      return;
    }
    navigation.navigate('Desawar', desawarParams(market));
  };

  const handleLockButtonClick = () =>
    okAlert(
      t('gameTime.marketClosedFooter'),
      'This market is currently closed for today. Please try again tomorrow when the market opens.',
    );

  const renderDesawarGameCard = (market: MarketItem) => {
    // Only a literal true opens a market; a missing flag counts as closed. A holiday plays no
    // part, so a market on holiday with the flag set can still be played.
    const open = market.isMarketOpen === true;
    // One handler covers both states, so a card has to pass on the press even when it is shown as
    // locked; otherwise the closed-market alert would not appear.
    const onPlay = () => (open ? handlePlayButtonClick(market) : handleLockButtonClick());
    const onChart = () => navigation.navigate('Chart', chartParams(market));
    if (LAYOUT_TYPE === 'layout5') {
      // The status is worked out from the market itself, not from `open`, and comes as a text key
      // that is translated below.
      const status = footerStatus(market);
      return (
        <LiveMarketCard
          key={String(market.id)}
          title={marketTitle(market)}
          resultText={galiDesawarResultDigits(market)}
          resultBlink={blink}
          open={open}
          openText={timeText(market.open_time)}
          closeText={timeText(market.close_time)}
          status={{ text: t(status.key), good: status.good, twoLines: market.isHoliday === true }}
          onChart={onChart}
          onPlay={onPlay}
        />
      );
    }
    // Used for the play button only. In the promo look a closed market has a grey button but its
    // status text in the primary colour.
    const closedColour = IS_PROMO_LOOK ? colors.neutral.gray[400] : colors.text.tertiary;
    // The status of this card follows `open` alone and does not mention a holiday. A market
    // without a name gets an empty title, as `String(undefined)` would print the word "undefined".
    return (
      <ClassicMarketCard
        key={String(market.id)}
        name={String(market.game_name ?? '')}
        openText={timeText(market.open_time)}
        closeText={timeText(market.close_time)}
        status={
          open
            ? { text: 'Bet is Running', color: colors.status.success }
            : {
                text: 'Market Closed for today',
                color: IS_PROMO_LOOK ? colors.primary.main : colors.text.tertiary,
              }
        }
        height={isSmallDevice ? 110 : 135}
        chartIconSize={12}
        resultText={galiDesawarResultDigits(market)}
        onChart={onChart}
        play={{
          open,
          onPress: onPlay,
          size: isSmallDevice ? 50 : 60,
          iconSize: 32,
          color: open ? (IS_PROMO_LOOK ? colors.primary.main : colors.accent.gold) : closedColour,
        }}
      />
    );
  };

  // The two link buttons stand outside the scroll view and the status wrapper, so they stay in
  // place while the list loads, fails or is empty. Retry uses the same load as focus does.
  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader
        title="GaliDesawar Games"
        onBackPress={() => navigation.goBack()}
        walletPoints={walletPoints}
      />
      <View style={styles.links}>
        <TouchableOpacity
          style={[styles.button, styles.link]}
          onPress={() =>
            navigation.navigate('GalidesawarBidHistory', { game_id: GALI_BID_HISTORY_ID })
          }
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Bid History</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.link]}
          onPress={() => navigation.navigate('GameRates', { market_id: GALI_RATES_GROUP })}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Game Rates</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        testID="desawar-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        <MarketListStatus
          loading={loading}
          loadingText="Loading Desawar games..."
          error={error}
          onRetry={() => void fetchGameListData()}
          empty={markets.length === 0}
          emptyText="No Desawar games available"
        >
          {markets.map(renderDesawarGameCard)}
        </MarketListStatus>
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * `button` holds the shared look and `link` adds the flex that splits the row evenly between the
 * two. Sizes that depend on `isSmallDevice` are settled once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  links: {
    flexDirection: 'row',
    gap: isSmallDevice ? 8 : 12,
    paddingHorizontal: isSmallDevice ? 8 : 12,
    paddingVertical: isSmallDevice ? 8 : 10,
  },
  link: { flex: 1 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: isSmallDevice ? 9 : 11,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: colors.primary.main,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: colors.text.inverse },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
