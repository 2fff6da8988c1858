/*
 * Checks the profile page over a real store and a fake back end, and at the end the small debug
 * view of the same user. openProfile puts the store into the wanted state by dispatching actions
 * directly, renders the page in a one-screen stack and returns the store for later checks. The
 * tests cover when the profile is fetched, which defaults appear without a user, and how the
 * logout overlay behaves on cancel, success and failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderWithProviders } from '../../../test/utils';
import i18n from '../../i18n';
import { logger } from '../../platform/logger';
import { ApiService } from '../../services/ApiService';
import type { UserProfile } from '../../services/apiTypes';
import { makeStore } from '../../store';
import { ProfileScreen } from './ProfileScreen';
import { UserProfileTest } from './UserProfileTest';

const Stack = createStackNavigator();

/**
 * The timestamp is at noon UTC, so the date reads 5 March in time zones from UTC-12 up to just
 * under UTC+12, and the test does not hang on the machine's own zone.
 */
const USER: UserProfile = {
  id: 7,
  name: 'Asha Rao',
  user_type: 'Gold member',
  created_at: '2024-03-05T12:00:00.000Z',
  balance: 125000,
  stats: { total_bids: 42, total_wins: 9, win_rate: 21.4, total_deposits: 5000 },
};

let backEnd: ReturnType<typeof fakeBackEnd>;

/** The page on a stack, over a store that is signed in (or not) and holds `user` (or none). */
async function openProfile({ signedIn = true, user = USER as UserProfile | null } = {}) {
  const store = makeStore();
  // Plain actions with the slice's own type strings set the state without a request, so the sent
  // list holds only what the page itself sends. The token alone gives "signed in without a user",
  // the state in which the page fetches.
  if (signedIn) store.dispatch({ type: 'auth/setToken', payload: 'tok' });
  if (user)
    store.dispatch({
      type: 'auth/mobile-login/fulfilled',
      payload: { success: true, token: 'tok', user },
    });
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const profileRequests = () => backEnd.sent.filter((r) => r.path === '/user/profile');

beforeAll(async () => {
  // Texts are looked up in their translated form, so the translations have to be ready first. This
  // wait runs before the hooks below switch to fake timers.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(() => {
  // press feedback and screen transitions run on timers
  jest.useFakeTimers();
});

beforeEach(() => {
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
  backEnd.on('POST', '/auth/logout', { status: 200, data: { success: true } });
});
afterEach(() => backEnd.restore());

it('shows the session user as the store holds it, without fetching', async () => {
  await openProfile();
  // The balance 125000 is grouped the Indian way, as ₹1,25,000, while total_deposits further down
  // is shown as the bare 5000.
  for (const text of ['Asha Rao', 'Gold member', 'Member since 5 March 2024', '₹1,25,000']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  for (const [value, label] of [
    ['42', 'Total Bids'],
    ['9', 'Total Wins'],
    ['21.4%', 'Win Rate'],
    ['5000', 'Total Deposits'],
  ]) {
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(profileRequests()).toEqual([]);
});

it('fetches the profile while signed in without a user, and shows it', async () => {
  backEnd.on('GET', '/user/profile', {
    status: 200,
    data: { success: true, data: { id: 7, username: 'ravi', stats: { total_bids: 3 } } },
  });
  await openProfile({ user: null });
  expect(await screen.findByText('ravi')).toBeOnTheScreen();
  expect(screen.getByText('Player')).toBeOnTheScreen();
  // a stats record without a win rate shows the sign alone
  expect(screen.getByText('%')).toBeOnTheScreen();
  expect(profileRequests()).toHaveLength(1);
});

// An unknown balance must not look like an empty one: the page shows 'Error' in its place, and ₹0
// must be absent. The statistics card is left out because there is no stats record.
it('a failed fetch shows the defaults, says the balance is not known, and is not retried', async () => {
  backEnd.on('GET', '/user/profile', { status: 500, data: {} });
  await openProfile({ user: null });
  expect(await screen.findByText('User')).toBeOnTheScreen();
  for (const text of ['Player', 'Member since N/A', 'Error', 'Logout']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText('₹0')).toBeNull();
  expect(screen.queryByText('Game Statistics')).toBeNull();
  expect(profileRequests()).toHaveLength(1);
});

it('signed out, it sends no profile request', async () => {
  await openProfile({ signedIn: false, user: null });
  expect(screen.getByText('User')).toBeOnTheScreen();
  // Compares the whole list, so a request to any path would fail this test, not just one for the
  // profile.
  expect(backEnd.sent).toEqual([]);
});

describe('logout overlay', () => {
  const openOverlay = async () => {
    // The pattern matches the page's own button, the only one with that name while the overlay is
    // closed.
    await fireEvent.press(screen.getByRole('button', { name: /Logout/ }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
  };

  it('Cancel hides it and logs nobody out', async () => {
    const store = await openProfile();
    await openOverlay();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(backEnd.sent).toEqual([]);
  });

  it('Logout signs out and fetches no profile afterwards', async () => {
    const store = await openProfile();
    await openOverlay();
    const buttons = screen.getAllByRole('button', { name: 'Logout' });
    // With the overlay open two buttons are called Logout. The overlay is rendered after the page
    // content, so the last match is its confirm button; the first would merely open the overlay
    // again.
    await fireEvent.press(buttons.at(-1)!);

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    // Signing out leaves the page mounted without a user, which is half of the condition for a
    // fetch. The exact list shows that the page does not ask for the profile then.
    expect(backEnd.sent.map((r) => r.path)).toEqual(['/auth/logout']);
  });

  it('a failed logout keeps the overlay', async () => {
    // Fails one call only, before any request is sent, to stand for an error on the device rather
    // than a refusal by the server.
    jest.spyOn(ApiService, 'logout').mockRejectedValueOnce(new Error('keystore locked'));
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const store = await openProfile();
    await openOverlay();
    await act(async () => {
      await fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    });

    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(logError).toHaveBeenCalledWith('Logout error:', expect.anything());
  });
});

it('the debug view lists the user, and the error when there is one', async () => {
  const store = makeStore();
  store.dispatch({
    type: 'auth/mobile-login/fulfilled',
    payload: {
      success: true,
      token: 'tok',
      user: { ...USER, email: 'a@x.in', mobile_number: '98', status: '1' },
    },
  });
  // Dispatched after the successful sign-in, so that the store holds a user and an error together
  // and the view has to show both. The balance is expected ungrouped here, unlike on the profile
  // page.
  store.dispatch({ type: 'auth/mobile-login/rejected', payload: 'Network error.' });
  await renderWithProviders(<UserProfileTest />, { store });
  for (const line of [
    'Error:',
    'Network error.',
    'Name: Asha Rao',
    'Email: a@x.in',
    'Mobile: 98',
    'Balance: ₹125000',
    'Status: Inactive',
    'Total Deposits: ₹5000',
    'Win Rate: 21.4%',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
});
