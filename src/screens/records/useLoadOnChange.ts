import { useEffect } from 'react';

/**
 * Runs a screen's loader when it mounts and again whenever the loader changes (it is rebuilt
 * when what it loads changes). The loader first shows its own spinner, so the render it
 * causes at once is intended.
 */
export function useLoadOnChange(load: () => Promise<unknown>): void {
  useEffect(() => {
    void load();
  }, [load]);
}
