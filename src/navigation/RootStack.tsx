import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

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
  ['LanguageSelection', PlaceholderScreen],
  ['Register', PlaceholderScreen],
  ['Login', PlaceholderScreen],
  ['ForgotPassword', PlaceholderScreen],
  ['ChangePassword', PlaceholderScreen],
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
  ['Profile', PlaceholderScreen],
  ['UserProfileTest', PlaceholderScreen],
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
