import type { PagedListResponse } from '../../services/apiTypes';
import type { WinningHistoryItem } from './historyTypes';
import { groupIndian } from '../../i18n/format';
import type { PageOutcome } from './pagedHistory';

export interface WinningTotals {
  totalRecords: number | string;
  totalWinnings: number | string;
}

export const NO_WINNING_TOTALS: WinningTotals = { totalRecords: 0, totalWinnings: 0 };

/** A record won when its `new_status` reads "win" in any letter case. */
export const isWin = (item: WinningHistoryItem): boolean =>
  String(item.new_status ?? '').toLowerCase() === 'win';

const shown = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** The total of winnings after "₹": a number in the Indian grouping, a text as sent. */
export const totalWinningsText = (value: number | string): string =>
  `₹${typeof value === 'number' ? groupIndian(value) : value}`;

/** A winning-history reply: accepted whenever it carries `data`, whatever `success` says. */
export function readWinningHistoryReply(
  reply: unknown,
  fetchError: string,
): PageOutcome<WinningHistoryItem, WinningTotals> {
  const body = (reply ?? {}) as PagedListResponse<WinningHistoryItem>;
  if (body.data == null) return { kind: 'refused', error: fetchError };
  return {
    kind: 'page',
    // A data record that is not a list holds no rows the list could draw.
    items: Array.isArray(body.data) ? body.data : [],
    hasMore: Boolean(body.pagination?.has_next_page),
    extra: {
      totalRecords: shown(body.summary?.total_records),
      totalWinnings: shown(body.summary?.total_winnings),
    },
  };
}
