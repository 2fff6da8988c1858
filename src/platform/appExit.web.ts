import type { AppExit } from './appExit.types';

// A page cannot close its own tab; the caller stays where it is.
export const appExit = {
  leave: () => false,
} satisfies AppExit;
