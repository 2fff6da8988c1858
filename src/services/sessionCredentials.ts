import { secureStore } from '../platform/secureStore';

let last: Promise<unknown> = Promise.resolve();

/** Runs a step once every step asked for before it has finished, whatever their outcome. */
function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = last.then(step);
  last = run.catch(() => undefined);
  return run;
}

/**
 * The session's tokens in the protected store, read, written and removed strictly in the order
 * asked: a removal always wins over a write that started before it, and a read never sees a
 * token whose removal was asked for first. Both API clients go through here.
 */
export const sessionCredentials = {
  read: (key: string) => inOrder(() => secureStore.getItem(key)),
  write: (key: string, value: string) => inOrder(() => secureStore.setItem(key, value)),
  remove: (key: string) => inOrder(() => secureStore.removeItem(key)),
};
