import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

import { LanguageSelectionScreen } from '../screens/account/LanguageSelectionScreen';
import { RegistrationScreen } from '../screens/account/RegistrationScreen';
import { MainWelcomeScreen } from '../screens/onboarding/MainWelcomeScreen';
import {
  AddFundHistoryScreen,
  AddFundsScreen,
  BankDetailsScreen,
  BidHistoryScreen,
  ChangePasswordScreen,
  ChartScreen,
  DesawarGamesListScreen,
  DesawarScreen,
  DynamicActionScreen,
  ForgotPasswordScreen,
  GaliBidHistoryScreen,
  GaliWinningHistoryScreen,
  GameRatesScreen,
  HalfSangamScreen,
  JodiDigitScreen,
  LoginScreen,
  MainScreen,
  NotificationScreen,
  PassbookScreen,
  ProfileScreen,
  SangamScreen,
  SingleDigitScreen,
  SinglePanaScreen,
  TimeBazarScreen,
  TimeTableScreen,
  UserProfileTest,
  WelcomeScreen,
  WinningHistoryScreen,
  WithdrawFundsScreen,
  WithdrawHistoryScreen,
} from './laterScreens';
import { MainDrawer } from './MainDrawer';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** Every route of the root stack, in declared order, with the screen that draws it. */
export const ROOT_ROUTES: readonly [RootRouteName, ComponentType][] = [
  ['Welcome', WelcomeScreen],
  ['FernlotWelcome', MainWelcomeScreen],
  ['LanguageSelection', LanguageSelectionScreen],
  ['Register', RegistrationScreen],
  ['Login', LoginScreen],
  ['ForgotPassword', ForgotPasswordScreen],
  ['ChangePassword', ChangePasswordScreen],
  ['Home', MainDrawer],
  ['MainScreen', MainScreen],
  ['AddFunds', AddFundsScreen],
  ['AddFundHistory', AddFundHistoryScreen],
  ['WithdrawFunds', WithdrawFundsScreen],
  ['WithdrawHistory', WithdrawHistoryScreen],
  ['Notifications', NotificationScreen],
  ['DynamicActions', DynamicActionScreen],
  ['TimeBazar', TimeBazarScreen],
  ['Desawar', DesawarScreen],
  ['DesawarGamesList', DesawarGamesListScreen],
  ['SinglePana', SinglePanaScreen],
  ['Sangam', SangamScreen],
  ['HalfSangam', HalfSangamScreen],
  ['SingleDigit', SingleDigitScreen],
  ['JodiDigit', JodiDigitScreen],
  ['BankDetails', BankDetailsScreen],
  ['Passbook', PassbookScreen],
  ['BidHistory', BidHistoryScreen],
  ['WinningHistory', WinningHistoryScreen],
  ['GaliWinningHistory', GaliWinningHistoryScreen],
  ['TimeTable', TimeTableScreen],
  ['Profile', ProfileScreen],
  ['UserProfileTest', UserProfileTest],
  ['GameRates', GameRatesScreen],
  ['GalidesawarBidHistory', GaliBidHistoryScreen],
  ['Chart', ChartScreen],
];

export function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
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
