import { parseIsoDate } from './dates';

// A Map, so a type such as "constructor" finds no icon of its own.
const ICONS = new Map<string, string>([
  ['fund notice', '💰'],
  ['withdrawal', '💸'],
  ['game', '🎮'],
  ['maintenance', '🔧'],
  ['referral', '👥'],
  ['account', '✅'],
  ['winner', '🏆'],
  ['bonus', '🎁'],
]);

/** The badge of a notice by its type, compared whole in lower case; "📢" for any other. */
export const getNotificationIcon = (type: unknown): string =>
  ICONS.get(String(type ?? '').toLowerCase()) ?? '📢';

const HOUR_MS = 3_600_000;

/** How long ago a notice was sent: "Just now", "3 hours ago", "1 day ago", "4 days ago". */
export function noticeAge(createdAt: unknown, now: Date = new Date()): string {
  const sent = parseIsoDate(createdAt);
  if (!sent) return '';
  const hours = (now.getTime() - sent.getTime()) / HOUR_MS;
  if (hours < 1) return 'Just now';
  if (hours < 24) {
    const n = Math.floor(hours);
    return `${n} hour${n > 1 ? 's' : ''} ago`;
  }
  if (hours < 48) return '1 day ago';
  return `${Math.floor(hours / 24)} days ago`;
}
