import { useEffect, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';

import { FLIP_MS, flipFaceAt, scheduleGalidesawarFlip, type FlipFace } from './homeMotion';
import type { FaceStyles } from './useGalidesawarFlip';

export type { FaceStyles } from './useGalidesawarFlip';

// In a browser each turn is a CSS animation, so the page's script does nothing per frame: the
// angle's eased course is sampled into keyframes, and each face follows it as on a phone.
const SAMPLES = 12;
const ease = Easing.inOut(Easing.ease);

function turn(which: FlipFace, from: number, to: number) {
  const frames: Record<string, object> = {};
  for (let i = 0; i <= SAMPLES; i += 1) {
    const face = flipFaceAt(which, from + ease(i / SAMPLES) * (to - from));
    frames[`${Number(((i / SAMPLES) * 100).toFixed(3))}%`] = {
      opacity: face.opacity,
      transform: `perspective(800px) rotateY(${face.degrees}deg)`,
    };
  }
  return {
    animationKeyframes: [frames],
    animationDuration: `${FLIP_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as object;
}

const still = (which: FlipFace) => {
  const face = flipFaceAt(which, 0);
  return {
    opacity: face.opacity,
    transform: [{ perspective: 800 }, { rotateY: `${face.degrees}deg` }],
  };
};

const PHASES = {
  rest: StyleSheet.create({ bet: still('bet'), prize: still('prize') }),
  toPrize: StyleSheet.create({ bet: turn('bet', 0, 180), prize: turn('prize', 0, 180) }),
  toBet: StyleSheet.create({ bet: turn('bet', 180, 360), prize: turn('prize', 180, 360) }),
};

export function useGalidesawarFlip(running: boolean): FaceStyles {
  const [phase, setPhase] = useState<keyof typeof PHASES>('rest');

  useEffect(() => {
    if (!running) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const cancel = scheduleGalidesawarFlip(
      () => setPhase('toPrize'),
      () => {
        setPhase('toBet');
        // At the end of the way back the angle starts again at 0: the bet picture whole.
        settle = setTimeout(() => setPhase('rest'), FLIP_MS);
      },
    );
    return () => {
      cancel();
      clearTimeout(settle);
      setPhase('rest');
    };
  }, [running]);

  return PHASES[phase];
}
