import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AddFundsScreen } from '../screens/funds/AddFundsScreen';
import { BankDetailsScreen } from '../screens/funds/BankDetailsScreen';
import { AddFundHistoryScreen } from '../screens/funds/history/AddFundHistoryScreen';
import { PassbookScreen } from '../screens/funds/history/PassbookScreen';
import { WithdrawHistoryScreen } from '../screens/funds/history/WithdrawHistoryScreen';
import { WithdrawFundsScreen } from '../screens/funds/WithdrawFundsScreen';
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
  ['AddFunds', AddFundsScreen],
  ['AddFundHistory', AddFundHistoryScreen],
  ['WithdrawFunds', WithdrawFundsScreen],
  ['WithdrawHistory', WithdrawHistoryScreen],
  ['Notifications', PlaceholderScreen],
  ['DynamicActions', PlaceholderScreen],
  ['TimeBazar', PlaceholderScreen],
  ['Desawar', PlaceholderScreen],
  ['DesawarGamesList', PlaceholderScreen],
  ['SinglePana', PlaceholderScreen],
  ['Sangam', PlaceholderScreen],
  ['HalfSangam', PlaceholderScreen],
  ['SingleDigit', PlaceholderScreen],
  ['JodiDigit', PlaceholderScreen],
  ['BankDetails', BankDetailsScreen],
  ['Passbook', PassbookScreen],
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
