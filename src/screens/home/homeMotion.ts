import { Animated, Platform } from 'react-native';

// The browser build has no native animation driver; there the same animations run in JS.
export const useNativeDriver = Platform.OS !== 'web';

/**
 * A timing of the home screen's decoration. A JS-driven animation counts as an interaction
 * unless told otherwise, and the loops below never end: in a browser they would hold back for
 * good the work that waits for interactions to end, such as a list drawing its next rows.
 */
export const decorativeTiming = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
) => Animated.timing(value, { toValue, duration, delay, useNativeDriver, isInteraction: false });

/** Opacity from 1 down to 0.3 and back, `halfMs` each way, for ever. */
export function blinkLoop(value: Animated.Value, halfMs: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([decorativeTiming(value, 0.3, halfMs), decorativeTiming(value, 1, halfMs)]),
  );
}

/** The classic cards come in one after the other, the seventh and later ones together. */
export const entranceDelay = (index: number): number => Math.min(index * 150, 800);

/** One pass of the ticker, right edge to left edge: `speed` is milliseconds per pixel. */
export const marqueePassMs = (windowWidth: number, textWidth: number, speed: number): number =>
  (windowWidth + textWidth) * speed;

/** A promo slide fills the window less the padding on both sides, in a 3 : 2 frame. */
export function slideSize(windowWidth: number, horizontalPadding: number) {
  const width = windowWidth - 2 * horizontalPadding;
  return { width, height: width / 1.5 };
}

/** The page a swipe came to rest on, held within the slides. */
export function pageFromOffset(offsetX: number | undefined, slideWidth: number, count: number) {
  const page = Math.round((offsetX ?? 0) / slideWidth);
  return Math.min(Math.max(Number.isFinite(page) ? page : 0, 0), count - 1);
}

/** Two quick-action cards fill a line of the window, with one gap between them. */
export const quickActionWidth = (windowWidth: number, gap: number): number =>
  (windowWidth - gap) / 2;

/** The Add Funds picture's nudge: a quick shake, then a rest of 1,400 ms, for ever. */
export function shakeLoop(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number, duration: number) => decorativeTiming(offset, toValue, duration);
  return Animated.loop(
    Animated.sequence([
      step(10, 45),
      step(-10, 45),
      step(8, 40),
      step(-8, 40),
      step(5, 35),
      step(0, 35),
      // A rest of its own: Animated.delay would count as an interaction.
      decorativeTiming(offset, 0, 0, 1400),
    ]),
  );
}

export const FLIP_MS = 600;

/**
 * The Galidesawar card's rhythm: the prize side at 2 s, back to the bet side at 5 s, then
 * every 5 s (first at 10 s) to the prize side and back 3 s later. Returns the cancel.
 */
export function scheduleGalidesawarFlip(flipToPrize: () => void, flipToBet: () => void) {
  let back: ReturnType<typeof setTimeout> | undefined;
  let repeat: ReturnType<typeof setInterval> | undefined;
  const first = setTimeout(flipToPrize, 2000);
  const second = setTimeout(() => {
    flipToBet();
    repeat = setInterval(() => {
      flipToPrize();
      back = setTimeout(flipToBet, 3000);
    }, 5000);
  }, 5000);
  return () => {
    clearTimeout(first);
    clearTimeout(second);
    clearTimeout(back);
    clearInterval(repeat);
  };
}

/** How the flip angle turns and fades the two stacked pictures. */
type Face = { rotate: Animated.InterpolationConfigType; opacity: Animated.InterpolationConfigType };

export const FLIP_FACES: Record<'bet' | 'prize', Face> = {
  bet: {
    rotate: { inputRange: [0, 180], outputRange: ['0deg', '180deg'], extrapolate: 'extend' },
    opacity: { inputRange: [0, 90], outputRange: [1, 0], extrapolate: 'clamp' },
  },
  prize: {
    rotate: { inputRange: [0, 180], outputRange: ['180deg', '360deg'], extrapolate: 'extend' },
    opacity: {
      inputRange: [0, 90, 180, 270, 360],
      outputRange: [0, 0, 1, 1, 0],
      extrapolate: 'clamp',
    },
  },
};
