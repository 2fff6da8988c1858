export { useScreenFocused } from './useScreenFocused';
export { useDecorationLoop, type LoopStyle } from './useDecorationLoop';
export {
  blinkLoop,
  decorativeTiming,
  keyframesOf,
  loopMs,
  useNativeDriver,
  type LoopPlan,
} from './loopPlan';
