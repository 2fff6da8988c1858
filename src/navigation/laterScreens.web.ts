import type { ComponentType } from 'react';

import { onDemand } from './onDemand';
import type { SCREENS_LOADED_LATER } from './screensLoadedLater';

/**
 * Taken from a type-only import, which is erased when compiled; a plain value import here would
 * pull every late screen into the first script. As the key set comes from the real table, a screen
 * added there but not below is a type error.
 */
type Screens = typeof SCREENS_LOADED_LATER;

// In a browser these screens come in one script of their own, fetched when the first of them
// is drawn or, before that, once the browser is idle after start.
const load = () => import('./screensLoadedLater');

/**
 * Filled as a side effect of building `later`, so it has to be declared above that table.
 */
const made: { prefetch: () => Promise<void> }[] = [];

function onDemandScreen<N extends keyof Screens>(name: N): Screens[N] {
  const screen = onDemand(
    async () => (await load()).SCREENS_LOADED_LATER[name] as ComponentType<object>,
  );
  made.push(screen);
  // The wrapper is typed for plain object props; the cast gives callers the real screen's own type
  // back, so its props are still checked where it is used.
  return screen as unknown as Screens[N];
}

export const later: Screens = {
  ChangePasswordScreen: onDemandScreen('ChangePasswordScreen'),
  ForgotPasswordScreen: onDemandScreen('ForgotPasswordScreen'),
  LoginScreen: onDemandScreen('LoginScreen'),
  ProfileScreen: onDemandScreen('ProfileScreen'),
  UserProfileTest: onDemandScreen('UserProfileTest'),
  DesawarScreen: onDemandScreen('DesawarScreen'),
  DynamicActionScreen: onDemandScreen('DynamicActionScreen'),
  HalfSangamScreen: onDemandScreen('HalfSangamScreen'),
  JodiDigitScreen: onDemandScreen('JodiDigitScreen'),
  SangamScreen: onDemandScreen('SangamScreen'),
  SingleDigitScreen: onDemandScreen('SingleDigitScreen'),
  SinglePanaScreen: onDemandScreen('SinglePanaScreen'),
  TimeBazarScreen: onDemandScreen('TimeBazarScreen'),
  AddFundsScreen: onDemandScreen('AddFundsScreen'),
  BankDetailsScreen: onDemandScreen('BankDetailsScreen'),
  FundsScreen: onDemandScreen('FundsScreen'),
  AddFundHistoryScreen: onDemandScreen('AddFundHistoryScreen'),
  PassbookScreen: onDemandScreen('PassbookScreen'),
  WithdrawHistoryScreen: onDemandScreen('WithdrawHistoryScreen'),
  WithdrawFundsScreen: onDemandScreen('WithdrawFundsScreen'),
  DesawarGamesListScreen: onDemandScreen('DesawarGamesListScreen'),
  MainScreen: onDemandScreen('MainScreen'),
  WelcomeScreen: onDemandScreen('WelcomeScreen'),
  BidHistoryScreen: onDemandScreen('BidHistoryScreen'),
  ChartScreen: onDemandScreen('ChartScreen'),
  GaliBidHistoryScreen: onDemandScreen('GaliBidHistoryScreen'),
  GaliWinningHistoryScreen: onDemandScreen('GaliWinningHistoryScreen'),
  GameRatesScreen: onDemandScreen('GameRatesScreen'),
  MyBidsScreen: onDemandScreen('MyBidsScreen'),
  NotificationScreen: onDemandScreen('NotificationScreen'),
  TimeTableScreen: onDemandScreen('TimeTableScreen'),
  WinningHistoryScreen: onDemandScreen('WinningHistoryScreen'),
};

type Idle = (run: () => void, options: { timeout: number }) => void;

export function prefetchLaterScreens(): void {
  // One module import serves all the screens, so walking the whole list does not fetch the script
  // once per screen. A prefetch resolves even when its load fails, so dropping the promise leaves
  // no unhandled rejection.
  const run = () => made.forEach((screen) => void screen.prefetch());
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  // The timeout makes a busy page start the fetch after 5 seconds at the latest; a browser without
  // `requestIdleCallback` starts it after 2 seconds instead.
  if (idle) idle(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}
