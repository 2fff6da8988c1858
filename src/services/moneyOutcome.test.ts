import { fakeBackEnd, type Reply } from '../../test/apiAdapter';
import { systemAlert } from '../platform/alert';
import apiClient from './apiClient';
import { savePayoutRecord } from './apiClientOperations';
import { ApiService } from './ApiService';
import type { MoneyOutcome } from './moneyOutcome';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi, apiClient);
const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

beforeEach(() => {
  backEnd.reset();
  SecureStoreMock.__reset();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
});

const MONEY_ACTIONS: [string, string, () => Promise<MoneyOutcome>][] = [
  ['a bid list', '/bid/place', () => ApiService.placeBidArray([])],
  [
    'a Gali/Desawar bid',
    '/bid/galideswar/place',
    () =>
      ApiService.placeDesawarBid({ game_id: 1, left_digit: [], right_digit: [], jodi_digit: [] }),
  ],
  [
    'a payment-app credit',
    '/funds/credit',
    () => ApiService.creditFunds({ amount: 500, txn_id: 'T1', remark: 'r' }),
  ],
  [
    'a deposit upload',
    '/fund-requests',
    () => ApiService.createFundRequest({ type: 'deposit', amount: 500, payment_ss: 'data:x' }),
  ],
  [
    'a withdrawal',
    '/fund-requests',
    () => ApiService.createFundRequest({ type: 'withdraw', amount: 1000 }),
  ],
  [
    'a payout save',
    '/user/payment-bank-details',
    () => savePayoutRecord({ type: 'withdrawal', phone_no: '9876543210' }),
  ],
];

const OUTCOMES: [string, Reply, Partial<MoneyOutcome>][] = [
  ['success true', { status: 200, data: { success: true, data: { id: 3 } } }, { kind: 'accepted' }],
  [
    'success false with a message',
    { status: 200, data: { success: false, message: 'Insufficient balance' } },
    { kind: 'refused', message: 'Insufficient balance' },
  ],
  ['success false alone', { status: 200, data: { success: false } }, { kind: 'refused' }],
  [
    'a 422 with a message',
    { status: 422, data: { message: 'Market closed' } },
    { kind: 'refused', message: 'Market closed' },
  ],
  ['an HTML page', { status: 200, data: '<!DOCTYPE html><p>502</p>' }, { kind: 'unknown' }],
  ['an empty body', { status: 200, data: '' }, { kind: 'unknown' }],
  ['malformed JSON', { status: 200, data: '{"success":tr' }, { kind: 'unknown' }],
  ['no success', { status: 200, data: { message: 'Done' } }, { kind: 'unknown' }],
  ['success "false" as text', { status: 200, data: { success: 'false' } }, { kind: 'unknown' }],
  ['success "true" as text', { status: 200, data: { success: 'true' } }, { kind: 'unknown' }],
  ['a 502 HTML page', { status: 502, data: '<html>Bad Gateway</html>' }, { kind: 'unknown' }],
  ['a time-out', 'timeout', { kind: 'unknown' }],
  ['a lost connection', 'network', { kind: 'unknown' }],
];

describe.each(MONEY_ACTIONS)('%s', (_name, path, send) => {
  it.each(OUTCOMES)('%s', async (_case, reply, outcome) => {
    backEnd.on('POST', path, reply);
    const answer = await send();
    expect(answer).toMatchObject(outcome);
    // A refusal carries the back end's own text or none, and nothing else says so much.
    if (answer.kind === 'refused' && !('message' in outcome))
      expect(answer.message).toBeUndefined();
    if (answer.kind === 'unknown') expect(answer.message).not.toMatch(/<|\{/);
  });
});

describe('the request id of a money request', () => {
  const SENT_AGAIN: [string, string, (id?: string) => Promise<MoneyOutcome>][] = [
    ['a bid list', '/bid/place', (id) => ApiService.placeBidArray([], { requestId: id })],
    [
      'a Gali/Desawar bid',
      '/bid/galideswar/place',
      (id) =>
        ApiService.placeDesawarBid(
          { game_id: 1, left_digit: [], right_digit: [], jodi_digit: [] },
          { requestId: id },
        ),
    ],
    [
      'a payment-app credit',
      '/funds/credit',
      (id) => ApiService.creditFunds({ amount: 500, txn_id: 'T1', remark: 'r' }, { requestId: id }),
    ],
    [
      'a fund request',
      '/fund-requests',
      (id) => ApiService.createFundRequest({ type: 'withdraw', amount: 1000 }, { requestId: id }),
    ],
  ];

  it.each(SENT_AGAIN)('%s is the one given, else a new one each time', async (_, path, send) => {
    backEnd.on('POST', path, { status: 200, data: { success: true } });
    await send('req_1700000000000_abcdefghi');
    await send('req_1700000000000_abcdefghi');
    await send();
    await send();
    const ids = backEnd.sent.map((r) => r.headers['X-Request-ID']);
    expect(ids.slice(0, 2)).toEqual(['req_1700000000000_abcdefghi', 'req_1700000000000_abcdefghi']);
    expect(ids[2]).toMatch(/^req_\d{13}_[0-9a-z]{1,9}$/);
    expect(new Set(ids).size).toBe(3);
  });
});
