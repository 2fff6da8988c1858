import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { keyframesOf, loopMs, type LoopSpec } from './loopSpec';
import type { LoopStyle } from './useDecorationLoop';

export type { LoopStyle } from './useDecorationLoop';

// In a browser the loop is a CSS animation: the compositor runs it and the page's script does
// nothing per frame.
const paused = StyleSheet.create({ paused: { animationPlayState: 'paused' } as object }).paused;

export function useDecorationLoop(spec: LoopSpec | null, running: boolean): LoopStyle {
  const style = useMemo(
    () =>
      spec
        ? StyleSheet.create({
            loop: {
              animationKeyframes: [keyframesOf(spec)],
              animationDuration: `${loopMs(spec)}ms`,
              animationTimingFunction: 'ease-in-out',
              animationIterationCount: 'infinite',
            } as object,
          }).loop
        : null,
    [spec],
  );
  if (!style) return {};
  return (running ? style : [style, paused]) as unknown as LoopStyle;
}
