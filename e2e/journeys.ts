import { expect, type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './app';
import { e2eEnv } from './env';

/** The ways a signed-in user takes through the app, from the home screen on. */

export const signIn = (page: Page) =>
  openSignedIn(page, { apiUrl: e2eEnv.apiUrl, apkCode: e2eEnv.apkCode, ...e2eEnv.demo });

export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Waits for the in-app dialog of that title, presses one of its buttons and sees it close. */
export async function answer(page: Page, title: string, button: string): Promise<void> {
  const shown = dialog(page, title);
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: button }).click();
  await expect(shown).toHaveCount(0);
}

/**
 * A bid screen on a phone may ask for push permission; a browser has no push service, so it
 * never asks. The prompt would come a moment after the screen has settled.
 */
export async function expectNoPushPrompt(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  await expect(dialog(page, 'Push Notification Permission')).toHaveCount(0);
}

/** The card of one market on the home list. */
export const marketCard = (page: Page, name: string) =>
  page.getByTestId('market-list').getByTestId('market-card').filter({ hasText: name });

/** The card of one market on the Gali/Desawar list, which opens above the home tabs. */
export const galiCard = (page: Page, name: string) =>
  page.getByTestId('desawar-list').getByTestId('market-card').filter({ hasText: name });

/** Play on a home card: the market's game-type menu, its tiles drawn from the rates. */
export async function openGameMenu(page: Page, market: string): Promise<void> {
  await marketCard(page, market).getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Single Digit' })).toBeVisible();
}

/** A game-type tile of a home market's menu: its bid screen. */
export async function openGameType(page: Page, market: string, gameType: string): Promise<void> {
  await openGameMenu(page, market);
  await page.getByRole('button', { name: gameType }).click();
}

/** The Gali/Desawar quick action, then Play on one of its markets. */
export async function openGaliMarket(page: Page, market: string): Promise<void> {
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  await galiCard(page, market).getByRole('button', { name: 'Play' }).click();
}

/** The header's Menu button opens the side drawer, which shows the signed-in user. */
export async function openDrawer(page: Page, userName = 'Demo Player'): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText(userName)).toBeVisible();
}

/** An entry of the side drawer's menu. */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: label }).click();
}

/**
 * Pastes `text` over what a field holds, through the clipboard and the paste key, as a user
 * does: the browser applies whatever length limit the field has to a real paste.
 */
export async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
}

/**
 * Scrolls a history list down by wheel steps and gathers the cards met on the way (by their
 * text): the list draws only the rows near its view, so the cards on the page at any one time
 * are not all of them. Stops once `until` cards were met, or after `steps` steps.
 */
export async function cardsMetScrolling(page: Page, until: number, steps = 30): Promise<number> {
  const cards = page.getByTestId('history-card');
  await expect(cards.first()).toBeVisible();
  const seen = new Set<string>();
  for (let i = 0; i <= steps && seen.size < until; i += 1) {
    for (const text of await cards.allInnerTexts()) seen.add(text);
    if (seen.size >= until) break;
    await page.getByTestId('historyList').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return seen.size;
}
