import { useCallback, useEffect, useRef, useState } from 'react';

import { calculateTimeLeft, NO_TIME_LEFT, type TimeLeft } from '../countdown';

/**
 * Counts down to the close every second. Time up is final for the life of the screen: it stops
 * the timer and nothing restarts it. `checkNow` runs a step at once and says whether time is up.
 */
export function useSangamCountdown(closeTime: string | undefined) {
  const [left, setLeft] = useState<TimeLeft>(NO_TIME_LEFT);
  const [timeUp, setTimeUp] = useState(false);
  const up = useRef(false);

  const step = useCallback((): boolean => {
    if (up.current) return true;
    const result = calculateTimeLeft(closeTime);
    if (!result) return false;
    if (result.timeUp) {
      up.current = true;
      setLeft(NO_TIME_LEFT);
      setTimeUp(true);
      return true;
    }
    setLeft(result.left);
    return false;
  }, [closeTime]);

  useEffect(() => {
    if (!closeTime) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      if (!step()) return false;
      if (timer !== undefined) clearInterval(timer);
      return true;
    };
    if (tick()) return;
    timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [closeTime, step]);

  return { left, timeUp, checkNow: step };
}
