import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { keyframesOf, loopMs, type LoopPlan } from './loopPlan';
import type { LoopStyle } from './useDecorationLoop';

export type { LoopStyle } from './useDecorationLoop';

// In a browser the loop is a CSS animation: the compositor runs it and the page's script does
// nothing per frame.
const paused = StyleSheet.create({ paused: { animationPlayState: 'paused' } as object }).paused;

export function useDecorationLoop(plan: LoopPlan | null, running: boolean): LoopStyle {
  const style = useMemo(
    () =>
      plan
        ? StyleSheet.create({
            loop: {
              animationKeyframes: [keyframesOf(plan)],
              animationDuration: `${loopMs(plan)}ms`,
              animationTimingFunction: 'ease-in-out',
              animationIterationCount: 'infinite',
            } as object,
          }).loop
        : null,
    [plan],
  );
  if (!style) return {};
  return (running ? style : [style, paused]) as unknown as LoopStyle;
}
