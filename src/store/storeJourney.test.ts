/*
 * Takes the store, its thunks and ApiService through whole user journeys, with the back end's
 * answers faked. One test goes from sign-in through bidding and a withdrawal to logout; the other
 * follows a 401 up to the alert's button. Within a test the steps build on each other: sign-in
 * comes first, because later requests carry the token it stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd } from '../../test/apiAdapter';
import { APK_CODE } from '../config/api';
import { systemAlert } from '../platform/alert';
import { secureStore } from '../platform/secureStore';
import { ApiService } from '../services/ApiService';
import type { BidPlacement } from '../services/apiTypes';
import { fetchUserProfile, loginUser, logoutUser } from './authSlice';
import { placeBidArray } from './betsSlice';
import { createFundRequest } from './fundRequestsSlice';
import { fetchGameList, fetchGameRatesAPI } from './gamesSlice';
import { makeStore } from './index';
import { updateBalance } from './walletSlice';

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

/**
 * The balance is text on purpose: the journey later expects the number 1500 in both the profile
 * and the wallet.
 */
const alice = { id: 7, name: 'Alice', mobile_number: '9876543210', balance: '1500' };
const markets = [{ id: 21, game_name: 'KALYAN', market_id: 1, isMarketOpen: true }];
const rates = [{ id: 3, name: 'Single Digit', value1: 10, value2: 95 }];
/**
 * The unused digit and panna fields are empty strings, and the body check expects them to be sent
 * as they are.
 */
const bid: BidPlacement = {
  game_id: 21,
  game_type: 3,
  session: 'Open',
  points: 50,
  open_digit: '5',
  close_digit: '',
  open_panna: '',
  close_panna: '',
};

let store: ReturnType<typeof makeStore>;
let backEnd: ReturnType<typeof fakeBackEnd>;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives work that nobody
 * awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // ApiService outlives each test while the store does not. Its token is therefore cleared and the
  // new store attached, so that nothing carries over from the test before.
  SecureStoreMock.__reset();
  await AsyncStorage.clear();
  await ApiService.clearToken();
  store = makeStore();
  ApiService.attachStore(store);
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
afterEach(() => backEnd.restore());

async function signIn() {
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, message: 'Welcome', token: 'tok-1', user: alice },
  });
  // `unwrap` throws if the login is rejected, so a journey stops here instead of going on signed
  // out.
  await store.dispatch(loginUser({ mobile: alice.mobile_number, password: 'secret' })).unwrap();
}

it('signs in, lists markets and rates, places a bid, files a withdrawal and logs out', async () => {
  await signIn();
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: 'tok-1' });
  expect(await secureStore.getItem('auth_token')).toBe('tok-1');

  backEnd
    .on('GET', '/user/profile', { status: 200, data: { success: true, data: alice } })
    .on('GET', '/gamelist', { status: 200, data: { success: true, data: markets } })
    .on('GET', '/game-rates', { status: 200, data: { success: true, data: rates } })
    .on('POST', '/bid/place', { status: 200, data: { success: true, message: 'Bid placed' } })
    .on('POST', '/fund-requests', {
      status: 200,
      data: { success: true, data: { id: 11, type: 'withdraw', status: 'pending' } },
    });

  // The home screen: profile, its balance into the wallet, the main markets.
  const profile = await store.dispatch(fetchUserProfile()).unwrap();
  // The profile fetch is followed by an explicit copy into the wallet, the same step that
  // `refreshBalance` takes.
  store.dispatch(updateBalance(profile.data?.balance));
  // `last()` gives the latest request, so each such check has to come before the next dispatch.
  expect(backEnd.last().headers.Authorization).toBe('Bearer tok-1');
  await store.dispatch(fetchGameList({ page: 1, limit: 100, market_id: 1 })).unwrap();
  // The pairs are compared in order. `apk_code` is not among the thunk's arguments; it is added on
  // the way out.
  expect(backEnd.last().query).toEqual([
    ['page', '1'],
    ['limit', '100'],
    ['market_id', '1'],
    ['apk_code', APK_CODE],
  ]);

  // The game-type menu, then a bid screen.
  await store.dispatch(fetchGameRatesAPI({ game_id: 21, market_id: 1 }));
  const placed = await store.dispatch(placeBidArray({ bids: [bid] })).unwrap();
  expect(backEnd.last().body).toEqual([bid]);

  // The withdrawal screen.
  await store.dispatch(
    createFundRequest({
      input: { type: 'withdraw', transfer_type: 'paytm', amount: 1000, remark: 'Paytm' },
    }),
  );

  // A snapshot from before the logout; the checks after it call `getState()` again, as this object
  // will not change.
  const state = store.getState();
  // The balance sent as text is read as the number the wallet computes with.
  expect(state.auth.user).toEqual({ ...alice, balance: 1500 });
  expect(state.wallet.balance).toBe(1500);
  expect(state.games).toMatchObject({ gameList: markets, gameRates: rates, error: null });
  expect(placed).toEqual({ kind: 'accepted', data: undefined, message: 'Bid placed' });
  expect(state.bets.placeBidArrayLoading).toBe(false);
  // The faked reply carries no message, so the success text comes from the app.
  expect(state.fundRequests).toMatchObject({
    successMessage: 'Fund request created successfully',
    withdrawalRequests: [{ id: 11 }],
  });
  // Only the main connection is counted: login, profile, market list and rates.
  expect(state.apiLoader).toMatchObject({
    isLoading: false,
    loadingRequests: [],
    totalRequests: 4,
    successfulRequests: 4,
    failedRequests: 0,
  });

  // Logging out with the back end unreachable still ends the session everywhere.
  await secureStore.setItem('refreshToken', 'r-1');
  backEnd.on('POST', '/auth/logout', 'network');
  // The thunk must fulfil although its request fails, or `unwrap` would throw here.
  await store.dispatch(logoutUser()).unwrap();
  // Removing the stored ids and resetting the language are started without being awaited, so the
  // storage checks below need this pause.
  await settle();
  expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null, token: null });
  expect(await secureStore.getItem('auth_token')).toBeNull();
  expect(await secureStore.getItem('refreshToken')).toBeNull();
  expect(await AsyncStorage.getItem('userId')).toBeNull();
  expect(await AsyncStorage.getItem('user-language')).toBe('en');
  expect(ApiService.getToken()).toBe('');
});

it('a 401 keeps the session until OK on the alert clears it through the store', async () => {
  // The stub shows nothing but records its arguments, which lets the test press the button itself.
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  await signIn();
  backEnd.on('GET', '/user/profile', { status: 401, data: { message: 'Token expired' } });

  // The rejection is a plain string, hence `toBe`, and it is the app's own wording, not the "Token
  // expired" of the reply.
  await expect(store.dispatch(fetchUserProfile()).unwrap()).rejects.toBe(
    'Authentication failed. Please login again.',
  );
  expect(store.getState().auth).toMatchObject({ isAuthenticated: true, profileLoading: false });
  expect(store.getState().apiLoader).toMatchObject({ failedRequests: 1, loadingRequests: [] });

  const [title, , buttons] = alert.mock.calls[0];
  expect(title).toBe('Session Expired');
  // Were the button or its handler absent, the optional calls would do nothing and the next
  // expectation would fail, with the session still in place.
  buttons?.[0].onPress?.();
  expect(store.getState().auth).toMatchObject({ isAuthenticated: false, user: null });
});
