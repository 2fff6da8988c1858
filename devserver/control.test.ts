/*
 * Tests the control endpoint that other tests use to inject failures, read recorded requests,
 * change a balance and reset the server. Each test starts its own server and closes it, so faults
 * and records do not leak from one to the next. Most go through the test server's call helper; the
 * dropped connection is tested with fetch against a listening port.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readSettings } from './config';
import { startDemoServer } from './main';
import { APK, DEMO, testServer } from './testServer';

describe('control endpoint', () => {
  it('is absent unless the setting turns it on', async () => {
    const server = await testServer({ DEVSERVER_CONTROL: '0' });
    // No control object means that nothing is recorded and no control route is registered, hence
    // the 404 below.
    assert.equal(server.context.control, null);
    assert.equal((await server.call('GET', '/__control/requests')).status, 404);
    await server.app.close();
  });

  it('fails the next N requests to a path as told, then lets them through', async () => {
    const server = await testServer();
    await server.call('POST', '/__control/faults', {
      body: {
        path: '/web-config',
        times: 2,
        status: 503,
        body: { success: false, message: 'Down for a moment' },
      },
    });
    const first = await server.call('GET', '/web-config');
    const second = await server.call('GET', '/web-config');
    const third = await server.call('GET', '/web-config');
    // The fault is set with times: 2, so it is used up by the first two requests and the third
    // gets the normal answer.
    assert.deepEqual([first.status, second.status, third.status], [503, 503, 200]);
    assert.equal(first.body.message, 'Down for a moment');

    await server.call('POST', '/__control/faults', {
      body: { path: '/bid/*', method: 'POST', status: 500 },
    });
    // The fault is limited to POST, so this GET reaches the normal sign-in check and gets its 401.
    assert.equal((await server.call('GET', '/bid/history')).status, 401, 'another method passes');
    // Sent without a token, yet the answer is the injected 500 and not 401: the fault is applied
    // ahead of the sign-in check.
    assert.equal((await server.call('POST', '/bid/place', { body: [] })).status, 500);
    await server.app.close();
  });

  it('records what the app sent, with the bearer token and passwords masked', async () => {
    const server = await testServer();
    const token = await server.signIn();
    await server.call('GET', '/notices?page=1&limit=10', { token });
    await server.call('GET', '/no-such-path');
    await server.call('GET', '/user/profile', { token: 'undefined' });
    await server.call('POST', '/auth/logout', { token, body: { apk_code: APK } });
    await server.call('GET', '/user/profile', { token });
    const { body } = await server.call('GET', '/__control/requests');
    // Records come in the order sent, sign-in first. The empty slot skips the logout call, so
    // loggedOut is the profile request made after it with the ended token.
    const [login, notices, unknown, neverIssued, , loggedOut] = body.requests;
    assert.deepEqual([neverIssued.auth, loggedOut.auth], ['unknown', 'revoked']);

    assert.deepEqual(login.body, { mobile: DEMO.mobile, password: '[masked]', apk_code: APK });
    assert.equal(login.public, true);
    assert.equal(notices.headers.authorization, 'Bearer [masked]');
    assert.deepEqual(
      [notices.auth, notices.userId, notices.public],
      ['valid', server.demoUser().id, false],
    );
    assert.deepEqual(notices.query, { page: '1', limit: '10' });
    assert.equal(notices.status, 200);
    assert.equal(unknown.known, false);
    // Searches the whole recorded text, so a token or password that slipped into any field would
    // be found, not just in the fields checked above.
    assert.ok(!JSON.stringify(body).includes(token));
    assert.ok(!JSON.stringify(body).includes(DEMO.password));
    await server.app.close();
  });

  it('resets to the seed: spent points come back, recorded requests and faults go', async () => {
    const server = await testServer();
    const start = server.demoUser().balance;
    const token = await server.signIn();
    await server.call('POST', '/funds/credit', {
      token,
      body: { amount: 500, txn_id: 'R1', apk_code: APK },
    });
    await server.call('POST', '/__control/faults', { body: { path: '/web-config', status: 500 } });
    await server.call('POST', '/__control/reset');
    assert.equal(server.demoUser().balance, start);
    assert.equal(
      (await server.call('GET', '/user/profile', { token })).status,
      401,
      'sessions end',
    );
    assert.equal((await server.call('GET', '/web-config')).status, 200);
    const recorded = (await server.call('GET', '/__control/requests')).body.requests;
    // Only the two calls made since the reset are listed. The control calls themselves, such as
    // the reset and this listing, are not recorded.
    assert.deepEqual(
      recorded.map((r: { path: string }) => r.path),
      ['/user/profile', '/web-config'],
    );
    await server.app.close();
  });

  it('sets a user balance behind the app, refusing what is not a balance', async () => {
    const server = await testServer();
    const token = await server.signIn();
    const set = (body: unknown, mobile = DEMO.mobile) =>
      server.call('PATCH', `/__control/users/${mobile}`, { body });
    // A negative number and a numeric string are refused with 400. The unknown mobile gets 404
    // although its body has no balance either, because the user is looked up first.
    assert.deepEqual(
      await Promise.all([set({ balance: -1 }), set({ balance: '5' }), set({}, '1')]).then((r) =>
        r.map((reply) => reply.status),
      ),
      [400, 400, 404],
    );
    assert.equal((await set({ balance: 25 })).status, 200);
    const profile = await server.call('GET', '/user/profile', { token });
    assert.equal(profile.body.data.balance, 25);
    await server.app.close();
  });

  it('drops the connection without an answer when told to', async () => {
    // Port 0 picks a free port, so the test does not collide with a demo server that is already
    // running.
    const settings = readSettings({ DEVSERVER_CONTROL: '1', DEVSERVER_PORT: '0' });
    const { app, baseUrl, port } = await startDemoServer(settings, false);
    try {
      await fetch(`http://127.0.0.1:${port}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/web-config', abort: true }),
      });
      // A fetch rejects on a network failure but not on an HTTP error status, so the rejection
      // shows that no answer came back at all.
      await assert.rejects(fetch(`${baseUrl}/web-config`, { headers: { apk_code: APK } }));
      // A fault without times applies once, so the second request is answered.
      const after = await fetch(`${baseUrl}/web-config`, { headers: { apk_code: APK } });
      assert.equal(after.status, 200);
    } finally {
      await app.close();
    }
  });
});
