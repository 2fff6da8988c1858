/*
 * Tests checkWire against requests recorded by a demo server instead of hand-written ones. One run
 * before the tests sends six well-formed requests and keeps the server's record of them, which
 * must pass without a problem. The table then spoils a copy of one sample at a time and expects
 * one matching complaint, and the last two tests cover what is allowed: revoked tokens, public
 * paths, whole retries and exempted problems.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { RecordedRequest } from '../devserver/control';
import { APK, mainBid, testServer } from '../devserver/testServer';
import { checkWire } from './wire';

/** Requests shaped as the app's two clients send them, recorded by a real demo back end. */
async function recordSamples() {
  const server = await testServer();
  let n = 0;
  // The counter in base 36, padded with k to nine characters, keeps ids distinct within one
  // millisecond: the first ends in kkkkkkkk0, the second in kkkkkkkk1. Nine is the longest tail
  // REQUEST_ID accepts.
  const requestId = () => `req_${Date.now()}_${(n++).toString(36).padStart(9, 'k')}`;
  const main = (token?: string) => ({
    'X-Request-ID': requestId(),
    'X-Client-Version': '1.0.0',
    'X-Platform': 'web',
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  });

  await server.call('GET', `/web-config?apk_code=${APK}`, { headers: main() });
  const login = await server.call('POST', '/auth/mobile-login', {
    headers: main(),
    body: { mobile: '9876543210', password: 'demo1234', apk_code: APK },
  });
  const token = login.body.token as string;
  await server.call('GET', `/gamelist?page=1&limit=100&market_id=1&apk_code=${APK}`, {
    headers: main(token),
  });
  await server.call('POST', '/bid/place', {
    headers: main(token),
    body: [mainBid({ session: 'Close', close_digit: '4' })],
  });
  // The second client: no request id or client headers of its own.
  await server.call('GET', `/user/payment-bank-details?apk_code=${APK}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await server.call('POST', '/auth/logout', { headers: main(token), body: { apk_code: APK } });
  // Read while the server is still open; the six calls above are what it returns, this control
  // call not among them.
  const recorded = (await server.call('GET', '/__control/requests')).body
    .requests as RecordedRequest[];
  await server.app.close();
  return recorded;
}

describe('wire checks', () => {
  let samples: RecordedRequest[];
  before(async () => {
    samples = await recordSamples();
  });

  // A deep copy, because the table's changes reach into headers, query and body, and the samples
  // are shared by the tests. The path must be one that recordSamples called.
  const bySample = (path: string) => structuredClone(samples.find((r) => r.path === path)!);
  const check = (requests: RecordedRequest[]) => checkWire(requests, { apkCode: APK });

  it('finds nothing wrong with requests made as the app makes them', () => {
    assert.equal(samples.length, 6);
    assert.deepEqual(check(samples), []);
  });

  // Each row gives a test name, the sample to spoil, the change and the expected complaint. Each
  // change breaks one rule: a ten-character tail against a limit of nine, for example, or an id
  // 86,400,000 ms old against a slack of 600,000.
  const faults: [string, string, (r: RecordedRequest) => void, RegExp][] = [
    [
      'no tenant header',
      '/gamelist',
      (r) => delete r.headers.apk_code,
      /apk_code header is undefined/,
    ],
    [
      'another tenant code',
      '/gamelist',
      (r) => (r.headers.apk_code = 'ABC-123456'),
      /apk_code header/,
    ],
    [
      'a GET without the code in its query',
      '/gamelist',
      (r) => delete r.query.apk_code,
      /query parameter/,
    ],
    [
      'a POST record without the code',
      '/auth/logout',
      (r) => (r.body = {}),
      /body field is undefined/,
    ],
    ['a POST with no body', '/auth/logout', (r) => (r.body = undefined), /no record body/],
    [
      'the code pushed into an array body',
      '/bid/place',
      (r) => ((r.body as Record<string, unknown>[])[0].apk_code = APK),
      /inside an array body/,
    ],
    [
      'a malformed request id',
      '/gamelist',
      (r) => (r.headers['x-request-id'] = 'req_123_abc'),
      /X-Request-ID is/,
    ],
    [
      'a request id with a tail too long',
      '/gamelist',
      (r) => (r.headers['x-request-id'] = `req_${Date.now()}_abcdefghij`),
      /X-Request-ID is/,
    ],
    [
      'a request id from another day',
      '/gamelist',
      (r) => (r.headers['x-request-id'] = `req_${Date.now() - 86_400_000}_abcdefghi`),
      /far from when it was sent/,
    ],
    [
      'a main-client request without its platform tag',
      '/gamelist',
      (r) => delete r.headers['x-platform'],
      /no X-Platform/,
    ],
    ['a signed-in path without a token', '/gamelist', (r) => (r.auth = 'none'), /no bearer token/],
    ['"Bearer undefined"', '/gamelist', (r) => (r.auth = 'unknown'), /never issued/],
    ['a path the back end does not serve', '/gamelist', (r) => (r.known = false), /does not serve/],
  ];
  for (const [name, path, spoil, problem] of faults) {
    it(`reports ${name}`, () => {
      const request = bySample(path);
      spoil(request);
      const problems = check([request]);
      // One problem exactly: with the apk_code header deleted, for instance, the code in the query
      // still passes.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], problem);
      assert.ok(problems[0].startsWith(`#${request.seq} ${request.method} ${request.url}:`));
    });
  }

  it('accepts a token that was logged out, and a public path without one', () => {
    const revoked = { ...bySample('/gamelist'), auth: 'revoked' as const };
    const signedOut = { ...bySample('/web-config'), auth: 'none' as const };
    assert.deepEqual(check([revoked, signedOut]), []);
  });

  it('reports a request id used twice, and lets a journey exempt what it causes on purpose', () => {
    const first = bySample('/gamelist');
    // The copy carries the same id under a later seq. It is a GET, so isRetryOf does not apply and
    // the repeat is reported.
    const second = { ...structuredClone(first), seq: first.seq + 100 };
    assert.match(check([first, second]).join(), /repeats request #/);
    // A placement sent again whole keeps its id; with other entries it may not.
    const placed = bySample('/bid/place');
    const retry = { ...structuredClone(placed), seq: placed.seq + 100 };
    assert.deepEqual(check([placed, retry]), []);
    // Points of 99 make the serialized body differ, so this is a new bid under an old id.
    const other = { ...retry, body: [{ ...(placed.body as object[])[0], points: 99 }] };
    assert.match(check([placed, other]).join(), /repeats request #/);
    const noToken = { ...bySample('/gamelist'), auth: 'none' as const };
    // Matches the text "no bearer token on a signed-in path", the sole problem here.
    const exempt = (_r: RecordedRequest, problem: string) => problem.includes('bearer');
    assert.deepEqual(checkWire([noToken], { apkCode: APK, exempt }), []);
  });
});
