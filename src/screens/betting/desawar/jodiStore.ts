import { useSyncExternalStore } from 'react';

import { editJodiCell, EMPTY_JODI, type JodiEntries, type JodiGroup } from './jodiGrid';

/**
 * The JODI entries of one open screen, held outside React state so that a keystroke redraws
 * only what reads the edited group (its grid, the points panel, the footer's total) and not
 * the screen around them. An edit keeps the other groups' records as they were.
 */
export interface JodiStore {
  get: () => JodiEntries;
  subscribe: (listener: () => void) => () => void;
  edit: (group: JodiGroup, number: string, text: string) => void;
  clear: () => void;
}

export function createJodiStore(): JodiStore {
  let entries = EMPTY_JODI;
  const listeners = new Set<() => void>();
  const set = (next: JodiEntries) => {
    if (next === entries) return;
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    edit: (group, number, text) => set(editJodiCell(entries, group, number, text)),
    clear: () => set(EMPTY_JODI),
  };
}

/**
 * What a component reads of the entries; it redraws when that changes. `select` must give the
 * same value for the same entries (a group's record, a number), not a new object each call.
 */
export function useJodiEntries<T>(store: JodiStore, select: (entries: JodiEntries) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
