/*
 * Checks that a money request repeated under the same X-Request-ID takes effect once, by comparing
 * replies, balances and list lengths before and after. Each test gets its own server and signed-in
 * token, and the helpers read both when called, so a test can swap the token or move the clock
 * midway.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { REPLAY_WINDOW_MS } from './replays';
import { mainBid, NEW_USER, testServer } from './testServer';

type Server = Awaited<ReturnType<typeof testServer>>;

describe('a repeat of a money request by its X-Request-ID', () => {
  let server: Server;
  let token: string;
  const balance = () => server.demoUser().balance;
  const bidCount = () => server.context.state.bids.length;
  // A null id sends no X-Request-ID header at all, which is the case where nothing is replayed.
  const place = (requestId: string | null, body: unknown = [mainBid({ open_digit: '4' })]) =>
    server.call('POST', '/bid/place', {
      token,
      body,
      headers: requestId ? { 'x-request-id': requestId } : {},
    });

  beforeEach(async () => {
    server = await testServer();
    token = await server.signIn();
  });

  it('is answered with the first reply and spends nothing twice', async () => {
    const start = balance();
    const bids = bidCount();
    const first = await place('req_1_a');
    const again = await place('req_1_a');
    assert.equal(first.body.success, true);
    assert.deepEqual(again, first);
    // The bid costs 10 points, so two charges would show as start - 20.
    assert.equal(balance(), start - 10);
    assert.equal(bidCount(), bids + 1);
  });

  it('sent twice at once is done once, and both get its one reply', async () => {
    const bids = bidCount();
    // The 50 ms delay holds the first request open so that the second meets one still in progress,
    // not a finished reply.
    await server.call('POST', '/__control/faults', {
      body: { path: '/bid/place', method: 'POST', delayMs: 50 },
    });
    const [held, retry] = await Promise.all([place('req_2_a'), place('req_2_a')]);
    assert.equal(held.body.success, true);
    assert.deepEqual(retry, held);
    assert.equal(bidCount(), bids + 1);
  });

  it('with another body is refused, and nothing is placed for it', async () => {
    await place('req_3_a');
    const bids = bidCount();
    const other = await place('req_3_a', [mainBid({ open_digit: '5' })]);
    assert.equal(other.status, 422);
    // The count was taken after the first bid, so it must not move.
    assert.equal(bidCount(), bids);
  });

  it('is done afresh without an id, under another id, by another user or after the window', async () => {
    const bids = bidCount();
    await place(null);
    await place(null);
    await place('req_4_a');
    await place('req_4_b');
    // Two bids without an id, plus one each under req_4_a and req_4_b, make four.
    assert.equal(bidCount(), bids + 4);

    // Moves the clock by exactly the window, so the boundary itself already counts as expired.
    server.clock.now = new Date(server.clock.now.getTime() + REPLAY_WINDOW_MS);
    await place('req_4_a');
    assert.equal(bidCount(), bids + 5);

    const registered = await server.call('POST', '/auth/register', { body: NEW_USER });
    // From here on place sends the new user's token.
    token = registered.body.token;
    const theirs = await place('req_4_a');
    // The first user's stored reply was a success, so a balance refusal shows that ids are kept
    // apart by user.
    assert.match(theirs.body.message, /^Insufficient balance/, 'their own reply, not the first');
  });

  it('holds for fund requests too', async () => {
    const deposit = {
      type: 'deposit',
      transfer_type: 'phonepe',
      amount: 500,
      remark: 'Manual PhonePe payment screenshot',
      imagePreview: 'data:image/png;base64,iVBORw0KGgo=',
    };
    const send = () =>
      server.call('POST', '/fund-requests', {
        token,
        body: deposit,
        headers: { 'x-request-id': 'req_5_a' },
      });
    const requests = server.context.state.fundRequests.length;
    const first = await send();
    assert.equal(first.body.success, true);
    assert.deepEqual(await send(), first);
    assert.equal(server.context.state.fundRequests.length, requests + 1);
  });
});
