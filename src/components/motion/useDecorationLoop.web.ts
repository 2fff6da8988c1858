/*
 * Draws a decoration through Web Animations that one clock keeps in step, so the returned style
 * stays empty.
 */
import { useCallback, useMemo } from 'react';

import type { LoopPlan } from './loopPlan';
import type { DecorationLoop } from './useDecorationLoop';
import { planFrames, useLoopClock } from './webLoopClock';

export type { DecorationLoop, LoopStyle } from './useDecorationLoop';

export function useDecorationLoop(plan: LoopPlan | null, running: boolean): DecorationLoop {
  const clock = useLoopClock(plan, running);
  const frames = useMemo(() => (plan ? planFrames(plan) : null), [plan]);
  // Keeps its identity until the plan changes, so a redraw alone gives views no new ref.
  const attach = useCallback(
    (node: unknown) => (clock && frames ? clock.attach(node, frames) : undefined),
    [clock, frames],
  );
  return useMemo(() => ({ style: {}, attach }), [attach]);
}
