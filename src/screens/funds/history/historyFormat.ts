import type { Numeric } from '../../../services/apiTypes';
import { Theme } from '../../../theme';
import { formatMoment, groupIndian } from '../../../i18n/format';

/** Formatting of the three history lists. */

const { status, text } = Theme.colors;

/** "₹" and the amount in Indian digit grouping, at most three decimals; as received if unreadable. */
export function formatAmount(amount: Numeric | null | undefined): string {
  const n = parseFloat(String(amount));
  if (Number.isNaN(n)) return `₹${amount ?? ''}`;
  return `₹${groupIndian(n)}`;
}

/** A date-time text as a date, or null when it does not read as one. */
function readDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** 05 Jan 2025; an unreadable text is shown as received. */
export function formatDate(value: string | null | undefined): string {
  const date = readDate(value);
  return date ? formatMoment(date, 'indianDate') : (value ?? '');
}

/** 05:07 pm; empty for an unreadable text, whose date line already shows it. */
export function formatTime(value: string | null | undefined): string {
  const date = readDate(value);
  return date ? formatMoment(date, 'indianTime') : '';
}

/** The passbook's "05 Jan 2025, 05:07 PM". */
export function formatPassbookDateTime(value: string | null | undefined): string {
  const date = readDate(value);
  if (!date) return value ?? '';
  return `${formatMoment(date, 'britishDate')}, ${formatMoment(date, 'usTime')}`;
}

/** payment_failed → Payment Failed; PENDING → Pending. */
export function formatStatusLabel(value: string | null | undefined): string {
  if (!value) return '';
  return value
    .toLowerCase()
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function getStatusLabelColor(label: string): string {
  switch (label.toLowerCase().replace(/\s/g, '')) {
    case 'completed':
    case 'success':
      return status.success;
    case 'pending':
      return status.warning;
    case 'failed':
    case 'error':
    case 'cancelled':
      return status.error;
    default:
      return text.secondary;
  }
}

const TYPE_TEXT = new Map([
  ['credit', 'Credit'],
  ['debit', 'Debit'],
  ['withdraw', 'Withdraw'],
]);

export function getTypeText(type: string | null | undefined): string {
  return TYPE_TEXT.get(String(type ?? '').toLowerCase()) ?? String(type ?? '');
}

export function getTypeColor(type: string | null | undefined): string {
  switch (String(type ?? '').toLowerCase()) {
    case 'credit':
      return status.success;
    case 'debit':
      return status.error;
    case 'withdraw':
      return status.warning;
    default:
      return text.secondary;
  }
}

const PASSBOOK_DEBITS = new Set(['debit', 'withdraw']);

/** Money out of the wallet: "debit" or "withdraw", in any case; every other type is a credit. */
export const isPassbookDebit = (type: unknown): boolean =>
  typeof type === 'string' && PASSBOOK_DEBITS.has(type.toLowerCase());
