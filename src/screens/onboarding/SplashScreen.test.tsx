/*
 * Checks the splash screen's timeline on fake timers: the fade-in, the fade-out at 5,000 ms and
 * the single hand-over through onFinish. The first test follows the content's opacity through a
 * spy on Animated.timing and steps the clock to either side of the limit. The second removes the
 * screen at 3,000 ms and then runs the clock well past the hand-over time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('fades in over 1,000 ms, fades out over 500 ms from 5,000 ms, then calls onFinish once', async () => {
    // Set before the render, because the screen starts its animations on mount. The spy records
    // the calls and still runs the real function.
    const timing = jest.spyOn(Animated, 'timing');
    const onFinish = jest.fn();
    await render(<SplashScreen onFinish={onFinish} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The content's opacity is the value of the first timing, the fade-in.
    const [opacity, fadeIn] = timing.mock.calls[0];
    expect(fadeIn).toEqual({ toValue: 1, duration: 1000, useNativeDriver: true });
    // Picks out the timings of the content's opacity by object identity, leaving out those of
    // dots, words or bar, and reads the recorded calls afresh on every use.
    const fades = () =>
      timing.mock.calls.filter(([value]) => value === opacity).map(([, config]) => config);

    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(fades()).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fades()[1]).toEqual({ toValue: 0, duration: 500, useNativeDriver: true });
    // The native driver's stand-in ends an animation on its own short timer.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never calls onFinish when it goes away early', async () => {
    const onFinish = jest.fn();
    const { unmount } = await render(<SplashScreen onFinish={onFinish} />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});
