import type { Numeric, PaymentBankDetails } from '../../services/apiTypes';
import { groupIndian } from '../../i18n/format';

/** Helpers of the withdrawal screen's "layout3" look: balance pills, amount tiles, info card. */

export const formatMoney = (amount: number): string => `₹${groupIndian(amount)}`;

/** Keeps `start` characters at the front and `end` at the back; the rest become "*". */
export function maskDigits(value: string | null | undefined, start = 2, end = 3): string {
  if (!value) return '';
  if (value.length <= start + end) return value;
  return `${value.slice(0, start)}${'*'.repeat(value.length - start - end)}${value.slice(-end)}`;
}

export function getPrimaryPhone(
  record: PaymentBankDetails | null | undefined,
  lastSaved: string,
): string {
  const number = [record?.phone_no, record?.paytm_no, record?.google_pay_no, lastSaved].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return number ? `+91 ${maskDigits(number, 2, 2)}` : '';
}

export const balanceOf = (balance: Numeric | undefined): number => {
  const n = Number(balance);
  return Number.isFinite(n) ? n : 0;
};

const TILE_AMOUNTS = [200, 500, 1000, 2000, 5000, 10000, 20000, 50000];

/** Up to six quick amounts within the bounds, the minimum first when it is not among them. */
export function amountTiles(min: number, max: number): number[] {
  if (min > max) return [];
  const within = TILE_AMOUNTS.filter((amount) => amount >= min && amount <= max);
  const tiles = within.includes(min) ? within : [min, ...within];
  return tiles.slice(0, 6);
}
