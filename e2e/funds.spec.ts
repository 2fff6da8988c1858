/*
 * Drives the money screens of the app in a browser: deposits, withdrawals, payout details and the
 * passbook. Each test signs in, works the forms as a player would, and then reads the back end's
 * request log to check what was really sent. The `backend` fixture resets the demo data before
 * each test, so counts and positions in that log belong to the running test alone. Faults and
 * settings are placed on the back end just before the step they are meant for, so their position
 * in a test matters.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../devserver/control';
import { openSignedIn } from './app';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';
import { cardsMetScrolling, pasteInto } from './journeys';

/** The "payment screenshot" picked in the gallery: a PNG larger than the app may send. */
async function drawScreenshot(page: Page, width: number, height: number): Promise<Buffer> {
  // The drawing runs inside the page, where only plain values can be handed back, so the bytes
  // travel as base64 text and become a `Buffer` on the Node side.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1e7a4c';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#ffffff';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // `convertToBlob` without options gives a PNG, so the JPEG checked later must come from the
      // app's own conversion.
      const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
      // `btoa` takes text with one character per byte. Adding bytes one by one avoids passing
      // millions of arguments to a single `fromCharCode` call.
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** The size of a picture as the browser decodes it. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // Until decoding is done the natural sizes may still be 0; a picture that cannot be decoded
    // rejects here and fails the test.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, src);

/**
 * Leaves the page on the Funds tab, where the tests pick their entry. The click is limited to the
 * tab bar so that the same word elsewhere on the screen cannot match.
 */
async function openFunds(page: Page) {
  await openSignedIn(page, { apiUrl: e2eEnv.apiUrl, apkCode: e2eEnv.apkCode, ...e2eEnv.demo });
  await page.getByTestId('tab-bar').getByText('Funds', { exact: true }).click();
}

const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Tests close each alert before going on, so that the next check of the dialog cannot read the
 * text of the last one.
 */
async function closeAlert(page: Page, button = 'OK') {
  await alertDialog(page).getByRole('button', { name: button }).click();
}

/**
 * Keeps the order of the log, so index 0 is the earliest such request. Refused requests are
 * included, which lets a test count attempts as well as successes.
 */
const sent = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path);

test.describe('deposit', () => {
  test('the funds tab opens the deposit screen with the QR code of the manual UPI id', async ({
    page,
  }) => {
    await openFunds(page);
    await page.getByText('Add Fund', { exact: true }).click();
    await expect(page.getByText('Scan this QR code from any UPI app')).toBeVisible();
    await expect(page.getByText('demo-manual@upi')).toBeVisible();
    await expect(page.getByText('₹100/-')).toBeVisible();
  });

  test('a manual deposit goes out with its screenshot; an unconfirmed upload keeps the entries', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads so that its timers run on the controlled clock; otherwise the
    // jump of a minute further down would not reach them.
    await page.clock.install();
    await openFunds(page);
    await page.getByText('Add Fund', { exact: true }).click();
    await page.getByRole('button', { name: 'Upload Screenshot' }).click();
    await page.getByPlaceholder('Enter amount (₹100 - ₹50000)').fill('1500');
    // 3000 pixels wide is over the limit of 2000, so the app has to scale the picture.
    const screenshot = await drawScreenshot(page, 3000, 1500);
    // Listening starts before the click, since the event could otherwise fire unseen. The promise
    // is awaited only after the click, because waiting here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Browse Gallery').click();
    await (await chooser).setFiles({ name: 'paid.png', mimeType: 'image/png', buffer: screenshot });
    await expect(page.getByText('Change Image')).toBeVisible();

    // A server error may have come after the request was filed: the app cannot say either way.
    await backend.fail({ path: '/fund-requests', method: 'POST', status: 500, body: {} });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertDialog(page)).toContainText(
      'We could not confirm whether your screenshot was received. Please check your deposit history before you try again.',
    );
    await closeAlert(page);
    // The outcome is unknown, so the form must keep the amount for a second attempt.
    await expect(page.getByPlaceholder('Enter amount (₹100 - ₹50000)')).toHaveValue('1500');
    // Not sent again until a balance fetched once the back end must be done says what happened.
    await expect(page.getByTestId('openOutcomeNotice')).toContainText(
      'Your last attempt is still being confirmed.',
    );
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Skips one minute on the page's clock, after which the notice has to go and Submit works
    // again.
    await page.clock.fastForward('01:00');
    await expect(page.getByTestId('openOutcomeNotice')).toHaveCount(0);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertDialog(page)).toContainText('Screenshot uploaded successfully!');
    await closeAlert(page);
    await expect(page.getByText('Browse Gallery')).toBeHidden();

    const deposits = sent(await backend.requests(), 'POST', '/fund-requests');
    expect(deposits.map((r) => r.status)).toEqual([500, 200]);
    // Both attempts carry the same request id, which marks the second as a repeat of the first.
    // With a new id, a deposit filed before the error could be counted twice.
    expect(deposits[1].headers['x-request-id']).toBe(deposits[0].headers['x-request-id']);
    expect(deposits[1].body).toMatchObject({
      type: 'deposit',
      transfer_type: 'phonepe',
      amount: 1500,
      remark: 'Manual PhonePe payment screenshot',
    });
    // Scaled to fit within 2000 by 2000 and sent as a JPEG.
    const sentImage = (deposits[1].body as { imagePreview: string }).imagePreview;
    expect(sentImage).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // The longer side sets the scale: 3000 × 2/3 = 2000 and 1500 × 2/3 = 1000, so the proportions
    // are kept.
    expect(await pictureSize(page, sentImage)).toEqual({ width: 2000, height: 1000 });
  });
});

test.describe('withdrawal', () => {
  test('a withdrawal within the limits is sent; one over the balance is refused', async ({
    page,
    backend,
  }) => {
    // Read before anything is sent, as the starting point for the balance check at the end.
    const before = (await backend.user(e2eEnv.demo.mobile)).balance;
    await openFunds(page);
    await page.getByText('Withdraw Funds', { exact: true }).click();
    await page.getByTestId('method-phonepay').click();
    await expect(page.getByText('Min: ₹1000 | Max: ₹50000')).toBeVisible();
    const amount = page.getByPlaceholder('Enter Withdraw Point');

    // 20000 is within the limits shown on the screen but above the demo balance, so only the
    // balance can be the reason for the refusal.
    await amount.fill('20000');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertDialog(page)).toContainText('Insufficient balance');
    await closeAlert(page);
    await expect(amount).toHaveValue('20000');

    await amount.fill('1000');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(alertDialog(page)).toContainText('Fund request created successfully');
    await closeAlert(page);
    // An accepted request empties the field, while the refused one above left its amount in place
    // to be corrected.
    await expect(amount).toHaveValue('');

    const requests = sent(await backend.requests(), 'POST', '/fund-requests');
    // Both amounts are in the log, so the refusal of 20000 came after it had been sent and not
    // from a check in the form.
    expect(requests.map((r) => (r.body as { amount: number }).amount)).toEqual([20000, 1000]);
    expect(requests[1].body).toMatchObject({ type: 'withdraw', transfer_type: 'phonepe' });
    // Only the accepted 1000 is taken off; the refused 20000 leaves no mark on the balance.
    expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(before - 1000);
  });

  test('a missing payout number is added on the spot', async ({ page, backend }) => {
    await openFunds(page);
    await page.getByText('Withdraw Funds', { exact: true }).click();
    await page.getByTestId('method-googlepay').click();
    const number = page.getByPlaceholder('Enter 10-digit number');
    await number.fill('90000');
    // A click fails when its locator matches several buttons, so `last()` settles on the final
    // SUBMIT in the page.
    await page.getByRole('button', { name: 'SUBMIT' }).last().click();
    await expect(alertDialog(page)).toContainText('Please enter a valid 10-digit UPI number');
    await closeAlert(page);
    await number.fill('9000000001');
    await page.getByRole('button', { name: 'SUBMIT' }).last().click();
    await expect(alertDialog(page)).toContainText('UPI number saved successfully!');
    await closeAlert(page);
    await expect(page.getByText('Added')).toHaveCount(2);
    const saves = sent(await backend.requests(), 'POST', '/user/payment-bank-details');
    // The first save in the log already holds the full number, which shows that the five-digit
    // entry was stopped before any request.
    expect(saves[0].body).toMatchObject({ type: 'withdrawal', google_pay_no: '9000000001' });
  });
});

test('a pasted payout number and a pasted ADD POINT amount are kept as pasted, never cut into others', async ({
  page,
  backend,
}) => {
  // Set after the fixture's reset, which would undo it, and before the app opens, for the ADD
  // POINT form used in the second half.
  await backend.setWebConfig({ automatically_payment_enabled: '1' });
  await openFunds(page);
  await page.getByText('Withdraw Funds', { exact: true }).click();
  await page.getByTestId('method-googlepay').click();
  const number = page.getByPlaceholder('Enter 10-digit number');
  const save = page.getByRole('button', { name: 'SUBMIT' }).last();

  // Eleven digits and a decimal number: shown as pasted, refused, nothing saved.
  for (const pasted of ['09000000001', '9000000001.5']) {
    // Cutting either value would give a number that looks valid: the first ten digits of
    // 09000000001 are 0900000000, and 9000000001.5 without its end is 9000000001. Money could then
    // go to an account the player never entered.
    await pasteInto(page, number, pasted);
    await expect(number).toHaveValue(pasted);
    await save.click();
    await expect(alertDialog(page)).toContainText('Please enter a valid 10-digit UPI number');
    await closeAlert(page);
  }
  expect(sent(await backend.requests(), 'POST', '/user/payment-bank-details')).toEqual([]);
  // The keyboard still stops at ten.
  await number.fill('');
  // Types key by key, unlike a paste, so the limit applies: the eleventh key is dropped and
  // 0900000000 remains.
  await number.pressSequentially('09000000001');
  await expect(number).toHaveValue('0900000000');
  // Spaces around a number are no reason to refuse it. The save below holds the ten digits without
  // them, and it is the only save of the whole test.
  await pasteInto(page, number, ' 9000000002 ');
  await save.click();
  await expect(alertDialog(page)).toContainText('UPI number saved successfully!');
  await closeAlert(page);
  const saves = sent(await backend.requests(), 'POST', '/user/payment-bank-details');
  expect(saves.map((r) => (r.body as { google_pay_no: string }).google_pay_no)).toEqual([
    '9000000002',
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Add Fund', { exact: true }).click();
  const amount = page.getByPlaceholder('Enter Amount');
  // Dropping the unwanted characters would change the amount: 250.00 would become 25000 and -500
  // would become 500. The third value uses digits other than 0 to 9 and is refused too.
  for (const pasted of ['250.00', '-500', '१२३']) {
    await pasteInto(page, amount, pasted);
    await expect(amount).toHaveValue(pasted);
    await expect(
      page.getByText('Please enter the amount in whole rupees, using digits only'),
    ).toBeVisible();
    // The message already stands beside the field, but pressing the button must still be answered
    // with an alert and go no further.
    await page.getByRole('button', { name: 'ADD POINT' }).click();
    await expect(alertDialog(page)).toContainText(
      'Please enter the amount in whole rupees, using digits only',
    );
    await closeAlert(page);
  }
  // Whole rupees go on to the payment app, which a browser does not have.
  await pasteInto(page, amount, ' 250 ');
  // The field keeps the spaces, yet the amount passes the check, since the next alert is about the
  // payment app and not about the digits.
  await expect(amount).toHaveValue(' 250 ');
  await page.getByRole('button', { name: 'ADD POINT' }).click();
  await expect(alertDialog(page)).toContainText('UPI payment apps cannot be opened from a browser');
  await closeAlert(page);
  // Neither the refused amounts nor the payment app that could not open may lead to a credit
  // request.
  expect(sent(await backend.requests(), 'POST', '/funds/credit')).toEqual([]);
});

test.describe('payout record', () => {
  // Enters the account number twice, as the form asks, and the IFSC code in small letters. The
  // tests expect it to be sent in capitals, as SBIN0001234.
  async function fillBankDetails(page: Page) {
    await page.getByPlaceholder('Bank Name').fill('State Bank');
    await page.getByPlaceholder('Enter Account Holder Name').fill('Demo Player');
    await page.getByPlaceholder('Enter Account Number').fill('123456789012');
    await page.getByPlaceholder('Confirm Account Number').fill('123456789012');
    await page.getByPlaceholder('Enter IFSC Code').fill('sbin0001234');
  }

  test('a payout number added after saving the bank details keeps them', async ({
    page,
    backend,
  }) => {
    await openFunds(page);
    await page.getByText('Withdraw Funds', { exact: true }).click();
    await page.getByTestId('method-bank').click();
    await fillBankDetails(page);
    await page.getByRole('button', { name: 'SAVE DETAILS' }).click();
    await expect(alertDialog(page)).toContainText('Bank details saved successfully!');
    await closeAlert(page);

    // Back on the methods, which still show the record as it was when they opened.
    await page.getByTestId('method-googlepay').click();
    await page.getByPlaceholder('Enter 10-digit number').fill('9000000001');
    await page.getByRole('button', { name: 'SUBMIT' }).last().click();
    await expect(alertDialog(page)).toContainText('UPI number saved successfully!');
    await closeAlert(page);

    const saves = sent(await backend.requests(), 'POST', '/user/payment-bank-details');
    expect(saves).toHaveLength(2);
    // The second save carries the whole record and not just the new number. Had it been built from
    // the record loaded when the methods opened, the bank fields saved in between would be
    // missing.
    expect(saves[1].body).toMatchObject({
      bank_name: 'State Bank',
      account_holder_name: 'Demo Player',
      account_number: '123456789012',
      ifsc_code: 'SBIN0001234',
      phone_no: e2eEnv.demo.mobile,
      google_pay_no: '9000000001',
      type: 'withdrawal',
    });
  });

  test('a record that cannot be loaded is said, with Retry, and nothing is saved over it', async ({
    page,
    backend,
  }) => {
    // Opening Funds comes before the fault is set, so that the fault meets the read made by the
    // withdrawal screen. The reply has status 200 but an HTML body, so the app cannot go by the
    // status alone.
    await openFunds(page);
    await backend.fail({
      path: '/user/payment-bank-details',
      method: 'GET',
      status: 200,
      body: '<!DOCTYPE html><h1>502 Bad Gateway</h1>',
    });
    await page.getByText('Withdraw Funds', { exact: true }).click();
    await expect(page.getByText('Your payout details could not be loaded.')).toBeVisible();
    await expect(page.getByText('Added')).toHaveCount(0);

    await page.getByTestId('method-paytm').click();
    await page.getByPlaceholder('Enter 10-digit number').fill('9000000004');
    const save = page.getByRole('button', { name: 'SUBMIT' }).last();
    // A save sends the whole record, so saving while the stored one is unknown could wipe its
    // other fields. The button stays disabled until the record has been read.
    await expect(save).toBeDisabled();

    await page.getByRole('button', { name: 'Retry' }).last().click();
    // Counts over the whole page, so one successful retry has to clear every copy of the message.
    await expect(page.getByText('Your payout details could not be loaded.')).toHaveCount(0);
    await expect(save).toBeEnabled();
    await save.click();
    await expect(alertDialog(page)).toContainText('UPI number saved successfully!');
    const [saved] = sent(await backend.requests(), 'POST', '/user/payment-bank-details');
    // Only the Paytm number was typed; the phone number beside it shows that the save was built on
    // the record the retry loaded.
    expect(saved.body).toMatchObject({ phone_no: e2eEnv.demo.mobile, paytm_no: '9000000004' });
  });
});

test('the payout details are saved and the screen goes back', async ({ page, backend }) => {
  await openFunds(page);
  await page.getByText('Add Bank Details', { exact: true }).click();
  await page.getByPlaceholder('Bank Name').fill('State Bank');
  await page.getByPlaceholder('Enter Account Holder Name').fill('Demo Player');
  await page.getByPlaceholder('Enter Account Number').fill('123456789012');
  await page.getByPlaceholder('Confirm Account Number').fill('123456789012');
  await page.getByPlaceholder('Enter IFSC Code').fill('sbin0001234');
  await page.getByRole('button', { name: 'SAVE DETAILS' }).click();
  await expect(alertDialog(page)).toContainText('Bank details saved successfully!');
  await closeAlert(page);
  // This entry belongs to the Funds screen, so seeing it again shows that the form has closed.
  await expect(page.getByText('Add Bank Details', { exact: true })).toBeVisible();

  const [save] = sent(await backend.requests(), 'POST', '/user/payment-bank-details');
  // The branch address was never filled in and is expected as null, not as an empty text or a
  // missing field.
  expect(save.body).toMatchObject({
    bank_name: 'State Bank',
    account_number: '123456789012',
    ifsc_code: 'SBIN0001234',
    branch_address: null,
    phone_no: e2eEnv.demo.mobile,
    type: 'withdrawal',
  });
});

test('the passbook loads further pages at the end of the list', async ({ page, backend }) => {
  await openSignedIn(page, { apiUrl: e2eEnv.apiUrl, apkCode: e2eEnv.apkCode, ...e2eEnv.demo });
  await page.getByTestId('tab-bar').getByText('Passbook', { exact: true }).click();
  await expect(page.getByText('Transaction ID').first()).toBeVisible();
  // Asks the back end afresh on each call. Query values are text, so pages are compared as '1' and
  // '2'.
  const pages = async () =>
    sent(await backend.requests(), 'GET', '/funds/history').map((r) => r.query.page);
  // Scrolls until page 2 has been asked for, at most 20 times with 200 ms between, about four
  // seconds of waiting. If the request never comes, the loop just ends and the check after it
  // fails.
  for (let i = 0; i < 20 && !(await pages()).includes('2'); i += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('historyList').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  expect(await pages()).toEqual(expect.arrayContaining(['1', '2']));
  // A request for page 2 does not prove that its rows are shown, so the cards met while scrolling
  // are counted as well: at least 11 are needed.
  expect(await cardsMetScrolling(page, 11)).toBeGreaterThan(10);
});
