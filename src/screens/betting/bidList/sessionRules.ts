import type { MarketItem } from '../../../services/marketTypes';
import { extractTimeFromDateTime, isGameTimeExpired } from '../../home/gameTime';
import type { Session } from './bidRules';

const BOTH: Session[] = ['open', 'close'];
const CLOSE_ONLY: Session[] = ['close'];

export const bothSessions = (): Session[] => BOTH;

/** Whether the market's open time has passed by the device clock (minutes of the day). */
export function isOpenTimePassed(market: Pick<MarketItem, 'open_time'> | undefined): boolean {
  const open = market?.open_time;
  if (!open) return false;
  return isGameTimeExpired(open.includes(' ') ? extractTimeFromDateTime(open) : open);
}

/** The sessions still taking bids: the open one only until the market opens. */
export const stillOpenSessions = (market: Pick<MarketItem, 'open_time'> | undefined): Session[] =>
  isOpenTimePassed(market) ? CLOSE_ONLY : BOTH;

/** The pana screen drops the open session once the open patti is declared. */
export function getAvailableSessions(market: MarketItem | undefined): Session[] {
  const openPatti = market?.result?.open_patti;
  return openPatti === undefined || openPatti === null ? BOTH : CLOSE_ONLY;
}

/** Whether two offers hold the same sessions in the same order. */
export const sameSessions = (a: Session[], b: Session[]) =>
  a.length === b.length && a.every((session, i) => session === b[i]);

export const lowerCase = (session: Session) => session;
export const capitalised = (session: Session) => (session === 'open' ? 'Open' : 'Close');

/** A bid screen's title from its rate's name, in capitals, or the screen's own fallback. */
export const rateTitle = (name: unknown, fallback: string) =>
  typeof name === 'string' && name !== '' ? name.toUpperCase() : fallback;
