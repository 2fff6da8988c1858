import {
  getBidNumber,
  getGaliBidNumber,
  readBidHistoryReply,
  statusBadge,
} from './bidHistoryLogic';
import type { BidHistoryItem } from './historyTypes';

const bid = (fields: Partial<BidHistoryItem>): BidHistoryItem => ({ id: 1, ...fields });

describe('getBidNumber of a main-market bid', () => {
  it.each<[string, Partial<BidHistoryItem>, string]>([
    ['open and close digit', { open_digit: '2', close_digit: '7' }, '27'],
    ['open digit', { open_digit: '5' }, 'Open: 5'],
    ['close digit zero', { close_digit: '0' }, 'Close: 0'],
    ['open panna', { open_panna: '127' }, 'Open Panna: 127'],
    ['close panna', { close_panna: '223' }, 'Close Panna: 223'],
    ['left digit', { left_digit: '4' }, 'Left: 4'],
    ['right digit', { right_digit: '7' }, 'Right: 7'],
    ['jodi', { jodi_digit: '47' }, 'Jodi: 47'],
    ['half sangam, open', { open_digit: '4', close_panna: '130' }, 'Open: 4'],
    ['half sangam, close', { close_digit: '3', open_panna: '128' }, 'Close: 3'],
    ['full sangam', { open_panna: '128', close_panna: '379' }, 'Open Panna: 128'],
    ['blanks count', { open_digit: ' ' }, 'Open:  '],
    ['empty does not', { open_digit: '' }, 'N/A'],
    ['none', {}, 'N/A'],
  ])('%s', (_name, fields, shown) => {
    expect(getBidNumber(bid(fields))).toBe(shown);
  });
});

describe('getGaliBidNumber', () => {
  it.each<[Partial<BidHistoryItem>, string]>([
    [{ left_digit: '4', right_digit: '7', jodi_digit: '47' }, '4'],
    [{ left_digit: '  ', right_digit: '7' }, '7'],
    [{ left_digit: '', right_digit: ' ', jodi_digit: '47' }, '47'],
    [{ jodi_digit: ' 05' }, ' 05'],
    [{}, ''],
  ])('%j shows %j', (fields, shown) => {
    expect(getGaliBidNumber(bid(fields))).toBe(shown);
  });
});

describe('statusBadge', () => {
  it.each<[unknown, string, string | undefined, string]>([
    ['win', '#4CAF50', 'bidHistory.won', 'win'],
    ['WIN', '#4CAF50', 'bidHistory.won', 'WIN'],
    ['Loss', '#F44336', 'bidHistory.lost', 'Loss'],
    ['pending', '#FF9800', 'bidHistory.pending', 'pending'],
    ['Cancelled', '#757575', undefined, 'Cancelled'],
    [undefined, '#757575', undefined, ''],
    ['__proto__', '#757575', undefined, '__proto__'],
    ['constructor', '#757575', undefined, 'constructor'],
  ])('%j', (status, color, key, text) => {
    expect(statusBadge(status)).toEqual({ color, key, text });
  });
});

describe('readBidHistoryReply', () => {
  const items = [bid({})];

  it('takes a page with its total and whether more follow; no pagination ends the paging', () => {
    expect(
      readBidHistoryReply({
        success: true,
        data: items,
        pagination: { total: 14, has_next_page: true },
      }),
    ).toEqual({ kind: 'page', items, hasMore: true, extra: { total: 14 } });
    expect(readBidHistoryReply({ success: true, data: [], pagination: null })).toEqual({
      kind: 'page',
      items: [],
      hasMore: false,
      extra: { total: 0 },
    });
  });
});
