import type { BidPlacement, Numeric } from '../../../services/apiTypes';
import { isSet, type BetEntry } from './bidRules';

// How each bid screen turns a bet into the record the back end takes.

type Ids = { marketId: Numeric | undefined; rateId: Numeric | undefined };

const NO_NUMBERS = { open_digit: '', close_digit: '', open_panna: '', close_panna: '' };

function base(bet: BetEntry, gameId: Numeric | undefined, gameType: Numeric | undefined) {
  return {
    ...(gameId !== undefined ? { game_id: gameId } : {}),
    ...(gameType !== undefined ? { game_type: gameType } : {}),
    session: bet.type,
    points: bet.point,
  };
}

/** Digits (one character) and panas (three) of a comma list, to the fields of the session. */
function digitsAndPanas(bet: BetEntry) {
  const parts = bet.pana.split(',').map((part) => part.trim());
  const digits = parts.filter((part) => part.length === 1).join(',');
  const panas = parts.filter((part) => part.length === 3).join(',');
  return bet.type === 'Open'
    ? { ...NO_NUMBERS, open_digit: digits, open_panna: panas }
    : { ...NO_NUMBERS, close_digit: digits, close_panna: panas };
}

/** TimeBazar: 1 stands in for a market or rate without an id. */
export const timeBazarPlacement = (bet: BetEntry, { marketId, rateId }: Ids): BidPlacement => ({
  ...base(bet, isSet(marketId) ? marketId : 1, isSet(rateId) ? rateId : 1),
  ...digitsAndPanas(bet),
});

export const singleDigitPlacement = (bet: BetEntry, { marketId, rateId }: Ids): BidPlacement => ({
  ...base(bet, marketId, rateId),
  ...digitsAndPanas(bet),
});

/** A jodi's first character is its open digit and its second its close digit. */
export function jodiPlacement(bet: BetEntry, { marketId, rateId }: Ids): BidPlacement {
  const jodi = bet.pana;
  const digits =
    jodi.length >= 2
      ? { open_digit: jodi[0], close_digit: jodi[1] }
      : { open_digit: '', close_digit: jodi };
  return { ...base(bet, marketId, rateId), ...NO_NUMBERS, ...digits };
}

export const panaPlacement = (bet: BetEntry, { marketId, rateId }: Ids): BidPlacement => ({
  ...base(bet, marketId, rateId),
  ...NO_NUMBERS,
  open_panna: bet.type.toLowerCase() === 'open' ? bet.pana : '',
  close_panna: bet.type.toLowerCase() === 'close' ? bet.pana : '',
});
