/*
 * Checks that the bid screens and the home screen agree on the balance when the profile cannot be
 * fetched. A real store is filled by a sign-in against a fake back end, the home screen is shown,
 * and a bid screen is opened above it. The balance from the sign-in is then either shown and
 * usable for bets, or missing and reported as an error that blocks Submit.
 */
import '../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderInStack, settle } from '../../../test/screenStack';
import { BALANCE_UNKNOWN_TEXT } from '../../components/money/useBalanceShown';
import { systemAlert } from '../../platform/alert';
import { ApiService } from '../../services/ApiService';
import { makeStore } from '../../store';
import { loginUser } from '../../store/authSlice';
import { HomeScreen } from '../home/HomeScreen';
import { bidParams, gameNumber, market, rate } from './bidScreenHarness';
import { SangamScreen } from './sangam/SangamScreen';
import { SingleDigitScreen } from './SingleDigitScreen';

jest.mock('react-native-element-dropdown', () => require('../../../test/dropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

/**
 * Stands in for both API clients, so requests through either one are answered here and recorded in
 * sent.
 */
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-08-01T12:00:00+05:30') });
  await AsyncStorage.clear();
  backEnd.reset();
  // The catch-all answers whatever has no reply of its own; the specific routes below take
  // precedence over it.
  backEnd
    .on('*', /.*/, { status: 200, data: { success: true } })
    .on('GET', '/gamelist', { status: 200, data: { success: true, data: [] } })
    .on('GET', '/game-numbers-all', {
      status: 200,
      data: { success: true, data: [gameNumber(1, '5')] },
    })
    // The profile cannot be read, on the home screen's focus and ever after.
    .on('GET', '/user/profile', { status: 500, data: { message: 'Server error' } });
});
afterEach(() => jest.useRealTimers());

/**
 * Signs in with a reply that brings `balance` (or none), then shows the home screen, whose
 * profile fetch fails, and opens a bid screen above it.
 */
async function signInAndOpen(
  balance: number | undefined,
  route: 'SingleDigit' | 'Sangam',
): Promise<void> {
  // Has to be registered before the sign-in is dispatched, otherwise the catch-all would answer
  // without a user.
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, token: 'tok', user: { id: 7, name: 'Asha', balance } },
  });
  // A new store for each sign-in, so no balance is carried over from an earlier test.
  const store = makeStore();
  await act(async () => {
    await store.dispatch(loginUser({ mobile: '9876543210', password: 'secret' }));
  });
  const { navigation } = await renderInStack(
    { Home: HomeScreen, SingleDigit: SingleDigitScreen, Sangam: SangamScreen },
    ['Home'],
    ['DynamicActions', 'Notifications', 'DesawarGamesList'],
    { store },
  );
  await settle();
  // Makes sure the failing fetch really took place, so the text checked next is what remains after
  // it.
  expect(backEnd.sent.some((r) => r.path === '/user/profile')).toBe(true);
  const shownAtHome = balance === undefined ? 'Error' : '₹1,500';
  expect(screen.getByText(shownAtHome)).toBeTruthy();

  const params = bidParams(market(), rate({ id: 1, name: 'Single Digit', market_id: 1 }));
  // Home stays in the stack beneath the bid screen, as it does when a user navigates.
  await act(async () => navigation.navigate(route, params));
  await settle();
}

const chip = () => within(screen.getByTestId('balanceChip'));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('the bid screens show the balance by the rule the home screen shows it by', () => {
  it('after a sign-in whose profile fetch failed, the chip shows the sign-in balance the home does, and bids go', async () => {
    await signInAndOpen(1500, 'SingleDigit');
    expect(chip().getByText('₹1,500')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The only digit, 5, is chosen already and the points are 20, so 1,500 less 20 leaves 1,480.
    expect(screen.getByLabelText('Remaining Balance 1,480')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByText(BALANCE_UNKNOWN_TEXT)).toBeNull();
  });

  it.each(['SingleDigit', 'Sangam'] as const)(
    'a balance never fetched reads "Error" on %s, and Submit is off and says why',
    async (route) => {
      await signInAndOpen(undefined, route);
      expect(chip().getByText('Error')).toBeTruthy();
      expect(screen.getByText(BALANCE_UNKNOWN_TEXT)).toBeTruthy();
      // The bet added here shows that Submit is off because of the unknown balance and not because
      // the list is empty.
      if (route === 'SingleDigit') {
        await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
        expect(screen.getByLabelText('Remaining Balance Error')).toBeTruthy();
      }
      expect(submitButton()).toBeDisabled();
      expect(backEnd.sent.filter((r) => r.path === '/bid/place')).toEqual([]);
    },
  );
});
