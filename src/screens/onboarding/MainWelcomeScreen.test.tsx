/*
 * Drives the welcome route inside a real stack navigator and checks that it sends the user on to
 * registration once, and what going back does afterwards. The other routes just show their own
 * name, so the text on screen tells which one is in front. Leaving the app is mocked, and the
 * cases compare the route names left in the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { framesRun } from '../../../test/frames';
import { navigationRef } from '../../navigation/navigationRef';
import { appExit } from '../../platform/appExit';
import { MainWelcomeScreen } from './MainWelcomeScreen';

const Stack = createStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The stack's card animations run on timers; let them end inside the test's act. */
const animationsEnd = () => act(() => jest.runAllTimersAsync());

/** The Android back button, as the system delivers it. */
const pressBack = async () => {
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
  await animationsEnd();
};

/**
 * Only the first name is used as a route; a longer list means that the welcome route is then
 * opened on top of it.
 */
async function arriveAt(stack: string[]) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={stack[0]}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="LanguageSelection" component={Named} />
        <Stack.Screen name="FernlotWelcome" component={MainWelcomeScreen} />
        <Stack.Screen name="Register" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (stack.length > 1) await act(async () => navigationRef.navigate('FernlotWelcome'));
  await animationsEnd();
}

describe('MainWelcomeScreen in the live look', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Counts the exits without ending anything.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  it.each([
    [
      'the first screen: back leaves the app, with registration on top for its return',
      ['FernlotWelcome'],
      ['FernlotWelcome', 'Register'],
      1,
    ],
    [
      'above another screen: back steps on to it',
      ['LanguageSelection', 'FernlotWelcome'],
      ['LanguageSelection'],
      0,
    ],
  ])('forwards once to registration; as %s', async (_, stack, afterBack, exits) => {
    await arriveAt(stack);
    expect(screen.getByText('Register screen')).toBeTruthy();
    // The welcome route stays in the stack beneath registration, which is why back passes through
    // it.
    expect(routes()).toEqual([...stack, 'Register']);

    // Back removes registration and gives the welcome route focus a second time. It then either
    // goes back once more or opens registration again and leaves the app.
    await pressBack();
    await framesRun();
    expect(routes()).toEqual(afterBack);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(screen.queryByText('Register screen') !== null).toBe(afterBack.includes('Register'));
    // Whatever shows when the app comes back is a screen that draws something.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('FernlotWelcome');
  });

  it('where the app cannot close (a browser), the first screen shows registration again', async () => {
    // A false result means that the app stayed open. It holds for one call, the one made when the
    // welcome route regains focus.
    jest.spyOn(appExit, 'leave').mockReturnValueOnce(false);
    await arriveAt(['FernlotWelcome']);
    // Goes back through the navigator, since a browser has no hardware back button.
    await act(async () => navigationRef.goBack());
    await animationsEnd();
    expect(routes()).toEqual(['FernlotWelcome', 'Register']);
    expect(screen.getByText('Register screen')).toBeTruthy();
  });
});
