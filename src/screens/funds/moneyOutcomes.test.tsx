/*
 * Drives the money actions of the funds screens against a fake back end and checks what the user
 * is told, what stays in the form and whether a second press sends again. The first part crosses a
 * table of actions with a table of replies: a refusal frees the action at once, while an unknown
 * outcome blocks it behind a notice. The second part moves a fake clock and leaves and reopens
 * screens, to show that an open outcome outlives the screen and settles after a minute. Both parts
 * judge by the requests recorded, the payments started and the alerts raised.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd, type Reply } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/utils';
import { UNCONFIRMED_TITLE, unconfirmedText } from '../../components/money/useSubmissionGuard';
import { navigationRef } from '../../navigation/navigationRef';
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
import { creditUnconfirmedText } from './usePaymentAppDeposit';
import { WithdrawFundsScreen } from './WithdrawFundsScreen';

// The gallery hands over one small picture; scaling it is not what is tested here.
jest.mock('./pickScreenshot', () => ({
  // Jest hoists this mock above the imports, so the popup already gets the fake picker when its
  // module loads.
  galleryAvailable: () => true,
  pickScreenshot: async () => ({
    kind: 'picked',
    picture: {
      source: 'data:image/jpeg;base64,U0hPVA==',
      dataUrl: 'data:image/jpeg;base64,U0hPVA==',
    },
  }),
}));

/**
 * One fake answers for all three HTTP clients, so the counts below see a request whichever client
 * sent it.
 */
const backEnd = fakeBackEnd(apiClient, ApiService.api, ApiService.localhostApi);
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
/**
 * Only title and message are kept; buttons and other arguments would make the exact comparisons
 * below fail.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Two pairs of actions share a path, so a count means something only within one case, after the
 * back end has been reset.
 */
const posts = (path: string) => backEnd.sent.filter((r) => r.method === 'POST' && r.path === path);
const balanceAsked = () => backEnd.sent.filter((r) => r.path === '/user/profile').length;

const REFUSAL = 'Refused: limit reached for today';
/**
 * The words the guard puts into its "not confirmed" message; they have to match what the popup
 * itself passes.
 */
const UPLOAD_SUBJECT = { happened: 'your screenshot was received', where: 'deposit history' };
const WITHDRAWAL_SUBJECT = {
  happened: 'your withdrawal request was received',
  where: 'withdrawal history',
};
const RECORD = { phone_no: '9876543210', account_number: '123456789012' };

/** Payments started from ADD POINT, each with the payment app's success callback. */
let payments: UpiSuccess[] = [];
/**
 * Never set back between cases, so transaction ids keep rising through the file. Expected texts
 * are therefore built when they are compared, not when the table is declared.
 */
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
  /**
   * The reason is the message the back end sent; undefined means it sent none, and the action's
   * own fallback text is expected.
   */
  refusedAlert: (reason: string | undefined) => [string, string];
  /** What the "not confirmed" message says. */
  unconfirmed: () => string;
  /**
   * Throws through its expectations if the form was cleared, since a user must be able to try
   * again without typing everything anew.
   */
  entriesKept: () => void;
  /** The warning it logs for an outcome, where it logs one. */
  warns?: Partial<Record<'refused' | 'unknown', string>>;
}

const ACTIONS: MoneyAction[] = [
  {
    name: 'ADD POINT (the payment-app credit)',
    path: '/funds/credit',
    // The default config from beforeEach has no deposit settings, so it is replaced here before
    // the screen renders. The 400 entered is above the minimum of 100.
    open: async () => {
      jest
        .spyOn(WebConfigManager, 'requireWebConfig')
        .mockResolvedValue({ automatically_payment_enabled: '1', min_deposit: '100' });
      await renderScreen('AddFunds', AddFundsScreen);
      await fireEvent.changeText(await screen.findByPlaceholderText('Enter Amount'), '400');
    },
    // Starting a payment appends its callback to the list. On the first press the length goes from
    // 0 to 1 and callback 0 is answered; on a blocked press it stays at 1, and the early return
    // keeps the earlier payment from being reported twice.
    send: async () => {
      const before = payments.length;
      await fireEvent.press(screen.getByText('ADD POINT'));
      // The payment app answers a payment that was started, and only that.
      if (payments.length === before) return;
      txnCount += 1;
      await act(async () => payments[before]({ txnId: `UPI-${txnCount}` }));
    },
    // Counts payments started rather than credit posts, because a blocked press must not even open
    // the payment app.
    attempts: () => payments.length,
    // Reads the counter after the send, so it names the latest payment.
    refusedAlert: (reason) => [
      'Payment Successful but Credit Failed',
      `Payment was successful (TxnId: UPI-${txnCount}) but failed to credit funds. Please contact support.` +
        (reason ? `\n\n${reason}` : ''),
    ],
    // Paid already: a matter for support, never a reason to pay again.
    unconfirmed: () => creditUnconfirmedText(`UPI-${txnCount}`),
    entriesKept: () => expect(screen.getByDisplayValue('400')).toBeTruthy(),
    warns: { refused: 'Paid but not credited' },
  },
  {
    name: 'the screenshot upload',
    path: '/fund-requests',
    // The popup is rendered directly, without opening a route. The amount and the picture are both
    // filled in, and both are checked again in entriesKept.
    open: async () => {
      backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
      await renderWithProviders(<UploadScreenshotPopup visible onClose={jest.fn()} />);
      await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '500');
      await fireEvent.press(screen.getByText('Browse Gallery'));
    },
    send: async () => {
      // Only the start of the button's name is matched, so text after "Submit" does not matter.
      await fireEvent.press(screen.getByRole('button', { name: /^Submit/ }));
    },
    attempts: () => posts('/fund-requests').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to upload screenshot'],
    unconfirmed: () => unconfirmedText(UPLOAD_SUBJECT),
    entriesKept: () => {
      expect(screen.getByDisplayValue('500')).toBeTruthy();
      expect(screen.getByTestId('screenshotPreview')).toBeTruthy();
    },
  },
  {
    name: 'the withdrawal',
    path: '/fund-requests',
    // Waiting for "Added" holds back the presses until the screen has finished that asynchronous
    // render. The 1500 entered lies within the 1000 to 50000 range configured in beforeEach.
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
    unconfirmed: () => unconfirmedText(WITHDRAWAL_SUBJECT),
    entriesKept: () => {
      expect(screen.getByDisplayValue('1500')).toBeTruthy();
      // Two matches are the sign that the chosen method is still selected; a different count fails
      // the check.
      expect(screen.getAllByText('Phone pay')).toHaveLength(2);
    },
    warns: { refused: 'Fund request not accepted', unknown: 'Fund request not accepted' },
  },
  {
    name: 'the payout-number save',
    path: '/user/payment-bank-details',
    // Starts from the withdrawal screen but leaves the withdrawal itself alone: choosing this
    // method brings up the entry for a payout number.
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
      // More than one SUBMIT is on the screen at this point; the second one saves the number, and
      // the first must not be pressed.
      await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    },
    attempts: () => posts('/user/payment-bank-details').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to save UPI number. Please try again.'],
    unconfirmed: () =>
      unconfirmedText({ happened: 'your UPI number was saved', where: 'payout details' }),
    entriesKept: () => expect(screen.getByDisplayValue('9000000002')).toBeTruthy(),
  },
  {
    name: 'the bank-details save',
    path: '/user/payment-bank-details',
    // Replaces the shorter default record, which lacks the bank fields. Only the bank name is then
    // edited, so the remaining fields come from the loaded record.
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
    // Same path as the payout-number save; what tells the two apart is the screen driven and the
    // wording expected.
    attempts: () => posts('/user/payment-bank-details').length,
    refusedAlert: (reason) => ['Error', reason ?? 'Failed to save bank details. Please try again.'],
    unconfirmed: () =>
      unconfirmedText({ happened: 'your bank details were saved', where: 'bank details' }),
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

// Runs before each action's open, so an action can override a reply or the config set here. The
// reset has to come first, because the replies after it are the defaults for the case.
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
  // No payment app opens: the success callback is stored and nothing happens until a test calls
  // it. That lets a test decide when, or whether, a payment succeeds.
  jest.spyOn(UpiPaymentBridge, 'initiate').mockImplementation((_request, success) => {
    payments.push(success);
  });
});
afterAll(() => backEnd.restore());

// Five actions against eight replies give forty cases. A new action or reply added to its table is
// checked against the whole of the other one.
describe.each(ACTIONS)('$name', (action) => {
  it.each(REPLIES)('%s: %s', async (_case, reply, kind, reason) => {
    backEnd.on('POST', action.path, reply);
    // The expected warning has to be announced before the action runs. The withdrawal warns for
    // both outcomes, the deposit only when refused, and the others not at all.
    const warning = action.warns?.[kind];
    if (warning) expectConsole('warn', warning);
    await action.open();
    await action.send();
    expect(action.attempts()).toBe(1);
    // The balance is asked for after every outcome, whatever it was.
    expect(balanceAsked()).toBe(1);
    // Checked before the second press, which relies on the entries still being there.
    action.entriesKept();

    if (kind === 'refused') {
      // The whole list is compared, so an extra alert fails the case as well as a wrong one.
      expect(alerts()).toEqual([action.refusedAlert(reason)]);
      // Turned down is done with: the action is free for another try.
      await action.send();
      expect(action.attempts()).toBe(2);
    } else {
      expect(alerts()).toEqual([[UNCONFIRMED_TITLE, action.unconfirmed()]]);
      // Not offered again until a balance fetched once the back end is done says what happened.
      expect(screen.getByTestId('openOutcomeNotice')).toHaveTextContent(
        /^Your last attempt is still being confirmed\. Please look again after \d\d:\d\d [AP]M\.$/,
      );
      await action.send();
      // The blocked press leaves everything as it was: one attempt, one alert and one balance
      // request, so it is stopped before anything goes out.
      expect(action.attempts()).toBe(1);
      expect(alerts()).toHaveLength(1);
      expect(balanceAsked()).toBe(1);
    }
  });
});

describe('across the screen boundary', () => {
  const notice = () => screen.queryByTestId('openOutcomeNotice');
  /** The clock moves on, and what was due then has run. */
  const advance = (ms: number) =>
    act(async () => {
      // The async variant lets promise callbacks run between timers, which a timer that starts a
      // request needs; act then applies the resulting renders.
      await jest.advanceTimersByTimeAsync(ms);
    });
  const goBack = () => act(async () => navigationRef.goBack());
  // Going back and then navigating mounts the screen anew, so a block that is still there cannot
  // come from the old screen's state.
  const reopen = (route: 'WithdrawFunds' | 'AddFunds') =>
    act(async () => navigationRef.navigate(route));

  // Runs after the outer beforeEach and overrides its defaults. The clock starts at noon in
  // India's offset, which is why the notice can be expected to name 12:01 PM.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-08-01T12:00:00+05:30'));
    backEnd.on('GET', '/user/payment-bank-details', {
      status: 200,
      data: { success: true, data: { phone_no: '9876543210' } },
    });
    // The balance says nothing of the request at once; by a minute on the back end is done.
    backEnd.on('GET', '/user/profile', {
      status: 200,
      data: { success: true, data: { id: 1, balance: 5000 } },
    });
    // Holds both withdrawal and deposit limits, as these tests open either screen.
    jest.spyOn(WebConfigManager, 'requireWebConfig').mockResolvedValue({
      min_withdrawal: '1000',
      max_withdrawal: '50000',
      automatically_payment_enabled: '1',
      min_deposit: '100',
    });
  });
  // The screens go while the clock they set timers on is still the test's.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  // Called again after reopening, since the form has to be filled in before a press can show that
  // the block, and not a missing entry, stops it.
  async function fillWithdrawal() {
    await screen.findByText('Added');
    await fireEvent.press(screen.getByTestId('method-phonepay'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Withdraw Point'), '1500');
  }
  const submitWithdrawal = () => fireEvent.press(screen.getByText('SUBMIT'));

  it('a withdrawal left before its answer is told, refused on the screen opened anew until settled, then sent again under its first id', async () => {
    expectConsole('warn', 'Fund request not accepted');
    // The request stays unanswered until the test resolves it, which leaves time to go off the
    // screen first.
    const answer = deferred<Reply>();
    backEnd.on('POST', '/fund-requests', answer.promise);
    await renderScreen('WithdrawFunds', WithdrawFundsScreen);
    await fillWithdrawal();
    await submitWithdrawal();
    expect(posts('/fund-requests')).toHaveLength(1);
    await goBack();

    // The answer arrives with the screen already gone, so the alert must not depend on that screen
    // being mounted.
    await act(async () => answer.resolve('timeout'));
    expect(alerts()).toEqual([
      [
        UNCONFIRMED_TITLE,
        'We could not confirm whether your withdrawal request was received. Please check your withdrawal history before you try again.',
      ],
    ]);

    await reopen('WithdrawFunds');
    await fillWithdrawal();
    expect(notice()).toHaveTextContent(
      'Your last attempt is still being confirmed. Please look again after 12:01 PM.',
    );
    await submitWithdrawal();
    expect(posts('/fund-requests')).toHaveLength(1);

    // Set before the clock moves, so the next submission meets a success instead of another
    // time-out.
    backEnd.on('POST', '/fund-requests', { status: 200, data: { success: true, data: { id: 9 } } });
    await advance(60_000);
    expect(notice()).toBeNull();
    await submitWithdrawal();
    const [first, again] = posts('/fund-requests');
    // The same body under the same request id lets a repeat be recognised as the first request and
    // not as a second withdrawal.
    expect(again.body).toEqual(first.body);
    expect(again.headers['X-Request-ID']).toBe(first.headers['X-Request-ID']);
    expect(alerts()[1]).toEqual(['Success', 'Fund request created successfully']);
  });

  it('a screenshot upload answered with a time-out is not sent again at once; later the same upload keeps its id', async () => {
    backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
    backEnd.on('POST', '/fund-requests', 'timeout');
    await renderWithProviders(<UploadScreenshotPopup visible onClose={jest.fn()} />);
    await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '500');
    await fireEvent.press(screen.getByText('Browse Gallery'));
    const upload = () => fireEvent.press(screen.getByRole('button', { name: /^Submit/ }));
    await upload();
    expect(alerts().map(([title]) => title)).toEqual([UNCONFIRMED_TITLE]);
    // The balance that came at once does not free it.
    expect(balanceAsked()).toBe(1);
    await upload();
    expect(posts('/fund-requests')).toHaveLength(1);

    await advance(60_000);
    // One balance request came at once and one more when the minute was up; it is the later one
    // that frees the upload.
    expect(balanceAsked()).toBe(2);
    await upload();
    const [first, again] = posts('/fund-requests');
    expect(again.headers['X-Request-ID']).toBe(first.headers['X-Request-ID']);
    // Another screenshot is another request.
    await advance(60_000);
    // The repeated upload timed out too, hence the second minute before this one. Only the amount
    // changes, and that alone makes it a new request.
    await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '600');
    await upload();
    // Three uploads carry two distinct ids: the two of 500 share one, and the one of 600 has its
    // own.
    expect(new Set(posts('/fund-requests').map((r) => r.headers['X-Request-ID'])).size).toBe(2);
  });

  it('a paid deposit whose credit is left open after the user has gone says so with its transaction id and support, and offers no payment until settled', async () => {
    const credit = deferred<Reply>();
    backEnd.on('POST', '/funds/credit', credit.promise);
    await renderScreen('AddFunds', AddFundsScreen);
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter Amount'), '400');
    await fireEvent.press(screen.getByText('ADD POINT'));
    await act(async () => payments[0]({ txnId: 'UPI-77' }));
    expect(posts('/funds/credit')).toHaveLength(1);
    await goBack();

    // A gateway error page does not say whether the credit went through, so it counts as
    // unconfirmed and not as refused.
    await act(async () => credit.resolve({ status: 502, data: '<html>Bad Gateway</html>' }));
    expect(alerts()).toEqual([
      [
        UNCONFIRMED_TITLE,
        'Payment was successful (TxnId: UPI-77) but we could not confirm that it was credited to your account. Please contact support.',
      ],
    ]);
    // The user has already paid, so the text must not invite a second payment.
    expect(String(alerts()[0][1])).not.toMatch(/try again/);

    await reopen('AddFunds');
    await fireEvent.changeText(await screen.findByPlaceholderText('Enter Amount'), '400');
    expect(notice()).toBeTruthy();
    await fireEvent.press(screen.getByText('ADD POINT'));
    // Still the one payment from before: the press did not reach the payment app.
    expect(payments).toHaveLength(1);

    await advance(60_000);
    expect(notice()).toBeNull();
    await fireEvent.press(screen.getByText('ADD POINT'));
    expect(payments).toHaveLength(2);
  });
});
