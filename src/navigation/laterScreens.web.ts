import type { ComponentType } from 'react';

import { onDemand } from './onDemand';
import type * as Screens from './screensLoadedLater';

// In a browser these screens come in one script of their own, fetched when the first of them
// is drawn or, before that, once the browser is idle after start.
const load = () => import('./screensLoadedLater');

const made: { prefetch: () => Promise<void> }[] = [];

function later<N extends keyof typeof Screens>(name: N): (typeof Screens)[N] {
  const screen = onDemand(async () => (await load())[name] as ComponentType<object>);
  made.push(screen);
  return screen as unknown as (typeof Screens)[N];
}

export const ChangePasswordScreen = later('ChangePasswordScreen');
export const ForgotPasswordScreen = later('ForgotPasswordScreen');
export const LoginScreen = later('LoginScreen');
export const ProfileScreen = later('ProfileScreen');
export const UserProfileTest = later('UserProfileTest');
export const DesawarScreen = later('DesawarScreen');
export const DynamicActionScreen = later('DynamicActionScreen');
export const HalfSangamScreen = later('HalfSangamScreen');
export const JodiDigitScreen = later('JodiDigitScreen');
export const SangamScreen = later('SangamScreen');
export const SingleDigitScreen = later('SingleDigitScreen');
export const SinglePanaScreen = later('SinglePanaScreen');
export const TimeBazarScreen = later('TimeBazarScreen');
export const AddFundsScreen = later('AddFundsScreen');
export const BankDetailsScreen = later('BankDetailsScreen');
export const FundsScreen = later('FundsScreen');
export const AddFundHistoryScreen = later('AddFundHistoryScreen');
export const PassbookScreen = later('PassbookScreen');
export const WithdrawHistoryScreen = later('WithdrawHistoryScreen');
export const WithdrawFundsScreen = later('WithdrawFundsScreen');
export const DesawarGamesListScreen = later('DesawarGamesListScreen');
export const MainScreen = later('MainScreen');
export const WelcomeScreen = later('WelcomeScreen');
export const BidHistoryScreen = later('BidHistoryScreen');
export const ChartScreen = later('ChartScreen');
export const GaliBidHistoryScreen = later('GaliBidHistoryScreen');
export const GaliWinningHistoryScreen = later('GaliWinningHistoryScreen');
export const GameRatesScreen = later('GameRatesScreen');
export const MyBidsScreen = later('MyBidsScreen');
export const NotificationScreen = later('NotificationScreen');
export const TimeTableScreen = later('TimeTableScreen');
export const WinningHistoryScreen = later('WinningHistoryScreen');

type Idle = (run: () => void, options: { timeout: number }) => void;

export function prefetchLaterScreens(): void {
  const run = () => made.forEach((screen) => void screen.prefetch());
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}
