import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import { Theme } from '../../theme';
import { formatRecordDateTime } from './dates';
import { HistoryCard } from './HistoryCard';
import { HistoryFrame } from './HistoryFrame';
import { historyStyles } from './historyStyles';
import { recordKey, type WinningHistoryItem } from './historyTypes';
import { formatRupees } from './money';
import { HISTORY_PAGE_SIZE } from './pagedHistory';
import { usePagedHistory } from './usePagedHistory';
import {
  NO_WINNING_TOTALS,
  isWin,
  readWinningHistoryReply,
  totalWinningsText,
} from './winningHistoryLogic';

/** Where the two winning histories differ. */
export interface WinningHistoryVariant {
  title: string;
  /** The market group of the next request, read afresh each time. */
  marketId: number | string;
  /** Words of the log lines: "" for the main markets, "Gali " for the Gali/Desawar ones. */
  logName: '' | 'Gali ';
}

/** One processed bid; drawn again only when the record changes. */
const WinningHistoryCard = memo(function WinningHistoryCard({
  item,
}: {
  item: WinningHistoryItem;
}) {
  const { t } = useTranslation();
  const date = formatRecordDateTime(item.processed_at);
  const won = isWin(item);
  return (
    <HistoryCard
      title={String(item.game_name ?? '')}
      date={date}
      rows={[
        { label: `${t('winningHistory.gameType')}:`, value: String(item.game_rate_name ?? '') },
        { label: `${t('winningHistory.session')}:`, value: String(item.session ?? '') },
        {
          label: `${t('winningHistory.bidAmount')}:`,
          value: formatRupees(item.bid_amount),
          valueStyle: { color: Theme.colors.accent.gold, fontWeight: '700' },
        },
        {
          label: `${t('winningHistory.winningAmount')}:`,
          value: formatRupees(item.winning_amount),
          valueStyle: { color: '#4CAF50', fontWeight: '700' },
        },
      ]}
      badge={
        won
          ? { color: '#4CAF50', text: t('winningHistory.won') }
          : { color: '#F44336', text: t('winningHistory.lost') }
      }
      footerRight={`${t('winningHistory.date')}: ${date}`}
    />
  );
});

/** A user's processed bids of one market group, ten at a time, under the back end's totals. */
export function WinningHistoryView({ variant }: { variant: WinningHistoryVariant }) {
  const { t } = useTranslation();
  const { logName, marketId } = variant;
  const { state, onRefresh, loadMore, retry } = usePagedHistory({
    initialExtra: NO_WINNING_TOTALS,
    loadPage: async (page, refresh) => {
      logger.debug(`🔄 Fetching ${logName}winning history with params:`, {
        page,
        refresh,
        market_id: marketId,
      });
      const reply = await ApiService.getWinningHistory({
        page,
        limit: HISTORY_PAGE_SIZE,
        market_id: marketId,
      });
      const label = logName ? 'Gali winning history' : 'Winning history';
      logger.debug(`📊 ${label} response:`, reply);
      logger.debug(`🏆 ${label} data:`, reply.data);
      logger.debug('📊 Pagination:', reply.pagination);
      logger.debug('📈 Summary:', reply.summary);
      return reply;
    },
    readReply: readWinningHistoryReply,
    failureText: t('winningHistory.error'),
    refusedText: t('winningHistory.fetchError'),
    failureLog: `❌ Error fetching ${logName}winning history:`,
  });

  const renderWinningItem = useCallback(
    ({ item }: { item: WinningHistoryItem }) => <WinningHistoryCard item={item} />,
    [],
  );

  return (
    <HistoryFrame
      title={variant.title}
      summary={
        <View>
          <Text style={historyStyles.summaryText}>
            {t('winningHistory.totalWins')}: {state.extra.totalRecords}
          </Text>
          <Text style={historyStyles.summaryText}>
            {t('winningHistory.totalAmount')}: {totalWinningsText(state.extra.totalWinnings)}
          </Text>
        </View>
      }
      state={state}
      renderItem={renderWinningItem}
      keyOf={recordKey}
      texts={{
        loading: t('winningHistory.loading'),
        empty: t('winningHistory.noWins'),
        loadingMore: t('winningHistory.loadingMore'),
      }}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onRetry={retry}
    />
  );
}
