import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApiService } from '../src/services/ApiService';
import { makeStore, type AppStore, type RootState } from '../src/store';

interface ProvidersOptions extends RenderOptions {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/**
 * Renders `ui` inside the react-redux Provider of a fresh store (or the one given), which also
 * becomes the store the API client dispatches to.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: ProvidersOptions = {},
) {
  ApiService.attachStore(store);
  const rendered = await render(<Provider store={store}>{ui}</Provider>, options);
  return { store, ...rendered };
}

/**
 * A store state with a user signed in whose profile brought `balance`: the balance that every
 * screen shows and the bid screens count with (the wallet holds the same copy).
 */
export function signedInWith(balance: number): Partial<RootState> {
  const initial = makeStore().getState();
  return {
    auth: { ...initial.auth, user: { id: 1, balance }, token: 'token', isAuthenticated: true },
    wallet: { ...initial.wallet, balance },
  };
}
