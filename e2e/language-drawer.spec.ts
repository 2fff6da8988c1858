import type { Page } from '@playwright/test';

import { SPLASH_TEST_ID, openApp } from './app';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

/** What the app keeps in the browser's local storage (its device key-value store). */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Signs the demo user in at the back end and starts the app with that session stored, as after
 * an earlier sign-in in the same tab.
 */
async function openSignedIn(page: Page) {
  const { apiUrl, apkCode, demo } = e2eEnv;
  const reply = await fetch(`${apiUrl}/auth/mobile-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apk_code: apkCode },
    body: JSON.stringify({ ...demo, apk_code: apkCode }),
  });
  const { token } = (await reply.json()) as { token: string };
  // only into the app's own pages, not the blank page a tab starts on
  await page.addInitScript((t) => {
    if (window.location.protocol.startsWith('http')) window.sessionStorage.setItem('auth_token', t);
  }, token);
  await page.goto('/');
  await expect(page.getByTestId(SPLASH_TEST_ID)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Demo Player')).toBeVisible();
}

test('a first run chooses a language and goes on to registration', async ({ page }) => {
  await openApp(page);
  expect(await stored(page, 'user-language')).toBe('en');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  await page.getByTestId('language-hi').click();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await continueButton.click();

  await expect(page.getByText('Register', { exact: true })).toBeVisible();
  expect(await stored(page, 'user-language')).toBe('hi');
  expect(await stored(page, 'language-selected')).toBe('true');
});

test('the drawer shows the user and opens the share sheet', async ({ page }) => {
  await openSignedIn(page);
  await openDrawer(page);
  await expect(page.getByText('₹', { exact: false }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Share with Friends' }).click();
  await expect(page.getByText('Share App')).toBeVisible();
  for (const target of ['WhatsApp', 'Facebook', 'Twitter', 'Instagram', 'SMS', 'Email']) {
    await expect(page.getByText(target, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Share App')).toHaveCount(0);
});

test('Copy Link puts the whole invitation on the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Share with Friends' }).click();
  await page.getByTestId('share-copy').click();

  await expect(page.getByText('Share App')).toHaveCount(0);
  await expect(page.getByText('App link copied to clipboard!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^🎮 Join Durvet505/);
  expect(copied).toContain(
    'App Link: https://play.google.com/store/apps/details?id=com.durvet505.app',
  );
});

test('logout from the drawer returns to the language screen', async ({ page, backend }) => {
  await openSignedIn(page);
  await openDrawer(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).last().click();

  await expect(page.getByText('Select Language')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('auth_token'))).toBeNull();
  expect(await stored(page, 'user-language')).toBe('en');
  const logouts = (await backend.requests()).filter((r) => r.path.endsWith('/auth/logout'));
  expect(logouts).toHaveLength(1);
});
