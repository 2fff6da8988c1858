import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { decorativeTiming, type LoopPlan } from './loopPlan';

export type LoopStyle = Animated.WithAnimatedObject<{
  opacity?: number;
  transform?: { translateX: number }[];
}>;

/** The loop as an animation of `value`; each pass starts again at the loop's own start. */
export function loopAnimation(value: Animated.Value, plan: LoopPlan): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence(plan.steps.map((step) => decorativeTiming(value, step.to, step.ms))),
  );
}

/**
 * A decoration loop that runs only while `running` (its screen in view) and rests where it
 * stood otherwise. Returns the style of the animated view or text that shows it; no plan draws
 * the property's resting value.
 */
export function useDecorationLoop(plan: LoopPlan | null, running: boolean): LoopStyle {
  // A value per plan: a pass starts again at the value the loop was made with.
  const value = useMemo(() => (plan ? new Animated.Value(plan.from) : null), [plan]);
  useEffect(() => {
    if (!plan || !value || !running) return undefined;
    const loop = loopAnimation(value, plan);
    loop.start();
    return () => loop.stop();
  }, [plan, value, running]);
  if (!plan || !value) return {};
  return plan.property === 'opacity' ? { opacity: value } : { transform: [{ translateX: value }] };
}
