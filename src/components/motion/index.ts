export { useScreenFocused } from './useScreenFocused';
export { usePausableInterval } from './usePausableInterval';
export { useDecorationLoop, type DecorationLoop, type LoopStyle } from './useDecorationLoop';
export {
  blinkLoop,
  decorativeTiming,
  introMs,
  loopMs,
  resumeSteps,
  useNativeDriver,
  type LoopPlan,
  type LoopStep,
} from './loopPlan';
