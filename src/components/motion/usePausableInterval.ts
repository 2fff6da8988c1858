import { useEffect, useRef } from 'react';

/**
 * Calls `onTick` every `ms` while `running`. While it rests the time to the next call is kept,
 * so the next call after a rest comes when it would have come without one; a new `ms` or
 * `restartKey` starts the count again.
 */
export function usePausableInterval(
  onTick: () => void,
  ms: number,
  running: boolean,
  restartKey?: unknown,
) {
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });
  const left = useRef(ms);
  useEffect(() => {
    left.current = ms;
  }, [ms, restartKey]);

  useEffect(() => {
    if (!running) return undefined;
    let due = 0;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = (wait: number) => {
      due = Date.now() + wait;
      timer = setTimeout(() => {
        tick.current();
        schedule(ms);
      }, wait);
    };
    schedule(left.current);
    return () => {
      clearTimeout(timer);
      left.current = Math.max(0, due - Date.now());
    };
  }, [ms, running, restartKey]);
}
