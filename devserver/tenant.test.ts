/*
 * Sends requests with the tenant code present, missing or contradictory, and checks which ones get
 * through. The code can travel in a header, the query and the body; the header is required, and a
 * copy elsewhere has to agree with it. A second suite covers cross-origin preflight requests, on a
 * server of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { API_PREFIX, CLIENT_HEADERS } from './server';
import { APK, mainBid, testServer } from './testServer';

describe('tenant code', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  let token: string;
  before(async () => {
    server = await testServer();
    token = await server.signIn();
  });
  after(() => server.app.close());

  // Leaving apk undefined makes the test server send the right code in the header, while null
  // sends no header at all. So the two cases that disagree with the header spoil only the query or
  // the body.
  const cases: {
    name: string;
    method: string;
    path: string;
    apk?: string | null;
    body?: unknown;
    status: number;
  }[] = [
    { name: 'header missing', method: 'GET', path: '/web-config', apk: null, status: 403 },
    {
      name: 'header of another deployment',
      method: 'GET',
      path: '/web-config',
      apk: 'ABC-123456',
      status: 403,
    },
    {
      name: 'header in lower case',
      method: 'GET',
      path: '/web-config',
      apk: APK.toLowerCase(),
      status: 403,
    },
    {
      name: 'query disagrees with the header',
      method: 'GET',
      path: '/web-config?apk_code=ABC-123456',
      status: 403,
    },
    {
      name: 'body disagrees with the header',
      method: 'POST',
      path: '/auth/logout',
      body: { apk_code: 'ABC-123456' },
      status: 403,
    },
    {
      name: 'header and query agree',
      method: 'GET',
      path: `/web-config?apk_code=${APK}`,
      status: 200,
    },
    {
      name: 'header and body agree',
      method: 'POST',
      path: '/notifications/mark-all-read',
      body: { apk_code: APK },
      status: 200,
    },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.status}`, async () => {
      // The token is valid in every case, so a 403 here comes from the code and not from a missing
      // sign-in.
      const { status, body } = await server.call(c.method, c.path, {
        apk: c.apk,
        body: c.body,
        token,
      });
      assert.equal(status, c.status);
      assert.equal(body.success, c.status === 200);
    });
  }

  it('refuses a wrong code before it looks at the bearer token', async () => {
    // Neither a code nor a token is sent, and the answer is still the 403 of a wrong code.
    const { status } = await server.call('GET', '/user/profile', { apk: null });
    assert.equal(status, 403);
  });

  // An array has no apk_code field to compare, so the body check must let it pass. The bid is for
  // the close session of a market still open at the test clock's 10:00.
  it('takes an array body, which carries the code in the header only', async () => {
    const { status, body } = await server.call('POST', '/bid/place', {
      token,
      body: [mainBid({ session: 'Close', close_digit: '5' })],
    });
    assert.equal(status, 200);
    assert.equal(body.success, true);
  });
});

describe('CORS', () => {
  it('lets the web app send the client headers from a page on this machine, and no one else', async () => {
    const { app } = await testServer();
    // Imitates the request a browser sends before the real one; it lists the wanted headers in
    // lower case, so names are compared without regard to case.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: `${API_PREFIX}/gamelist`,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': CLIENT_HEADERS.join(',').toLowerCase(),
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.statusCode, 204);
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    const allowed = String(local.headers['access-control-allow-headers']).toLowerCase();
    for (const header of CLIENT_HEADERS) assert.ok(allowed.includes(header.toLowerCase()), header);

    const foreign = await preflight('https://evil.example');
    // Without this header in the reply a browser blocks the call, so its absence is the refusal.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    await app.close();
  });
});
