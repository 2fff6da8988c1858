/*
 * Drives the Full Sangam bid screen in a browser against a demo back end and compares what the
 * user sees with what the back end recorded. Both tests start through the same helper, which reads
 * the balance before signing in, then pick two pannas, submit and confirm. One lets the bid
 * through and checks the request body and the spent points; the other makes the back end refuse it
 * and checks that the form and the balance are left as they were.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './backend';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';
import { openGameType, signIn } from './journeys';

/** Opens a select by the text its button shows and picks a row. */
async function pick(page: Page, shown: string, row: string, nth = 0) {
  // Matching is exact, and a select that has a value no longer shows its prompt: after 112 is
  // picked, the first "Select Number" left is the closing select, so two calls with the same
  // prompt fill both.
  await page.getByText(shown, { exact: true }).nth(nth).click();
  await page.getByText(row, { exact: true }).last().click();
}

/** The full sangam screen of MORNING STAR; the back end's balance before. */
async function openFullSangam(page: Page, backend: Backend) {
  const { balance } = await backend.user(e2eEnv.demo.mobile);
  await signIn(page);
  await openGameType(page, 'MORNING STAR', 'Full Sangam');
  await expect(page.getByText('FULL SANGAM', { exact: true })).toBeVisible();
  // The number lists must have loaded before a select is opened.
  await expect(page.getByText('Loading game numbers...')).toHaveCount(0);
  return { balance };
}

test('a full sangam bid is confirmed, placed and spent, and the user is back home', async ({
  page,
  backend,
}) => {
  const { balance } = await openFullSangam(page, backend);
  // the configured minimum takes the place of the first 20 points
  await expect(page.getByLabel('Points')).toHaveValue('10');
  await pick(page, 'Select Number', '112');
  await pick(page, 'Select Number', '117');
  await page.getByLabel('Points').fill('25');
  await page.getByRole('button', { name: 'Submit' }).click();

  const confirm = page.getByRole('alertdialog', { name: 'Confirm Bid Placement' });
  await expect(confirm).toContainText('Are you sure you want to place a bid with amount ₹25?');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByRole('alertdialog', { name: '🎉 Success!' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The outer array holds one element per request and the inner one per bid, so a double
  // submission would fail here too.
  const placed = (await backend.requests()).filter((r) => r.path === '/bid/place');
  expect(placed.map((r) => r.body)).toEqual([
    [
      expect.objectContaining({
        session: 'Close',
        points: 25,
        open_panna: '112',
        close_panna: '117',
        open_digit: '',
        close_digit: '',
      }),
    ],
  ]);
  expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(balance - 25);
});

test('a full sangam bid the back end refuses shows its reason and keeps the form', async ({
  page,
  backend,
}) => {
  const { balance } = await openFullSangam(page, backend);
  // The refusal comes with HTTP 200, so the app has to read success in the body to notice it.
  await backend.fail({
    path: '/bid/place',
    status: 200,
    body: { success: false, message: 'MORNING STAR is closed for bids.' },
  });
  await pick(page, 'Select Number', '112');
  await pick(page, 'Select Number', '117');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('alertdialog', { name: 'Confirm Bid Placement' })
    .getByRole('button', { name: 'Confirm' })
    .click();

  const failed = page.getByRole('alertdialog', { name: 'Error' });
  await expect(failed).toContainText('MORNING STAR is closed for bids.');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('112', { exact: true })).toBeVisible();
  await expect(page.getByText('117', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  expect((await backend.user(e2eEnv.demo.mobile)).balance).toBe(balance);
});
