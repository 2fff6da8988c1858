import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import { decorativeTiming, type LoopSpec } from './loopSpec';

export type LoopStyle = Animated.WithAnimatedObject<{
  opacity?: number;
  transform?: { translateX: number }[];
}>;

/** The loop as an animation of `value`; each pass starts again at the loop's own start. */
export function loopAnimation(value: Animated.Value, spec: LoopSpec): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence(spec.steps.map((step) => decorativeTiming(value, step.to, step.ms))),
  );
}

/**
 * A decoration loop that runs only while `running` (its screen in view) and rests where it
 * stood otherwise. Returns the style of the animated view or text that shows it; no spec draws
 * the property's resting value.
 */
export function useDecorationLoop(spec: LoopSpec | null, running: boolean): LoopStyle {
  // A value per spec: a pass starts again at the value the loop was made with.
  const value = useMemo(() => (spec ? new Animated.Value(spec.from) : null), [spec]);
  useEffect(() => {
    if (!spec || !value || !running) return undefined;
    const loop = loopAnimation(value, spec);
    loop.start();
    return () => loop.stop();
  }, [spec, value, running]);
  if (!spec || !value) return {};
  return spec.property === 'opacity' ? { opacity: value } : { transform: [{ translateX: value }] };
}
