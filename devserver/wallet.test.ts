/*
 * Drives the wallet through its HTTP routes and checks the replies against the balance held in the
 * server's state. In the balance suite each test gets a fresh signed-in server, and a shared check
 * can recompute the balance from the records. Bid refusals come in two kinds: 422 for a request
 * that breaks the rules of form, and HTTP 200 with success false for one that the market's state
 * or the balance rules out. The later suites cover the payout record and bulk seeding, with
 * servers of their own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { balanceFromRecords } from './demoHistory';
import { APK, mainBid as bid, testServer } from './testServer';

type Server = Awaited<ReturnType<typeof testServer>>;

/**
 * Accepted as a screenshot in the deposit test, where a text/html data URL in its place gets 422.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

describe('balance', () => {
  let server: Server;
  let token: string;
  // These are functions because beforeEach replaces the server; a value read once would belong to
  // an earlier test or go stale after a bid.
  const balance = () => server.demoUser().balance;
  const bidCount = () => server.context.state.bids.length;
  /** The balance always equals what the passbook adds up to. */
  const assertBooksBalance = () =>
    assert.equal(balance(), balanceFromRecords(server.context.state, server.demoUser().id));

  // A new server per test also resets the clock to 10:00, so a test may move the time or overwrite
  // the balance without affecting the next.
  beforeEach(async () => {
    server = await testServer();
    token = await server.signIn();
  });

  it('starts at what the seeded passbook adds up to', () => {
    assert.ok(balance() > 0);
    assertBooksBalance();
  });

  // The three bids cost 10 + 20 + 30 = 60 points, with the 10 coming from mainBid's default. They
  // become three bid records but a single passbook debit of 60.
  it('spends the sum of a bid list and records every bid and one passbook line', async () => {
    const start = balance();
    const { status, body } = await server.call('POST', '/bid/place', {
      token,
      body: [
        bid({ open_digit: '5' }),
        bid({ game_type: 2, session: 'Close', points: 20, open_digit: '2', close_digit: '7' }),
        bid({ game_type: 3, points: 30, open_panna: '127' }),
      ],
    });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.data.total_points, 60);
    assert.equal(balance(), start - 60);
    assertBooksBalance();

    const profile = await server.call('GET', '/user/profile', { token });
    assert.equal(profile.body.data.balance, start - 60);
    const history = await server.call('GET', '/bid/history?page=1&limit=10&market_id=1', { token });
    // History is newest first, so the first three rows are the bids just placed. They are sorted
    // by name before comparing, which leaves their order among themselves open.
    const newest = history.body.data.slice(0, 3);
    assert.deepEqual(
      newest.map((b: Record<string, unknown>) => [b.game_type_name, b.status]).sort(),
      [
        ['Jodi Digit', 'pending'],
        ['Single Digit', 'pending'],
        ['Single Pana', 'pending'],
      ],
    );
    const passbook = await server.call('GET', '/funds/history?page=1&limit=10', { token });
    assert.deepEqual([passbook.body.data[0].type, passbook.body.data[0].amount], ['debit', 60]);
  });

  it('refuses a list over the balance with HTTP 200 and success false, and spends nothing', async () => {
    // Each bid of 30 would fit into 50 alone, but the list costs 60, so it must be refused as a
    // whole. Setting the balance by hand bypasses the passbook, which is why the books are not
    // compared in this test.
    server.demoUser().balance = 50;
    const before = bidCount();
    const { status, body } = await server.call('POST', '/bid/place', {
      token,
      body: [bid({ open_digit: '1', points: 30 }), bid({ open_digit: '2', points: 30 })],
    });
    assert.equal(status, 200);
    assert.equal(body.success, false);
    assert.match(body.message, /Insufficient balance/);
    assert.equal(balance(), 50);
    assert.equal(bidCount(), before);
  });

  // Each row holds a name, the body to send and the expected HTTP status. The 200 rows are
  // well-formed bids that the state of the market forbids at 10:00; the 422 rows break a rule
  // about the bid itself, such as its points, digits or game type.
  const refusals: [string, unknown, number][] = [
    [
      'a market closed by the operator',
      [bid({ game_id: 104, session: 'Close', close_digit: '1' })],
      200,
    ],
    ['a market on holiday', [bid({ game_id: 106, open_digit: '1' })], 200],
    [
      'a market past its close time',
      [bid({ game_id: 105, session: 'Close', close_digit: '1' })],
      200,
    ],
    ['the open session after the open time', [bid({ game_id: 101, open_digit: '1' })], 200],
    ['points under the minimum bid', [bid({ open_digit: '1', points: 5 })], 422],
    ['points that are not whole', [bid({ open_digit: '1', points: 10.5 })], 422],
    ['the digit in the other session’s field', [bid({ close_digit: '1' })], 422],
    ['a jodi with one digit', [bid({ game_type: 2, open_digit: '', close_digit: '5' })], 422],
    ['a pana of two digits', [bid({ game_type: 3, open_panna: '12' })], 422],
    ['an unknown game type', [bid({ game_type: 99, open_digit: '1' })], 422],
    ['a Gali market on the main bid path', [bid({ game_id: 201, open_digit: '1' })], 422],
    ['one bad bid among good ones', [bid({ open_digit: '1' }), bid({ open_digit: 'x' })], 422],
    ['an empty list', [], 422],
    ['a record instead of a list', bid({ open_digit: '1' }), 422],
  ];
  for (const [name, body, status] of refusals) {
    it(`refuses ${name} and spends nothing`, async () => {
      // Both the balance and the number of bids are compared, so a bid recorded without payment
      // fails as surely as a payment without a bid. For the mixed list this means the good bid
      // must not be kept either.
      const start = balance();
      const before = bidCount();
      const reply = await server.call('POST', '/bid/place', { token, body });
      assert.equal(reply.status, status);
      assert.equal(reply.body.success, false);
      assert.equal(balance(), start);
      assert.equal(bidCount(), before);
    });
  }

  it('follows the clock: a market open at 10:00 refuses bids once its close time has come', async () => {
    // The same bid is sent twice with only the clock changed in between, so the second refusal can
    // be put down to the time.
    const open = await server.call('POST', '/bid/place', {
      token,
      body: [bid({ session: 'Close', close_digit: '3' })],
    });
    assert.equal(open.body.success, true);
    // The server reads the time through a function over this object, so assigning a new date takes
    // effect on the next request.
    server.clock.now = new Date(2025, 6, 31, 16, 0, 0);
    const closed = await server.call('POST', '/bid/place', {
      token,
      body: [bid({ session: 'Close', close_digit: '3' })],
    });
    assert.equal(closed.body.success, false);
    // The market list must agree with the bid route, since its open flag is computed from the same
    // clock.
    const list = await server.call(`GET`, `/gamelist?market_id=1&apk_code=${APK}`, { token });
    const market = list.body.data.find((m: { id: number }) => m.id === 102);
    assert.equal(market.isMarketOpen, false);
  });

  it('spends a Gali/Desawar bid across its three lists, or nothing', async () => {
    const start = balance();
    // Costs 10 + 20 + 10 = 40 points: one left digit and two jodis, with the right list left
    // empty. The digit 100 is a valid jodi here although it has three characters.
    const galiBid = {
      game_id: 201,
      left_digit: [{ digit: '3', points: 10 }],
      right_digit: [],
      jodi_digit: [
        { digit: '05', points: 20 },
        { digit: '100', points: 10 },
      ],
      apk_code: APK,
    };
    const placed = await server.call('POST', '/bid/galideswar/place', { token, body: galiBid });
    assert.equal(placed.body.success, true);
    assert.equal(balance(), start - 40);
    const history = await server.call('GET', '/bid/history?page=1&limit=3&market_id=3', { token });
    // Each record carries its digit in the field of its own list, so the first filled one of the
    // two is taken. The order is that of a text sort: 05, 100, 3.
    assert.deepEqual(
      history.body.data.map((b: Record<string, string>) => b.left_digit || b.jodi_digit).sort(),
      ['05', '100', '3'],
    );

    // Every variant keeps the rest of the valid bid and changes one field. The first four have a
    // jodi that is out of range or not made of plain digits 0 to 9, and get 422; the last two are
    // well-formed and get 200 with success false.
    const refused = [
      [{ ...galiBid, jodi_digit: [{ digit: '000', points: 10 }] }, 422],
      [{ ...galiBid, jodi_digit: [{ digit: '101', points: 10 }] }, 422],
      [{ ...galiBid, jodi_digit: [{ digit: '3.', points: 10 }] }, 422],
      [{ ...galiBid, jodi_digit: [{ digit: '१२', points: 10 }] }, 422],
      [{ ...galiBid, game_id: 203 }, 200],
      [{ ...galiBid, left_digit: [{ digit: '3', points: 100000 }] }, 200],
    ] as const;
    for (const [body, status] of refused) {
      const reply = await server.call('POST', '/bid/galideswar/place', { token, body });
      assert.equal(reply.status, status);
      assert.equal(reply.body.success, false);
    }
    // Still only the 40 points of the first bid are gone, so none of the refused variants spent
    // its valid parts.
    assert.equal(balance(), start - 40);
    assertBooksBalance();
  });

  // What the crossing and copy-paste modes send as jodis: one digit, or any two, 0 included.
  for (const [entry, digits] of [
    ['crossing 5', ['5']],
    ['crossing 0', ['0']],
    ['crossing 32', ['33', '32', '23', '22']],
    ['crossing 10', ['11', '10', '01', '00']],
    ['crossing 00', ['00']],
    ['copy paste 05 with palti', ['05', '50']],
  ] as const) {
    // Crossing pairs each digit with each, itself included: 32 gives 33, 32, 23 and 22, while 00
    // gives just one jodi. Every jodi costs 10 points, so crossing 32 takes 40.
    it(`takes the Gali/Desawar bets of ${entry}`, async () => {
      const start = balance();
      const reply = await server.call('POST', '/bid/galideswar/place', {
        token,
        body: {
          game_id: 201,
          left_digit: [],
          right_digit: [],
          jodi_digit: digits.map((digit) => ({ digit, points: 10 })),
          apk_code: APK,
        },
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.equal(reply.body.success, true);
      assert.equal(balance(), start - 10 * digits.length);
      // The limit equals the number of jodis sent, so the page holds just the bids of this test,
      // newest first.
      const history = await server.call(
        'GET',
        `/bid/history?page=1&limit=${digits.length}&market_id=3`,
        {
          token,
        },
      );
      // The digits are copied before sorting because sort works in place and the list is a
      // readonly constant.
      assert.deepEqual(
        history.body.data.map((b: Record<string, string>) => b.jodi_digit).sort(),
        [...digits].sort(),
      );
      assertBooksBalance();
    });
  }

  // The transaction id decides: T1 is credited once, and sending it again is answered with HTTP
  // 200 and success false. Of the four calls only the first moves money, hence the final start +
  // 500.
  it('credits a payment-app deposit once per transaction', async () => {
    const start = balance();
    const credit = (amount: number, txn_id: string) =>
      server.call('POST', '/funds/credit', {
        token,
        body: { amount, txn_id, remark: `UPI payment via app - ${txn_id}`, apk_code: APK },
      });
    assert.equal((await credit(500, 'T1')).body.success, true);
    const twice = await credit(500, 'T1');
    assert.equal(twice.status, 200);
    assert.equal(twice.body.success, false);
    // T2 and T3 are new ids, so these two are turned down for their amounts and not as repeats.
    assert.equal((await credit(50, 'T2')).body.success, false, 'under the minimum deposit');
    assert.equal((await credit(0, 'T3')).status, 422);
    assert.equal(balance(), start + 500);
    assertBooksBalance();
  });

  it('files a screenshot deposit as pending without crediting it', async () => {
    const start = balance();
    // Fields passed in are spread last and replace the defaults, so each call below varies only
    // the image.
    const request = (fields: Record<string, unknown>) =>
      server.call('POST', '/fund-requests', {
        token,
        body: {
          type: 'deposit',
          transfer_type: 'phonepe',
          amount: 700,
          remark: 'Manual PhonePe payment screenshot',
          imagePreview: png,
          apk_code: APK,
          ...fields,
        },
      });
    assert.equal((await request({ imagePreview: null })).status, 422);
    assert.equal((await request({ imagePreview: 'data:text/html;base64,PGI+' })).status, 422);
    assert.equal((await request({})).body.success, true);
    // About 3.1 million characters of base64, so the route's body limit has to leave room for a
    // request of more than 3 MB.
    const photo = `data:image/jpeg;base64,${'A'.repeat(3 * 1024 * 1024)}`;
    assert.equal((await request({ imagePreview: photo })).body.success, true, 'a full-size photo');
    assert.equal(balance(), start);
    // The deposit shows in the passbook at once as pending, yet the balance must not include it;
    // the check at the end confirms that the recomputed balance leaves it out too.
    const deposits = await server.call('GET', '/funds/history?page=1&limit=10&type=credit', {
      token,
    });
    assert.deepEqual(
      [deposits.body.data[0].amount, deposits.body.data[0].status],
      [700, 'pending'],
    );
    assertBooksBalance();
  });

  // A withdrawal lowers the balance when it is filed and not when it is paid out, so the same
  // money cannot be bid or withdrawn again while the request is pending.
  it('holds a withdrawal at once, within the limits and the balance, to a payout number on record', async () => {
    const start = balance();
    const withdraw = (amount: number, transfer_type = 'phonepe') =>
      server.call('POST', '/fund-requests', {
        token,
        body: {
          type: 'withdraw',
          transfer_type,
          amount,
          remark: 'Withdrawal',
          imagePreview: null,
          apk_code: APK,
        },
      });

    assert.equal((await withdraw(500)).body.success, false, 'under the minimum');
    assert.equal((await withdraw(60000)).body.success, false, 'over the maximum');
    // The amount is the one accepted below for phonepe, so only the missing payout number can be
    // the reason for this refusal.
    assert.equal(
      (await withdraw(1000, 'googlepay')).body.success,
      false,
      'no Google Pay number on record',
    );
    assert.equal(balance(), start);

    const held = await withdraw(1000);
    assert.equal(held.body.success, true);
    assert.equal(balance(), start - 1000);
    // Filed with type withdraw, the request is listed under type debit.
    const requests = await server.call('GET', '/fund-requests?page=1&limit=10&type=debit', {
      token,
    });
    assert.deepEqual(
      [requests.body.data[0].amount, requests.body.data[0].status],
      [1000, 'pending'],
    );

    // 2000 is above the minimum, since 1000 was accepted, but more than the 1500 set here. As that
    // sum is not backed by passbook lines, only the balance is compared afterwards.
    server.demoUser().balance = 1500;
    assert.equal((await withdraw(2000)).body.success, false, 'over the balance');
    assert.equal(balance(), 1500);
  });

  it('never lets the app set a balance', async () => {
    const start = balance();
    // The route answers 403 even to a signed-in user with the right tenant code, so balances
    // change only through bids and fund routes.
    const { status } = await server.call('PUT', '/funds/update', {
      token,
      body: { balance: 1e9, apk_code: APK },
    });
    assert.equal(status, 403);
    assert.equal(balance(), start);
  });
});

describe('payout record', () => {
  it('saves the fields sent, keeps the rest, and checks their form', async () => {
    const server = await testServer();
    const token = await server.signIn();
    // Sends only the named fields next to the type and code, which lets the test tell a field left
    // out from one sent empty.
    const save = (fields: Record<string, unknown>) =>
      server.call('POST', '/user/payment-bank-details', {
        token,
        body: { type: 'withdrawal', apk_code: APK, ...fields },
      });

    assert.equal((await save({ google_pay_no: '9000000009' })).body.success, true);
    const read = await server.call('GET', `/user/payment-bank-details?apk_code=${APK}`, { token });
    assert.equal(read.body.data.google_pay_no, '9000000009');
    assert.equal(
      read.body.data.phone_no,
      server.demoUser().mobile_number,
      'the seeded number stays',
    );

    // The first code has a 1 in fifth place, where an IFSC has a fixed zero; the account number
    // and the phone number are too short.
    for (const bad of [
      { ifsc_code: 'SBIN1234567' },
      { account_number: '12345' },
      { paytm_no: '12345' },
    ]) {
      assert.equal((await save(bad)).status, 422, JSON.stringify(bad));
    }
    // An empty string clears the number and reads back as null, whereas leaving the field out
    // would keep it.
    assert.equal(
      (await save({ paytm_no: '' })).body.data.paytm_no,
      null,
      'an emptied number is cleared',
    );
    await server.app.close();
  });
});

describe('bulk records for long lists', () => {
  it('adds that many older bids in each group and notices, leaving the wallet as seeded', async () => {
    // Two servers that differ only in this setting, so any difference in their totals comes from
    // the bulk records.
    const plain = await testServer();
    const bulk = await testServer({ DEVSERVER_BULK_RECORDS: '1000' });
    try {
      const totals = async (server: Awaited<ReturnType<typeof testServer>>) => {
        const token = await server.signIn();
        // Reads the total from the pagination block, which counts all matching records and not
        // just the ten on the page.
        const total = async (path: string) =>
          (await server.call('GET', path, { token })).body.pagination.total as number;
        return {
          main: await total('/bid/history?page=1&limit=10&market_id=1'),
          gali: await total('/bid/history?page=1&limit=10&market_id=3'),
          notices: await total('/notices?page=1&limit=10'),
          balance: server.demoUser().balance,
        };
      };
      const before = await totals(plain);
      const after = await totals(bulk);
      // The balance is the same on both servers, so bulk bids must not count as spending.
      assert.deepEqual(after, {
        main: before.main + 1000,
        gali: before.gali + 1000,
        notices: before.notices + 1000,
        balance: before.balance,
      });
      const token = await bulk.signIn();
      // Rounding up includes a partly filled page: a total of 1003 would make page 101 the last,
      // with three rows. That page must hold records and report no next one.
      const lastPage = Math.ceil(after.main / 10);
      const last = await bulk.call('GET', `/bid/history?page=${lastPage}&limit=10&market_id=1`, {
        token,
      });
      assert.equal(last.body.pagination.has_next_page, false);
      assert.ok(last.body.data.length > 0);
    } finally {
      await plain.app.close();
      await bulk.app.close();
    }
  });

  it('refuses a count that is not a whole number in range', async () => {
    // Covers a negative, a fraction, a word and a number just past the upper limit. The settings
    // are read inside the async testServer, so a bad value shows up as a rejected promise.
    for (const raw of ['-1', '1.5', 'many', '10001']) {
      await assert.rejects(testServer({ DEVSERVER_BULK_RECORDS: raw }), /DEVSERVER_BULK_RECORDS/);
    }
  });
});
