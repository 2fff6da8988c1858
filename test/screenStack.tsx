import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../src/i18n';
import { framesRun } from './frames';
import { renderWithProviders } from './utils';

type AnyRoutes = Record<string, object | undefined>;
const Stack = createStackNavigator<AnyRoutes>();

/** Waits until the text catalogue has started, so screens show their English texts. */
export async function catalogueReady(): Promise<void> {
  if (i18n.isInitialized) return;
  await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
}

const stub = (name: string) => {
  const Stub = () => <Text>{`${name} route`}</Text>;
  Stub.displayName = `${name}Stub`;
  return Stub;
};

/**
 * Renders `screens` in a stack over the real store, with `stack` (bottom first) as the routes
 * already open. Any route named in `stack` or `others` without a screen shows "<name> route".
 */
export async function renderInStack(
  screens: Record<string, ComponentType>,
  stack: string[],
  others: string[] = [],
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  await catalogueReady();
  const names = Array.from(new Set([...Object.keys(screens), ...stack, ...others]));
  const navigation = createNavigationContainerRef<AnyRoutes>();
  const rendered = await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  await framesRun();
  /** The route names in the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...rendered, navigation, routeNames };
}

/** Lets pending replies, stored reads and the effects that follow them run. */
export async function settle(rounds = 30) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
