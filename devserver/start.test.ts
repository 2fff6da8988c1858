/*
 * Pins the values webHost accepts, with blank treated as unset and letter case significant.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { webHost } from './start';

describe('npm start: where the web app listens', () => {
  it('stays on the loopback host unless the local network is asked for', () => {
    // An undefined argument triggers the default parameter, so this line reads DEVSERVER_WEB_HOST
    // from the environment of the test run.
    assert.equal(webHost(undefined), 'localhost');
    assert.equal(webHost(' '), 'localhost');
    assert.equal(webHost('lan'), 'lan');
  });

  it('refuses any other value rather than guess', () => {
    for (const raw of ['0.0.0.0', 'tunnel', 'LAN']) {
      assert.throws(() => webHost(raw), /DEVSERVER_WEB_HOST must be "localhost" or "lan"/);
    }
  });
});
