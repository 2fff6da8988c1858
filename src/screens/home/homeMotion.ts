import type { Animated } from 'react-native';

import { blinkLoop, type LoopPlan } from '../../components/motion';

/** The results on the market cards; every card blinks with the one loop. */
export const RESULT_BLINK = blinkLoop(800);
/** The Galidesawar banner's title, in the looks that show the banner. */
export const BANNER_BLINK = blinkLoop(500);

/** The classic cards come in one after the other, the seventh and later ones together. */
export const entranceDelay = (index: number): number => Math.min(index * 150, 800);

/** One pass of the ticker, right edge to left edge: `speed` is milliseconds per pixel. */
export const marqueePassMs = (windowWidth: number, textWidth: number, speed: number): number =>
  (windowWidth + textWidth) * speed;

/** The ticker's pass, over and over: in at the window's right edge, out at its left. */
export const marqueeLoop = (windowWidth: number, textWidth: number, speed: number): LoopPlan => ({
  property: 'translateX',
  from: windowWidth,
  steps: [{ to: -textWidth, ms: marqueePassMs(windowWidth, textWidth, speed) }],
});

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

/** The Add Funds picture's nudge: a quick shake of 240 ms, then a rest of 1,400 ms. */
export const SHAKE: LoopPlan = {
  property: 'translateX',
  from: 0,
  steps: [
    { to: 10, ms: 45 },
    { to: -10, ms: 45 },
    { to: 8, ms: 40 },
    { to: -8, ms: 40 },
    { to: 5, ms: 35 },
    { to: 0, ms: 35 },
    { to: 0, ms: 1400 },
  ],
};

export const FLIP_MS = 600;

/** The flip back ends on a turn of 360, which shows neither picture; the angle then starts again at 0. */
const FLIP_TO_PRIZE_AND_BACK = [
  { to: 180, ms: FLIP_MS },
  { to: 180, ms: 3000 - FLIP_MS },
  { to: 360, ms: FLIP_MS },
  { to: 0, ms: 0 },
];

/**
 * The Galidesawar card's rhythm, by its flip angle: the prize side at 2 s, back to the bet side
 * at 5 s, then every 5 s (first at 10 s) to the prize side and back 3 s later.
 */
export const GALIDESAWAR_FLIP: LoopPlan = {
  property: 'angle',
  from: 0,
  intro: [
    { to: 0, ms: 2000 },
    ...FLIP_TO_PRIZE_AND_BACK,
    { to: 0, ms: 10_000 - 2000 - 3000 - FLIP_MS },
  ],
  steps: [...FLIP_TO_PRIZE_AND_BACK, { to: 0, ms: 5000 - 3000 - FLIP_MS }],
};

/** How the flip angle turns and fades the two stacked pictures. */
type Face = {
  rotate: Animated.InterpolationConfigType & { inputRange: number[]; outputRange: string[] };
  opacity: Animated.InterpolationConfigType & { inputRange: number[]; outputRange: number[] };
};

export type FlipFace = 'bet' | 'prize';

export const FLIP_FACES: Record<FlipFace, Face> = {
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

/** Piecewise linear through the points; beyond them clamped, or carried on along the end piece. */
function along(input: number[], output: number[], v: number, extend: boolean): number {
  const last = input.length - 1;
  if (!extend && v <= input[0]) return output[0];
  if (!extend && v >= input[last]) return output[last];
  let i = 0;
  while (i < last - 1 && v > input[i + 1]) i += 1;
  const share = (v - input[i]) / (input[i + 1] - input[i]);
  return output[i] + share * (output[i + 1] - output[i]);
}

/** One face at flip angle `v`: its opacity and its turn in degrees. */
export function flipFaceAt(which: FlipFace, v: number): { opacity: number; degrees: number } {
  const { rotate, opacity } = FLIP_FACES[which];
  return {
    opacity: along(opacity.inputRange, opacity.outputRange, v, false),
    degrees: along(rotate.inputRange, rotate.outputRange.map(parseFloat), v, true),
  };
}
