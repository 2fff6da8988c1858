import { Animated } from 'react-native';

export const SPLASH_STAY_MS = 5000;
export const SPLASH_FADE_MS = 500;
export const RIPPLE_GROW_MS = 1600;

/** One ripple ring: wait, grow to 1 over 1,600 ms, snap back to 0; the wait repeats every cycle. */
export function layout5RippleLoop(
  value: Animated.Value,
  waitMs: number,
): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(waitMs),
      Animated.timing(value, { toValue: 1, duration: RIPPLE_GROW_MS, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true }),
    ]),
  );
}

/** The four words of the welcome line fade in one after the other. */
export function wordAnimation(values: Animated.Value[]): Animated.CompositeAnimation {
  return Animated.sequence(
    values.map((v) => Animated.timing(v, { toValue: 1, duration: 400, useNativeDriver: true })),
  );
}

/** The three loader dots light up in turn, go dark together, and start again 500 ms later. */
export function dotAnimation(values: Animated.Value[]): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      ...values.map((v) =>
        Animated.timing(v, { toValue: 1, duration: 300, useNativeDriver: true }),
      ),
      Animated.parallel(
        values.map((v) => Animated.timing(v, { toValue: 0, duration: 0, useNativeDriver: true })),
      ),
      Animated.delay(500),
    ]),
  );
}
