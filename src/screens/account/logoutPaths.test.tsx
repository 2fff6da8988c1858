/*
 * Signs a user in, fills the listed slices with data, ends the session in one of several ways and
 * checks that nothing of that user remains. The cases share the app's single store, so what one
 * leaves behind would reach the next. Requests end at a fake back end or at one-time stubs, and
 * alerts are captured so that a test can press their buttons itself. Each entry of the path table
 * carries out its own logout, while the shared test body does the filling and the comparing.
 */
import '../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { renderInStack, settle } from '../../../test/screenStack';
import { renderWithProviders } from '../../../test/utils';
import { CommonHeader } from '../../components/CommonHeader';
import { systemAlert, type AlertButton } from '../../platform/alert';
import apiClient from '../../services/apiClient';
import { ApiService } from '../../services/ApiService';
import type { PagedReply } from '../../services/apiTypes';
import { makeStore, store, type RootState } from '../../store';
import { addFunds, fetchWalletTransactions, updateBalance } from '../../store/walletSlice';
import { fetchAddFundHistory } from '../../store/addFundHistorySlice';
import { fetchUserProfile, loginUser } from '../../store/authSlice';
import { fetchBets } from '../../store/betsSlice';
import { fetchFundRequests } from '../../store/fundRequestsSlice';
import { fetchFundsHistory } from '../../store/fundsHistorySlice';
import { fetchGameList } from '../../store/gamesSlice';
import { fetchNotifications } from '../../store/notificationsSlice';
import { fetchWithdrawHistory } from '../../store/withdrawHistorySlice';
import { HomeScreen } from '../home/HomeScreen';
import { CustomDrawer } from './CustomDrawer';
import { ProfileScreen } from './ProfileScreen';

// Every way out of a session, through the app's one store (the forced logout reaches only it).
const backEnd = fakeBackEnd(apiClient, ApiService.api, ApiService.localhostApi);
/**
 * With the alert replaced by an empty function nothing answers it, so the tests dig the buttons
 * out of the recorded calls.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

const USER = { id: 7, name: 'First User', username: 'first', balance: 9705 };
/**
 * A slice named here is checked twice, as filled before the logout and as empty after it; a new
 * slice with user data needs an entry here and a fetch in `signInWithData`.
 */
const USER_DATA = [
  'games',
  'bets',
  'wallet',
  'fundsHistory',
  'withdrawHistory',
  'addFundHistory',
  'fundRequests',
  'notifications',
] as const;

/** The user's data as the store holds it, without the bookkeeping of late replies. */
function userData(state: RootState) {
  // The JSON round trip visits nested values too, so `generation` is dropped at whatever depth it
  // sits. Properties holding undefined vanish as well, which makes an absent field and an
  // undefined one compare equal.
  return JSON.parse(
    JSON.stringify(Object.fromEntries(USER_DATA.map((key) => [key, state[key]]))),
    (key, value) => (key === 'generation' ? undefined : value),
  );
}

/**
 * A function rather than a constant, so the stubs do not share one reply object.
 */
const pageOf = (): PagedReply<{ id: number }> => ({
  success: true,
  data: [{ id: 1 }],
  pagination: { current_page: 1, has_next_page: false, total: 1 },
});

/** A signed-in first user whose data fills every slice. */
async function signInWithData() {
  // The sign-in itself runs through the fake back end, not through a stubbed method, so the thunk
  // handles a whole reply with its token and user.
  backEnd.on('POST', '/auth/mobile-login', {
    status: 200,
    data: { success: true, token: 'first-token', user: USER },
  });
  await store.dispatch(loginUser({ mobile: '9876543210', password: 'pw' }));
  store.dispatch(updateBalance(USER.balance));
  const ok = { success: true, message: '' };
  const reply = { ...ok, data: [{ id: 1, open_time: '10:00', close_time: '20:00' }] };
  // These stubs answer one call each and are used up by the dispatches below; a later request from
  // a rendered screen does not get this data again.
  jest.spyOn(ApiService, 'getGameList').mockResolvedValueOnce(reply as never);
  jest
    .spyOn(ApiService, 'getBets')
    .mockResolvedValueOnce({ ...ok, data: { data: [{ id: 1 }], total: 1 } });
  jest
    .spyOn(ApiService, 'getWalletTransactions')
    .mockResolvedValueOnce({ ...ok, data: { data: [{}] } });
  jest.spyOn(ApiService, 'addFunds').mockResolvedValueOnce({ ...ok, data: { amount: 5 } });
  jest.spyOn(ApiService, 'getFundRequests').mockResolvedValueOnce({
    success: true,
    data: { current_page: 1, data: [{ id: 1, type: 'deposit', status: 0 }] },
  } as never);
  // The four paged operations take the same reply; the cast to one method name merely satisfies
  // the typing of `spyOn`.
  for (const op of [
    'getFundsHistory',
    'getWithdrawHistory',
    'getAddFundHistory',
    'getNotifications',
  ])
    jest.spyOn(ApiService, op as 'getFundsHistory').mockResolvedValueOnce(pageOf() as never);
  // Waiting for all the thunks matters: a reply still under way at logout would make this a test
  // of late replies instead.
  await Promise.all([
    store.dispatch(fetchGameList({ market_id: 1 })),
    store.dispatch(fetchBets({})),
    store.dispatch(fetchWalletTransactions({})),
    store.dispatch(addFunds({})),
    store.dispatch(fetchFundRequests({ page: 1 })),
    store.dispatch(fetchFundsHistory({ page: 1, limit: 10 })),
    store.dispatch(fetchWithdrawHistory({ page: 1, limit: 10 })),
    store.dispatch(fetchAddFundHistory({ page: 1, limit: 10 })),
    store.dispatch(fetchNotifications({ page: 1, limit: 10 })),
  ]);
}

/**
 * Reads the third argument of the latest alert call, the button list, and picks the button by its
 * label.
 */
const lastAlertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === text)!;
/**
 * The screen's own button and the popup's share the name Logout; the popup's is expected last in
 * the tree, hence `at(-1)`.
 */
const pressLast = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

const PATHS: [string, () => Promise<unknown>][] = [
  [
    "the drawer's confirmed logout",
    async () => {
      const root = { reset: jest.fn(), navigate: jest.fn() };
      const navigation = { closeDrawer: jest.fn(), navigate: jest.fn(), getParent: () => root };
      await renderWithProviders(<CustomDrawer navigation={navigation as never} />, { store });
      await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      // The button's handler is called directly, inside `act`, so the state updates it causes are
      // flushed before the store is read.
      await act(async () => lastAlertButton('Logout').onPress!());
    },
  ],
  [
    "the header's own logout button",
    async () => {
      const Screen = () => <CommonHeader title="Rates" showLogoutButton />;
      await renderInStack({ Screen }, ['Screen'], [], { store });
      await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    },
  ],
  [
    "the home screen's logout popup",
    async () => {
      // The game-list stub was spent during sign-in, so a reload by the home screen is answered
      // here, with an empty list.
      backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: [] } });
      await renderInStack({ Home: HomeScreen }, ['Home'], ['Notifications'], { store });
      await settle();
      await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await pressLast('Logout');
    },
  ],
  [
    "the profile page's overlay",
    async () => {
      await renderInStack({ Profile: ProfileScreen }, ['Profile'], [], { store });
      await fireEvent.press(screen.getByRole('button', { name: /Logout/ }));
      await pressLast('Logout');
    },
  ],
  [
    'OK on the session-expired alert after a 401',
    async () => {
      // The 401 must lead to an alert before the next step, since `lastAlertButton` fails when no
      // alert has been recorded.
      backEnd.on('GET', '/user/profile', { status: 401, data: { message: 'expired' } });
      await store.dispatch(fetchUserProfile());
      await act(async () => lastAlertButton('OK').onPress!());
    },
  ],
  [
    "the second client's forced logout",
    async () => {
      // No button is involved: the 401 alone has to end the session. The rejected request is
      // expected and swallowed, as the store's state is what gets checked.
      backEnd.on('GET', '/user/payment-bank-details', { status: 401, data: {} });
      await apiClient.get('/user/payment-bank-details').catch(() => undefined);
    },
  ],
];

beforeEach(() => {
  backEnd.reset();
  // A catch-all success for requests a case does not care about; routes added later, such as the
  // 401s, are relied on to take precedence.
  backEnd.on('*', /.*/, { status: 200, data: { success: true } });
  ApiService.attachStore(store);
  // The session alert's state outlives a single test, so it is reset along with the back end.
  ApiService.sessionAlert.reset();
});

it.each(PATHS)('%s leaves none of the user data in the store', async (_, logOut) => {
  // The expected state comes from a fresh store, so it follows the slices' initial states without
  // being written out here.
  const empty = userData(makeStore().getState());
  await signInWithData();
  expect(store.getState().auth.user).toMatchObject({ balance: 9705 });
  // Guards against an empty pass: a slice that was never filled would also look cleared later. The
  // key sits in the compared pair so that a failure names the slice.
  for (const key of USER_DATA)
    expect([key, userData(store.getState())[key]]).not.toEqual([key, empty[key]]);

  await logOut();
  // Work started by the logout or by a mounted screen gets time to finish, so a late write would
  // show up in the checks below.
  await settle();

  expect(store.getState().auth).toMatchObject({ user: null, isAuthenticated: false });
  expect(userData(store.getState())).toEqual(empty);
});
