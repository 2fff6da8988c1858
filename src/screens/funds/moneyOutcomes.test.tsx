import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd, type Reply } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { renderWithProviders } from '../../../test/utils';
import { UNCONFIRMED_TITLE } from '../../components/money/useSubmissionGuard';
import { systemAlert } from '../../platform/alert';
import { UpiPaymentBridge } from '../../platform/upi';
import type { UpiSuccess } from '../../platform/upi.types';
import apiClient from '../../services/apiClient';
import { ApiService } from '../../services/ApiService';
import { WebConfigManager } from '../../services/WebConfigManager';
import { AddFundsScreen } from './AddFundsScreen';
import { BankDetailsScreen } from './BankDetailsScreen';
import { renderScreen } from './testing/renderScreen';
import { UploadScreenshotPopup } from './UploadScreenshotPopup';
import { WithdrawFundsScreen } from './WithdrawFundsScreen';

// The gallery hands over one small picture; scaling it is not what is tested here.
jest.mock('./pickScreenshot', () => ({
  galleryAvailable: () => true,
  pickScreenshot: async () => ({
    kind: 'picked',
    picture: {
      source: 'data:image/jpeg;base64,U0hPVA==',
      dataUrl: 'data:image/jpeg;base64,U0hPVA==',
    },
  }),
}));

const backEnd = fakeBackEnd(apiClient, ApiService.api, ApiService.localhostApi);
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const posts = (path: string) => backEnd.sent.filter((r) => r.method === 'POST' && r.path === path);
const balanceAsked = () => backEnd.sent.filter((r) => r.path === '/user/profile').length;

const REFUSAL = 'Refused: limit reached for today';
const RECORD = { phone_no: '9876543210', account_number: '123456789012' };

/** Payments started from ADD POINT, each with the payment app's success callback. */
let payments: UpiSuccess[] = [];
let txnCount = 0;

/** One money action of the funds screens, driven as a user would. */
interface MoneyAction {
  name: string;
  /** The request whose reply each case sets. */
  path: string;
  /** Renders the screen and fills in its entries. */
  open: () => Promise<void>;
  /** The press that sends, through to the request going out. */
  send: () => Promise<void>;
  /** How many times the action has been started. */
  attempts: () => number;
  refusedAlert: (reason: string | undefined) => [string, string];
  /** The history the "not confirmed" message points to. */
  where: string;
  entriesKept: () => void;
  /** The warning it logs for an outcome, where it logs one. */
  warns?: Partial<Record<'refused' | 'unknown', string>>;
}

const ACTIONS: MoneyAction[] = [
  {
    name: 'ADD POINT (the payment-app credit)',
    path: '/funds/credit',
    open: async () => {
      jest
        .spyOn(WebConfigManager, 'requireWebConfig')
        .mockResolvedValue({ automatically_payment_enabled: '1', min_deposit: '100' });
      await renderScreen('AddFunds', AddFundsScreen);
      await fireEvent.changeText(await screen.findByPlaceholderText('Enter Amount'), '400');
    },
    send: async () => {
      const before = payments.length;
      await fireEvent.press(screen.getByText('ADD POINT'));
      // The payment app answers a payment that was started, and only that.
      if (payments.length === before) return;
      txnCount += 1;
      await act(async () => payments[before]({ txnId: `UPI-${txnCount}` }));
    },
    attempts: () => payments.length,
    refusedAlert: (reason) => [
      'Payment Successful but Credit Failed',
      `Payment was successful (TxnId: UPI-${txnCount}) but failed to credit funds. Please contact support.` +
        (reason ? `\n\n${reason}` : ''),
    ],
    where: 'deposit history',
    entriesKept: () => expect(screen.getByDisplayValue('400')).toBeTruthy(),
    warns: { refused: 'Paid but not credited' },
  },
  {
    name: 'the screenshot upload',
    path: '/fund-requests',
    open: async () => {
      backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
      await renderWithProviders(<UploadScreenshotPopup visible onClose={jest.fn()} />);
      await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '500');
      await fireEvent.press(screen.getByText('Browse Gallery'));
    },
    send: async () => {
      await fireEvent.press(screen.getByRole('button', { name: /^Submit/ }));
    },
    attempts: () => posts('/fund-requests').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to upload screenshot'],
    where: 'deposit history',
    entriesKept: () => {
      expect(screen.getByDisplayValue('500')).toBeTruthy();
      expect(screen.getByTestId('screenshotPreview')).toBeTruthy();
    },
  },
  {
    name: 'the withdrawal',
    path: '/fund-requests',
    open: async () => {
      await renderScreen('WithdrawFunds', WithdrawFundsScreen);
      await screen.findByText('Added');
      await fireEvent.press(screen.getByTestId('method-phonepay'));
      await fireEvent.changeText(screen.getByPlaceholderText('Enter Withdraw Point'), '1500');
    },
    send: async () => {
      await fireEvent.press(screen.getByText('SUBMIT'));
    },
    attempts: () => posts('/fund-requests').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to create fund request'],
    where: 'withdrawal history',
    entriesKept: () => {
      expect(screen.getByDisplayValue('1500')).toBeTruthy();
      expect(screen.getAllByText('Phone pay')).toHaveLength(2);
    },
    warns: { refused: 'Fund request not accepted', unknown: 'Fund request not accepted' },
  },
  {
    name: 'the payout-number save',
    path: '/user/payment-bank-details',
    open: async () => {
      await renderScreen('WithdrawFunds', WithdrawFundsScreen);
      await screen.findByText('Added');
      await fireEvent.press(screen.getByTestId('method-paytm'));
      await fireEvent.changeText(
        screen.getByPlaceholderText('Enter 10-digit number'),
        '9000000002',
      );
    },
    send: async () => {
      await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    },
    attempts: () => posts('/user/payment-bank-details').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to save UPI number. Please try again.'],
    where: 'payout details',
    entriesKept: () => expect(screen.getByDisplayValue('9000000002')).toBeTruthy(),
  },
  {
    name: 'the bank-details save',
    path: '/user/payment-bank-details',
    open: async () => {
      backEnd.on('GET', '/user/payment-bank-details', {
        status: 200,
        data: {
          success: true,
          data: {
            ...RECORD,
            bank_name: 'State Bank',
            account_holder_name: 'Asha Rao',
            ifsc_code: 'SBIN0001234',
          },
        },
      });
      await renderScreen('BankDetails', BankDetailsScreen);
      await screen.findByText('SAVE DETAILS');
      await fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'HDFC Bank');
    },
    send: async () => {
      await fireEvent.press(screen.getByText('SAVE DETAILS'));
    },
    attempts: () => posts('/user/payment-bank-details').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to save bank details. Please try again.'],
    where: 'bank details',
    entriesKept: () => expect(screen.getByDisplayValue('HDFC Bank')).toBeTruthy(),
  },
];

/** The replies a back end or the way to it can give, and what the client makes of each. */
const REPLIES: [string, Reply, 'refused' | 'unknown', string | undefined][] = [
  ['an HTML page', { status: 200, data: '<!DOCTYPE html><h1>502</h1>' }, 'unknown', undefined],
  ['an empty body', { status: 200, data: '' }, 'unknown', undefined],
  ['malformed JSON', { status: 200, data: '{"success":tr' }, 'unknown', undefined],
  ['no success', { status: 200, data: { message: 'Done' } }, 'unknown', undefined],
  ['success "false"', { status: 200, data: { success: 'false' } }, 'unknown', undefined],
  [
    'success false with a message',
    { status: 200, data: { success: false, message: REFUSAL } },
    'refused',
    REFUSAL,
  ],
  ['success false alone', { status: 200, data: { success: false } }, 'refused', undefined],
  ['a time-out', 'timeout', 'unknown', undefined],
];

beforeEach(() => {
  backEnd.reset();
  backEnd.on('GET', '/user/payment-bank-details', {
    status: 200,
    data: { success: true, data: RECORD },
  });
  jest
    .spyOn(WebConfigManager, 'requireWebConfig')
    .mockResolvedValue({ min_withdrawal: '1000', max_withdrawal: '50000' });
  payments = [];
  jest.spyOn(UpiPaymentBridge, 'initiate').mockImplementation((_request, success) => {
    payments.push(success);
  });
});
afterAll(() => backEnd.restore());

describe.each(ACTIONS)('$name', (action) => {
  it.each(REPLIES)('%s: %s', async (_case, reply, kind, reason) => {
    backEnd.on('POST', action.path, reply);
    const warning = action.warns?.[kind];
    if (warning) expectConsole('warn', warning);
    await action.open();
    await action.send();
    expect(action.attempts()).toBe(1);
    // The balance is asked for after every outcome, whatever it was.
    expect(balanceAsked()).toBe(1);
    action.entriesKept();

    if (kind === 'refused') {
      expect(alerts()).toEqual([action.refusedAlert(reason)]);
      // Turned down is done with: the action is free for another try.
      await action.send();
      expect(action.attempts()).toBe(2);
    } else {
      expect(alerts()).toEqual([
        [
          UNCONFIRMED_TITLE,
          expect.stringContaining(`Please check your ${action.where} before you try again.`),
        ],
      ]);
      // Not offered again until the balance is in; the balance here cannot be had.
      await action.send();
      expect(action.attempts()).toBe(1);
      expect(alerts()).toHaveLength(2);
      expect(balanceAsked()).toBe(2);
    }
  });
});
