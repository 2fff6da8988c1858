/*
 * Renders the balance hook against a store seeded with one user and one error per row and checks
 * the text it returns, with the i18n import run for its side effect so that the error text has its
 * wording.
 */
import '../../i18n';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rupees } from '../../screens/home/marketRules';
import { makeStore } from '../../store';
import { useBalanceShown } from './useBalanceShown';

describe('useBalanceShown', () => {
  it.each([
    ['a fetched balance', { id: 1, balance: 1500 }, null, '₹1,500'],
    ['a balance of 0', { id: 1, balance: 0 }, 'Server error', '₹0'],
    ['a balance that could not be fetched', null, 'Server error', 'Error'],
    ['a user without a balance after a failed fetch', { id: 1 }, 'Server error', 'Error'],
    ['nobody signed in and nothing failed', null, null, '₹0'],
  ])('%s', async (_, user, error, shown) => {
    // An error alone changes nothing: a known balance of 0 still formats as ₹0.
    const store = makeStore({ auth: { ...makeStore().getState().auth, user, error } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useBalanceShown(rupees), { wrapper });
    expect(result.current).toBe(shown);
  });
});
