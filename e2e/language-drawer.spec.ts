/*
 * Follows the user into and out of the app: choosing a language, registering, using the side
 * drawer to share, and logging out. Tests that need a session start with `signIn`, while the
 * first-run tests start with `openApp` and no account. Besides the screens, they check what the
 * browser holds: language keys in local storage, read through `stored`, and the login token in
 * session storage. The logout tests also look for the matching calls in the back end's log.
 */
import type { Page } from '@playwright/test';

import { openApp } from './app';
import { expect, test } from './fixtures';
import { openDrawer, signIn } from './journeys';

/** What the app keeps in the browser's local storage (its device key-value store). */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a first run chooses a language and goes on to registration', async ({ page }) => {
  await openApp(page);
  // The app has stored English before anything is chosen, yet Continue stays disabled until a
  // language is pressed.
  expect(await stored(page, 'user-language')).toBe('en');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  await page.getByTestId('language-hi').click();
  // Choosing a language takes Skip away, leaving Continue as the way on.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await continueButton.click();

  // Registration follows, already in Hindi.
  await expect(page.getByRole('button', { name: 'साइन अप करें' })).toBeVisible();
  expect(await stored(page, 'user-language')).toBe('hi');
  // Local storage keeps only text, so the flag is the string 'true', not a boolean.
  expect(await stored(page, 'language-selected')).toBe('true');
});

test('the drawer shows the user and opens the share sheet', async ({ page }) => {
  await signIn(page);
  await openDrawer(page);
  await expect(page.getByText('₹', { exact: false }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Share with Friends' }).click();
  await expect(page.getByText('Share App')).toBeVisible();
  for (const target of ['WhatsApp', 'Facebook', 'Twitter', 'Instagram', 'SMS', 'Email']) {
    // Within the sheet: the home's quick actions behind it have a WhatsApp card of their own.
    await expect(page.getByTestId(/^share-/).getByText(target, { exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Share App')).toHaveCount(0);
});

test('Copy Link puts the whole invitation on the clipboard', async ({ page, context }) => {
  // The page reads the clipboard back below, which the browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Share with Friends' }).click();
  await page.getByTestId('share-copy').click();

  await expect(page.getByText('Share App')).toHaveCount(0);
  await expect(page.getByText('App link copied to clipboard!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The first check is anchored to the start of the text and the second finds the link further on,
  // so a copy holding only the link would fail.
  expect(copied).toMatch(/^🎮 Join Durvet505/);
  expect(copied).toContain(
    'App Link: https://play.google.com/store/apps/details?id=com.durvet505.app',
  );
});

test('logout from the drawer returns to the language screen', async ({ page, backend }) => {
  await signIn(page);
  await openDrawer(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  // Waiting for the question matters: until the dialog is up, the drawer's own entry is the only
  // Logout, and `last()` would press that again.
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  // The drawer's entry and the dialog's button now share the name Logout; `last()` takes the one
  // later in the page, the confirmation.
  await page.getByRole('button', { name: 'Logout' }).last().click();

  await expect(page.getByText('Select Language')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  // `getItem` returns null for a missing key, so this shows the token is gone, while the language
  // key checked next still has a value.
  expect(await page.evaluate(() => window.sessionStorage.getItem('auth_token'))).toBeNull();
  expect(await stored(page, 'user-language')).toBe('en');
  const logouts = (await backend.requests()).filter((r) => r.path.endsWith('/auth/logout'));
  expect(logouts).toHaveLength(1);

  // the language screen is the one on top: its Skip works and goes on to registration
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Register', { exact: true })).toBeVisible();
  // Checks the viewport instead of a count of zero, because the language screen may stay in the
  // page beneath registration.
  await expect(page.getByText('Select Language')).not.toBeInViewport();
});

test('a first run goes from the language choice through registration to home and back out', async ({
  page,
  backend,
}) => {
  await openApp(page);
  // English is already the language of a first run; Skip keeps it and goes on.
  await page.getByRole('button', { name: 'Skip' }).click();

  await page.getByPlaceholder('Name').fill('First Runner');
  await page.getByPlaceholder('Phone Number').fill('9000011111');
  await page.getByPlaceholder('Password').fill('first-run-1');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  // The tab bar appears straight after Sign Up, so registering also signs the user in, with no
  // separate login step.
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('First Runner')).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Logout' }).last().click();

  await expect(page.getByText('Select Language')).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('auth_token'))).toBeNull();
  const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  // `arrayContaining` ignores order and other requests; it asks only that both calls were made
  // with these methods and paths.
  expect(paths).toEqual(expect.arrayContaining(['POST /auth/register', 'POST /auth/logout']));
});
