/** The rows of "/bid/history" and "/user/winning-history", as decoded from the replies. */
export type { BidHistoryItem, WinningHistoryItem } from '../../services/replySchemas';

/** The list key of a record: its id as text, its place in the list when it has none. */
export const recordKey = (item: { id?: unknown }, index: number): string =>
  item.id == null || item.id === '' ? `#${index}` : String(item.id);
