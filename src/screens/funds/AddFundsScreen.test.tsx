/*
 * Renders the deposit screen against a fake back end and a fake payment app, and follows a deposit
 * from the amount field to the credit request and the message the user sees. Starting a payment
 * only records it in `payments`; a test then answers through the recorded callbacks, at once,
 * late, twice or not at all. App state changes are sent by hand through `appState`, and the long
 * timers are picked out of a `setTimeout` spy and run directly, so no test waits for them. The
 * manual mode, the choice between the modes and a failed configuration load are covered as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import '../../i18n';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { tapTwiceInOneFrame } from '../../../test/taps';
import { enter, type Entry } from '../../../test/typing';
import { NOT_WHOLE_RUPEES_TEXT } from '../../components/money/readWholeRupees';
import { UNCONFIRMED_TITLE } from '../../components/money/useSubmissionGuard';
import { systemAlert } from '../../platform/alert';
import { UpiPaymentBridge } from '../../platform/upi';
import type { UpiFailure, UpiPaymentRequest, UpiSuccess } from '../../platform/upi.types';
import { ApiService } from '../../services/ApiService';
import { WebConfigManager, type WebConfig } from '../../services/WebConfigManager';
import { AddFundsScreen } from './AddFundsScreen';
import { ANSWER_GRACE_MS } from './paymentAnswer';
import { currentRoute, renderScreen } from './testing/renderScreen';

// No test here picks an image, so a bare mock function is enough.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * Keeps the title and message of each alert and drops the other arguments, so whole lists can be
 * compared with `toEqual`.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Counting these requests is how the tests show that a payment is credited once, or not at all.
 */
const credits = () => backEnd.sent.filter((r) => r.path === '/funds/credit');

const AUTO: WebConfig = {
  automatically_payment_enabled: '1',
  auto_upi: 'shop@bank',
  min_deposit: '100',
  max_deposit: '50000',
};

/** Payments started, with the callbacks the payment app would answer through. */
let payments: { request: UpiPaymentRequest; success: UpiSuccess; failure: UpiFailure }[];

beforeEach(() => {
  backEnd.reset();
  backEnd.on('POST', '/funds/credit', { status: 200, data: { success: true } });
  payments = [];
  // `appState` is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  appState.listeners = [];
  // Subscriptions are kept in a list so that a test can both send a state change and see whether
  // the screen has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState.listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appState.listeners = appState.listeners.filter((l) => l !== listener);
      },
    } as never;
  });
  // Neither callback is called here, so a payment stays open until the test answers it.
  jest.spyOn(UpiPaymentBridge, 'initiate').mockImplementation((request, success, failure) => {
    payments.push({ request, success, failure });
  });
});
afterAll(() => backEnd.restore());

async function openWithHandle(config: WebConfig | null) {
  // The configuration is handed over directly, past the request and the stored copy. The heading
  // awaited below appears in both modes, so finding it means that loading is over.
  jest.spyOn(WebConfigManager, 'requireWebConfig').mockResolvedValue(config);
  const rendered = await renderScreen('AddFunds', AddFundsScreen);
  await screen.findByText('Deposit Information');
  return rendered;
}

/**
 * For tests that never unmount the screen themselves; the others use `openWithHandle`.
 */
async function openWith(config: WebConfig | null) {
  await openWithHandle(config);
}

const addPoint = () => fireEvent.press(screen.getByText('ADD POINT'));
const addPointButton = () => screen.getByRole('button', { name: 'ADD POINT' });

/** The app's foreground state, as the payment wait listens to it. */
const appState = {
  listeners: [] as ((state: AppStateStatus) => void)[],
  change(state: AppStateStatus) {
    // Loops over a copy, because a listener added during the loop would be pushed onto the same
    // array and receive this change too.
    for (const listener of [...this.listeners]) listener(state);
  },
};

describe('manual mode', () => {
  it('without a configuration: no UPI id, the default limits, and the upload still opens', async () => {
    await openWith(null);
    expect(screen.getByText('Add point')).toBeTruthy();
    expect(screen.getByText('No UPI ID found')).toBeTruthy();
    expect(screen.getByText('₹100/-')).toBeTruthy();
    expect(screen.getByText('₹Unlimited')).toBeTruthy();
    // ADD POINT belongs to the automatic mode, so its absence shows that a null configuration
    // leads to the manual one.
    expect(screen.queryByText('ADD POINT')).toBeNull();
    await fireEvent.press(screen.getByText('Upload Screenshot'));
    // The popup has limits of its own: with no maximum configured the information box says
    // Unlimited, while the popup names 50000.
    expect(screen.getByPlaceholderText('Enter amount (₹100 - ₹50000)')).toBeTruthy();
  });

  it('shows the QR code of manual_upi; automatically_payment_enabled 1 as a number is manual', async () => {
    await openWith({ automatically_payment_enabled: 1, manual_upi: 'cash@bank', max_deposit: '0' });
    expect(screen.getByTestId('depositQr')).toBeTruthy();
    expect(screen.getByText('cash@bank')).toBeTruthy();
    expect(screen.getByText('Scan this QR code from any UPI app')).toBeTruthy();
    // A configured maximum of "0" is shown as it stands and does not fall back to Unlimited.
    expect(screen.getByText('₹0')).toBeTruthy();
  });
});

describe('the mode, as the web configuration is read', () => {
  beforeEach(async () => {
    // The record goes through the real reader: the reply's decoding or the stored copy.
    jest.spyOn(WebConfigManager, 'requireWebConfig').mockRestore();
    // A copy left by an earlier row would otherwise be read in place of the reply, and the
    // "fetched" rows would see no request.
    await AsyncStorage.clear();
  });

  // Only the text "1" turns on the payment-app deposit; a decoder that reads numbers out of
  // text, or the other way round, changes the mode.
  it.each([
    ['fetched', '1', 'automatic'],
    ['fetched', 1, 'manual'],
    ['stored', '1', 'automatic'],
    ['stored', 1, 'manual'],
  ])('automatically_payment_enabled %s as %j: %s', async (source, flag, mode) => {
    const config = {
      automatically_payment_enabled: flag,
      auto_upi: 'shop@bank',
      manual_upi: 'cash@bank',
    };
    if (source === 'stored') {
      // JSON keeps "1" and 1 apart, so the stored copy carries the same type as the flag in the
      // table.
      await AsyncStorage.setItem('webConfig', JSON.stringify(config));
      // Dated now, the copy counts as fresh and is used without a request.
      await AsyncStorage.setItem('webConfigLastUpdate', new Date().toISOString());
    }
    // The reply is set for the stored rows too, so their count of zero requests comes from using
    // the copy and not from a lack of an answer.
    backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: config } });
    await renderScreen('AddFunds', AddFundsScreen);
    await screen.findByText('Deposit Information');

    // Proves which source the configuration came from; without it a stored row could pass on a
    // fetched record.
    expect(backEnd.sent.filter((r) => r.path === '/web-config')).toHaveLength(
      source === 'fetched' ? 1 : 0,
    );
    // Both marks are checked in every row, so a screen showing the two modes together, or neither,
    // fails.
    expect(screen.queryByText('ADD POINT') !== null).toBe(mode === 'automatic');
    expect(screen.queryByTestId('depositQr') !== null).toBe(mode === 'manual');
  });
});

describe('automatic mode', () => {
  it('shows the limits and chips; a chip fills the amount', async () => {
    await openWith(AUTO);
    expect(screen.getByText('MUM DEPOSIT ₹100/- GET BONUS ON DEPOSIT ABOVE !')).toBeTruthy();
    // the pill and the information row
    expect(screen.getAllByText('₹50000')).toHaveLength(2);
    for (const chip of ['₹200', '₹300', '₹400', '₹500', '₹1000']) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('₹500'));
    expect(screen.getByDisplayValue('500')).toBeTruthy();
  });

  // The amount field as typed or pasted: it shows the text as it came, says beneath it what is
  // not whole rupees, and ADD POINT either refuses it or hands the payment app these digits.
  const WHOLE_RUPEES = [NOT_WHOLE_RUPEES_TEXT, NOT_WHOLE_RUPEES_TEXT] as const;
  // Sixty nines and "50" are whole rupees, so they get no hint and are stopped by the limits
  // instead. " 250 " shows that surrounding spaces are accepted and dropped from what is paid,
  // while "0250" keeps its leading zero.
  it.each<[Entry, string, readonly [string, string] | null, string | null]>([
    // how, text, [hint, ADD POINT's alert] (null: none), amount paid
    ['pasted', '250.00', WHOLE_RUPEES, null],
    ['typed', '100.5', WHOLE_RUPEES, null],
    ['pasted', '-500', WHOLE_RUPEES, null],
    ['pasted', '+500', WHOLE_RUPEES, null],
    ['pasted', '2.5e2', WHOLE_RUPEES, null],
    ['pasted', '1,000', WHOLE_RUPEES, null],
    ['pasted', '१२३४', WHOLE_RUPEES, null],
    ['pasted', '١٢٣٤', WHOLE_RUPEES, null],
    ['pasted', '9'.repeat(60), ['', 'Please enter a valid amount (maximum ₹50000)'], null],
    ['pasted', '50', ['', 'Please enter a valid amount (minimum ₹100)'], null],
    ['pasted', ' 250 ', null, '250'],
    ['typed', '0250', null, '0250'],
  ])('%s %p: says %j, pays %p', async (how, text, said, paid) => {
    const { unmount } = await openWithHandle(AUTO);
    const field = screen.getByPlaceholderText('Enter Amount');
    await enter(field, text, how);
    // The field must hold the text untouched, even where the payment later uses a trimmed form: "
    // 250 " stays in the field while "250" is paid.
    expect(field.props.value).toBe(text);
    // A null entry becomes two empty strings, so the row expects no hint.
    const [hint, refusal] = said ?? ['', ''];
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(NOT_WHOLE_RUPEES_TEXT)).toBeNull();

    await addPoint();
    if (paid === null) {
      // The whole list is compared, so a second alert for the same press would fail the row.
      expect(alerts()).toEqual([['Error', refusal]]);
      expect(payments).toHaveLength(0);
    } else {
      expect(payments.map((p) => p.request.amount)).toEqual([paid]);
      await act(async () => payments[0].success({ txnId: `UPI-${paid}` }));
      // The payment app gets text and the credit gets a number: "0250" is paid as "0250" and
      // credited as 250.
      expect(credits().map((r) => (r.body as { amount: number }).amount)).toEqual([Number(paid)]);
    }
    // Leaving drops the timers of the screen (Home after a credit, the opening animation).
    await unmount();
  });

  it('pays, credits once per transaction and returns home two seconds later', async () => {
    await openWith(AUTO);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '0500');
    // The spy goes in before the payment starts and still calls through; it only records the
    // callbacks and delays for the search below.
    const timers = jest.spyOn(global, 'setTimeout');
    // two taps in one frame, before the button shows it is busy
    await tapTwiceInOneFrame(screen.getByText('ADD POINT'));
    // A third press, after the first payment has taken hold, must be ignored as well.
    await addPoint();
    expect(payments).toHaveLength(1);
    // The amount goes to the payment app as typed, "0500", and the success toast repeats it, while
    // the credit body carries the number 500. The note must match TXN_, digits, and nine
    // characters from 0-9 and a-z.
    expect(payments[0].request).toEqual({
      upiId: 'shop@bank',
      name: 'Durvet 505 Matka',
      amount: '0500',
      note: expect.stringMatching(/^TXN_\d+_[0-9a-z]{9}$/),
    });

    await act(async () => payments[0].success({ txnId: 'UPI123' }));
    expect(credits().map((r) => r.body)).toEqual([
      expect.objectContaining({
        amount: 500,
        txn_id: 'UPI123',
        remark: 'UPI payment via app - UPI123',
      }),
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: '₹0500 credited to your account' }),
    );
    // The success toast comes first and the screen stays where it is until the timer runs.
    expect(currentRoute()).toBe('AddFunds');
    // Home opens from a 2,000 ms timer; run it rather than wait for it.
    const homeTimer = timers.mock.calls.find(([, delay]) => delay === 2000);
    timers.mockRestore();
    // If no timer with that delay was set, this calls undefined and the test fails here.
    await act(async () => (homeTimer?.[0] as () => void)());
    expect(currentRoute()).toBe('Home');
  });

  it('a payment that fails is reported and a new one may start', async () => {
    await openWith(AUTO);
    await fireEvent.press(screen.getByText('₹200'));
    await addPoint();
    await act(async () => payments[0].failure({ status: 'FAILED', message: 'User cancelled' }));
    expect(alerts()).toEqual([['Error', 'User cancelled']]);
    await addPoint();
    expect(payments).toHaveLength(2);
    // Each attempt carries its own note, so a repeated payment of the same amount can be told from
    // the failed one.
    expect(payments[1].request.note).not.toBe(payments[0].request.note);
    expect(credits()).toEqual([]);
  });

  it('a credit refused: the failure alert with the reason, the entry kept, ADD POINT free', async () => {
    expectConsole('warn', 'Paid but not credited');
    // The refusal comes with status 200: `success: false` in the body decides, not the HTTP
    // status.
    backEnd.on('POST', '/funds/credit', {
      status: 200,
      data: { success: false, message: 'Transaction already credited' },
    });
    await openWith(AUTO);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '700');
    await addPoint();
    await act(async () => payments[0].success({ txnId: 'T9' }));
    // The money has already left the user's account, so the alert must give the transaction id for
    // support, followed by the server's reason after a blank line.
    expect(alerts()).toEqual([
      [
        'Payment Successful but Credit Failed',
        'Payment was successful (TxnId: T9) but failed to credit funds. Please contact support.\n\nTransaction already credited',
      ],
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('700')).toBeTruthy();
    expect(currentRoute()).toBe('AddFunds');
    // A refused credit ends the payment, so the button must not stay busy.
    expect(addPointButton()).toBeEnabled();
  });

  it('a payment app that returns without an answer frees ADD POINT; its late answer is credited once', async () => {
    expectConsole('warn', 'Payment already credited; not sent again');
    await openWith(AUTO);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '300');
    const timers = jest.spyOn(global, 'setTimeout');
    await addPoint();
    expect(addPointButton()).toBeDisabled();
    // Away in the payment app, then back without an answer.
    await act(async () => {
      // Both changes are needed to imitate a visit to the payment app: the app leaves the
      // foreground and then returns to it.
      appState.change('background');
      appState.change('active');
    });
    const grace = timers.mock.calls.find(([, delay]) => delay === ANSWER_GRACE_MS);
    timers.mockRestore();
    // Coming back does not free the button by itself; an answer may still be on its way until the
    // grace period has run out.
    expect(addPointButton()).toBeDisabled();
    await act(async () => (grace?.[0] as () => void)());
    expect(addPointButton()).toBeEnabled();
    // Running out of grace is silent, because the outcome is unknown and an error would claim a
    // failure nobody reported.
    expect(alerts()).toEqual([]);

    // A new payment starts; the first one's answer comes late, twice over.
    await addPoint();
    expect(payments).toHaveLength(2);
    // The first payment's callbacks still work after its wait has ended, and it is credited by its
    // own record while the second payment is open.
    await act(async () => payments[0].success({ txnId: 'LATE1' }));
    // The repeated transaction id sends no second credit and only logs the warning expected at the
    // top of the test.
    await act(async () => payments[0].success({ txnId: 'LATE1' }));
    expect(credits().map((r) => (r.body as { txn_id: string }).txn_id)).toEqual(['LATE1']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: '₹300 credited to your account' }),
    );
    // The new payment still holds the button.
    expect(addPointButton()).toBeDisabled();
  });

  it('a late answer whose credit is left open says so with its transaction id and support', async () => {
    await openWith(AUTO);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '300');
    const timers = jest.spyOn(global, 'setTimeout');
    await addPoint();
    await act(async () => {
      appState.change('background');
      appState.change('active');
    });
    const grace = timers.mock.calls.find(([, delay]) => delay === ANSWER_GRACE_MS);
    timers.mockRestore();
    await act(async () => (grace?.[0] as () => void)());

    // An HTML page with status 502 does not tell whether the credit was made, unlike the plain
    // refusal tested above, so the alert must not say that it failed.
    backEnd.on('POST', '/funds/credit', { status: 502, data: '<html>Bad Gateway</html>' });
    await act(async () => payments[0].success({ txnId: 'LATE2' }));
    // The request is not repeated automatically when its outcome is unknown.
    expect(credits()).toHaveLength(1);
    expect(alerts()).toEqual([
      [
        UNCONFIRMED_TITLE,
        'Payment was successful (TxnId: LATE2) but we could not confirm that it was credited to your account. Please contact support.',
      ],
    ]);
  });

  it('leaving the screen while the payment app is open stops watching the app state', async () => {
    const { unmount } = await openWithHandle(AUTO);
    await fireEvent.press(screen.getByText('₹200'));
    await addPoint();
    // The subscription lives as long as the wait for the payment app does; unmounting must end it
    // even though no answer came.
    expect(appState.listeners).toHaveLength(1);
    await unmount();
    expect(appState.listeners).toHaveLength(0);
  });

  // 99 and 50001 lie one rupee outside the configured 100 to 50000, and an empty field is answered
  // with the minimum message.
  it.each([
    ['', 'Please enter a valid amount (minimum ₹100)'],
    ['99', 'Please enter a valid amount (minimum ₹100)'],
    ['50001', 'Please enter a valid amount (maximum ₹50000)'],
  ])('refuses %j before any payment starts', async (typed, message) => {
    await openWith(AUTO);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), typed);
    await addPoint();
    expect(alerts()).toEqual([['Error', message]]);
    expect(payments).toEqual([]);
  });

  it('without the native module the bridge answers with its failure', async () => {
    (UpiPaymentBridge.initiate as jest.Mock).mockRestore();
    await openWith(AUTO);
    await fireEvent.press(screen.getByText('₹300'));
    await addPoint();
    expect(alerts()).toEqual([
      ['Error', 'UPI Payment module is not available. Please rebuild the app.'],
    ]);
  });
});

it('a configuration that cannot be loaded shows its error with Retry, not default limits', async () => {
  expectConsole('warn', 'Deposit screen: no web config');
  // The first load fails and the second succeeds, so only a press on Retry can bring up the
  // deposit form.
  const load = jest
    .spyOn(WebConfigManager, 'requireWebConfig')
    .mockRejectedValueOnce(new Error('Server error. Please try again later.'))
    .mockResolvedValueOnce({ manual_upi: 'pay@upi' });
  await renderScreen('AddFunds', AddFundsScreen);
  expect(await screen.findByText('Error: Server error. Please try again later.')).toBeTruthy();
  // Default limits or a missing UPI id would pass off an unknown configuration as a known one.
  expect(screen.queryByText('₹Unlimited')).toBeNull();
  expect(screen.queryByText('No UPI ID found')).toBeNull();
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Deposit Information')).toBeTruthy();
  // One load on opening and one for Retry: the screen does not try again on its own.
  expect(load).toHaveBeenCalledTimes(2);
});
