import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LanguageSelectionScreen } from '../screens/account/LanguageSelectionScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { RegistrationScreen } from '../screens/account/RegistrationScreen';
import { UserProfileTest } from '../screens/account/UserProfileTest';
import { DesawarGamesListScreen } from '../screens/home/DesawarGamesListScreen';
import { MainScreen } from '../screens/onboarding/MainScreen';
import { MainWelcomeScreen } from '../screens/onboarding/MainWelcomeScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { MainDrawer } from './MainDrawer';
import { PlaceholderScreen } from './PlaceholderScreen';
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
  ['AddFunds', PlaceholderScreen],
  ['AddFundHistory', PlaceholderScreen],
  ['WithdrawFunds', PlaceholderScreen],
  ['WithdrawHistory', PlaceholderScreen],
  ['Notifications', PlaceholderScreen],
  ['DynamicActions', PlaceholderScreen],
  ['TimeBazar', PlaceholderScreen],
  ['Desawar', PlaceholderScreen],
  ['DesawarGamesList', DesawarGamesListScreen],
  ['SinglePana', PlaceholderScreen],
  ['Sangam', PlaceholderScreen],
  ['HalfSangam', PlaceholderScreen],
  ['SingleDigit', PlaceholderScreen],
  ['JodiDigit', PlaceholderScreen],
  ['BankDetails', PlaceholderScreen],
  ['Passbook', PlaceholderScreen],
  ['BidHistory', PlaceholderScreen],
  ['WinningHistory', PlaceholderScreen],
  ['GaliWinningHistory', PlaceholderScreen],
  ['TimeTable', PlaceholderScreen],
  ['Profile', ProfileScreen],
  ['UserProfileTest', UserProfileTest],
  ['GameRates', PlaceholderScreen],
  ['GalidesawarBidHistory', PlaceholderScreen],
  ['Chart', PlaceholderScreen],
];

export function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      {ROOT_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
