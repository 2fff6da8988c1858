/*
 * Mounts a sangam screen above a plain "Home" with a fake back end, a signed-in store and a
 * silenced system alert, so tests can press through a bid and read what was sent. Importing it
 * installs the alert spy and the back end at once. A test pins the clock, opens the screen with
 * `bidParams`, makes its choices, answers alerts through `pressAlert` and inspects `placed()`.
 */
import '../../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeBackEnd } from '../../../../test/apiAdapter';
import { renderWithProviders, signedInWith } from '../../../../test/utils';
import type { BidScreenParams, RootStackParamList } from '../../../navigation/types';
import { systemAlert, type AlertButton } from '../../../platform/alert';
import { ApiService } from '../../../services/ApiService';
import type { GameNumber } from '../../../services/marketTypes';
import { WebConfigManager, type WebConfig } from '../../../services/WebConfigManager';
import { makeStore } from '../../../store';

/** Shared set-up of the sangam screens' tests: a stack over "Home", the store and a back end. */

export const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
export const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

const Stack = createStackNavigator<RootStackParamList>();
const Home = () => <Text>Home screen</Text>;

export const MARKET = {
  id: 101,
  game_name: 'MORNING STAR',
  market_id: 1,
  close_time: '23:59',
};

export function bidParams(
  rate: BidScreenParams['rateData'],
  market: Partial<typeof MARKET> & Record<string, unknown> = MARKET,
): BidScreenParams {
  // The doubled nesting is what `useBidTarget` reads: the market sits at
  // `params.gameDetails.gameDetails`. A market passed in replaces `MARKET` whole, while the outer
  // `gameId` stays 101.
  const gameDetails = { gameDetails: market, gameName: 'MORNING STAR', gameId: 101, marketId: 1 };
  return { gameDetails, rateData: rate, homeScreenProps: gameDetails } as BidScreenParams;
}

export const numbers = (pairs: [GameNumber['game_id'], string][]): GameNumber[] =>
  pairs.map(([game_id, game_number], id) => ({ id, game_id, game_number }));

/** Fake timers on a fixed local time, well before the test market's close. */
export function pinClock(time = '09:00:00') {
  jest.useFakeTimers().setSystemTime(new Date(`2025-07-31T${time}`));
}

export async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run. No timer is advanced, so a pinned
    // countdown does not tick here.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export async function openScreen(
  name: 'Sangam' | 'HalfSangam',
  component: ComponentType,
  params: BidScreenParams,
  {
    balance = 1000,
    config = null,
  }: { balance?: number; config?: WebConfig | null | Promise<WebConfig | null> } = {},
) {
  // Must be in place before the render, since the screen asks for the configuration once on mount.
  // Passing a pending promise lets a test hold it back.
  jest.spyOn(WebConfigManager, 'getWebConfig').mockReturnValue(Promise.resolve(config));
  // Every placement is followed by a fetch of the balance.
  backEnd.on('GET', '/user/profile', {
    status: 200,
    data: { success: true, data: { id: 1, balance } },
  });
  const store = makeStore(signedInWith(balance));
  // Index 1 starts on the bid screen with "Home" beneath it, so going home after a bid has a route
  // to pop back to.
  await renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await flush();
  return store;
}

export const lastAlert = () => alert.mock.calls.at(-1)!;
/**
 * Calls add up until the mock is cleared, so earlier alerts with the same title are included.
 */
export const alertsTitled = (title: string) => alert.mock.calls.filter((c) => c[0] === title);

export async function pressAlert(title: string, button: string) {
  // Takes the newest alert with that title. If none was shown, or it lacks the button, the helper
  // throws and the test fails there.
  const found = (alertsTitled(title).at(-1)![2] as AlertButton[]).find((b) => b.text === button)!;
  await act(async () => {
    found.onPress?.();
  });
  // A button may start a request without returning its promise, so the answers are let through
  // before the test goes on.
  await flush();
}

export const choose = (select: string, label: string) =>
  fireEvent.press(screen.getByLabelText(`${select}: ${label}`));
export const shownIn = (select: string) => screen.getByTestId(`${select}-button`);
export const submit = () => screen.getByLabelText('Submit');
export const placed = () => backEnd.sent.filter((r) => r.path === '/bid/place');
