import type { Numeric } from '../../../services/apiTypes';
import type { MarketItem } from '../../../services/marketTypes';
import type { DesawarParams } from '../../../navigation/types';

/** What the Gali/Desawar bid screen takes from its route params. */
export interface DesawarMarket {
  market: Partial<MarketItem>;
  name: string;
  gameId: number;
  closeTime: string;
  isOpen: boolean;
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

function firstPresent<T>(...values: (T | null | undefined)[]): T | undefined {
  return values.find(present);
}

/**
 * Reads the params the market list opens the screen with; each value has fallbacks, so params
 * that lack a field (or the market record) still give a usable screen. An empty text counts as
 * present. The open flag is read as the list reads it: true, a non-zero number, any text.
 */
export function readDesawarParams(
  params: (Partial<DesawarParams> & { close_time?: string | null }) | undefined,
): DesawarMarket {
  const p = params ?? {};
  const market: Partial<MarketItem> = firstPresent(p.gameDetails, p.selectedGame) ?? {};
  const name = firstPresent<string>(p.gameName, market.game_name) ?? 'DESAWAR';
  const id = Number(firstPresent<Numeric>(p.gameId, market.id));
  const closeTime = firstPresent<string>(p.closeTime, market.close_time, p.close_time) ?? '';
  const open = firstPresent<boolean | Numeric>(p.isMarketOpen, market.isMarketOpen);
  return {
    market,
    name: String(name),
    gameId: Number.isFinite(id) && id !== 0 ? id : 1,
    closeTime: String(closeTime),
    isOpen: Boolean(open),
  };
}
