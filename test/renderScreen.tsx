/*
 * Mounts one screen in a stack navigator inside the store provider, so a test can follow where it
 * navigates. The stack opens with two routes and index 1, so the screen under test is on top and
 * going back lands on Start. The result joins the store and render queries with the navigation
 * ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '../src/store';
import { framesRun } from './frames';
import { renderWithProviders } from './utils';

type AnyRoutes = Record<string, object | undefined>;
const Stack = createStackNavigator<AnyRoutes>();

const Other = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/**
 * Renders a screen on a stack route of its own, above a "Start" route, with the routes it may
 * open drawn as their names ("route BidHistory").
 */
export async function renderScreen(
  screen: ComponentType,
  {
    name = 'Screen',
    params,
    others = [],
    preloadedState,
  }: {
    name?: string;
    params?: object;
    /**
     * Each name must differ from the rest, from `name` and from "Start", since a navigator refuses
     * two screens with one name.
     */
    others?: string[];
    preloadedState?: Partial<RootState>;
  } = {},
) {
  const navigation = createNavigationContainerRef<AnyRoutes>();
  const rendered = await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Other} />
        <Stack.Screen name={name} component={screen} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  await framesRun();
  // `currentRoute` asks the ref on each call, so it follows later navigation.
  return { ...rendered, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
