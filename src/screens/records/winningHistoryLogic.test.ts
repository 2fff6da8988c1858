import type { WinningHistoryItem } from './historyTypes';
import { isWin, readWinningHistoryReply, totalWinningsText } from './winningHistoryLogic';

it.each<[unknown, boolean]>([
  ['win', true],
  ['WIN', true],
  ['Win', true],
  ['loss', false],
  ['pending', false],
  [undefined, false],
])('new_status %j won: %s', (status, won) => {
  expect(isWin({ id: 1, new_status: status } as WinningHistoryItem)).toBe(won);
});

it('writes a numeric total the Indian way and a text total as sent', () => {
  expect(totalWinningsText(123456.5)).toBe('₹1,23,456.5');
  expect(totalWinningsText('1,00,000.00')).toBe('₹1,00,000.00');
});

describe('readWinningHistoryReply', () => {
  const data = [{ id: 1 }];

  it('takes the page with the totals of its summary', () => {
    expect(
      readWinningHistoryReply({
        success: true,
        data,
        pagination: { has_next_page: true },
        summary: { total_records: 3, total_winnings: '950' },
      }),
    ).toEqual({
      kind: 'page',
      items: data,
      hasMore: true,
      extra: { totalRecords: 3, totalWinnings: '950' },
    });
  });

  it('counts 0 for a missing summary and ends the paging without pagination', () => {
    expect(readWinningHistoryReply({ success: true, data: [], pagination: null })).toEqual({
      kind: 'page',
      items: [],
      hasMore: false,
      extra: { totalRecords: 0, totalWinnings: 0 },
    });
  });
});
