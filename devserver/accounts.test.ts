/*
 * Drives the account routes through `server.call` and checks both the reply and the state behind
 * it. Each test gets its own server from `beforeEach`, so an account or session changed by one
 * test is not carried into the next. `DEMO` is an account that already exists and `newUser` is one
 * that does not. The first group covers registration and login, the second what a token may do
 * until logout, renewal or a password change.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { APK, DEMO, NEW_USER as newUser, testServer } from './testServer';

/**
 * Taken from what `testServer` resolves to, so the helper can change without a second declaration
 * to keep in step.
 */
type Server = Awaited<ReturnType<typeof testServer>>;

describe('sign-up and sign-in', () => {
  let server: Server;
  beforeEach(async () => {
    server = await testServer();
  });

  it('registers, answers with a working token, and keeps only a salted hash of the password', async () => {
    const { status, body } = await server.call('POST', '/auth/register', { body: newUser });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.user.mobile_number, newUser.mobile_number);
    assert.equal(body.user_id, body.user.id);
    assert.equal(body.user.balance, 0);

    // The token is tried on a signed-in path, since its mere presence in the reply would not prove
    // that a session was stored.
    const profile = await server.call('GET', '/user/profile', { token: body.token });
    assert.equal(profile.body.data.id, body.user_id);

    // Read from the state because the hash is not part of the reply. A missing account would make
    // the next line throw.
    const stored = server.context.state.findUserByMobile(newUser.mobile_number)!;
    // Three parts joined by `$`: the word scrypt, 32 hex digits (16 bytes) and 64 hex digits (32
    // bytes).
    assert.match(stored.passwordHash, /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    assert.ok(!stored.passwordHash.includes(newUser.password));
    assert.ok(!JSON.stringify(body).includes(newUser.password), 'the reply echoes no password');

    // Only the number differs, because a repeated one would be refused. With a fixed salt, both
    // accounts would end up with equal hashes.
    const again = await server.call('POST', '/auth/register', {
      body: { ...newUser, mobile_number: '9000000002' },
    });
    const other = server.context.state.findUserByMobile('9000000002')!;
    assert.equal(again.body.success, true);
    assert.notEqual(other.passwordHash, stored.passwordHash, 'the same password gets another salt');
  });

  // Each row holds the test name, the change and the field that the error must name. The change is
  // spread over the valid `newUser`, so just one field is wrong in each case. The number with a
  // blank is ten characters long but has nine digits, so a check of length alone would let it
  // through.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['no name', { name: '  ' }, 'name'],
    ['a nine-digit number', { mobile_number: '900000000' }, 'mobile_number'],
    ['a number with a blank', { mobile_number: '90000 0001' }, 'mobile_number'],
    ['a short password', { password: '12345' }, 'password'],
    ['a malformed e-mail', { email: 'asha@example' }, 'email'],
    ['a number already registered', { mobile_number: DEMO.mobile }, 'mobile_number'],
  ];
  for (const [name, change, field] of refusals) {
    it(`refuses registration with ${name}`, async () => {
      // Counted before the call, so the last assertion can show that a refusal leaves no half-made
      // account behind.
      const before = server.context.state.users.size;
      const { status, body } = await server.call('POST', '/auth/register', {
        body: { ...newUser, ...change },
      });
      assert.equal(status, 422);
      assert.equal(body.success, false);
      assert.ok(body.errors[field], `error names ${field}`);
      assert.equal(server.context.state.users.size, before);
    });
  }

  it('signs in with the right password only, with one answer for every wrong pair', async () => {
    const wrong = await server.call('POST', '/auth/mobile-login', {
      body: { mobile: DEMO.mobile, password: 'nope', apk_code: APK },
    });
    const unknown = await server.call('POST', '/auth/mobile-login', {
      body: { mobile: '9111111111', password: 'nope', apk_code: APK },
    });
    // A failed login is still status 200, so a client has to read `success` and not the status.
    for (const reply of [wrong, unknown]) {
      assert.equal(reply.status, 200);
      assert.equal(reply.body.success, false);
      assert.equal(reply.body.token, undefined);
    }
    // Equal messages keep the reply from telling whether a number is registered.
    assert.equal(wrong.body.message, unknown.body.message);

    // An absent password is an input error with status 422, unlike a wrong one.
    const missing = await server.call('POST', '/auth/mobile-login', {
      body: { mobile: DEMO.mobile, apk_code: APK },
    });
    assert.equal(missing.status, 422);

    const right = await server.call('POST', '/auth/mobile-login', {
      body: { ...DEMO, apk_code: APK },
    });
    assert.equal(right.body.success, true);
    assert.equal(right.body.user.mobile_number, DEMO.mobile);
    assert.equal(typeof right.body.user.balance, 'number');
  });

  it('refuses an inactive account', async () => {
    // The password sent below is the right one, so only the status can cause the refusal.
    server.demoUser().status = 0;
    const { body } = await server.call('POST', '/auth/mobile-login', {
      body: { ...DEMO, apk_code: APK },
    });
    assert.equal(body.success, false);
  });
});

describe('bearer token', () => {
  let server: Server;
  beforeEach(async () => {
    server = await testServer();
  });

  it('guards every signed-in path: no token, an unknown one and a malformed header all get 401', async () => {
    // In order: no header, a well-formed header whose token belongs to no session, and a scheme
    // other than Bearer.
    const headerSets: Record<string, string>[] = [
      {},
      { authorization: 'Bearer not-a-token' },
      { authorization: 'Token abc' },
    ];
    for (const headers of headerSets) {
      const { status, body } = await server.call('GET', '/user/profile', { headers });
      assert.equal(status, 401);
      assert.equal(body.success, false);
    }
  });

  it('stops working after logout', async () => {
    const token = await server.signIn();
    const out = await server.call('POST', '/auth/logout', { token, body: { apk_code: APK } });
    assert.equal(out.body.success, true);
    assert.equal((await server.call('GET', '/user/profile', { token })).status, 401);
  });

  it('is renewed once by its refresh token, and the old pair stops working', async () => {
    const login = await server.call('POST', '/auth/mobile-login', {
      body: { ...DEMO, apk_code: APK },
    });
    // No access token is sent here; the refresh token alone identifies the session.
    const refreshed = await server.call('POST', '/auth/refresh', {
      body: { refreshToken: login.body.refreshToken, apk_code: APK },
    });
    assert.equal(refreshed.status, 200);
    // Fails both when the token is missing and when the old one is handed back.
    assert.ok(refreshed.body.token && refreshed.body.token !== login.body.token);
    assert.equal(
      (await server.call('GET', '/user/profile', { token: refreshed.body.token })).status,
      200,
    );
    assert.equal(
      (await server.call('GET', '/user/profile', { token: login.body.token })).status,
      401,
    );

    // The first refresh removed the session that held this token, so a second try finds nothing to
    // renew.
    const reused = await server.call('POST', '/auth/refresh', {
      body: { refreshToken: login.body.refreshToken, apk_code: APK },
    });
    assert.equal(reused.status, 401);
    assert.equal(reused.body.token, undefined);
  });

  it('changes the password after checking both fields', async () => {
    const token = await server.signIn();
    const change = (new_password: string, confirm_password: string) =>
      server.call('POST', '/user/change-password', {
        token,
        body: { new_password, confirm_password, apk_code: APK },
      });
    // The two values match, so only the length can refuse them. In the next call both are long
    // enough, so only the mismatch can.
    assert.equal((await change('abc', 'abc')).status, 422);
    assert.equal((await change('newpass1', 'newpass2')).status, 422);
    assert.equal((await change('newpass1', 'newpass1')).body.success, true);

    // `signIn` has to reject on a failed login for this to pass. Together the two lines show that
    // the new password replaced the old one and was not merely added.
    await assert.rejects(server.signIn(DEMO.mobile, DEMO.password));
    assert.ok(await server.signIn(DEMO.mobile, 'newpass1'));
  });

  it('registers a push token only for the signed-in account', async () => {
    const token = await server.signIn();
    // `id + 1` merely has to differ from the caller's own id; no such account needs to exist.
    const id = server.demoUser().id;
    const other = await server.call('POST', '/register-fcm-token', {
      token,
      body: { user_id: String(id + 1), fcm_token: 'device-1', apk_code: APK },
    });
    assert.equal(other.status, 403);
    // Checked before the permitted call, which would otherwise hide a token written by the refused
    // one.
    assert.equal(server.demoUser().fcm_token, null);
    const own = await server.call('POST', '/register-fcm-token', {
      token,
      body: { user_id: String(id), fcm_token: 'device-1', apk_code: APK },
    });
    assert.equal(own.body.success, true);
    assert.equal(server.demoUser().fcm_token, 'device-1');
  });
});
