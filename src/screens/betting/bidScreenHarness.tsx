/* Test support for the bid screens: not part of the app. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeBackEnd, type Reply } from '../../../test/apiAdapter';
import { renderWithProviders, signedInWith } from '../../../test/utils';
import type { BidScreenParams, DesawarParams, RootStackParamList } from '../../navigation/types';
import { systemAlert, type AlertButton, type AlertOptions } from '../../platform/alert';
import { ApiService } from '../../services/ApiService';
import type { GameNumber, GameRate, MarketItem } from '../../services/marketTypes';
import { makeStore } from '../../store';

/**
 * One navigator serves whichever screen a test opens, typed by the app's own route list so that
 * route names and their params are checked.
 */
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Created once for the module and attached to the container that openBidScreen renders.
 * currentRoute reads it, so it gives undefined until a container is mounted and ready.
 */
export const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * A single fake stands in for both API clients. Its replies and its `sent` list are shared by all
 * the helpers, which is why resetBidScreenWorld resets it between tests.
 */
export const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

export const market = (fields: Partial<MarketItem> = {}): MarketItem => ({
  id: 101,
  game_name: 'MORNING STAR',
  market_id: 1,
  open_time: '10:00:00',
  close_time: '18:00:00',
  result: null,
  ...fields,
});

export const rate = (fields: Partial<GameRate> = {}): GameRate => ({
  id: 1,
  name: 'Single Digit',
  market_id: 1,
  ...fields,
});

/**
 * The id joins game, number and type, so the same number can exist under two games or types
 * without clashing: gameNumber(6, '127') has the id "6/127/open".
 */
export const gameNumber = (
  game_id: GameNumber['game_id'],
  game_number: string,
  type = 'open',
): GameNumber => ({
  id: `${game_id}/${game_number}/${type}`,
  game_id,
  game_number,
  number: game_number,
  type,
});

/**
 * One menu object fills both gameDetails and homeScreenProps, so the two can't disagree about the
 * market. The full market sits a level down, at gameDetails.gameDetails.
 */
export function bidParams(m: MarketItem, r: GameRate): BidScreenParams {
  const menu = { gameDetails: m, gameName: m.game_name, gameId: m.id, marketId: m.market_id };
  return { gameDetails: menu, rateData: r, homeScreenProps: menu };
}

export interface OpenOptions {
  numbers?: Reply;
  /**
   * Leaving this out answers with an empty object, while null is passed through as `data: null`,
   * because a destructuring default applies to undefined alone.
   */
  config?: Record<string, unknown> | null;
  placement?: Reply;
  balance?: number;
}

/**
 * Assigned by resetBidScreenWorld; the alert helpers below read its recorded calls and would fail
 * on undefined if that hadn't run first.
 */
let alert: jest.SpyInstance;

/** Puts the back end, the clock and the alert spy in place; call from beforeEach. */
export async function resetBidScreenWorld(now = '2025-08-01T12:00:00+05:30') {
  // Fake timers must be in place before setSystemTime, which works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(now));
  backEnd.reset();
  await AsyncStorage.clear();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  // Spying on a method that is already spied on returns the existing spy, so without this the
  // alerts of an earlier test would still be listed.
  alert.mockClear();
}

type BidRoute = 'TimeBazar' | 'SingleDigit' | 'JodiDigit' | 'SinglePana' | 'Sangam' | 'HalfSangam';

/** Opens `route` over "Home" with the given market and rate (or Gali/Desawar market). */
export async function openBidScreen<R extends BidRoute | 'Desawar'>(
  route: R,
  component: ComponentType,
  params: R extends 'Desawar' ? DesawarParams : BidScreenParams,
  { numbers, config = {}, placement, balance = 1000 }: OpenOptions = {},
) {
  // Replies are registered before anything renders, so a request sent while the screen mounts
  // already finds its answer.
  backEnd.on(
    'GET',
    '/game-numbers-all',
    numbers ?? { status: 200, data: { success: true, data: [] } },
  );
  backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: config } });
  const placed = placement ?? { status: 200, data: { success: true, message: 'Bids placed' } };
  backEnd.on('POST', '/bid/place', placed);
  backEnd.on('POST', '/bid/galideswar/place', placed);
  // Every placement is followed by a fetch of the balance.
  backEnd.on('GET', '/user/profile', {
    status: 200,
    data: { success: true, data: { id: 1, balance } },
  });
  // The signed-in store and the profile reply carry the same balance, so a fetch after a bid gives
  // back the starting figure, whatever was staked.
  const store = makeStore(signedInWith(balance));
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The stack starts on Home and then navigates, which leaves a screen underneath to go back to.
  // The casts are needed because the compiler can't pair a generic route with its conditional
  // params.
  await act(async () => navigation.navigate(route as BidRoute, params as BidScreenParams));
  await settle();
  return rendered;
}

function HomeStub() {
  return <Text>home screen</Text>;
}

/** Lets pending replies land. */
export async function settle() {
  // Each empty async act flushes the promises and state updates then pending. Several rounds are
  // run because one reply can set off an update that starts further work. No timer is advanced
  // here; that is left to tick.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

export const alertTitles = () => alert.mock.calls.map((call) => call[0] as string);
export const lastAlert = () => {
  const call = alert.mock.calls[alert.mock.calls.length - 1];
  return call ? { title: call[0] as string, message: call[1] as string } : undefined;
};

/** Presses a button of the latest alert with `title`. */
export async function answerAlert(title: string, button: string) {
  // The calls are copied first because reverse works in place and would scramble the spy's own
  // record. Searching backwards picks the newest alert when a title was shown twice.
  const call = [...alert.mock.calls].reverse().find((c) => c[0] === title);
  if (!call) throw new Error(`no alert "${title}" among ${JSON.stringify(alertTitles())}`);
  const found = (call[2] as AlertButton[]).find((b) => b.text === button);
  if (!found) throw new Error(`alert "${title}" has no button "${button}"`);
  // A button without onPress is accepted and simply does nothing.
  await act(async () => found.onPress?.());
  await settle();
}

/** Dismisses the latest alert with `title` without a button: a tap outside it, or Back. */
export async function dismissAlert(title: string) {
  const call = [...alert.mock.calls].reverse().find((c) => c[0] === title);
  if (!call) throw new Error(`no alert "${title}" among ${JSON.stringify(alertTitles())}`);
  const options = call[3] as AlertOptions | undefined;
  // Throwing here keeps a test from dismissing an alert that a user could not, including one shown
  // with no options.
  if (!options?.cancelable) throw new Error(`alert "${title}" cannot be dismissed`);
  await act(async () => options.onDismiss?.());
  await settle();
}

/**
 * The path must match exactly, so Gali/Desawar bids are found by passing '/bid/galideswar/place'.
 */
export const placements = (path = '/bid/place') =>
  backEnd.sent.filter((r) => r.method === 'POST' && r.path === path);

/** The balance fetches since the screen opened. */
export const balanceFetches = () => backEnd.sent.filter((r) => r.path === '/user/profile');

export async function pick(select: 'numberSelect' | 'sessionSelect', label: string) {
  await fireEvent.press(screen.getByTestId(select));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/** The labels of the rows a drop-down lists. */
export async function offeredLabels(select: 'numberSelect' | 'sessionSelect' = 'numberSelect') {
  await fireEvent.press(screen.getByTestId(select));
  const labels = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  // The second press closes the list again, so the labels have to be read before it.
  await fireEvent.press(screen.getByTestId(select));
  return labels;
}

/** What the drop-down's button shows. */
export const selectShows = (select: 'numberSelect' | 'sessionSelect') =>
  within(screen.getByTestId(select)).getByText(/.+/).props.children;

export async function typePoints(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Points'), text);
}

export async function add() {
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
}

export async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/** The bet table's rows as [number, points, session]. */
export const betRows = () =>
  screen.queryAllByTestId('betRow').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((cell) => String(cell.props.children)),
  );

export const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled === true;

/**
 * Advancing the fake timers also moves the faked Date, so a countdown that reads the clock sees
 * the time pass. The act applies the resulting state updates before the caller looks at the
 * screen.
 */
export async function tick(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}
