import type { Numeric, SessionUser } from '../../services/apiTypes';
import { Theme } from '../../theme';
import { formatMoment, groupIndian } from '../../i18n/format';

type User = SessionUser | null | undefined;

export type PlayerTier = 'Guest' | 'VIP Player' | 'Premium Player' | 'Regular Player';

/** The player tier shown on the drawer's card, from the balance compared as a number. */
export function getUserStatus(user: User): PlayerTier {
  if (!user) return 'Guest';
  const balance = Number(user.balance);
  if (balance > 10000) return 'VIP Player';
  if (balance > 5000) return 'Premium Player';
  return 'Regular Player';
}

export function getStatusColor(status: string): string {
  if (status === 'VIP Player') return Theme.colors.accent.gold;
  if (status === 'Premium Player') return Theme.colors.secondary.main;
  return Theme.colors.primary.main;
}

/** "₹" and the balance grouped the Indian way; a balance sent as text shows as received. */
export function balanceText(balance: Numeric | null | undefined): string {
  if (!balance) return '₹0';
  return `₹${typeof balance === 'number' ? groupIndian(balance) : balance}`;
}

export const displayName = (user: User): string => user?.name || user?.username || 'User';

export const userInitial = (user: User): string => user?.username?.charAt(0).toUpperCase() || 'U';

/** The date an account was made, as "5 March 2024" in the device's time zone. */
export function memberSinceDate(user: User): string {
  if (!user?.created_at) return 'N/A';
  const date = new Date(user.created_at);
  if (Number.isNaN(date.getTime())) return 'N/A';
  return formatMoment(date, 'longIndianDate');
}

/** Only the number 1 counts as active; the text "1" does not. */
export const accountStatusText = (status: unknown): string =>
  status === 1 ? 'Active' : 'Inactive';
