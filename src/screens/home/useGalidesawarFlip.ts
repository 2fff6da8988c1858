import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { decorativeTiming } from '../../components/motion';
import { FLIP_FACES, FLIP_MS, scheduleGalidesawarFlip, type FlipFace } from './homeMotion';

export type FaceStyles = Record<FlipFace, object>;

/**
 * The turns of the Galidesawar card's two pictures while `running`; each time it starts again
 * the bet picture is in front.
 */
export function useGalidesawarFlip(running: boolean): FaceStyles {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return undefined;
    angle.setValue(0);
    const flipToPrize = () => decorativeTiming(angle, 180, FLIP_MS).start();
    const flipToBet = () => decorativeTiming(angle, 360, FLIP_MS).start(() => angle.setValue(0));
    const cancel = scheduleGalidesawarFlip(flipToPrize, flipToBet);
    return () => {
      cancel();
      angle.stopAnimation();
    };
  }, [angle, running]);

  return useMemo(() => {
    const face = (which: FlipFace) => ({
      opacity: angle.interpolate(FLIP_FACES[which].opacity),
      transform: [{ perspective: 800 }, { rotateY: angle.interpolate(FLIP_FACES[which].rotate) }],
    });
    return { bet: face('bet'), prize: face('prize') };
  }, [angle]);
}
