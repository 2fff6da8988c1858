import type { PagedReply } from '../../services/apiTypes';
import { Theme } from '../../theme';
import type { BidHistoryItem } from './historyTypes';
import { pageOf, type PageOutcome } from './pagedHistory';

/** Present and not empty: blanks and the digit zero count. */
const counts = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

const BID_NUMBER_TESTS: [keyof BidHistoryItem, string][] = [
  ['open_digit', 'Open: '],
  ['close_digit', 'Close: '],
  ['open_panna', 'Open Panna: '],
  ['close_panna', 'Close Panna: '],
  ['left_digit', 'Left: '],
  ['right_digit', 'Right: '],
  ['jodi_digit', 'Jodi: '],
];

/** The bid number of a main-market bid: one field, labelled, the first that counts. */
export function getBidNumber(item: BidHistoryItem): string {
  if (counts(item.open_digit) && counts(item.close_digit)) {
    return `${item.open_digit}${item.close_digit}`;
  }
  for (const [field, label] of BID_NUMBER_TESTS) {
    const value = item[field];
    if (counts(value)) return `${label}${value}`;
  }
  return 'N/A';
}

const filled = (value: unknown) => value != null && String(value).trim() !== '';

/** The bid number of a Gali/Desawar bid, bare: left digit, else right digit, else the jodi. */
export function getGaliBidNumber(item: BidHistoryItem): string {
  if (filled(item.left_digit)) return String(item.left_digit);
  if (filled(item.right_digit)) return String(item.right_digit);
  return item.jodi_digit == null ? '' : String(item.jodi_digit);
}

export type StatusKey = 'bidHistory.won' | 'bidHistory.lost' | 'bidHistory.pending';

// A Map, so a status such as "__proto__" falls back to the plain badge.
const STATUS = new Map<string, { color: string; key: StatusKey }>([
  ['win', { color: '#4CAF50', key: 'bidHistory.won' }],
  ['loss', { color: '#F44336', key: 'bidHistory.lost' }],
  ['pending', { color: '#FF9800', key: 'bidHistory.pending' }],
]);

/** The status badge: a known status by its text key, any other shown as sent. */
export function statusBadge(status: unknown): { color: string; key?: StatusKey; text: string } {
  const text = status == null ? '' : String(status);
  const known = STATUS.get(text.toLowerCase());
  return known ? { ...known, text } : { color: Theme.colors.text.secondary, text };
}

export interface BidTotals {
  total: number | string;
}

/** A decoded bid-history page with the back end's count. */
export function readBidHistoryReply(
  reply: PagedReply<BidHistoryItem>,
): PageOutcome<BidHistoryItem, BidTotals> {
  return pageOf(reply, { total: reply.pagination?.total ?? 0 });
}
