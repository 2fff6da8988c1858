/*
 * Asks Android to close the app, then answers true without waiting.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './appExit.types';

export const appExit = {
  leave(): boolean {
    BackHandler.exitApp();
    return true;
  },
} satisfies AppExit;
