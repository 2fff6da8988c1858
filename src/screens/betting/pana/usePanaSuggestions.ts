import { useCallback, useEffect, useRef, useState } from 'react';

import type { GameNumber } from '../../../services/marketTypes';

export const SUGGESTION_DELAY_MS = 500;

/**
 * The floating suggestions of the pana field: looked up once typing has paused for 500 ms, at
 * most one lookup pending at a time.
 */
export function usePanaSuggestions() {
  const [suggestions, setSuggestions] = useState<GameNumber[]>([]);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  /** Closes the list and drops a pending lookup: after an Add, a session change and the like. */
  const reset = useCallback(() => {
    cancel();
    setOpen(false);
  }, [cancel]);

  const clear = useCallback(() => {
    reset();
    setSuggestions([]);
  }, [reset]);

  /** Starts the wait anew; when it ends, `lookup` gives the rows and the list opens on any. */
  const schedule = useCallback(
    (lookup: () => GameNumber[]) => {
      cancel();
      setOpen(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        const rows = lookup();
        setSuggestions(rows);
        setOpen(rows.length > 0);
      }, SUGGESTION_DELAY_MS);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { suggestions, open, schedule, reset, clear, close: () => setOpen(false) };
}
