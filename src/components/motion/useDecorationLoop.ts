import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { decorativeTiming, resumeSteps, type LoopPlan, type LoopStep } from './loopPlan';

export type LoopStyle = Animated.WithAnimatedObject<{
  opacity?: number;
  transform?: { translateX: number }[];
}>;

/**
 * A running decoration as the views that show it take it: a style, and in a browser `attach`,
 * the ref by which the loop reaches each view (all the views it reaches move in step).
 */
export interface DecorationLoop {
  style: LoopStyle;
  attach?: (node: unknown) => (() => void) | undefined;
}

const sequenceOf = (value: Animated.Value, steps: readonly LoopStep[]) =>
  steps.map((step) => decorativeTiming(value, step.to, step.ms));

/** The loop's passes as an animation of `value`; each pass starts again at the loop's start. */
export function loopAnimation(value: Animated.Value, plan: LoopPlan): Animated.CompositeAnimation {
  return Animated.loop(Animated.sequence(sequenceOf(value, plan.steps)));
}

/**
 * The animated value of a loop that runs only while `running` (its screen in view). It rests
 * where it stood otherwise, and takes up again from there: the time it rested does not count,
 * so a return to the screen neither restarts it nor skips ahead. A new plan starts afresh.
 */
export function useLoopValue(plan: LoopPlan | null, running: boolean): Animated.Value | null {
  const loop = useMemo(
    () => (plan ? { plan, value: new Animated.Value(plan.from), ranMs: 0 } : null),
    [plan],
  );
  useEffect(() => {
    if (!loop || !running) return undefined;
    const since = Date.now();
    const animation = Animated.sequence([
      ...sequenceOf(loop.value, resumeSteps(loop.plan, loop.ranMs)),
      loopAnimation(loop.value, loop.plan),
    ]);
    animation.start();
    return () => {
      animation.stop();
      loop.ranMs += Date.now() - since;
    };
  }, [loop, running]);
  return loop?.value ?? null;
}

/**
 * A decoration loop of a view's opacity or sideways offset that runs only while `running` and
 * takes up where it stood when it runs again. No plan draws the property's resting value.
 */
export function useDecorationLoop(plan: LoopPlan | null, running: boolean): DecorationLoop {
  const value = useLoopValue(plan, running);
  const property = plan?.property;
  return useMemo(() => {
    if (!value) return { style: {} };
    return {
      style: property === 'opacity' ? { opacity: value } : { transform: [{ translateX: value }] },
    };
  }, [value, property]);
}
