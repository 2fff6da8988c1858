/*
 * Follows three money requests whose outcome stays unknown: a withdrawal, a screenshot upload and
 * the credit of a paid deposit. Each is left open by a time-out or a gateway error, tried again
 * too early, and tried once more after the fake clock has moved a minute. The early try must send
 * nothing. The later one goes through, and a repeated withdrawal or upload keeps its request id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd, type Reply } from '../../../test/apiAdapter';
import { deferred } from '../../../test/deferred';
import { UNCONFIRMED_TITLE } from '../../components/money/useSubmissionGuard';
import { navigationRef } from '../../navigation/navigationRef';
import { systemAlert } from '../../platform/alert';
import { UpiPaymentBridge } from '../../platform/upi';
import type { UpiSuccess } from '../../platform/upi.types';
import apiClient from '../../services/apiClient';
import { ApiService } from '../../services/ApiService';
import { WebConfigManager } from '../../services/WebConfigManager';
import { AddFundsScreen } from './AddFundsScreen';
import { renderScreen } from './testing/renderScreen';
import { UploadScreenshotPopup } from './UploadScreenshotPopup';
import { WithdrawFundsScreen } from './WithdrawFundsScreen';
import { renderWithProviders } from '../../../test/utils';

// The gallery hands over one small picture; scaling it is not what is tested here.
jest.mock('./pickScreenshot', () => ({
  // The factory is hoisted above the imports, so the popup never loads the real gallery code.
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
/**
 * The spy is set once for the whole file and swallows the alert, so no native dialog is needed and
 * the calls can be read back.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const posts = (path: string) => backEnd.sent.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Counts requests by path alone; the tests use it to see when an outcome was looked into.
 */
const balanceAsked = () => backEnd.sent.filter((r) => r.path === '/user/profile').length;
const notice = () => screen.queryByTestId('openOutcomeNotice');

/** The clock moves on, and what was due then has run. */
const advance = (ms: number) =>
  act(async () => {
    // Timers and the promises they start both run to completion here; advancing the clock without
    // the async form would leave fetches pending.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function goBack() {
  await act(async () => navigationRef.goBack());
}
/**
 * Used after goBack, so the route is mounted afresh and the form starts without the earlier
 * entries.
 */
async function reopen(route: 'WithdrawFunds' | 'AddFunds') {
  await act(async () => navigationRef.navigate(route));
}

/** Payments started from ADD POINT, each with the payment app's success callback. */
let payments: UpiSuccess[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-08-01T12:00:00+05:30'));
  // The spy outlives a single test, so without this the exact alert lists would include calls from
  // the test before.
  alert.mockClear();
  backEnd.reset();
  backEnd.on('GET', '/user/payment-bank-details', {
    status: 200,
    data: { success: true, data: { phone_no: '9876543210' } },
  });
  // The balance said nothing of the request yet; by a minute on the back end has finished.
  backEnd.on('GET', '/user/profile', {
    status: 200,
    data: { success: true, data: { id: 1, balance: 5000 } },
  });
  // One config serves both screens: 1500 fits the withdrawal range, and 400 is above the minimum
  // deposit.
  jest.spyOn(WebConfigManager, 'requireWebConfig').mockResolvedValue({
    min_withdrawal: '1000',
    max_withdrawal: '50000',
    automatically_payment_enabled: '1',
    min_deposit: '100',
  });
  payments = [];
  // Keeps the success callback instead of opening a payment app; the length of the list is the
  // number of payments started.
  jest.spyOn(UpiPaymentBridge, 'initiate').mockImplementation((_request, success) => {
    payments.push(success);
  });
});
// The next test turns fake timers on again itself, so nothing here relies on them staying on.
afterEach(() => jest.useRealTimers());
afterAll(() => backEnd.restore());

async function fillWithdrawal() {
  await screen.findByText('Added');
  await fireEvent.press(screen.getByTestId('method-phonepay'));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Withdraw Point'), '1500');
}
const submitWithdrawal = () => fireEvent.press(screen.getByText('SUBMIT'));

it('a withdrawal left before its answer is told, refused on the screen opened anew until settled, then sent again under its first id', async () => {
  // Holds the reply back so that the screen can be left while the request is still under way.
  const answer = deferred<Reply>();
  backEnd.on('POST', '/fund-requests', answer.promise);
  await renderScreen('WithdrawFunds', WithdrawFundsScreen);
  await fillWithdrawal();
  await submitWithdrawal();
  expect(posts('/fund-requests')).toHaveLength(1);
  await goBack();

  // Told after the screen is gone: the message has to come from something that outlives it.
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
  // The form is complete again, so only the open outcome can be what stops this press.
  await submitWithdrawal();
  expect(posts('/fund-requests')).toHaveLength(1);

  backEnd.on('POST', '/fund-requests', { status: 200, data: { success: true, data: { id: 9 } } });
  await advance(60_000);
  expect(notice()).toBeNull();
  await submitWithdrawal();
  const [first, again] = posts('/fund-requests');
  // Body and id both match the first request, which marks this as a repeat and not as another
  // withdrawal.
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
  // The first request came with the time-out and the second after the minute; the upload is free
  // only after the second.
  expect(balanceAsked()).toBe(2);
  await upload();
  const [first, again] = posts('/fund-requests');
  expect(again.headers['X-Request-ID']).toBe(first.headers['X-Request-ID']);
  // Another screenshot is another request.
  await advance(60_000);
  // A changed amount is enough to make it a new request, even with the same picture.
  await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '600');
  await upload();
  // Three posts but two ids: the first two uploads share theirs.
  expect(new Set(posts('/fund-requests').map((r) => r.headers['X-Request-ID'])).size).toBe(2);
});

it('a paid deposit whose credit is left open after the user has gone says so with its transaction id and support, and offers no payment until settled', async () => {
  const credit = deferred<Reply>();
  backEnd.on('POST', '/funds/credit', credit.promise);
  await renderScreen('AddFunds', AddFundsScreen);
  await fireEvent.changeText(await screen.findByPlaceholderText('Enter Amount'), '400');
  await fireEvent.press(screen.getByText('ADD POINT'));
  // Reports the payment as successful, which sends the credit request that is still waiting for
  // its reply.
  await act(async () => payments[0]({ txnId: 'UPI-77' }));
  expect(posts('/funds/credit')).toHaveLength(1);
  await goBack();

  // The HTML body carries no verdict on the credit, so the outcome is left open instead of being
  // reported as a failure.
  await act(async () => credit.resolve({ status: 502, data: '<html>Bad Gateway</html>' }));
  expect(alerts()).toEqual([
    [
      UNCONFIRMED_TITLE,
      'Payment was successful (TxnId: UPI-77) but we could not confirm that it was credited to your account. Please contact support.',
    ],
  ]);
  expect(String(alerts()[0][1])).not.toMatch(/try again/);

  await reopen('AddFunds');
  await fireEvent.changeText(await screen.findByPlaceholderText('Enter Amount'), '400');
  expect(notice()).toBeTruthy();
  await fireEvent.press(screen.getByText('ADD POINT'));
  // The amount was entered again, yet no second payment started; a new one here could charge the
  // user twice.
  expect(payments).toHaveLength(1);

  await advance(60_000);
  expect(notice()).toBeNull();
  await fireEvent.press(screen.getByText('ADD POINT'));
  // Once settled, the next press starts a payment of its own, the second in the list.
  expect(payments).toHaveLength(2);
});
