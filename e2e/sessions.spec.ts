import type { Page } from '@playwright/test';

import type { Backend } from './backend';
import { expect, test } from './fixtures';
import { dialog, openDrawer, signIn } from './journeys';

// One session's late replies against the next one on the same browser.

/** How long the back end holds the first user's passbook request before it answers 401. */
const HELD_MS = 20_000;

const passbookRequests = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/funds/history');

async function logOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Logout' }).last().click();
  await expect(page.getByText('Select Language')).toBeVisible();
}

test("a 401 to the last user's held request leaves the next user signed in", async ({
  page,
  backend,
}) => {
  test.setTimeout(HELD_MS + 30_000);
  const { token: firstToken } = await signIn(page);

  // The first user's passbook page is held; their token is revoked by the logout meanwhile.
  await backend.fail({
    path: '/funds/history',
    method: 'GET',
    status: 401,
    body: { success: false, message: 'Token revoked' },
    delayMs: HELD_MS,
  });
  const tabs = page.getByTestId('tab-bar');
  await tabs.getByText('Passbook', { exact: true }).click();
  await expect.poll(async () => (await passbookRequests(backend)).length).toBe(1);

  await tabs.getByText('Home', { exact: true }).click();
  await logOut(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByPlaceholder('Name').fill('Second Player');
  await page.getByPlaceholder('Phone Number').fill('9000022222');
  await page.getByPlaceholder('Password').fill('second-pass-2');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const secondToken = await page.evaluate(() => window.sessionStorage.getItem('auth_token'));
  expect(secondToken).toBeTruthy();
  expect(secondToken).not.toBe(firstToken);
  // The first user's request is still held while the second user is signed in.
  expect((await passbookRequests(backend))[0].status).toBeNull();

  await expect
    .poll(async () => (await passbookRequests(backend))[0].status, { timeout: HELD_MS + 5_000 })
    .toBe(401);
  // Long enough for a session-expiry alert to show, were there one.
  await page.waitForTimeout(1_500);
  await expect(dialog(page, 'Session Expired')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('auth_token'))).toBe(secondToken);

  // The second session goes on: the home screen fetches its profile again on focus, with its
  // own token, and the drawer shows the second user.
  await tabs.getByText('Funds', { exact: true }).click();
  await tabs.getByText('Home', { exact: true }).click();
  const held = (await passbookRequests(backend))[0];
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) => r.path === '/user/profile' && r.seq > held.seq && r.status === 200,
      ),
    )
    .toBe(true);
  await openDrawer(page, 'Second Player');
});
