/* Every suite: a console.error or console.warn that its test did not declare fails it. */
import { setImmediate as realSetImmediate } from 'timers';

import { checkConsole, installConsoleGuard } from './console';

installConsoleGuard();

beforeEach(() => {
  installConsoleGuard();
});

afterEach(async () => {
  // Replies and updates already settled land now, inside the test they belong to, before the
  // renderer's clean-up (a later hook) unmounts. The timers module is not faked by fake timers.
  await new Promise((resolve) => realSetImmediate(resolve));
  checkConsole();
});

// What a suite writes after its last test (a timer or reply that outlived it).
afterAll(async () => {
  await new Promise((resolve) => realSetImmediate(resolve));
  checkConsole();
});
