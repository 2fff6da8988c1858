import { expect, type Page } from '@playwright/test';

/** The app as a user meets it: the splash at every launch, then the launch's start route. */

export const SPLASH_TEST_ID = 'splash';
/** The start route of a first run: the language choice, titled in English on a first run. */
export const FIRST_SCREEN_TEXT = 'Select Language';
/** The splash stays 5,000 ms and fades out in 500 ms. */
const SPLASH_MS = 5500;

export async function expectFirstScreen(page: Page): Promise<void> {
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible({
    timeout: SPLASH_MS + 10_000,
  });
}

/** Opens the web build, sees the splash, and waits for the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(SPLASH_TEST_ID)).toBeVisible();
  await expectFirstScreen(page);
  await expect(page.getByTestId(SPLASH_TEST_ID)).toHaveCount(0);
}
