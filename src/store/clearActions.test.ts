/*
 * Checks for five slices which fields a clear action keeps and which it resets. Each reducer gets
 * a state in which every field differs from its start value, then the clear action, and the result
 * is compared field by field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import auth, { clearAuth } from './authSlice';
import bets, { clearBets } from './betsSlice';
import fundRequests, { clearFundRequests } from './fundRequestsSlice';
import games, { clearGames } from './gamesSlice';
import wallet, { clearWallet } from './walletSlice';

type Reducer = (state: never, action: UnknownAction) => object;

/** Every field of the start state set to something else, so a kept field shows. */
function dirty(initial: object): Record<string, unknown> {
  // Start values that are null or text become 'set', and numbers move by 5, so none can equal its
  // start value.
  return Object.fromEntries(
    Object.entries(initial).map(([key, value]) => {
      if (typeof value === 'boolean') return [key, !value];
      if (typeof value === 'number') return [key, value + 5];
      if (Array.isArray(value)) return [key, [{ id: 1 }]];
      return [key, key === 'currency' ? 'USD' : 'set'];
    }),
  );
}

describe.each<[string, Reducer, UnknownAction, string[]]>([
  ['clearGames', games as Reducer, clearGames(), ['gameRates', 'gameRatesLoading']],
  ['clearBets', bets as Reducer, clearBets(), ['placeBidArrayLoading']],
  ['clearWallet', wallet as Reducer, clearWallet(), []],
  ['clearFundRequests', fundRequests as Reducer, clearFundRequests(), []],
  [
    'clearAuth',
    auth as Reducer,
    clearAuth(),
    [
      'isLoading',
      'loading',
      'loginLoading',
      'registerLoading',
      'profileLoading',
      'passwordChangeLoading',
    ],
  ],
])('%s', (_, reducer, clear, kept) => {
  it(`keeps ${kept.join(', ') || 'nothing'} and resets the rest`, () => {
    const initial = reducer(undefined as never, { type: '@@init' }) as Record<string, unknown>;
    const before = dirty(initial);
    const after = reducer(before as never, clear) as Record<string, unknown>;
    for (const key of Object.keys(initial)) {
      // Neither kept nor reset: clearAuth counts it up, here from 5 to 6.
      if (key === 'generation') continue;
      // Pairing the value with its key makes a failure name the field.
      expect([key, after[key]]).toEqual([key, kept.includes(key) ? before[key] : initial[key]]);
    }
  });
});
