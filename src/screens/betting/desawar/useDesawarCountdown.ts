import { useEffect, useState } from 'react';

import { NO_TIME_LEFT, type TimeLeft } from '../countdown';
import { desawarCountdownStep } from './desawarCountdown';

export interface DesawarCountdown {
  left: TimeLeft;
  timeUp: boolean;
}

/**
 * Counts down to the close every second from the moment the screen opens. Time up stops the
 * timer; a new close time starts a new one, and leaving the screen stops it.
 */
export function useDesawarCountdown(closeTime: string, isOpen: boolean): DesawarCountdown {
  const [state, setState] = useState<DesawarCountdown>({ left: NO_TIME_LEFT, timeUp: false });

  useEffect(() => {
    if (!closeTime) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const step = desawarCountdownStep(closeTime, isOpen, new Date());
      if (!step) return false;
      if (step.timeUp) {
        setState({ left: NO_TIME_LEFT, timeUp: true });
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        return true;
      }
      setState({ left: step.left, timeUp: false });
      return false;
    };
    if (tick()) return;
    timer = setInterval(tick, 1000);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [closeTime, isOpen]);

  return state;
}
