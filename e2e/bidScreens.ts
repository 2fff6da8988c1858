import type { Page } from '@playwright/test';

import type { GameRate, MarketItem } from '../devserver/records';
import { openSignedIn } from './app';
import { appDispatch, appNavigate, installAppProbe } from './appProbe';
import type { Backend } from './backend';
import { e2eEnv } from './env';

/**
 * Opening the bid screens in a journey: signed in as the demo user, with the market and rate
 * records the demo back end serves, and the wallet balance the home screen would have loaded.
 */

async function apiGet<T>(path: string, token: string): Promise<T> {
  const url = new URL(`${e2eEnv.apiUrl}${path}`);
  url.searchParams.set('apk_code', e2eEnv.apkCode);
  const response = await fetch(url, {
    headers: { apk_code: e2eEnv.apkCode, Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { data?: T };
  if (!response.ok || body.data === undefined) throw new Error(`GET ${path}: ${response.status}`);
  return body.data;
}

export async function openSignedInWithProbe(page: Page, backend: Backend) {
  await installAppProbe(page);
  const { token } = await openSignedIn(page, {
    apiUrl: e2eEnv.apiUrl,
    apkCode: e2eEnv.apkCode,
    ...e2eEnv.demo,
  });
  // The home screen puts the profile's balance into the store each time it gains focus.
  const { balance } = await backend.user(e2eEnv.demo.mobile);
  await appDispatch(page, { type: 'wallet/updateBalance', payload: balance });
  return { token, balance };
}

export async function market(token: string, group: 1 | 3, name: string): Promise<MarketItem> {
  const markets = await apiGet<MarketItem[]>(`/gamelist?market_id=${group}`, token);
  const found = markets.find((m) => m.game_name === name);
  if (!found) throw new Error(`no market ${name} in group ${group}`);
  return found;
}

export async function rate(token: string, name: string): Promise<GameRate> {
  const rates = await apiGet<GameRate[]>('/game-rates?market_id=1', token);
  const found = rates.find((r) => r.name === name);
  if (!found) throw new Error(`no game rate ${name}`);
  return found;
}

/** Bid screens invite the user to allow push messages when they gain focus; the web never has. */
async function declinePushPrompt(page: Page): Promise<void> {
  await page
    .getByRole('alertdialog', { name: 'Push Notification Permission' })
    .getByRole('button', { name: 'Cancel' })
    .click();
}

/** The Gali/Desawar screen over the market list, as the list opens it. */
export async function openDesawar(page: Page, gali: MarketItem): Promise<void> {
  await appNavigate(page, 'DesawarGamesList');
  await appNavigate(page, 'Desawar', {
    selectedGame: gali,
    gameDetails: gali,
    gameName: gali.game_name,
    gameId: gali.id,
    marketId: gali.market_id,
    openTime: gali.open_time,
    closeTime: gali.close_time,
    isMarketOpen: gali.isMarketOpen,
    marketName: gali.game_name,
  });
  await declinePushPrompt(page);
}

/** A sangam bid screen, as the game-type menu of the home screen's market opens it. */
export async function openSangam(
  page: Page,
  route: 'Sangam' | 'HalfSangam',
  main: MarketItem,
  rateData: GameRate,
): Promise<void> {
  const menu = {
    gameDetails: main,
    gameName: main.game_name,
    gameId: main.id,
    marketId: main.market_id,
    openTime: main.open_time,
    closeTime: main.close_time,
    isMarketOpen: main.isMarketOpen,
    marketName: main.game_name,
  };
  await appNavigate(page, 'DynamicActions', menu);
  await appNavigate(page, route, { gameDetails: menu, rateData, homeScreenProps: menu });
  await declinePushPrompt(page);
}
