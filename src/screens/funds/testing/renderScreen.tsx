import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { framesRun } from '../../../../test/frames';
import { renderWithProviders } from '../../../../test/utils';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootRouteName } from '../../../navigation/types';
import type { AppStore } from '../../../store';

const Stack = createStackNavigator();

/** Any route the screen may open, drawn as its name. */
function RouteName() {
  return <Text>{`route:${useRoute().name}`}</Text>;
}

const OTHER_ROUTES: RootRouteName[] = [
  'Home',
  'AddFunds',
  'AddFundHistory',
  'WithdrawFunds',
  'WithdrawHistory',
  'BankDetails',
  'Passbook',
];

/**
 * Renders one screen on a root stack above "Home", so that it can go back and open the
 * other funds routes by name; `currentRoute()` tells where the user is.
 */
export async function renderScreen(
  name: string,
  component: ComponentType,
  options: { store?: AppStore; below?: RootRouteName } = {},
) {
  const below = options.below ?? 'Home';
  const rendered = await renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: below }, { name }] }}
    >
      {/* No card animations: their end would land on a timer of its own. */}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: options.store },
  );
  await framesRun();
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
