import { Animated, Easing, Platform } from 'react-native';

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

/** What a loop moves: a view's opacity, its sideways offset, or an angle that a view reads. */
export type LoopProperty = 'opacity' | 'translateX' | 'angle';

/** One leg of a loop: to `to` in `ms`, on the platform's default ease-in-out curve. */
export interface LoopStep {
  to: number;
  ms: number;
}

/**
 * An endless decoration of one property: it starts at `from`, runs its `intro` once (when it
 * has one), then its steps over and over, each pass starting again at `from`.
 */
export interface LoopPlan {
  property: LoopProperty;
  from: number;
  intro?: readonly LoopStep[];
  steps: readonly LoopStep[];
}

const sum = (steps: readonly LoopStep[]) => steps.reduce((total, s) => total + s.ms, 0);

/** The length of one pass of the loop. */
export const loopMs = (plan: LoopPlan): number => sum(plan.steps);
export const introMs = (plan: LoopPlan): number => sum(plan.intro ?? []);

/** Opacity from 1 down to 0.3 and back, `halfMs` each way. */
export const blinkLoop = (halfMs: number): LoopPlan => ({
  property: 'opacity',
  from: 1,
  steps: [
    { to: 0.3, ms: halfMs },
    { to: 1, ms: halfMs },
  ],
});

/** The steps left of `steps` once `into` ms of them have run; an instant step on the mark is kept. */
function restOf(steps: readonly LoopStep[], into: number): LoopStep[] {
  let start = 0;
  for (const [index, step] of steps.entries()) {
    const end = start + step.ms;
    if (end > into || (step.ms === 0 && end === into)) {
      return [{ to: step.to, ms: Math.max(0, end - into) }, ...steps.slice(index + 1)];
    }
    start = end;
  }
  return [];
}

/**
 * Where a loop that has run for `elapsed` ms takes up again: the steps to run once, from the
 * value where it stood, before its passes go on as before.
 */
export function resumeSteps(plan: LoopPlan, elapsed: number): LoopStep[] {
  const intro = introMs(plan);
  if (elapsed < intro) return restOf(plan.intro ?? [], elapsed);
  const pass = loopMs(plan);
  const into = pass > 0 ? (elapsed - intro) % pass : 0;
  return into > 0 ? restOf(plan.steps, into) : [];
}

/** The default curve of the platform's timed animations. */
export const easeInOut = Easing.inOut(Easing.ease);
