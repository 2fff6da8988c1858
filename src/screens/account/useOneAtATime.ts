import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call made while the last one runs is dropped (answering
 * undefined), so a quick second press never sends a form twice, even before `busy` is drawn.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
