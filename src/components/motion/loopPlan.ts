import { Animated, Platform } from 'react-native';

// The browser build has no native animation driver; there the same animations run in JS.
export const useNativeDriver = Platform.OS !== 'web';

/**
 * A timing of a decoration. A JS-driven animation counts as an interaction unless told
 * otherwise, and decorations never end: in a browser they would hold back for good the work
 * that waits for interactions to end, such as a list drawing its next rows.
 */
export const decorativeTiming = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
) => Animated.timing(value, { toValue, duration, delay, useNativeDriver, isInteraction: false });

export type LoopProperty = 'opacity' | 'translateX';

/** One leg of a loop: to `to` in `ms`, on the platform's default ease-in-out curve. */
export interface LoopStep {
  to: number;
  ms: number;
}

/**
 * An endless decoration of one property: it starts at `from`, runs its steps in order and
 * starts again at `from`.
 */
export interface LoopPlan {
  property: LoopProperty;
  from: number;
  steps: readonly LoopStep[];
}

export const loopMs = (plan: LoopPlan): number => plan.steps.reduce((sum, s) => sum + s.ms, 0);

/** Opacity from 1 down to 0.3 and back, `halfMs` each way. */
export const blinkLoop = (halfMs: number): LoopPlan => ({
  property: 'opacity',
  from: 1,
  steps: [
    { to: 0.3, ms: halfMs },
    { to: 1, ms: halfMs },
  ],
});

const cssValue = (property: LoopProperty, value: number): Record<string, string | number> =>
  property === 'opacity' ? { opacity: value } : { transform: `translateX(${value}px)` };

const percent = (part: number, whole: number) => `${Number(((part / whole) * 100).toFixed(4))}%`;

/** The loop as CSS keyframes, each step's end at its share of the whole cycle. */
export function keyframesOf(plan: LoopPlan): Record<string, Record<string, string | number>> {
  const total = loopMs(plan);
  const frames: Record<string, Record<string, string | number>> = {
    '0%': cssValue(plan.property, plan.from),
  };
  let elapsed = 0;
  for (const step of plan.steps) {
    elapsed += step.ms;
    frames[total > 0 ? percent(elapsed, total) : '100%'] = cssValue(plan.property, step.to);
  }
  return frames;
}
