import type { GameRate } from '../../services/marketTypes';

/** The market group whose rates are listed: the params' `market_id` when set and not 0, else 1. */
export function marketGroupOf(params?: { market_id?: number | string }): number | string {
  const id = params?.market_id;
  return id == null || id === '' || Number(id) === 0 ? 1 : id;
}

/** A rate pair as it came: "9 - 95"; a missing side is left blank. */
export const rateText = (rate: GameRate): string => `${rate.value1 ?? ''} - ${rate.value2 ?? ''}`;
