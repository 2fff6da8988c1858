/*
 * Mounts the real root stack with two record screens replaced by stubs, and checks that a screen
 * which throws is held by its error boundary and that the route table keeps its order and its
 * screens. The time table stub throws or draws according to a shared switch, which the first test
 * flips between presses and the second sets for itself.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../test/console';
import { catalogueReady } from '../../test/screenStack';
import { renderWithProviders } from '../../test/utils';
import { ROOT_ROUTES, RootStack } from './RootStack';
import type { RootStackParamList } from './types';

/**
 * An object, so that the stub reads the current value at each render and a test can change it
 * without mocking the module again.
 */
const broken = { on: true };

// Jest lifts these calls above the imports, so each factory requires React and Text itself.
jest.mock('../screens/records/TimeTableScreen', () => ({
  TimeTableScreen: () => {
    if (broken.on) throw new TypeError("Cannot read properties of null (reading 'game_id')");
    return require('react').createElement(require('react-native').Text, null, 'time table');
  },
}));
jest.mock('../screens/records/ChartScreen', () => ({
  ChartScreen: () => require('react').createElement(require('react-native').Text, null, 'chart'),
}));

// The stack's card animations run on timers; fake ones move only inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a screen that throws shows the failure screen; Retry draws it again and Back leaves it', async () => {
  // The renderer reports the error its boundary caught; the boundary logs it.
  expectConsole('error', 'Caught error:');
  expectConsole('error', 'Render error in TimeTable');
  await catalogueReady();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The stack starts with TimeTable on top of Chart, so Back has a screen to return to.
  await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Chart' }, { name: 'TimeTable' }] }}
    >
      <RootStack initialRouteName="Chart" />
    </NavigationContainer>,
  );

  expect(await screen.findByText('Error')).toBeTruthy();
  expect(screen.queryByText('time table')).toBeNull();

  // Still failing: Retry shows the failure again.
  await fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('Error')).toBeTruthy();

  broken.on = false;
  // With the switch off the same route recovers: Retry draws the screen without any navigation.
  await fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('time table')).toBeTruthy();

  broken.on = true;
  await act(async () => {
    // Going through Chart first opens a new TimeTable route; navigating to the one already on top
    // would stay on it.
    navigation.navigate('Chart', { gameId: 1, gameName: 'KALYAN' });
    navigation.navigate('TimeTable');
  });
  expect(await screen.findByText('Error')).toBeTruthy();
  await fireEvent.press(screen.getByText('Back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Chart');
  expect(screen.getByText('chart')).toBeTruthy();
});

/** The root stack's routes in declared order, each with the screen that draws it. */
const ROUTE_TABLE: [string, string][] = [
  ['Welcome', 'WelcomeScreen'],
  ['FernlotWelcome', 'MainWelcomeScreen'],
  ['LanguageSelection', 'LanguageSelectionScreen'],
  ['Register', 'RegistrationScreen'],
  ['Login', 'LoginScreen'],
  ['ForgotPassword', 'ForgotPasswordScreen'],
  ['ChangePassword', 'ChangePasswordScreen'],
  ['Home', 'MainDrawer'],
  ['MainScreen', 'MainScreen'],
  ['AddFunds', 'AddFundsScreen'],
  ['AddFundHistory', 'AddFundHistoryScreen'],
  ['WithdrawFunds', 'WithdrawFundsScreen'],
  ['WithdrawHistory', 'WithdrawHistoryScreen'],
  ['Notifications', 'NotificationScreen'],
  ['DynamicActions', 'DynamicActionScreen'],
  ['TimeBazar', 'TimeBazarScreen'],
  ['Desawar', 'DesawarScreen'],
  ['DesawarGamesList', 'DesawarGamesListScreen'],
  ['SinglePana', 'SinglePanaScreen'],
  ['Sangam', 'SangamScreen'],
  ['HalfSangam', 'HalfSangamScreen'],
  ['SingleDigit', 'SingleDigitScreen'],
  ['JodiDigit', 'JodiDigitScreen'],
  ['BankDetails', 'BankDetailsScreen'],
  ['Passbook', 'PassbookScreen'],
  ['BidHistory', 'BidHistoryScreen'],
  ['WinningHistory', 'WinningHistoryScreen'],
  ['GaliWinningHistory', 'GaliWinningHistoryScreen'],
  ['TimeTable', 'TimeTableScreen'],
  ['Profile', 'ProfileScreen'],
  ['UserProfileTest', 'UserProfileTest'],
  ['GameRates', 'GameRatesScreen'],
  ['GalidesawarBidHistory', 'GaliBidHistoryScreen'],
  ['Chart', 'ChartScreen'],
];

// ROUTE_TABLE spells the list out a second time, so adding, renaming or moving a route means
// changing both.
it('the stack holds the 34 routes in their order, each drawn by its screen', async () => {
  // The first test leaves the switch on.
  broken.on = false;
  await catalogueReady();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStack initialRouteName="Chart" />
    </NavigationContainer>,
  );

  // The navigator reports its names in the order the screens were declared, whichever route it
  // started on.
  expect(navigation.getRootState()?.routeNames).toEqual(ROUTE_TABLE.map(([route]) => route));
  // Here `screen` is the pair's component, not the testing library's object, and its function name
  // is compared: Home, for one, must be drawn by MainDrawer.
  expect(ROOT_ROUTES.map(([route, screen]) => [route, screen.name])).toEqual(ROUTE_TABLE);
});
