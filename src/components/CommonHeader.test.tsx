/*
 * Tests the header by mounting it as a screen of a real stack navigator, so going back, route
 * names and the jump to the notice list run through real navigation state. `renderHeader` builds
 * that navigator from an initial state and a signed-in store, and returns a reader for the current
 * route. Tests press buttons by accessibility label, then look at the route, the store or the
 * handlers. The last group loads the header again in a fresh module registry with navigation
 * mocked, because a look cannot change once its modules are loaded.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/utils';
import { ApiService } from '../services/ApiService';
import { makeStore } from '../store';
import { CommonHeader, type CommonHeaderProps } from './CommonHeader';

/**
 * The `Record` part lets a test name its route with a plain string such as 'GameRates'; no route
 * takes params.
 */
type Routes = { Start: undefined; Other: undefined; Notifications: undefined } & Record<
  string,
  undefined
>;
const Stack = createStackNavigator<Routes>();

/**
 * Renders the header on `route`; with `from` given, that route lies below it in the stack, so
 * the navigator can go back.
 */
async function renderHeader(props: CommonHeaderProps, route = 'Other', from?: string) {
  // Made inside the call so that it closes over this test's `props`; the navigator passes a screen
  // only its own props.
  const Screen = () => <CommonHeader {...props} />;
  // The filter drops a missing `from` and the set drops repeats, since a navigator rejects two
  // screens of one name. 'Other' from 'Start' gives Start, Other, Notifications; without `from` it
  // gives Other, Notifications.
  const names = Array.from(new Set([from, route, 'Notifications'].filter(Boolean))) as string[];
  // The last route is the focused one. With `from` the index is 1 of two routes, so there is a
  // screen to go back to; without it the index is 0 of one.
  const routes = from ? [{ name: from }, { name: route }] : [{ name: route }];
  const navigation = createNavigationContainerRef<Routes>();
  // The route below draws plain text and not a second header, so a query by label cannot match the
  // buttons of two headers at once.
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Notifications' ? NoticeList : name === from ? FirstScreen : Screen}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { auth: signedIn() } },
  );
  // Looks the route up on each call, so a test sees where a press has led and not where the render
  // began.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...rendered, currentRoute };
}

/**
 * Declared below `renderHeader` but read only when it runs, by which time the whole module has
 * loaded.
 */
const NoticeList = () => <Text>notice list</Text>;
const FirstScreen = () => <Text>first screen</Text>;

/**
 * Spreads the real initial auth state first, so fields not named here keep the defaults of the
 * slice.
 */
function signedIn() {
  const { auth } = makeStore().getState();
  return { ...auth, isAuthenticated: true, user: { id: 1, name: 'A', balance: 10 } };
}

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * The `queryBy` form gives null for a missing button where `getBy` would throw, so absence becomes
 * a plain false.
 */
const backShown = () => screen.queryByLabelText('Back') !== null;

// The button needs `show`, a screen to go back to, and not both `hide` and a tab route. With all
// three flags true, 'Other' gives true, while 'GameRates' gives true && true && !(true && true),
// which is false.
describe('back button', () => {
  // show x can go back x hide on tab routes x route
  it.each`
    show     | canGoBack | hide     | route                  | shown
    ${true}  | ${true}   | ${true}  | ${'Other'}             | ${true}
    ${true}  | ${true}   | ${true}  | ${'GameRates'}         | ${false}
    ${true}  | ${true}   | ${true}  | ${'LanguageSelection'} | ${false}
    ${true}  | ${true}   | ${false} | ${'Other'}             | ${true}
    ${true}  | ${true}   | ${false} | ${'GameRates'}         | ${true}
    ${true}  | ${false}  | ${true}  | ${'Other'}             | ${false}
    ${true}  | ${false}  | ${false} | ${'Other'}             | ${false}
    ${true}  | ${false}  | ${false} | ${'GameRates'}         | ${false}
    ${false} | ${true}   | ${true}  | ${'Other'}             | ${false}
    ${false} | ${true}   | ${false} | ${'GameRates'}         | ${false}
    ${false} | ${false}  | ${false} | ${'Other'}             | ${false}
  `(
    'show $show, can go back $canGoBack, hide $hide on $route: shown $shown',
    async ({ show, canGoBack, hide, route, shown }) => {
      // The `canGoBack` column is not a prop: it decides whether 'Start' lies below the route.
      await renderHeader(
        { showBackButton: show, hideBackForBottomTabs: hide },
        route,
        canGoBack ? 'Start' : undefined,
      );
      expect(backShown()).toBe(shown);
    },
  );

  it('is shown by default when the navigator can go back', async () => {
    await renderHeader({}, 'Other', 'Start');
    expect(backShown()).toBe(true);
  });

  it('goes back one screen, or runs the given handler instead', async () => {
    const first = await renderHeader({}, 'Other', 'Start');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(first.currentRoute()).toBe('Start');

    const onBackPress = jest.fn();
    // `screen` follows the latest render, so the next press reaches this second header and not the
    // first one.
    const second = await renderHeader({ onBackPress }, 'Other', 'Start');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still on 'Other': the handler ran in place of `goBack`, not ahead of it.
    expect(second.currentRoute()).toBe('Other');
  });
});

describe('title', () => {
  it('draws a "Matka" title beside the dice with a gold "505"', async () => {
    await renderHeader({ title: 'Durvet 505 Matka' });
    expect(screen.getByTestId('headerDice')).toBeTruthy();
    // 'Durvet 505 Matka' is drawn as 'Durvet 505', the word "Matka" giving way to the dice. The
    // "505" is a text nested in that one, so it can be found alone and its gold read apart from
    // the rest.
    expect(screen.getByText('Durvet 505')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('505').props.style).color).toBe('#FFD700');
  });

  it('draws other titles without the dice', async () => {
    await renderHeader({ title: 'Game Rates' });
    expect(screen.queryByTestId('headerDice')).toBeNull();
    expect(screen.getByText('Game Rates')).toBeTruthy();
  });

  it('shows a subtitle in its pill colour whatever subtitleColor says, and no pill when empty', async () => {
    await renderHeader({ title: 'Bids', subtitle: '00:10:00', subtitleColor: '#F44336' });
    // The pill branch of the header never reads `subtitleColor`, so the red passed in has no
    // effect.
    expect(StyleSheet.flatten(screen.getByText('00:10:00').props.style).color).toBe('#FFE55C');
    expect(screen.getByTestId('headerSubtitle')).toBeTruthy();

    // An empty string is falsy, which drops the pill, and it is no element either, so no hidden
    // copy is mounted in its place.
    await renderHeader({ title: 'Bids', subtitle: '' });
    expect(screen.getByText('Bids')).toBeTruthy();
    expect(screen.queryByTestId('headerSubtitle')).toBeNull();
  });
});

describe('wallet chip', () => {
  // Loading wins over a known balance, so '₹1,234' while loading still draws '₹0'. Without
  // loading, an empty or undefined text leaves the chip out.
  it.each`
    walletPoints | walletLoading | chip
    ${'₹1,234'}  | ${false}      | ${'₹1,234'}
    ${'₹1,234'}  | ${true}       | ${'₹0'}
    ${undefined} | ${true}       | ${'₹0'}
    ${''}        | ${false}      | ${null}
    ${undefined} | ${false}      | ${null}
  `(
    'points $walletPoints, loading $walletLoading: $chip',
    async ({ walletPoints, walletLoading, chip }) => {
      await renderHeader({ walletPoints, walletLoading });
      // The chip has no test id and is found by its rupee sign. With no chip the optional chain
      // gives undefined, which `?? null` turns into the null of the table, as `toBe` tells the two
      // apart.
      expect(screen.queryByText(/₹/)?.props.children ?? null).toBe(chip);
    },
  );
});

describe('default handlers', () => {
  it('the bell opens the notice list', async () => {
    const { currentRoute } = await renderHeader({ showNotificationButton: true });
    await fireEvent.press(screen.getByLabelText('Notifications'));
    expect(currentRoute()).toBe('Notifications');
  });

  it('the logout button logs out at once, without asking', async () => {
    // Stands in for the server call, while the thunk and the reducer behind the button stay real.
    const logout = jest.spyOn(ApiService, 'logout').mockResolvedValue({ success: true });
    const { store } = await renderHeader({ showLogoutButton: true });
    await fireEvent.press(screen.getByLabelText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The store began signed in through `signedIn`, so false here is the work of the press.
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('given handlers replace the defaults', async () => {
    const logout = jest.spyOn(ApiService, 'logout');
    const handlers = {
      onNotificationPress: jest.fn(),
      onLogoutPress: jest.fn(),
      onMenuPress: jest.fn(),
    };
    const { currentRoute } = await renderHeader({
      showNotificationButton: true,
      showLogoutButton: true,
      showMenuButton: true,
      ...handlers,
    });
    for (const label of ['Notifications', 'Logout', 'Menu']) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    // One call for each handler; the two checks after it show that the default logout and the
    // default navigation stayed idle.
    expect(Object.values(handlers).map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
    expect(logout).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Other');
  });

  it('the menu button outside a side drawer does nothing, quietly', async () => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development. A stack has no `openDrawer`, so the default handler must dispatch nothing and
    // this spy must stay unused.
    const errors = jest.spyOn(console, 'error');
    await renderHeader({ showMenuButton: true, title: 'Here' });
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Here')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});

it('shows only the buttons it is asked for, and the screen element last', async () => {
  // No flags are passed. Back is on by default, but with a single route there is nothing to go
  // back to, so it is missing along with the other three.
  await renderHeader({ rightComponent: <Text>Balance</Text> });
  expect(
    ['Back', 'Menu', 'Notifications', 'Logout'].map((l) => screen.queryByLabelText(l)),
  ).toEqual([null, null, null, null]);
  expect(screen.getByText('Balance')).toBeTruthy();
});

describe('other looks', () => {
  // The `pure` entry of the testing library registers no automatic cleanup, so `renderInLook`
  // leaves its cleanup function here for `afterEach` to run and then forget.
  let cleanup: (() => Promise<void> | void) | undefined;
  afterEach(async () => {
    await cleanup?.();
    cleanup = undefined;
  });

  /** Renders the header of a build with another look, outside any navigator. */
  async function renderInLook(layout: string, props: CommonHeaderProps) {
    const saved = process.env.EXPO_PUBLIC_LAYOUT_TYPE;
    process.env.EXPO_PUBLIC_LAYOUT_TYPE = layout;
    try {
      // A fresh module registry: the look is read when the theme loads.
      jest.resetModules();
      // Unlike `jest.mock`, `doMock` is not hoisted: it affects only later requires, so it must
      // come before the header is loaded. With no navigator around it, the header gets just the
      // hooks it calls, and `canGoBack` keeps the back button away.
      jest.doMock('@react-navigation/native', () => ({
        useNavigation: () => ({ canGoBack: () => false }),
        useRoute: () => ({ name: 'Other' }),
        DrawerActions: {},
      }));
      // With the dispatch hook replaced, the header renders without a store provider.
      jest.doMock('../store/hooks', () => ({ useAppDispatch: () => jest.fn() }));
      // Required from the same fresh registry as the header, so that both use one copy of React;
      // hooks fail when renderer and component hold different copies. The `typeof import` only
      // lends the types and loads nothing.
      const view: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
      const Header: typeof CommonHeader = require('./CommonHeader').CommonHeader;
      cleanup = view.cleanup;
      await view.render(<Header {...props} />);
      // The `screen` imported at the top belongs to the other copy of the library and knows
      // nothing of this render, so tests must query the one returned.
      return view.screen;
    } finally {
      process.env.EXPO_PUBLIC_LAYOUT_TYPE = saved;
    }
  }

  it('"layout1" draws the subtitle as a plain line in the colour given', async () => {
    const view = await renderInLook('layout1', { subtitle: 'Time left', subtitleColor: '#F44336' });
    // The same red that the pill ignores is used here, because this look takes the plain text
    // branch.
    expect(StyleSheet.flatten(view.getByTestId('headerSubtitle').props.style).color).toBe(
      '#F44336',
    );
  });

  it('"layout3" shows no subtitle', async () => {
    const view = await renderInLook('layout3', { title: 'Rates', subtitle: 'Time left' });
    expect(view.getByText('Rates')).toBeTruthy();
    expect(view.queryByTestId('headerSubtitle')).toBeNull();
  });

  it('"layout3" keeps a subtitle element mounted but hidden, so a countdown in it still runs', async () => {
    const mounted = jest.fn();
    // A class, so that it uses nothing of the React that the fresh module registry replaced.
    class Countdown extends Component {
      override componentDidMount() {
        mounted();
      }
      override render() {
        return null;
      }
    }
    const view = await renderInLook('layout3', { title: 'Bids', subtitle: <Countdown /> });
    expect(mounted).toHaveBeenCalled();
    // The hidden wrapper has no test id, so null means that no subtitle line is drawn, while the
    // mount call above proves the element is still in the tree.
    expect(view.queryByTestId('headerSubtitle')).toBeNull();
  });
});
