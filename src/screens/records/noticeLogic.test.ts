/*
 * Checks the badge chosen for a notice type and the wording of a notice's age.
 */
import { getNotificationIcon, noticeAge } from './noticeLogic';

it.each<[unknown, string]>([
  ['Fund Notice', '💰'],
  ['FUND NOTICE', '💰'],
  ['fund notices', '📢'],
  ['Withdrawal', '💸'],
  ['game', '🎮'],
  ['Maintenance', '🔧'],
  ['referral', '👥'],
  ['Account', '✅'],
  ['winner', '🏆'],
  ['BONUS', '🎁'],
  ['News', '📢'],
  [undefined, '📢'],
  // Names every object has find no icon of their own.
  ['__proto__', '📢'],
  ['constructor', '📢'],
  ['toString', '📢'],
])('a %j notice shows %s', (type, icon) => {
  expect(getNotificationIcon(type)).toBe(icon);
});

describe('noticeAge', () => {
  // A fixed `now` keeps the ages independent of the clock.
  const now = new Date('2025-07-31T12:00:00Z');
  const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000).toISOString();

  // The rows sit on either side of each limit: 1439 minutes is 23.98 hours and rounds down to 23,
  // while 1440 is a day. A time ahead of `now` gives negative hours and reads 'Just now'.
  it.each<[number, string]>([
    [59, 'Just now'],
    [60, '1 hour ago'],
    [23 * 60 + 59, '23 hours ago'],
    [24 * 60, '1 day ago'],
    [47 * 60 + 59, '1 day ago'],
    [48 * 60, '2 days ago'],
    [71 * 60, '2 days ago'],
    [-120, 'Just now'],
  ])('%d minutes ago shows %j', (minutes, shown) => {
    expect(noticeAge(minutesAgo(minutes), now)).toBe(shown);
  });

  it('reads a time without a zone as local time and shows nothing for no date', () => {
    // 12:00 UTC is 17:30 here
    expect(noticeAge('2025-07-31 14:30:00', now)).toBe('3 hours ago');
    // A text that cannot be read gives no age at all.
    expect(noticeAge('recently', now)).toBe('');
  });
});
