/*
 * Renders the withdrawal screen over a fake back end and a silenced system alert, and judges it by
 * the requests sent, the alerts raised and the text on screen. beforeEach installs a working
 * default for each route and for the web config, and a test overrides the reply it is about,
 * before rendering or between two steps. Most tests start through open(), which waits until the
 * payout record is in. Those whose record is missing or unreadable render the screen directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { framesRun } from '../../../test/frames';
import { enter, type Entry } from '../../../test/typing';
import { NOT_WHOLE_RUPEES_TEXT } from '../../components/money/readWholeRupees';
import { systemAlert } from '../../platform/alert';
import apiClient from '../../services/apiClient';
import { ApiService } from '../../services/ApiService';
import { WebConfigManager, type WebConfig } from '../../services/WebConfigManager';
import { makeStore } from '../../store';
import { currentRoute, renderScreen } from './testing/renderScreen';
import { WithdrawFundsScreen } from './WithdrawFundsScreen';

/**
 * All three clients are covered, so a request counts whichever of them the screen's services use.
 */
const backEnd = fakeBackEnd(apiClient, ApiService.api, ApiService.localhostApi);
/**
 * Silenced but still recorded. Tests compare the whole list of alerts, so an extra or repeated
 * alert fails them, and the recorded calls have to start empty in each test.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
/**
 * Keeps title and message only; the buttons an alert may carry are not compared.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const sent = (method: string, path: string) =>
  backEnd.sent.filter((r) => r.method === method && r.path === path);

/**
 * The limits are strings here, and the screen has to compare a typed amount with them: 600 passes
 * the 500 minimum, 25000 exceeds the 20000 maximum.
 */
const CONFIG: WebConfig = { min_withdrawal: '500', max_withdrawal: '20000' };
/**
 * One number for each situation: phone_no makes its tile "Added", the null google_pay_no makes its
 * tile ask for a number, and x is a key that a save must not send back. account_number does not
 * add a second "Added".
 */
const RECORD = { phone_no: '9876543210', google_pay_no: null, account_number: '123456789', x: 1 };

beforeEach(() => {
  backEnd.reset();
  backEnd.on('GET', '/user/payment-bank-details', {
    status: 200,
    data: { success: true, data: RECORD },
  });
  backEnd.on('POST', '/fund-requests', { status: 200, data: { success: true, data: { id: 5 } } });
  jest.spyOn(WebConfigManager, 'requireWebConfig').mockResolvedValue(CONFIG);
});
afterAll(() => backEnd.restore());

/**
 * findByText needs exactly one match, so this helper suits a record with one "Added" tile. With no
 * record it would wait in vain.
 */
async function open(store = makeStore()) {
  await renderScreen('WithdrawFunds', WithdrawFundsScreen, { store });
  await screen.findByText('Added');
  return store;
}

const amountField = () => screen.getByPlaceholderText('Enter Withdraw Point');
/**
 * Finds the button only while the UPI number modal is closed. With the modal open there are two
 * SUBMIT texts, and the tests take the second one for the modal. The promise is returned so that a
 * test can hold on to it and await it later.
 */
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));

it('withdraws to a method on record and empties the form', async () => {
  await open();
  expect(screen.getByText('Withdrawal 500/- 24 HRS Withdrawal Available')).toBeTruthy();
  expect(screen.getAllByText('Added')).toHaveLength(1);
  // This tile already has a number on record, so the press chooses the method at once and no modal
  // opens.
  await fireEvent.press(screen.getByTestId('method-phonepay'));
  expect(screen.getByText('Min: ₹500 | Max: ₹20000')).toBeTruthy();
  await fireEvent.changeText(amountField(), '600');
  await submit();

  // The method has three spellings: the tile's test id is phonepay, the request carries phonepe,
  // and the remark says "Phone pay". The typed '600' must go out as the number 600.
  expect(sent('POST', '/fund-requests').map((r) => r.body)).toEqual([
    expect.objectContaining({
      type: 'withdraw',
      transfer_type: 'phonepe',
      amount: 600,
      remark: 'Phone pay withdrawal request',
      imagePreview: null,
    }),
  ]);
  expect(alerts()).toEqual([['Success', 'Fund request created successfully']]);
  expect(amountField().props.value).toBe('');
  expect(screen.getByText('Select Method')).toBeTruthy();
  // The limits line appears only with a chosen method, so its absence shows that the choice was
  // cleared along with the amount.
  expect(screen.queryByText(/^Min: /)).toBeNull();
});

it('a refusal is shown and keeps the entries; two quick taps send one request', async () => {
  expectConsole('warn', 'Fund request not accepted');
  // Holds the back end's answer until the second tap has been made; with an instant reply the busy
  // state would be over too soon.
  const reply = deferred<void>();
  backEnd.on('POST', '/fund-requests', async () => {
    await reply.promise;
    return {
      status: 200,
      data: { success: false, message: 'Insufficient balance. You have 200 points.' },
    };
  });
  const store = await open();
  await fireEvent.press(screen.getByTestId('method-phonepay'));
  await fireEvent.changeText(amountField(), '900');
  // A press resolves with its handler, which waits for the held reply: the second tap comes
  // before it, on the busy button.
  const first = submit();
  // Gives the screen a turn to render its busy label, which the next line looks for.
  await new Promise((settle) => setTimeout(settle, 0));
  await fireEvent.press(screen.getByText('Processing...'));
  reply.resolve();
  // Awaiting the first press inside act lets the state updates that follow the reply settle before
  // the assertions.
  await act(async () => {
    await first;
  });
  expect(sent('POST', '/fund-requests')).toHaveLength(1);
  expect(alerts()).toEqual([['Error', 'Insufficient balance. You have 200 points.']]);
  expect(amountField().props.value).toBe('900');
  // the tile and the method box
  expect(screen.getAllByText('Phone pay')).toHaveLength(2);
  // The error has been shown, so it must leave the store; otherwise the next opening would
  // announce it again.
  expect(store.getState().fundRequests.error).toBeNull();
});

// The rows also fix the order of the checks: the amount is judged before the method. With no
// method, 600 fails on the minimum, which is then 1000 and not the configured 500, while 1500
// passes and only then is the missing method named. Fractions and thousands separators are
// refused, not rounded or stripped.
it.each<[string, string, string]>([
  ['', 'phonepay', 'Please enter withdrawal amount'],
  ['600', 'no method', 'Minimum withdrawal amount is ₹1000'],
  ['25000', 'phonepay', 'Maximum withdrawal amount is ₹20000'],
  ['1500', 'no method', 'Please select a payment method'],
  ['1500.50', 'phonepay', NOT_WHOLE_RUPEES_TEXT],
  ['1,500', 'phonepay', NOT_WHOLE_RUPEES_TEXT],
])('amount %j with %s: %s, nothing sent', async (typed, chosen, message) => {
  await open();
  if (chosen !== 'no method') await fireEvent.press(screen.getByTestId(`method-${chosen}`));
  await fireEvent.changeText(amountField(), typed);
  // Said beneath the field as soon as it is typed, and by SUBMIT.
  if (message === NOT_WHOLE_RUPEES_TEXT) expect(screen.getByText(message)).toBeTruthy();
  await submit();
  expect(alerts()).toEqual([['Error', message]]);
  // The alert alone is not enough: a refused amount must not reach the back end either.
  expect(sent('POST', '/fund-requests')).toEqual([]);
});

describe('a UPI app without a payout number', () => {
  it('asks for the number, saves it with the record and chooses the app', async () => {
    backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
    await open();
    await fireEvent.press(screen.getByTestId('method-googlepay'));
    expect(screen.getByText('Enter UPI Number - Google Pay')).toBeTruthy();
    const number = screen.getByPlaceholderText('Enter 10-digit number');
    // Eight digits and a space, so it is too short however the space is treated.
    await fireEvent.changeText(number, '98765 432');
    // Index 1 is the modal's button; index 0 is the screen's own SUBMIT behind it.
    await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    expect(alerts()).toEqual([['Error', 'Please enter a valid 10-digit UPI number']]);

    // Changed before the save, so the reads that follow it already return the new number and the
    // tile can turn to "Added".
    backEnd.on('GET', '/user/payment-bank-details', {
      status: 200,
      data: { success: true, data: { ...RECORD, google_pay_no: '9000000001' } },
    });
    await fireEvent.changeText(number, '9000000001');
    await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    // The numbers already on record go out again with the new one, and paytm_no, which the record
    // lacks, is sent as null.
    expect(sent('POST', '/user/payment-bank-details')[0].body).toEqual(
      expect.objectContaining({
        type: 'withdrawal',
        phone_no: '9876543210',
        account_number: '123456789',
        google_pay_no: '9000000001',
        paytm_no: null,
      }),
    );
    // Only known fields are copied from the record into the save.
    expect(sent('POST', '/user/payment-bank-details')[0].body).not.toHaveProperty('x');
    // at mount, right before the save, and after it
    expect(sent('GET', '/user/payment-bank-details')).toHaveLength(3);
    expect(alerts()[1]).toEqual(['Success', 'UPI number saved successfully!']);
    expect(screen.queryByText('Enter UPI Number - Google Pay')).toBeNull();
    // Once on the tile and once in the method box: saving has also chosen the app.
    expect(screen.getAllByText('Google Pay')).toHaveLength(2);
    // One for the number on record from the start, one for the number just saved.
    expect(screen.getAllByText('Added')).toHaveLength(2);
  });

  // Every other reply of the save is in the funds money-outcome table.
  it('a refused save keeps the modal and its number', async () => {
    const message = 'Number in use';
    backEnd.on('POST', '/user/payment-bank-details', { status: 422, data: { message } });
    await open();
    await fireEvent.press(screen.getByTestId('method-paytm'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit number'), '9000000002');
    await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    expect(alerts()).toEqual([['Error', message]]);
    // The number is still in the field, so the user can correct it without typing it all again.
    expect(screen.getByDisplayValue('9000000002')).toBeTruthy();
  });

  // The number as typed or pasted: the field shows it as it came; it is saved as the ten digits
  // it holds, or refused: withdrawals are paid to this number, so none is cut into another.
  it.each<[Entry, string, string, string | null]>([
    // how, text, shown, saved (null: refused, nothing sent)
    ['pasted', '09000000001', '09000000001', null],
    ['typed', '09000000001', '0900000000', '0900000000'],
    ['pasted', '9000000001.5', '9000000001.5', null],
    ['pasted', '9'.repeat(60), '9'.repeat(60), null],
    ['pasted', '+919000000001', '+919000000001', null],
    ['pasted', '-900000001', '-900000001', null],
    ['pasted', '9e9', '9e9', null],
    ['pasted', '90000 00001', '90000 00001', null],
    ['pasted', '९००००००००१', '९००००००००१', null],
    ['pasted', '٩٠٠٠٠٠٠٠٠١', '٩٠٠٠٠٠٠٠٠١', null],
    ['pasted', ' 9000000001 ', ' 9000000001 ', '9000000001'],
    ['pasted', '0000000001', '0000000001', '0000000001'],
  ])('%s %p shows %p and saves %p', async (how, text, shown, saved) => {
    backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
    await open();
    await fireEvent.press(screen.getByTestId('method-paytm'));
    const number = screen.getByPlaceholderText('Enter 10-digit number');
    // The way of entry matters: typing the eleven digits 09000000001 stops at ten, 0900000000,
    // while pasting keeps all eleven, which the save then refuses.
    await enter(number, text, how);
    // Checked before the save, because the field must show the entry unchanged even where the
    // saved value differs: the pasted number with spaces around it is shown with them and saved
    // without.
    expect(number.props.value).toBe(shown);
    await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    const saves = sent('POST', '/user/payment-bank-details');
    if (saved === null) {
      expect(alerts()).toEqual([['Error', 'Please enter a valid 10-digit UPI number']]);
      expect(saves).toEqual([]);
      // A refusal leaves the entry as it was, so the user sees what was turned down.
      expect(screen.getByDisplayValue(shown)).toBeTruthy();
    } else {
      // Comparing the whole list proves the value and also that exactly one save was sent.
      expect(saves.map((r) => (r.body as { paytm_no: string }).paytm_no)).toEqual([saved]);
      expect(alerts()).toEqual([['Success', 'UPI number saved successfully!']]);
    }
  });

  it('saves over the record as it is now: bank details saved since the screen opened are kept', async () => {
    backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
    await open();
    // Saved on the bank-details screen after this one loaded the record.
    const saved = { ...RECORD, bank_name: 'State Bank', ifsc_code: 'SBIN0001234' };
    // The screen has already loaded the older record, so bank_name and ifsc_code can reach the
    // save only through a fresh read made just before it.
    backEnd.on('GET', '/user/payment-bank-details', {
      status: 200,
      data: { success: true, data: saved },
    });
    await fireEvent.press(screen.getByTestId('method-paytm'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit number'), '9000000002');
    await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    // Account number and phone number were in both versions of the record, the bank name and code
    // only in the newer one; all must survive next to the new number.
    expect(sent('POST', '/user/payment-bank-details')[0].body).toMatchObject({
      bank_name: 'State Bank',
      ifsc_code: 'SBIN0001234',
      account_number: '123456789',
      phone_no: '9876543210',
      paytm_no: '9000000002',
    });
  });

  it('taps during a slow save send one save', async () => {
    const reply = deferred<void>();
    backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
    // Taken and bound before the spy replaces it, so the mock can pass the call on to the real
    // method with its own client as this.
    const realPost = apiClient.post.bind(apiClient);
    // The wait comes before the real post, so no save is recorded by the fake back end until the
    // test lets it go.
    jest.spyOn(apiClient, 'post').mockImplementation(async (...args) => {
      await reply.promise;
      return realPost(...args);
    });
    await open();
    await fireEvent.press(screen.getByTestId('method-paytm'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit number'), '9000000002');
    // Hides the outer submit on purpose of scope: this one returns the modal's button instead of
    // pressing it, and looks it up anew each time to see its current disabled state.
    const submit = () => screen.getAllByRole('button', { name: 'SUBMIT' })[1];
    await fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    await act(async () => reply.resolve());
    // Had the extra taps started saves, they would have waited on the same promise and been
    // released with the first, so they would be counted here.
    expect(sent('POST', '/user/payment-bank-details')).toHaveLength(1);
    expect(alerts()).toEqual([['Success', 'UPI number saved successfully!']]);
    (apiClient.post as jest.Mock).mockRestore();
  });
});

// A back end that has no record yet says so in one of these ways: a new user can still add one.
it.each<[string, unknown]>([
  ['a 404', { status: 404, data: { success: false, message: 'No payment details found' } }],
  ['success false', { status: 200, data: { success: false, message: 'No payment details' } }],
  ['data null', { status: 200, data: { success: true, data: null } }],
])('no payout record yet (%s): a number is saved and its app chosen', async (_c, reply) => {
  // The cast is needed because the table types its replies as unknown. This reply stays in force
  // after the save too, so the app must be chosen even though a later read still finds no record.
  backEnd.on('GET', '/user/payment-bank-details', reply as never);
  backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
  await renderScreen('WithdrawFunds', WithdrawFundsScreen);
  // Waits for the configured minimum in the heading, since no "Added" will appear without a
  // record.
  await screen.findByText('Withdrawal 500/- 24 HRS Withdrawal Available');
  // Having no record must not be taken for a failed load, which would block the save.
  expect(screen.queryByText('Your payout details could not be loaded.')).toBeNull();

  await fireEvent.press(screen.getByTestId('method-paytm'));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit number'), '9000000004');
  await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
  // With nothing to carry over, the body holds just these three keys; the other numbers are not
  // sent, not even as null.
  expect(sent('POST', '/user/payment-bank-details').map((r) => r.body)).toEqual([
    { type: 'withdrawal', paytm_no: '9000000004', apk_code: expect.any(String) },
  ]);
  expect(alerts()).toContainEqual(['Success', 'UPI number saved successfully!']);
  // This line needs a chosen method, so it proves that the app was selected after the save.
  expect(screen.getByText('Min: ₹500 | Max: ₹20000')).toBeTruthy();
});

it('without a payout record every UPI tile asks for a number; Bank opens the payout details', async () => {
  backEnd.on('GET', '/user/payment-bank-details', {
    status: 200,
    data: { success: true, data: null },
  });
  // A null config is not an error: the heading then falls back to a minimum of 1000.
  jest.spyOn(WebConfigManager, 'requireWebConfig').mockResolvedValue(null);
  await renderScreen('WithdrawFunds', WithdrawFundsScreen);
  await screen.findByText('Withdrawal 1000/- 24 HRS Withdrawal Available');
  expect(screen.queryByText('Added')).toBeNull();
  await fireEvent.press(screen.getByTestId('method-phonepay'));
  expect(screen.getByText('Enter UPI Number - Phone pay')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  // Bank leads to another screen, where a UPI tile without a number opens the modal.
  await fireEvent.press(screen.getByTestId('method-bank'));
  // The payout details card opens on the stack's next frames.
  await framesRun();
  expect(currentRoute()).toBe('BankDetails');
});

it('tells once of a request that ended refused while the screen was closed', async () => {
  const store = makeStore();
  // Puts the refusal in the store before the screen mounts, as if the request had ended while
  // nobody was looking.
  store.dispatch({
    type: 'fundRequests/createFundRequest/rejected',
    payload: { kind: 'refused', message: 'Limit reached' },
  });
  await open(store);
  expect(alerts()).toEqual([['Error', 'Limit reached']]);
  // Clearing the error is what makes the message appear once and not at each opening.
  expect(store.getState().fundRequests).toMatchObject({ error: null });
});

describe('loads that fail', () => {
  it('a payout record that cannot be loaded is said with Retry, and no number is saved until it is in', async () => {
    expectConsole('warn', 'fetchPayoutRecord: reply not readable');
    // The status is 200 but the body is a page, not a record, so the load has to be judged by its
    // content.
    backEnd.on('GET', '/user/payment-bank-details', { status: 200, data: '<html>502</html>' });
    backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
    await renderScreen('WithdrawFunds', WithdrawFundsScreen);
    expect(await screen.findByText('Your payout details could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('method-googlepay'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 10-digit number'), '9000000002');
    // Asking for a disabled button singles out the modal's SUBMIT, because getByRole fails if two
    // buttons match.
    const save = () => screen.getByRole('button', { name: 'SUBMIT', disabled: true });
    expect(save()).toBeDisabled();
    await fireEvent.press(save());
    // Saving now could send a record without the user's other numbers, as they have not been read.
    expect(sent('POST', '/user/payment-bank-details')).toEqual([]);

    // The record is back: the save keeps its other numbers.
    backEnd.on('GET', '/user/payment-bank-details', {
      status: 200,
      data: { success: true, data: RECORD },
    });
    await fireEvent.press(screen.getAllByText('Retry')[0]);
    expect(await screen.findByText('Added')).toBeTruthy();
    expect(screen.queryByText('Your payout details could not be loaded.')).toBeNull();
    // The number is not typed again: the modal and its entry have outlived the failed load and the
    // retry.
    await fireEvent.press(screen.getAllByText('SUBMIT')[1]);
    expect(sent('POST', '/user/payment-bank-details')[0].body).toMatchObject({
      phone_no: '9876543210',
      google_pay_no: '9000000002',
    });
  });

  it('limits that cannot be loaded are said, and no withdrawal is sent against made-up ones', async () => {
    expectConsole('warn', 'Withdrawal screen: no web config');
    jest
      .spyOn(WebConfigManager, 'requireWebConfig')
      .mockRejectedValue(new Error('Server error. Please try again later.'));
    // Works although the config fails, because the payout record is loaded independently of it.
    await open();
    await fireEvent.press(screen.getByTestId('method-phonepay'));
    // Would pass the fallback minimum of 1000, so only the failed load of the limits can stop this
    // request.
    await fireEvent.changeText(amountField(), '1500');
    await submit();
    expect(sent('POST', '/fund-requests')).toEqual([]);
    // The text is the message of the rejected error, shown twice in all.
    expect(alerts()).toEqual([
      ['Error', 'Server error. Please try again later.'],
      ['Error', 'Server error. Please try again later.'],
    ]);
  });
});
