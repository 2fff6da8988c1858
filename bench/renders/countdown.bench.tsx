/*
 * Mounts each betting screen inside a profiled wrapper on a fake clock, steps that clock a second
 * at a time and keeps the tick that rendered the most components. Each test sets the time and the
 * fake replies, opens its screen through `counter.wrap`, and only then calls `measureTicks`, which
 * appends to the shared `figures`. The list is written out once, after the last test.
 */
import '../../src/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderCounter, renderedIn, type Commit } from '../../test/renderCount';
import { renderWithProviders } from '../../test/utils';
import type { RootStackParamList } from '../../src/navigation/types';
import { DesawarScreen } from '../../src/screens/betting/desawar/DesawarScreen';
import { JodiDigitScreen } from '../../src/screens/betting/JodiDigitScreen';
import { HalfSangamScreen } from '../../src/screens/betting/sangam/HalfSangamScreen';
import { SangamScreen } from '../../src/screens/betting/sangam/SangamScreen';
import { SingleDigitScreen } from '../../src/screens/betting/SingleDigitScreen';
import { SinglePanaScreen } from '../../src/screens/betting/SinglePanaScreen';
import { TimeBazarScreen } from '../../src/screens/betting/TimeBazarScreen';
import {
  backEnd,
  bidParams,
  gameNumber,
  market,
  openBidScreen,
  rate,
  resetBidScreenWorld,
  settle,
} from '../../src/screens/betting/bidScreenHarness';
import {
  backEnd as sangamBackEnd,
  openScreen,
} from '../../src/screens/betting/sangam/sangamHarness';

/**
 * Components that one countdown tick re-renders on every bid screen, counted in the commits
 * React's Profiler reports for the screen. Writes its figures to BENCH_OUT as JSON.
 */

jest.mock('../../src/services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));
// Mounting a whole screen with its navigator and providers can outlast Jest's default limit of
// five seconds.
jest.setTimeout(120_000);

// Each harness puts a fake back end on the API client when it loads, the second over the first:
// the bid-list harness's, which every screen here is given its replies by, answers.
sangamBackEnd.restore();

/**
 * One counter serves all the tests, which Jest runs one after another within a file.
 */
const counter = renderCounter('bench-screen');

interface TickFigure {
  screen: string;
  rendered: number;
  total: number;
  commits: number;
}
const figures: TickFigure[] = [];

/** The worst of three ticks, each a second of the screen's own timer. */
async function measureTicks(screen: string) {
  let worst: TickFigure = { screen, rendered: 0, total: 0, commits: 0 };
  for (let i = 0; i < 3; i += 1) {
    // Discards the commits made while the screen opened or on the tick before, so that the next
    // `take` holds this tick alone.
    counter.take();
    // The async `act` lets React finish the updates the timer sets off before they are counted.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const commits: Commit[] = counter.take();
    const rendered = renderedIn(commits).components.length;
    // The leading 0 covers a tick without commits, where `Math.max` of nothing would give
    // -Infinity.
    const total = Math.max(0, ...commits.map((c) => c.total));
    // With `>=` the first tick replaces the zero start even if it rendered nothing, and a tie goes
    // to the later tick: counts of 2, 3 and 3 keep the third, with its own total and commits.
    if (rendered >= worst.rendered) worst = { screen, rendered, total, commits: commits.length };
  }
  figures.push(worst);
}

afterEach(() => jest.useRealTimers());
afterAll(() => {
  // `bench/run.ts` names the file and parses it afterwards; without BENCH_OUT the figures are
  // dropped.
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});

/**
 * Test name, route, screen, and the numbers the fake back end offers on it.
 */
const BID_LIST: [
  string,
  'TimeBazar' | 'SingleDigit' | 'JodiDigit' | 'SinglePana',
  ComponentType,
  string[],
][] = [
  ['TimeBazar', 'TimeBazar', TimeBazarScreen, ['1', '2', '3']],
  ['SingleDigit', 'SingleDigit', SingleDigitScreen, ['1', '2', '3']],
  ['JodiDigit', 'JodiDigit', JodiDigitScreen, ['12', '34', '56']],
  ['SinglePana', 'SinglePana', SinglePanaScreen, ['123', '456', '789']],
];

it.each(BID_LIST)('%s', async (name, route, Screen, numbers) => {
  // Noon at +05:30, well ahead of the market's 23:00:00 close.
  await resetBidScreenWorld('2025-08-01T12:00:00+05:30');
  const r = rate({ id: 1, market_id: 1 });
  await openBidScreen(
    route,
    counter.wrap(Screen),
    bidParams(market({ close_time: '23:00:00' }), r),
    {
      numbers: {
        status: 200,
        data: {
          success: true,
          data: numbers.map((n) => gameNumber(route === 'TimeBazar' ? 1 : 1, n)),
        },
      },
    },
  );
  await measureTicks(name);
});

it.each<[string, 'Sangam' | 'HalfSangam', ComponentType, number]>([
  ['Sangam', 'Sangam', SangamScreen, 7],
  ['HalfSangam', 'HalfSangam', HalfSangamScreen, 6],
])('%s', async (name, route, Screen, rateId) => {
  // The fake clock has to be in place before the screen mounts, or its timer would run on the real
  // one and `advanceTimersByTime` would not move it.
  jest.useFakeTimers().setSystemTime(new Date('2025-07-31T09:00:00'));
  backEnd.reset();
  backEnd.on('GET', '/game-numbers-all', { status: 200, data: { success: true, data: [] } });
  backEnd.on('GET', '/game-numbers', { status: 200, data: { success: true, data: [] } });
  const r = { id: rateId, name: route === 'Sangam' ? 'Full Sangam' : 'Half Sangam', market_id: 1 };
  const gameDetails = {
    gameDetails: { id: 101, game_name: 'MORNING STAR', market_id: 1, close_time: '23:59' },
    gameName: 'MORNING STAR',
    gameId: 101,
    marketId: 1,
  };
  await openScreen(route, counter.wrap(Screen), {
    gameDetails,
    rateData: r,
    homeScreenProps: gameDetails,
  } as never);
  // Work left over from opening has to end before the ticks are measured, or it would count as
  // theirs.
  await settle();
  await measureTicks(name);
});

it('GaliDesawar', async () => {
  jest.useFakeTimers().setSystemTime(new Date('2025-07-31T09:00:00'));
  backEnd.reset();
  const gali = {
    id: 202,
    game_name: 'GALI',
    market_id: 3,
    close_time: '23:30',
    isMarketOpen: true,
  };
  const Stack = createStackNavigator<RootStackParamList>();
  const List = () => <Text>Market list</Text>;
  // The state starts at index 1, so the bid screen is mounted at once on top of the market list,
  // without a navigation to be counted.
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'DesawarGamesList' },
          { name: 'Desawar', params: { selectedGame: gali, gameDetails: gali } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DesawarGamesList" component={List} />
        <Stack.Screen name="Desawar" component={counter.wrap(DesawarScreen)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await measureTicks('GaliDesawar');
});
