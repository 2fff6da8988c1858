/*
 * Checks that a component reads the preloaded wallet through the provider, while auth, left out of
 * that state, starts signed out.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '../src/store/hooks';
import { makeStore } from '../src/store';
import { renderWithProviders } from './utils';

function Balance() {
  const balance = useAppSelector((state) => state.wallet.balance);
  return <Text>Balance {balance}</Text>;
}

it('renders inside a fresh store built from the preloaded state', async () => {
  // `Partial<RootState>` is partial only by slice, so the wallet must be whole: defaults first,
  // then 750.
  const wallet = { ...makeStore().getState().wallet, balance: 750 };
  const { store } = await renderWithProviders(<Balance />, { preloadedState: { wallet } });
  expect(screen.getByText('Balance 750')).toBeTruthy();
  expect(store.getState().auth.isAuthenticated).toBe(false);
});
