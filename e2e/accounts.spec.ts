/*
 * Drives registration, login, the WhatsApp help link and the password change through the real
 * screens, and compares the account journeys with what the demo back end recorded. Each test
 * enters through openRegistration, directly or by way of openLogin, because the login screen is
 * reached by a link on the registration screen. signsIn bypasses the page and asks the back end
 * itself, so its answer does not depend on the app's session.
 */
import type { Page } from '@playwright/test';

import { e2eEnv } from './env';
import { expect, test } from './fixtures';

/** The splash stays 5,000 ms and fades out in 500 ms. */
const AFTER_SPLASH = { timeout: 15_000 };

/** A returning signed-out user: a language is chosen, so the launch lands on registration. */
async function openRegistration(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered ahead of goto;
  // otherwise the launch would find no language and open the language choice.
  await page.addInitScript(() => {
    window.localStorage.setItem('language-selected', 'true');
    window.localStorage.setItem('user-language', 'en');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible(AFTER_SPLASH);
}

async function openLogin(page: Page): Promise<void> {
  await openRegistration(page);
  await page.getByRole('link', { name: 'Login' }).click();
  // Registration has the same Phone Number and Password placeholders, so logIn may only start
  // filling once this text proves the login screen is up.
  await expect(page.getByText('Sign in to continue')).toBeVisible();
}

async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('Phone Number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Whether the demo back end lets `mobile` in with `password`. */
async function signsIn(mobile: string, password: string): Promise<boolean> {
  const response = await fetch(`${e2eEnv.apiUrl}/auth/mobile-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apk_code: e2eEnv.apkCode },
    body: JSON.stringify({ mobile, password, apk_code: e2eEnv.apkCode }),
  });
  // Only a literal true counts: a missing success field reads as a refusal, while a body that is
  // not JSON throws.
  return ((await response.json()) as { success?: boolean }).success === true;
}

test('a wrong password is refused on the login screen', async ({ page, backend }) => {
  await openLogin(page);
  await logIn(page, e2eEnv.demo.mobile, 'not-the-password');

  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  const requests = await backend.requests();
  // Exactly one entry also rules out an automatic retry after the refusal.
  expect(requests.filter((r) => r.path.endsWith('/auth/mobile-login'))).toHaveLength(1);
  expect(requests.some((r) => r.path.endsWith('/register-fcm-token'))).toBe(false);
});

test('a new user registers and lands on the home tabs', async ({ page, backend }) => {
  await openRegistration(page);
  await page.getByPlaceholder('Name').fill('New Player');
  await page.getByPlaceholder('Phone Number').fill('9123456780');
  await page.getByPlaceholder('Password').fill('fresh-pass-1');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByText('Registration successful!')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await backend.user('9123456780')).name).toBe('New Player');

  const sent = (await backend.requests()).find((r) => r.path.endsWith('/auth/register'));
  expect(sent?.body).toMatchObject({
    name: 'New Player',
    mobile_number: '9123456780',
    device_type: 'mobile',
    user_type: 'customer',
    lang: 'en',
  });
  // toMatchObject above tolerates extra fields, so the absence of an email needs its own check.
  expect(sent?.body).not.toHaveProperty('email');
});

test('the login screen offers the stored support number on WhatsApp', async ({ page }) => {
  await openLogin(page);
  // The gate stored the web configuration at start; the seeded whatsapp_mobile is used.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  // Start listening before the click, or the popup event could fire unheard. The route sits on the
  // context because a page's own routes do not cover the popup it opens.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'WhatsApp help' }).click();
  expect((await popup).url()).toMatch(/\/919876500001\?text=Hello%20I%20need%20help$/);
});

// Needs the side drawer's menu, which reaches the change-password screen.
test('a user logs in and changes the password', async ({ page, backend }) => {
  const { mobile, password } = e2eEnv.demo;
  await openLogin(page);
  await logIn(page, mobile, password);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Change Password', { exact: true }).click();
  // Without exact, the substring match would also find "Confirm New Password" and the fill would
  // fail on two fields.
  await page.getByPlaceholder('New Password', { exact: true }).fill('changed-pass-2');
  await page.getByPlaceholder('Confirm New Password').fill('changed-pass-2');
  await page.getByRole('button', { name: 'Change Password' }).click();

  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const change = (await backend.requests()).find((r) => r.path.endsWith('/user/change-password'));
  expect(change?.auth).toBe('valid');
  // Sorting makes the key order irrelevant, yet any additional field, such as the old password,
  // still fails the comparison.
  expect(Object.keys(change?.body as object).sort()).toEqual([
    'apk_code',
    'confirm_password',
    'new_password',
  ]);
  expect(await signsIn(mobile, 'changed-pass-2')).toBe(true);
  // The old password must stop working too; the success above alone would also pass if both were
  // accepted.
  expect(await signsIn(mobile, password)).toBe(false);
});
