import type { UserProfile } from '../../services/apiTypes';
import { Theme } from '../../theme';
import {
  accountStatusText,
  balanceText,
  displayName,
  getStatusColor,
  getUserStatus,
  memberSinceDate,
  userInitial,
} from './userDisplay';

const user = (fields: Partial<UserProfile>): UserProfile => ({ id: 1, ...fields });

describe('player tier', () => {
  it.each<[UserProfile | null, string]>([
    [null, 'Guest'],
    [user({}), 'Regular Player'],
    [user({ balance: 10001 }), 'VIP Player'],
    [user({ balance: 10000 }), 'Premium Player'],
    [user({ balance: 5000.5 }), 'Premium Player'],
    [user({ balance: 5000 }), 'Regular Player'],
    [user({ balance: -20 }), 'Regular Player'],
  ])('%o is a %s', (u, tier) => {
    expect(getUserStatus(u)).toBe(tier);
  });

  it.each([
    ['VIP Player', Theme.colors.accent.gold],
    ['Premium Player', Theme.colors.secondary.main],
    ['Regular Player', Theme.colors.primary.main],
    ['Guest', Theme.colors.primary.main],
  ])('%s shows in %s', (tier, color) => {
    expect(getStatusColor(tier)).toBe(color);
  });
});

it.each<[UserProfile['balance'] | null, string]>([
  [1234567, '₹12,34,567'],
  [1500.5, '₹1,500.5'],
  [999, '₹999'],
  [0, '₹0'],
  [undefined, '₹0'],
  [null, '₹0'],
])('balance %p shows as %s', (balance, shown) => {
  expect(balanceText(balance)).toBe(shown);
});

it.each<[UserProfile | null, string, string]>([
  [null, 'U', 'User'],
  [user({ name: 'Asha Rao', username: 'asha' }), 'A', 'Asha Rao'],
  [user({ name: 'Asha Rao' }), 'U', 'Asha Rao'],
  [user({ username: 'ravi' }), 'R', 'ravi'],
  [user({ name: '', username: '' }), 'U', 'User'],
])('card of %o: initial %s, name %s', (u, initial, name) => {
  expect(userInitial(u)).toBe(initial);
  expect(displayName(u)).toBe(name);
});

describe('member since', () => {
  it.each<[string | undefined, string]>([
    // midday UTC, the same date in the device's zone wherever the tests run
    ['2024-03-05T12:00:00.000Z', '5 March 2024'],
    ['2023-12-31T12:00:00Z', '31 December 2023'],
    [undefined, 'N/A'],
    ['not a date', 'N/A'],
  ])('%p shows as %s', (created, shown) => {
    expect(memberSinceDate(user({ created_at: created }))).toBe(shown);
  });

  it('is N/A without a user', () => {
    expect(memberSinceDate(null)).toBe('N/A');
  });
});

it.each<[unknown, string]>([
  [1, 'Active'],
  ['1', 'Inactive'],
  [0, 'Inactive'],
  [undefined, 'Inactive'],
])('status %p reads %s', (status, text) => {
  expect(accountStatusText(status)).toBe(text);
});
