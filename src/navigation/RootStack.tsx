import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

import { AddFundsScreen } from '../screens/funds/AddFundsScreen';
import { BankDetailsScreen } from '../screens/funds/BankDetailsScreen';
import { AddFundHistoryScreen } from '../screens/funds/history/AddFundHistoryScreen';
import { PassbookScreen } from '../screens/funds/history/PassbookScreen';
import { WithdrawHistoryScreen } from '../screens/funds/history/WithdrawHistoryScreen';
import { WithdrawFundsScreen } from '../screens/funds/WithdrawFundsScreen';
import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { DesawarScreen } from '../screens/betting/desawar/DesawarScreen';
import { DynamicActionScreen } from '../screens/betting/menu/DynamicActionScreen';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { HalfSangamScreen } from '../screens/betting/sangam/HalfSangamScreen';
import { JodiDigitScreen } from '../screens/betting/JodiDigitScreen';
import { LanguageSelectionScreen } from '../screens/account/LanguageSelectionScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { RegistrationScreen } from '../screens/account/RegistrationScreen';
import { SangamScreen } from '../screens/betting/sangam/SangamScreen';
import { SingleDigitScreen } from '../screens/betting/SingleDigitScreen';
import { SinglePanaScreen } from '../screens/betting/SinglePanaScreen';
import { TimeBazarScreen } from '../screens/betting/TimeBazarScreen';
import { UserProfileTest } from '../screens/account/UserProfileTest';
import { DesawarGamesListScreen } from '../screens/home/DesawarGamesListScreen';
import { MainScreen } from '../screens/onboarding/MainScreen';
import { MainWelcomeScreen } from '../screens/onboarding/MainWelcomeScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { BidHistoryScreen } from '../screens/records/BidHistoryScreen';
import { ChartScreen } from '../screens/records/ChartScreen';
import { GaliBidHistoryScreen } from '../screens/records/GaliBidHistoryScreen';
import { GaliWinningHistoryScreen } from '../screens/records/GaliWinningHistoryScreen';
import { GameRatesScreen } from '../screens/records/GameRatesScreen';
import { NotificationScreen } from '../screens/records/NotificationScreen';
import { TimeTableScreen } from '../screens/records/TimeTableScreen';
import { WinningHistoryScreen } from '../screens/records/WinningHistoryScreen';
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
