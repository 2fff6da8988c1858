import { groupIndian } from '../../i18n/format';

/** An amount from the back end (a number or a numeric text), or null when it is neither. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * "₹" and the amount in the Indian grouping. A missing amount shows as 0; a text that is not a
 * number is shown as sent rather than as "NaN".
 */
export function formatRupees(value: unknown): string {
  if (value == null || value === '') return '₹0';
  const n = readAmount(value);
  return `₹${n === null ? String(value) : groupIndian(n)}`;
}
