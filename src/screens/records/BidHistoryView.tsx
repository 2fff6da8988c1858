/*
 * Draws a paged list of a user's bids, with a variant object carrying what differs between the two
 * histories. The view gives usePagedHistory a way to load and read one page, and hands the
 * resulting state and callbacks to HistoryFrame. The frame gets a render function that turns each
 * bid into a memoised card. Variants should be constants such as MAIN_BID_HISTORY: a new object on
 * each render would defeat the memo and redraw every card.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextStyle } from 'react-native';

import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import { Theme, moderateScale } from '../../theme';
import { getBidNumber, readBidHistoryReply, statusBadge, type BidTotals } from './bidHistoryLogic';
import { formatRecordDateTime } from './dates';
import { HistoryCard, type HistoryRow } from './HistoryCard';
import { HistoryFrame } from './HistoryFrame';
import { historyStyles } from './historyStyles';
import { recordKey, type BidHistoryItem } from './historyTypes';
import { formatRupees } from './money';
import { HISTORY_PAGE_SIZE } from './pagedHistory';
import { usePagedHistory } from './usePagedHistory';

/** Where the two bid histories differ. */
export interface BidHistoryVariant {
  /**
   * Sent as market_id with each page request, so it decides which bids the list holds.
   */
  marketId: 1 | 3;
  /**
   * Gives the text of the bid-number row; each variant brings its own way of forming it.
   */
  bidNumber: (item: BidHistoryItem) => string;
  bidNumberStyle: TextStyle;
  /** The bid-number row first, as the Gali/Desawar history has it. */
  bidNumberFirst: boolean;
  /** More fields for the request log line. */
  logDetail?: Record<string, unknown>;
  /** Reloads page 1 when it changes. */
  reloadKey?: unknown;
}

/**
 * Defined once at module level, so its identity stays the same across renders.
 */
export const MAIN_BID_HISTORY: BidHistoryVariant = {
  marketId: 1,
  bidNumber: getBidNumber,
  bidNumberStyle: { fontSize: moderateScale(14), fontWeight: '600' },
  bidNumberFirst: false,
};

/**
 * Stands for the totals before a reply has been read, so the summary line has a number to show
 * from the first render.
 */
const INITIAL_TOTALS: BidTotals = { total: 0 };

/** One bid; drawn again only when the bid or the variant changes. */
const BidHistoryCard = memo(function BidHistoryCard({
  item,
  variant,
}: {
  item: BidHistoryItem;
  variant: BidHistoryVariant;
}) {
  const { t } = useTranslation();
  // The badge carries either a translation key or plain text; the key is used when there is one.
  const badge = statusBadge(item.status);
  // The colour comes after the spread, so it wins over any colour in the variant's own style.
  const bidNumber: HistoryRow = {
    label: 'Bid Number:',
    value: variant.bidNumber(item),
    valueStyle: { ...variant.bidNumberStyle, color: Theme.colors.primary.main },
  };
  // An empty or missing type name falls back to game_type, and a missing game_type to an empty
  // value. The inner ?? keeps a game_type of 0, which shows as "0".
  const rest: HistoryRow[] = [
    { label: 'Game Type:', value: String(item.game_type_name || (item.game_type ?? '')) },
    { label: 'Session:', value: String(item.session ?? '') },
  ];
  const points: HistoryRow = {
    label: 'Points:',
    value: formatRupees(item.points),
    valueStyle: { color: Theme.colors.accent.gold, fontWeight: '700' },
  };
  // For the main markets the order is game type, session, bid number, points; with bidNumberFirst
  // the bid number moves to the top and the others keep their order.
  const rows = variant.bidNumberFirst ? [bidNumber, ...rest, points] : [...rest, bidNumber, points];
  return (
    <HistoryCard
      title={String(item.game_name ?? '')}
      date={formatRecordDateTime(item.createdAt)}
      rows={rows}
      badge={{ color: badge.color, text: badge.key ? t(badge.key) : badge.text }}
      footerRight={`Date: ${item.bid_date ?? ''} ${item.bid_time ?? ''}`}
    />
  );
});

/** A user's bids of one market group, ten at a time. */
export function BidHistoryView({ variant }: { variant: BidHistoryVariant }) {
  const { t } = useTranslation();
  // The second argument is the variant's reload key; a variant without one passes undefined, which
  // never changes.
  const { state, onRefresh, loadMore, retry } = usePagedHistory(
    {
      initialExtra: INITIAL_TOTALS,
      // Loads a single page. It catches nothing, so a failed request rejects and is left to the
      // hook. The refresh flag goes only into the log: the request is the same with or without it.
      loadPage: async (page, refresh) => {
        logger.debug('🔄 Fetching bid history with params:', {
          page,
          refresh,
          ...variant.logDetail,
        });
        // The page number has meaning only together with the limit, so the limit must be the same
        // for every page; another size midway would repeat or skip bids.
        const reply = await ApiService.getBidHistory({
          page,
          limit: HISTORY_PAGE_SIZE,
          market_id: variant.marketId,
        });
        logger.debug('📊 Bid history response:', reply);
        return reply;
      },
      readReply: readBidHistoryReply,
      failureText: t('bidHistory.error'),
      refusedText: t('bidHistory.fetchError'),
      failureLog: '❌ Error fetching bid history:',
    },
    variant.reloadKey,
  );

  // Keeps the same function until the variant changes, so the list is not given a new renderItem
  // on every render.
  const renderBidItem = useCallback(
    ({ item }: { item: BidHistoryItem }) => <BidHistoryCard item={item} variant={variant} />,
    [variant],
  );

  // The total comes from the reply's extra data, not from the number of bids loaded so far, so it
  // can be larger than the list.
  return (
    <HistoryFrame
      title={t('bidHistory.title')}
      summary={
        <Text style={historyStyles.summaryText}>
          {t('bidHistory.totalBids')}: {state.extra.total}
        </Text>
      }
      state={state}
      renderItem={renderBidItem}
      keyOf={recordKey}
      texts={{
        loading: t('bidHistory.loading'),
        empty: t('bidHistory.noHistory'),
        loadingMore: 'Loading more...',
      }}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onRetry={retry}
    />
  );
}
