import { useEffect, useRef, useState } from 'react';

import { NO_TIME_LEFT, type CountdownStep } from './countdown';

const NOT_RUNNING: CountdownStep = { timeUp: false, left: NO_TIME_LEFT };

function sameStep(a: CountdownStep, b: CountdownStep): boolean {
  if (a.timeUp || b.timeUp) return a.timeUp === b.timeUp;
  return (
    a.left.hours === b.left.hours &&
    a.left.minutes === b.left.minutes &&
    a.left.seconds === b.left.seconds
  );
}

export interface CountdownHandlers {
  /** Called once each time the countdown reaches time up. */
  onTimeUp: () => void;
  /** Called after every step of the running timer. */
  onTick?: () => void;
}

/**
 * A bid screen's countdown: `step` runs at once and then every second until it says time up,
 * which stops the timer; a new `step` (another close time) starts afresh, and unmounting stops
 * it. `step` answers null while no countdown runs (no close time): the time left then stays
 * 00:00:00 and time up never comes. Call it from the small component that draws the time, so
 * that a tick redraws that component alone.
 */
export function useCountdown(
  step: (now: Date) => CountdownStep | null,
  handlers: CountdownHandlers,
): CountdownStep {
  const [state, setState] = useState<CountdownStep>(() => step(new Date()) ?? NOT_RUNNING);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const run = () => {
      const next = step(new Date());
      if (next) setState((previous) => (sameStep(previous, next) ? previous : next));
      return next;
    };
    const first = run();
    if (!first || first.timeUp) return;
    const timer = setInterval(() => {
      const next = run();
      latest.current.onTick?.();
      if (next?.timeUp) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [step]);

  const { timeUp } = state;
  const told = useRef(false);
  useEffect(() => {
    if (!timeUp) {
      told.current = false;
      return;
    }
    if (told.current) return;
    told.current = true;
    latest.current.onTimeUp();
  }, [timeUp]);

  return state;
}
