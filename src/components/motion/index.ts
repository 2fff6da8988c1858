export { useScreenFocused } from './useScreenFocused';
export { useDecorationLoop, type LoopStyle } from './useDecorationLoop';
export {
  blinkSpec,
  decorativeTiming,
  keyframesOf,
  loopMs,
  useNativeDriver,
  type LoopSpec,
} from './loopSpec';
