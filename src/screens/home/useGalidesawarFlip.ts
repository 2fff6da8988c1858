import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { DecorationLoop } from '../../components/motion';
import { useLoopValue } from '../../components/motion/useDecorationLoop';
import { FLIP_FACES, GALIDESAWAR_FLIP, type FlipFace } from './homeMotion';

export type FaceStyles = Record<FlipFace, { style: object; attach?: DecorationLoop['attach'] }>;

/**
 * The turns of the Galidesawar card's two pictures while `running`. They rest while the screen
 * is out of view and go on from there; a card drawn anew starts with the bet picture in front.
 */
export function useGalidesawarFlip(running: boolean): FaceStyles {
  // A plan always gives a value.
  const angle = useLoopValue(GALIDESAWAR_FLIP, running) as Animated.Value;

  return useMemo(() => {
    const face = (which: FlipFace) => ({
      style: {
        opacity: angle.interpolate(FLIP_FACES[which].opacity),
        transform: [{ perspective: 800 }, { rotateY: angle.interpolate(FLIP_FACES[which].rotate) }],
      },
    });
    return { bet: face('bet'), prize: face('prize') };
  }, [angle]);
}
