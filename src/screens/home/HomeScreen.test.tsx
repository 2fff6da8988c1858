/*
 * Exercises the home screen from the outside: it renders the screen in a navigation stack, answers
 * its requests from a fake back end, and checks the drawn text, the current route, the Redux store
 * and the requests sent. The tests share the fake back end and the `navigation` variable, both
 * prepared afresh for each test, so `showHome` must run before `navigation` is read. A test that
 * needs another reply or stored configuration sets it before showing the screen. The clock is fake
 * too, because market closing and the configuration's age depend on the time.
 */
import '../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { renderInStack, settle } from '../../../test/screenStack';
import { systemAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { secureStore } from '../../platform/secureStore';
import { ApiService } from '../../services/ApiService';
import type { MarketItem } from '../../services/marketTypes';
import { logoutUser } from '../../store/authSlice';
import { HomeScreen } from './HomeScreen';

/**
 * Built over both of `ApiService`'s clients. Tests script replies through `on` and inspect traffic
 * through `sent`.
 */
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

/**
 * One open and one locked market, both inside their hours at the faked 15:00, so the difference
 * between them comes from `isMarketOpen` and not from the clock. Their times also cover both
 * spellings, with and without seconds, and the second row has no `market_name`.
 */
const MARKETS: MarketItem[] = [
  {
    id: 11,
    game_name: 'Morning Star',
    market_id: 1,
    market_name: 'Main Market',
    open_time: '10:00:00',
    close_time: '20:00:00',
    isMarketOpen: true,
    isHoliday: false,
    has_result: true,
    result: { open_patti: '128', open_sd: '1', close_sd: null, close_patti: null },
  },
  {
    id: 12,
    game_name: 'Raj Bazar',
    market_id: 1,
    open_time: '11:00',
    close_time: '23:00',
    isMarketOpen: false,
    isHoliday: false,
    has_result: false,
    result: null,
  },
];

/**
 * The notice carries the brand twice to show that a single mention is renamed. The number has a
 * plus, a space and a hyphen, all of which must be gone from the chat link.
 */
const WEB_CONFIG = {
  dashboard_notification: 'Play durvet 303 today, durvet 303 always',
  whatsapp_mobile: '+91 98765-43210',
};

/**
 * Assigned by `showHome`; before that call it is undefined or left from the previous test.
 */
let navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];

/**
 * `Home` gets the real component and is the starting route. The third argument lists the other
 * route names that these tests navigate to, so a test that leads elsewhere has to add its route
 * here.
 */
async function showHome() {
  const shown = await renderInStack(
    { Home: HomeScreen },
    ['Home'],
    ['DynamicActions', 'Notifications', 'DesawarGamesList'],
  );
  navigation = shown.navigation;
  return shown;
}

/**
 * Filters at the moment of the call, so call it again after further requests; an array kept from
 * earlier won't grow.
 */
const sentTo = (path: string) => backEnd.sent.filter((request) => request.path === path);

/**
 * Writes the configuration together with an update time of "now". It has to run after `beforeEach`
 * has faked the clock and cleared the storage, or the entry would be wiped or carry the real date.
 */
async function storeFreshConfig(config: object = WEB_CONFIG) {
  await AsyncStorage.setItem('webConfig', JSON.stringify(config));
  await AsyncStorage.setItem('webConfigLastUpdate', new Date().toISOString());
}

// The order matters: the clock is faked before anything reads the time, and storage and replies
// are cleared before being filled. The catch-all is registered ahead of the specific paths, and a
// test replaces a reply by registering its path again. 15:00 at +05:30 lies between the first
// market's 10:00 and 20:00.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-07-31T15:00:00+05:30') });
  await AsyncStorage.clear();
  await secureStore.setItem('auth_token', 'token');
  backEnd.reset();
  backEnd
    .on('*', /.*/, { status: 200, data: { success: true } })
    .on('GET', '/gamelist', { status: 200, data: { success: true, data: MARKETS } })
    .on('GET', '/user/profile', {
      status: 200,
      data: { success: true, data: { id: 7, name: 'Asha', balance: 150000 } },
    })
    .on('GET', '/web-config', { status: 200, data: { success: true, data: WEB_CONFIG } });
});

// Gives the real clock back, so the faked date doesn't leak into code that runs after the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('loads', () => {
  // Pins the request counts of a first show, which differ from those of a return: two for the list
  // and the profile, against one each in the next test. The configuration is fetched even though a
  // fresh copy is stored.
  it('the first show asks twice for the main markets and the profile and once afresh for the configuration', async () => {
    await storeFreshConfig();
    const { store } = await showHome();
    await settle();

    expect(sentTo('/gamelist')).toHaveLength(2);
    for (const request of sentTo('/gamelist')) {
      // Query values are compared as text pairs, and `arrayContaining` tolerates further
      // parameters and any order.
      expect(request.query).toEqual(
        expect.arrayContaining([
          ['page', '1'],
          ['limit', '100'],
          ['market_id', '1'],
        ]),
      );
    }
    expect(sentTo('/user/profile')).toHaveLength(2);
    expect(sentTo('/web-config')).toHaveLength(1);

    expect(screen.getByText('MORNING STAR')).toBeTruthy();
    // The balance of 150000 is grouped the Indian way, last three digits and then pairs, giving
    // 1,50,000. The store keeps the bare number.
    expect(screen.getByText('₹1,50,000')).toBeTruthy();
    expect(store.getState().wallet.balance).toBe(150000);
    // The first lower-case brand mention is renamed, the second stays.
    expect(screen.getByText('Play Max 303 today, durvet 303 always')).toBeTruthy();
  });

  it('a return to the screen loads each thing once more', async () => {
    await storeFreshConfig();
    await showHome();
    await settle();
    // Emptied in place, not replaced, because `sent` belongs to the fake back end; from here on
    // the counts cover the return alone.
    backEnd.sent.length = 0;

    await act(async () => navigation.navigate('Notifications'));
    await settle();
    // Leaving the screen must cause no traffic, otherwise the counts after `goBack` would mix two
    // causes.
    expect(backEnd.sent).toHaveLength(0);
    await act(async () => navigation.goBack());
    await settle();

    expect(sentTo('/gamelist')).toHaveLength(1);
    expect(sentTo('/user/profile')).toHaveLength(1);
    expect(sentTo('/web-config')).toHaveLength(1);
  });

  it('pull-to-refresh holds its indicator until the list, the profile and the notice have settled', async () => {
    await showHome();
    await settle();
    // Holds back the configuration reply, so the test can look at the screen while the list and
    // the profile have answered and the notice has not.
    const notice = deferred<void>();
    backEnd.sent.length = 0;
    backEnd.on('GET', '/web-config', async () => {
      await notice.promise;
      return { status: 200, data: { success: true, data: WEB_CONFIG } };
    });
    // A function, so that each call reads the props of the latest render; a stored object would go
    // on showing the old `refreshing` value.
    const refresh = () => screen.getByTestId('market-list').props.refreshControl.props;

    // The promise of `onRefresh` is deliberately not awaited: the refresh can't finish before
    // `notice` is resolved further down, so waiting here would hang the test.
    await act(async () => {
      void refresh().onRefresh();
    });
    await settle();
    expect(sentTo('/gamelist')).toHaveLength(1);
    expect(sentTo('/user/profile')).toHaveLength(1);
    expect(refresh().refreshing).toBe(true);

    notice.resolve();
    await settle();
    expect(refresh().refreshing).toBe(false);
  });

  // The second reply is an empty list, so success shows as the "No games available" text, proof
  // that Retry both sent a request and cleared the error.
  it('a failed list shows its message with Retry, which loads the list again', async () => {
    expectConsole('error', 'Error fetching game list: Markets are being updated');
    backEnd.on('GET', '/gamelist', { status: 500, data: { message: 'Markets are being updated' } });
    await showHome();
    await settle();
    expect(screen.getByText('Error: Markets are being updated')).toBeTruthy();

    backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: [] } });
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('No games available')).toBeTruthy();
  });
});

describe('Play', () => {
  // Looks a card up by its displayed name, which is upper case, and scopes later queries to it,
  // since several cards have buttons. An unknown name yields undefined, and `within` then fails
  // the test.
  const card = (name: string) =>
    within(screen.getAllByTestId('market-card').find((c) => within(c).queryByText(name))!);

  // Fixes the edge of the closing time as exclusive: with a close of 20:00:00, 19:59 still plays
  // and 20:00 sharp is refused.
  it.each([
    ['a minute before the close', '19:59:00', true],
    ['at the close minute', '20:00:00', false],
  ])('on an open market %s', async (_name, time, opens) => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    await showHome();
    await settle();
    // The clock moves after the list has loaded at 15:00, so the card still offers Play and the
    // check has to use the time of the press.
    jest.setSystemTime(new Date(`2025-07-31T${time}+05:30`));

    await fireEvent.press(card('MORNING STAR').getByRole('button', { name: 'Play' }));
    await settle();

    if (opens) {
      expect(alert).not.toHaveBeenCalled();
      expect(navigation.getCurrentRoute()?.name).toBe('DynamicActions');
      // The whole parameter object is compared, so a renamed, dropped or added field breaks this
      // test as well as the target screen's expectations.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        gameDetails: MARKETS[0],
        gameName: 'Morning Star',
        gameId: 11,
        marketId: 1,
        openTime: '10:00:00',
        closeTime: '20:00:00',
        isMarketOpen: true,
        marketName: 'Main Market',
      });
    } else {
      expect(alert).toHaveBeenCalledWith(
        'Game Time Expired',
        'The betting time for this game has expired. You cannot place bets anymore.',
        [{ text: 'OK' }],
        undefined,
      );
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    }
  });

  // Raj Bazar closes at 23:00 and it is 15:00, yet its `isMarketOpen` is false: the flag from the
  // reply decides the lock, whatever the hours say.
  it('on a closed market shows the market-closed popup with its name, before its close time too', async () => {
    await showHome();
    await settle();
    await fireEvent.press(card('RAJ BAZAR').getByRole('button', { name: 'Locked' }));
    // The card shows the name in upper case, so this exact mixed-case match can be satisfied by
    // the popup's heading and not by the card.
    expect(screen.getByText('Raj Bazar')).toBeTruthy();
    expect(screen.getByText('Market Status')).toBeTruthy();

    await fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Market Status')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('support and logout', () => {
  // Runs through both outcomes in one visit: storage starts empty, so the first press raises the
  // alert, and after leaving and returning the same button opens the chat.
  it('WhatsApp opens the chat with the stored support number, or says none is set', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    await showHome();
    await settle();

    // Nothing was stored when the screen first read the configuration.
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(alert).toHaveBeenCalledWith(
      'Contact Not Available',
      'Contact phone number is not configured. Please try again later.',
      [{ text: 'OK' }],
      undefined,
    );
    expect(open).not.toHaveBeenCalled();

    // The focus's fetch stored it; the next focus reads it.
    await act(async () => navigation.navigate('Notifications'));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // "+91 98765-43210" must arrive as 919876543210. The message text is left open, so its wording
    // can change without touching this test.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/wa\.me\/919876543210\?text=/),
    );
  });

  // The order is the point: the profile request hangs, the logout completes, and then the reply
  // with a balance of 9705 arrives. If it were still applied, the wallet would show 9705 in place
  // of 0.
  it('a profile reply that started before the logout never reaches the header or the wallet', async () => {
    const late = deferred<{ status: number; data: unknown }>();
    backEnd.on('GET', '/user/profile', () => late.promise);
    const { store } = await showHome();
    await settle();
    await act(async () => void (await store.dispatch(logoutUser())));
    late.resolve({ status: 200, data: { success: true, data: { id: 7, balance: 9705 } } });
    await settle();

    // Guards against an empty success: without a profile request in flight, the late reply would
    // have had nothing to change.
    expect(sentTo('/user/profile').length).toBeGreaterThan(0);
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().wallet.balance).toBe(0);
  });

  it('logout from the popup signs out, the wallet balance with it', async () => {
    const { store } = await showHome();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Confirm Logout')).toBeTruthy();

    // With the popup open, the header and the popup both have a button named "Logout". The popup
    // is rendered after the header, so the last match is the confirming one.
    const buttons = screen.getAllByRole('button', { name: 'Logout' });
    await fireEvent.press(buttons[buttons.length - 1]);
    await settle();

    expect(sentTo('/auth/logout')).toHaveLength(1);
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().wallet.balance).toBe(0);
    expect(screen.queryByText('Confirm Logout')).toBeNull();
  });
});

// Replies as the back end may send them, through the decoding into the screen.
describe('replies of the back end’s shapes', () => {
  // Takes the first text of each card as its name and reads the raw `children`, so a card with an
  // empty name counts as '' instead of disappearing from the list.
  const cardNames = () =>
    screen.getAllByTestId('market-card').map((c) => within(c).getAllByText(/.*/)[0].props.children);

  it('draws every market of the list but one without its id, null names included', async () => {
    expectConsole('warn', 'getGameList: read as not given');
    expectConsole('warn', 'getGameList: left out 2 unreadable row');
    expectConsole('warn', 'Error formatting time: undefined');
    // Five rows go in. The one without an id and the bare `null` are dropped, which is the "2
    // unreadable row" of the expected warning; the other three are drawn despite null names, a
    // missing name, an object as opening time and a text as result.
    const odd = [
      { ...MARKETS[0], id: 21, game_name: 'NULL NAMES', market_id: null, market_name: null },
      { ...MARKETS[1], id: 22, game_name: undefined },
      { ...MARKETS[1], id: undefined, game_name: 'NO ID' },
      null,
      { ...MARKETS[1], id: 23, game_name: 'ODD FIELDS', open_time: { h: 1 }, result: 'none' },
    ];
    backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: odd } });
    await showHome();
    await settle();

    expect(cardNames()).toEqual(['NULL NAMES', '', 'ODD FIELDS']);
    await fireEvent.press(
      within(screen.getAllByTestId('market-card')[0]).getByRole('button', { name: 'Play' }),
    );
    await settle();
    // The null `market_id` and `market_name` reach the route as undefined, so the next screen sees
    // them as absent.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DynamicActions',
      params: { gameId: 21, gameName: 'NULL NAMES', marketId: undefined, marketName: undefined },
    });
  });

  // Text is accepted as a balance if it is a plain number, surrounding spaces included: ' 2500 '
  // gives 2500. '1,500.00' counts as not given and shows 0, not 1500. The last row has no id, and
  // its user is kept all the same.
  it.each<[string, object, string, number]>([
    ['an empty balance', { id: 7, balance: '' }, '₹0', 0],
    ['a grouped balance text', { id: 7, balance: '1,500.00' }, '₹0', 0],
    ['a balance as text', { id: 7, balance: ' 2500 ' }, '₹2,500', 2500],
    ['odd fields beside the balance', { balance: 900, stats: [], email: false }, '₹900', 900],
  ])('a profile with %s keeps the header and the wallet', async (name, data, shown, wallet) => {
    // The row with a readable text balance is the one that expects no warning, so a tolerated
    // value stays distinct from a replaced one.
    if (name !== 'a balance as text') expectConsole('warn', 'getProfile: read as not given');
    backEnd.on('GET', '/user/profile', { status: 200, data: { success: true, data } });
    const { store } = await showHome();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(store.getState().wallet.balance).toBe(wallet);
    expect(store.getState().auth.user).not.toBeNull();
  });
});
