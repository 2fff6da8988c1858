import { expect, type Page } from '@playwright/test';

import type { MarketItem } from '../src/services/marketTypes';
import { e2eEnv } from './env';

/**
 * Journeys that start at a market's game-type menu. They open the menu by its route with the
 * params the home screen's Play hands over, built from the demo back end's own market list,
 * and set the wallet balance from the profile as the home screen does on focus.
 */

type Reach =
  { kind: 'navigate'; name: string; params: object } | { kind: 'balance'; balance: number };

/**
 * Reaches into the running app from the tab bar up its React tree: to the navigator around
 * the tab bar, which hands a route to the stack, or to the store.
 */
async function reachApp(page: Page, reach: Reach): Promise<void> {
  await page.evaluate((reach) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
    const node = document.querySelector('[data-testid="tab-bar"]');
    if (!node) throw new Error('the tab bar is not on the page');
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    for (; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps ?? {};
      const navigation = props.navigation as { navigate?: (n: string, p: object) => void };
      const store = props.store as { dispatch?: (action: object) => void };
      if (reach.kind === 'navigate' && typeof navigation?.navigate === 'function') {
        navigation.navigate(reach.name, reach.params);
        return;
      }
      if (reach.kind === 'balance' && typeof store?.dispatch === 'function') {
        store.dispatch({ type: 'wallet/updateBalance', payload: reach.balance });
        return;
      }
    }
    throw new Error(`nothing to ${reach.kind} above the tab bar`);
  }, reach);
}

export const navigateTo = (page: Page, name: string, params: object) =>
  reachApp(page, { kind: 'navigate', name, params });

/** Hands the app's store the wallet balance, as the home screen's profile load does. */
export const setWalletBalance = (page: Page, balance: number) =>
  reachApp(page, { kind: 'balance', balance });

/** The demo back end's main market of that name, as the home screen lists it. */
export async function mainMarket(token: string, name: string): Promise<MarketItem> {
  const { apiUrl, apkCode } = e2eEnv;
  const response = await fetch(`${apiUrl}/gamelist?market_id=1&apk_code=${apkCode}`, {
    headers: { apk_code: apkCode, Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { data?: MarketItem[] };
  const market = body.data?.find((m) => m.game_name === name);
  if (!market) throw new Error(`no market "${name}" in the demo list`);
  return market;
}

/** Opens the game-type menu of `market` as Play on its card would. */
export async function openMenu(page: Page, market: MarketItem, balance: number): Promise<void> {
  await setWalletBalance(page, balance);
  await navigateTo(page, 'DynamicActions', {
    gameDetails: market,
    gameName: market.game_name,
    gameId: market.id,
    marketId: market.market_id,
    openTime: market.open_time,
    closeTime: market.close_time,
    isMarketOpen: market.isMarketOpen,
    marketName: market.market_name ?? market.game_name,
  });
  await expect(page.getByText(market.game_name).first()).toBeVisible();
}
