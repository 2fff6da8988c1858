import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName, RootStackParamList } from '../src/navigation/types';
import { renderWithProviders } from './utils';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for a screen a test only opens: shows its route name. */
function RouteProbe() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

/**
 * Renders `screen` as the first route of a stack with the store's providers; the routes it
 * may open stand in as probes. The returned `navigation` tells where the user is.
 */
export async function renderInStack(
  screen: { name: RootRouteName; component: ComponentType },
  opens: RootRouteName[],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen.name} component={screen.component} />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ...rendered };
}

/** Lets pending replies, stored reads and the effects that follow them run. */
export async function settle(rounds = 30) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
