/*
 * Turns the two faces of the Galidesawar card in the browser with CSS keyframes. Both faces are
 * sampled from the same angle plan, and the hook gives each one a resting style and an attach
 * callback that hands its node to one clock.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { keyframesOf, useLoopClock } from '../../components/motion/webLoopClock';
import { flipFaceAt, GALIDESAWAR_FLIP, type FlipFace } from './homeMotion';
import type { FaceStyles } from './useGalidesawarFlip';

export type { FaceStyles } from './useGalidesawarFlip';

// Each face follows the angle's eased course, drawn through this many points per turn.
const SAMPLES = 12;

const cssAt = (which: FlipFace) => (angle: number) => {
  const face = flipFaceAt(which, angle);
  return { opacity: face.opacity, transform: `perspective(800px) rotateY(${face.degrees}deg)` };
};

const framesOf = (which: FlipFace) => ({
  intro: keyframesOf(GALIDESAWAR_FLIP.from, GALIDESAWAR_FLIP.intro ?? [], cssAt(which), SAMPLES),
  loop: keyframesOf(GALIDESAWAR_FLIP.from, GALIDESAWAR_FLIP.steps, cssAt(which), SAMPLES),
});
/**
 * Built once at module load, so the cards share the same frames and the callbacks below depend on
 * the clock alone.
 */
const FRAMES = { bet: framesOf('bet'), prize: framesOf('prize') };

/**
 * The look at angle 0, written as a React Native transform list where the keyframes need a CSS
 * string.
 */
const still = (which: FlipFace) => {
  const face = flipFaceAt(which, 0);
  return {
    opacity: face.opacity,
    transform: [{ perspective: 800 }, { rotateY: `${face.degrees}deg` }],
  };
};
const STILL = StyleSheet.create({ bet: still('bet'), prize: still('prize') });

export function useGalidesawarFlip(running: boolean): FaceStyles {
  const clock = useLoopClock(GALIDESAWAR_FLIP, running);
  // With no clock the optional call does nothing.
  const bet = useCallback((node: unknown) => clock?.attach(node, FRAMES.bet), [clock]);
  const prize = useCallback((node: unknown) => clock?.attach(node, FRAMES.prize), [clock]);
  return useMemo(
    () => ({
      bet: { style: STILL.bet, attach: bet },
      prize: { style: STILL.prize, attach: prize },
    }),
    [bet, prize],
  );
}
