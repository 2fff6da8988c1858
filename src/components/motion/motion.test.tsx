import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';

import { marqueeLoop, SHAKE } from '../../screens/home/homeMotion';
import { PromoSlider } from '../../screens/home/PromoSlider';
import { blinkLoop, keyframesOf } from './loopPlan';
import { useDecorationLoop } from './useDecorationLoop';
import { useScreenFocused } from './useScreenFocused';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a decoration loop as CSS keyframes', () => {
  it.each([
    [
      'blink',
      blinkLoop(800),
      { '0%': { opacity: 1 }, '50%': { opacity: 0.3 }, '100%': { opacity: 1 } },
    ],
    [
      'ticker pass',
      marqueeLoop(400, 100, 30),
      { '0%': { transform: 'translateX(400px)' }, '100%': { transform: 'translateX(-100px)' } },
    ],
  ])('%s', (_name, plan, frames) => {
    expect(keyframesOf(plan)).toEqual(frames);
  });

  it('the shake takes 240 ms of its 1,640 and rests for the rest', () => {
    const frames = keyframesOf(SHAKE);
    expect(Object.keys(frames)).toEqual([
      '0%',
      '2.7439%',
      '5.4878%',
      '7.9268%',
      '10.3659%',
      '12.5%',
      '14.6341%',
      '100%',
    ]);
    expect(frames['14.6341%']).toEqual({ transform: 'translateX(0px)' });
  });
});

describe('decorations rest while their screen is covered', () => {
  const nav = createNavigationContainerRef<{ Decorated: undefined; Other: undefined }>();
  const Stack = createStackNavigator();
  const Other = () => <Text>other</Text>;

  async function openOver(Decorated: ComponentType) {
    await render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Decorated" component={Decorated} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('a loop stops when another screen opens above and starts again when it comes back', async () => {
    const runs: string[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: () => runs.push('start'),
      stop: () => runs.push('stop'),
      reset: () => {},
    }));
    function Blinking() {
      return <Animated.View style={useDecorationLoop(blinkLoop(800), useScreenFocused())} />;
    }
    await openOver(Blinking);
    expect(runs).toEqual(['start']);
    await act(async () => nav.navigate('Other'));
    expect(runs).toEqual(['start', 'stop']);
    await act(async () => nav.goBack());
    expect(runs).toEqual(['start', 'stop', 'start']);
    (Animated.loop as jest.Mock).mockRestore();
  });

  it('the promo slider turns no page under another screen', async () => {
    await openOver(() => <PromoSlider horizontalPadding={0} />);
    const page = () =>
      screen
        .getAllByTestId(/^promo-dot/, { includeHiddenElements: true })
        .findIndex((dot) => dot.props.testID === 'promo-dot-current');
    await advance(3500);
    expect(page()).toBe(1);
    await act(async () => nav.navigate('Other'));
    await advance(3500 * 3);
    expect(page()).toBe(1);
    await act(async () => nav.goBack());
    await advance(3500);
    expect(page()).toBe(2);
  });
});
