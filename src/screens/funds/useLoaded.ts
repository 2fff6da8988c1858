import { useCallback, useEffect, useRef, useState } from 'react';

/** What a screen knows of something it loads: loading, failed with a message, or known. */
export type Loaded<T> =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'known'; value: T };

/** The value once it is known; null while loading or after a failure. */
export const knownOrNull = <T>(state: Loaded<T>): T | null =>
  state.status === 'known' ? state.value : null;

export interface LoadedHooks<T> {
  /** Hears every value that lands. */
  onLoaded?: (value: T) => void;
  /** Hears every failure that lands. */
  onFailed?: (failure: unknown) => void;
}

/**
 * Loads at mount and on `reload`. A load overtaken by a newer one, or ending after the screen
 * has gone, lands nowhere: neither in the state nor in the hooks.
 */
export function useLoaded<T>(load: () => Promise<T>, hooks: LoadedHooks<T> = {}) {
  const [state, setState] = useState<Loaded<T>>({ status: 'loading' });
  const latestLoad = useRef(0);
  const latest = useRef({ load, hooks });
  useEffect(() => {
    latest.current = { load, hooks };
  });

  const run = useCallback((): Promise<void> => {
    const mine = ++latestLoad.current;
    const { load: read } = latest.current;
    return read().then(
      (value) => {
        if (mine !== latestLoad.current) return;
        setState({ status: 'known', value });
        latest.current.hooks.onLoaded?.(value);
      },
      (failure: unknown) => {
        if (mine !== latestLoad.current) return;
        setState({ status: 'failed', message: (failure as Error)?.message ?? String(failure) });
        latest.current.hooks.onFailed?.(failure);
      },
    );
  }, []);

  useEffect(() => {
    void run();
    return () => {
      latestLoad.current += 1;
    };
  }, [run]);

  /** Loads again; resolves once the load has landed. */
  const reload = useCallback((): Promise<void> => {
    setState({ status: 'loading' });
    return run();
  }, [run]);

  return { state, reload };
}
