import { checkWholeRupees } from '../../components/money/readWholeRupees';
import type { FundsCreditRequest, Numeric } from '../../services/apiTypes';
import type { WebConfig } from '../../services/WebConfigManager';

/** What the deposit screen works out from the web configuration on every draw. */

const DEFAULT_MIN = 100;
const POPUP_DEFAULT_MAX = 50000;

type Raw = Numeric | null | undefined;

/** Absent, null, the empty text and the number 0 count as "not set" for what is shown. */
const isUnset = (value: Raw): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** In whole rupees: a fractional minimum rounds up, since less cannot be paid. */
export function depositMinimum(config?: WebConfig | null): number {
  const n = Number(config?.min_deposit);
  return Number.isFinite(n) && n !== 0 ? Math.ceil(n) : DEFAULT_MIN;
}

/**
 * null when there is no maximum. Null and the empty text read as 0, as `Number` reads them;
 * a fractional maximum rounds down to whole rupees.
 */
export function depositMaximum(config?: WebConfig | null): number | null {
  const raw = config?.max_deposit;
  if (raw === undefined) return null;
  const n = Number(raw);
  return Number.isFinite(n) ? Math.floor(n) : null;
}

export const isAutomaticMode = (config?: WebConfig | null): boolean =>
  config?.automatically_payment_enabled === '1';

/** The limits as the banner and the information rows show them: as sent, or the defaults. */
export function shownLimits(config?: WebConfig | null): { min: Numeric; max: Numeric } {
  const min = config?.min_deposit;
  const max = config?.max_deposit;
  return {
    min: isUnset(min) ? DEFAULT_MIN : (min as Numeric),
    max: isUnset(max) ? 'Unlimited' : (max as Numeric),
  };
}

/** The bounds handed to the screenshot popup. */
export function popupLimits(config?: WebConfig | null): { min: Numeric; max: Numeric } {
  const min = config?.min_deposit;
  const max = config?.max_deposit;
  return {
    min: isUnset(min) ? DEFAULT_MIN : (min as Numeric),
    max: isUnset(max) ? POPUP_DEFAULT_MAX : (max as Numeric),
  };
}

const PRESET_FACTORS = [1, 2, 3, 4, 5, 10, 20];

/** Up to six chip values: multiples of the minimum within the bounds, without repeats. */
export function presetAmounts(min: number, max: number | null): string[] {
  const values: number[] = [];
  for (const factor of PRESET_FACTORS) {
    const value = min * factor;
    if (value < min || (max !== null && value > max) || values.includes(value)) continue;
    values.push(value);
  }
  return values.slice(0, 6).map(String);
}

/**
 * Null when the typed amount may be paid, else the message to show. The maximum is enforced
 * too when one is set: a payment the back end will not credit must not be started.
 */
export function depositAmountError(text: string, min: number, max: number | null): string | null {
  // A maximum of 0 (sent as null or empty) restricts nothing.
  const ceiling = max !== null && max > 0 ? max : null;
  const belowMinimum = `Please enter a valid amount (minimum ₹${min})`;
  const check = checkWholeRupees(text, min, ceiling, {
    empty: belowMinimum,
    below: belowMinimum,
    above: `Please enter a valid amount (maximum ₹${ceiling})`,
  });
  return check.ok ? null : check.message;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A fresh transaction note: "TXN_", the epoch milliseconds, "_" and 9 base-36 characters. */
export function makeTxnNote(now = Date.now(), random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 9; i += 1) tail += BASE36[Math.floor(random() * 36) % 36];
  return `TXN_${now}_${tail}`;
}

/** The manual-deposit QR link; the values stand unencoded, as payment apps read them. */
export const upiPaymentUrl = (manualUpi: string, payeeName: string): string =>
  `upi://pay?pa=${manualUpi}&pn=${payeeName}`;

export const creditRequestFor = (digits: string, txnId: string): FundsCreditRequest => ({
  amount: Number(digits),
  txn_id: txnId,
  remark: `UPI payment via app - ${txnId}`,
});
