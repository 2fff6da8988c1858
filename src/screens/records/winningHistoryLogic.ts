import type { PagedReply } from '../../services/apiTypes';
import type { WinningHistoryItem } from './historyTypes';
import { groupIndian } from '../../i18n/format';
import { pageOf, type PageOutcome } from './pagedHistory';

export interface WinningTotals {
  totalRecords: number | string;
  totalWinnings: number | string;
}

export const NO_WINNING_TOTALS: WinningTotals = { totalRecords: 0, totalWinnings: 0 };

/** A record won when its `new_status` reads "win" in any letter case. */
export const isWin = (item: WinningHistoryItem): boolean =>
  String(item.new_status ?? '').toLowerCase() === 'win';

/** The total of winnings after "₹": a number in the Indian grouping, a text as sent. */
export const totalWinningsText = (value: number | string): string =>
  `₹${typeof value === 'number' ? groupIndian(value) : value}`;

/** A decoded winning-history page with the back end's totals. */
export function readWinningHistoryReply(
  reply: PagedReply<WinningHistoryItem>,
): PageOutcome<WinningHistoryItem, WinningTotals> {
  return pageOf(reply, {
    totalRecords: reply.summary?.total_records ?? 0,
    totalWinnings: reply.summary?.total_winnings ?? 0,
  });
}
