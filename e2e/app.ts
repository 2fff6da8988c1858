import { expect, type Page } from '@playwright/test';

/**
 * The app as a user meets it. The first screen is the placeholder root today; when the splash
 * and the start route land, `expectFirstScreen` waits through the splash to that screen.
 */

export const FIRST_SCREEN_TEXT = 'Durvet 505 Matka';

export async function expectFirstScreen(page: Page): Promise<void> {
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible();
}

/** Opens the web build and waits for the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectFirstScreen(page);
}
