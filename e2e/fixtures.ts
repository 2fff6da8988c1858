import { test as base, expect } from '@playwright/test';

import type { RecordedRequest } from '../devserver/control';
import { Backend } from './backend';
import { e2eEnv } from './env';
import { checkWire } from './wire';

export type WireExemption = (request: RecordedRequest, problem: string) => boolean;

export interface E2EFixtures {
  /** The demo back end, reset to its seed before each test. */
  backend: Backend;
  /**
   * Problems a journey causes on purpose, left out of the wire check:
   * `test.use({ wireExemptions: [(request, problem) => ...] })`.
   */
  wireExemptions: WireExemption[];
  /** Runs after every test: what the app sent must follow the wire rules. */
  wireCheck: void;
  /** Fails a test whose page threw an uncaught error. */
  pageErrors: void;
}

export const test = base.extend<E2EFixtures>({
  // Playwright reads a fixture's needs from its first argument, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(e2eEnv.webUrl),
  wireExemptions: [[], { option: true }],

  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, provide) => {
    const backend = new Backend(e2eEnv.controlUrl);
    await backend.reset();
    await provide(backend);
  },

  wireCheck: [
    async ({ backend, wireExemptions }, provide, testInfo) => {
      await provide();
      const requests = await backend.requests();
      await testInfo.attach('requests.json', {
        body: JSON.stringify(requests, null, 2),
        contentType: 'application/json',
      });
      const exempt = (request: RecordedRequest, problem: string) =>
        wireExemptions.some((exemption) => exemption(request, problem));
      const problems = checkWire(requests, { apkCode: e2eEnv.apkCode, exempt });
      expect(problems, 'requests the app sent').toEqual([]);
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await provide();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
