/*
 * Renders the payout details form against a fake back end and checks what is loaded, validated and
 * sent. The main rule under test is that a save first fetches the record again and lays the form
 * over that fresh copy, so fields the form does not know survive. A record that is absent opens an
 * empty form, whereas one that could not be read gives an error with Retry and no form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { expectConsole } from '../../../test/console';
import { fakeBackEnd } from '../../../test/apiAdapter';
import { systemAlert, type AlertButton } from '../../platform/alert';
import apiClient from '../../services/apiClient';
import { ApiService } from '../../services/ApiService';
import { BankDetailsScreen } from './BankDetailsScreen';
import { currentRoute, renderScreen } from './testing/renderScreen';

const backEnd = fakeBackEnd(apiClient, ApiService.api);
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
/**
 * Leaves out the buttons, whose callbacks cannot usefully be compared; the test that presses OK
 * takes them from the mock itself.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const posts = () => backEnd.sent.filter((r) => r.method === 'POST');
/**
 * Loading and saving share one path, so the list of methods shows the order of the calls.
 */
const payoutRequests = () => backEnd.sent.filter((r) => r.path === '/user/payment-bank-details');

/**
 * `id` and `verified` have no field in the form, and the two empty optional numbers, null and "",
 * must both be saved as null.
 */
const STORED = {
  id: 9,
  bank_name: 'State Bank',
  branch_address: 'Main road',
  account_holder_name: 'Asha Rao',
  account_number: '123456789012',
  ifsc_code: 'SBIN0001234',
  phone_no: '9876543210',
  google_pay_no: null,
  paytm_no: '',
  verified: true,
};

/**
 * Calling it again within a test replaces the reply, which is how the record changes between the
 * load and the save.
 */
const stored = (data: unknown) =>
  backEnd.on('GET', '/user/payment-bank-details', { status: 200, data: { success: true, data } });

beforeEach(() => {
  backEnd.reset();
  backEnd.on('POST', '/user/payment-bank-details', { status: 200, data: { success: true } });
});
afterAll(() => backEnd.restore());

/**
 * The save button appears only once the record is known, or known not to exist, so waiting for it
 * means that the form is ready.
 */
async function open() {
  await renderScreen('BankDetails', BankDetailsScreen);
  await screen.findByText('SAVE DETAILS');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const save = () => fireEvent.press(screen.getByText('SAVE DETAILS'));

it('loads the record, saves it merged over a fresh copy, and OK goes back', async () => {
  stored(STORED);
  await open();
  expect(screen.getByText('BANK')).toBeTruthy();
  // The confirmation is filled from the stored number, so a user changing another field need not
  // type the account number again.
  expect(field('Confirm Account Number').props.value).toBe('123456789012');
  // Entered in lower case on purpose: the body sent below must hold HDFC0000123.
  await fireEvent.changeText(field('Enter IFSC Code'), 'hdfc0000123');
  await fireEvent.changeText(field('Phone Pe Number (Optional)'), '');
  // Only this second copy has `added_later`, so finding it in the saved body proves that the save
  // did not reuse the record loaded at the start.
  stored({ ...STORED, added_later: 'x' });
  await save();

  // The first GET fills the form, the second fetches the fresh copy, and the POST must come after
  // both.
  expect(payoutRequests().map((r) => r.method)).toEqual(['GET', 'GET', 'POST']);
  expect(posts()[0].body).toEqual({
    id: 9,
    verified: true,
    added_later: 'x',
    bank_name: 'State Bank',
    branch_address: 'Main road',
    account_holder_name: 'Asha Rao',
    account_number: '123456789012',
    ifsc_code: 'HDFC0000123',
    phone_no: null,
    google_pay_no: null,
    paytm_no: null,
    type: 'withdrawal',
    apk_code: expect.any(String),
  });
  expect(alerts()).toEqual([['Success', 'Bank details saved successfully!']]);
  // The third argument of the alert is its list of buttons; the first one is OK, and the screen is
  // left only when it is pressed.
  await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
  expect(currentRoute()).toBe('Home');
});

// The record as the back end answers for it: none yet, or unknown.
it.each<[string, unknown, string]>([
  [
    'an HTML page',
    { status: 200, data: '<html>502</html>' },
    'Server error. Please try again later.',
  ],
  ['a server error', { status: 503, data: { message: 'Down for upkeep' } }, 'Down for upkeep'],
  ['no answer', 'network', 'Network error. Please check your internet connection.'],
  ['a time-out', 'timeout', 'Request timeout. Please try again.'],
])(
  'a record left unknown by %s: the error with Retry, no form to save',
  async (name, reply, text) => {
    // Of these replies only the page logs a warning: it arrives with status 200, and the fault
    // shows when its body is read.
    if (name === 'an HTML page') expectConsole('warn', 'fetchPayoutRecord: reply not readable');
    backEnd.on('GET', '/user/payment-bank-details', reply as never);
    await renderScreen('BankDetails', BankDetailsScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Your payout details could not be loaded.')).toBeTruthy();
    // An empty form here would invite a save over a record that exists but could not be read.
    expect(screen.queryByText('SAVE DETAILS')).toBeNull();
    stored(STORED);
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('State Bank')).toBeTruthy();
  },
);

// These four replies all mean that there is no record, so the server's message is not shown as an
// error, unlike the failures in the table above.
it.each<[string, unknown]>([
  ['a 404', { status: 404, data: { success: false, message: 'No bank details found' } }],
  ['success false', { status: 200, data: { success: false, message: 'No bank details found' } }],
  ['data null', { status: 200, data: { success: true, data: null } }],
  ['an empty list', { status: 200, data: { success: true, data: [] } }],
])('no record yet (%s): an empty form whose save merges with the fresh copy', async (_c, reply) => {
  backEnd.on('GET', '/user/payment-bank-details', reply as never);
  await open();
  expect(field('Bank Name').props.value).toBe('');
  expect(screen.queryByText('Your payout details could not be loaded.')).toBeNull();
  await fireEvent.changeText(field('Bank Name'), 'Union Bank');
  await fireEvent.changeText(field('Enter Account Holder Name'), 'Asha Rao');
  await fireEvent.changeText(field('Enter Account Number'), '123456789012');
  await fireEvent.changeText(field('Confirm Account Number'), '123456789012');
  await fireEvent.changeText(field('Enter IFSC Code'), 'UBIN0531234');

  // Meanwhile a record came to be: the save keeps what it holds beside the form.
  stored({ id: 3, verified: false });
  await save();
  expect(payoutRequests().map((r) => r.method)).toEqual(['GET', 'GET', 'POST']);
  // `id` and `verified` come from the copy fetched during the save, the bank name and IFSC code
  // from the form.
  expect(posts()[0].body).toMatchObject({
    id: 3,
    verified: false,
    bank_name: 'Union Bank',
    ifsc_code: 'UBIN0531234',
    type: 'withdrawal',
  });
  expect(alerts()).toEqual([['Success', 'Bank details saved successfully!']]);
});

it('without a record: an empty form, each wrong field says why, and nothing is sent', async () => {
  backEnd.on('GET', '/user/payment-bank-details', {
    status: 200,
    data: { success: true, data: null },
  });
  await open();
  expect(field('Bank Name').props.value).toBe('');
  // Five digits fall short of the nine required, while the bank name and the confirmation stay
  // empty, so three different messages are due.
  await fireEvent.changeText(field('Enter Account Number'), '12345');
  await save();
  expect(alerts()).toEqual([['Validation Error', 'Please correct the errors in the form.']]);
  expect(screen.getByText('Bank name is required')).toBeTruthy();
  expect(screen.getByText('Account number must be 9-18 digits')).toBeTruthy();
  expect(screen.getByText('Please confirm account number')).toBeTruthy();
  // Typing clears the error of that field alone; the account number keeps its message.
  await fireEvent.changeText(field('Bank Name'), 'H');
  expect(screen.queryByText('Bank name is required')).toBeNull();
  expect(screen.getByText('Account number must be 9-18 digits')).toBeTruthy();
  // Only POSTs are looked at, since opening the screen has already sent a GET.
  expect(posts()).toEqual([]);
});

// Every other reply of the save is in the funds money-outcome table.
it.each([
  [{ status: 422, data: { message: 'IFSC not found' } }, 'IFSC not found'],
  [{ status: 200, data: { success: false } }, 'Failed to save bank details. Please try again.'],
])('a refused save (%j) keeps the form and the button works again', async (reply, message) => {
  stored(STORED);
  backEnd.on('POST', '/user/payment-bank-details', reply);
  await open();
  await save();
  expect(alerts()).toEqual([['Error', message]]);
  expect(field('Bank Name').props.value).toBe('State Bank');
  // A second press must send a second POST, which shows that the refusal released the button.
  await save();
  expect(posts()).toHaveLength(2);
});

it('a save whose fresh copy cannot be loaded sends nothing, so no field is wiped', async () => {
  stored(STORED);
  await open();
  // Set after the form has opened, so the load succeeds and only the fetch made by the save fails.
  // Without that copy there is nothing to merge with, and the save stops before its POST.
  backEnd.on('GET', '/user/payment-bank-details', 'network');
  await save();
  expect(posts()).toEqual([]);
  expect(alerts()).toEqual([['Error', 'Network error. Please check your internet connection.']]);
});
