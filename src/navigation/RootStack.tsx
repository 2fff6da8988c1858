/*
 * Turns one table of route names and components into the app's root stack. Each entry becomes a
 * Stack.Screen, and screenLayout puts a separate error boundary around each, so a screen that
 * fails to draw is replaced alone and the rest of the stack stays. Some components are imported
 * directly and the others come from laterScreens; the stack treats both alike.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

import { LanguageSelectionScreen } from '../screens/account/LanguageSelectionScreen';
import { RegistrationScreen } from '../screens/account/RegistrationScreen';
import { MainWelcomeScreen } from '../screens/onboarding/MainWelcomeScreen';
import { later } from './laterScreens';
import { MainDrawer } from './MainDrawer';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Typed by RootStackParamList, so a screen whose name is missing there does not compile.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** Every route of the root stack, in declared order, with the screen that draws it. */
export const ROOT_ROUTES: readonly [RootRouteName, ComponentType][] = [
  ['Welcome', later.WelcomeScreen],
  ['FernlotWelcome', MainWelcomeScreen],
  ['LanguageSelection', LanguageSelectionScreen],
  ['Register', RegistrationScreen],
  ['Login', later.LoginScreen],
  ['ForgotPassword', later.ForgotPasswordScreen],
  ['ChangePassword', later.ChangePasswordScreen],
  ['Home', MainDrawer],
  ['MainScreen', later.MainScreen],
  ['AddFunds', later.AddFundsScreen],
  ['AddFundHistory', later.AddFundHistoryScreen],
  ['WithdrawFunds', later.WithdrawFundsScreen],
  ['WithdrawHistory', later.WithdrawHistoryScreen],
  ['Notifications', later.NotificationScreen],
  ['DynamicActions', later.DynamicActionScreen],
  ['TimeBazar', later.TimeBazarScreen],
  ['Desawar', later.DesawarScreen],
  ['DesawarGamesList', later.DesawarGamesListScreen],
  ['SinglePana', later.SinglePanaScreen],
  ['Sangam', later.SangamScreen],
  ['HalfSangam', later.HalfSangamScreen],
  ['SingleDigit', later.SingleDigitScreen],
  ['JodiDigit', later.JodiDigitScreen],
  ['BankDetails', later.BankDetailsScreen],
  ['Passbook', later.PassbookScreen],
  ['BidHistory', later.BidHistoryScreen],
  ['WinningHistory', later.WinningHistoryScreen],
  ['GaliWinningHistory', later.GaliWinningHistoryScreen],
  ['TimeTable', later.TimeTableScreen],
  ['Profile', later.ProfileScreen],
  ['UserProfileTest', later.UserProfileTest],
  ['GameRates', later.GameRatesScreen],
  ['GalidesawarBidHistory', later.GaliBidHistoryScreen],
  ['Chart', later.ChartScreen],
];

/**
 * The navigator reads initialRouteName when it mounts; a later change of the prop moves nothing,
 * so NavigationEffect resets the stack through navigationRef.
 */
export function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
  // The boundary's Back goes one step back: with Chart and TimeTable on the stack it leads to
  // Chart. With a single route and nothing behind it, canGoBack is false and the press does
  // nothing, where goBack would be an action no navigator handles.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // In a browser a card grows with its content unless held to the window's height.
      screenOptions={{ headerShown: false, gestureEnabled: true, cardStyle: { flex: 1 } }}
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary
          where={route.name}
          onBack={() => navigation.canGoBack() && navigation.goBack()}
        >
          {children}
        </ErrorBoundary>
      )}
    >
      {ROOT_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
