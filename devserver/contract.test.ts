/*
 * Checks that the demo back end answers the calls the app makes, in the form the app expects. The
 * contract tests share one test server and one bearer token, so a test that ends the session has
 * to sign in again. The first test walks the whole call table, signed out and then signed in; the
 * later ones look closely at paging, seeded markets, rates, numbers and weekly results. The number
 * lists are checked apart, without a server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GAME_TYPE, JODIS, PANAS, SINGLE_DIGITS, panaDigit, panasOf } from './numbers';
import { APK, testServer } from './testServer';

/** Every request the app's two clients and the token refresh make, as they make it. */
const APP_CALLS: [string, string][] = [
  ['POST', '/auth/mobile-login'],
  ['POST', '/auth/register'],
  ['POST', '/auth/logout'],
  ['POST', '/auth/refresh'],
  ['GET', '/user/profile'],
  ['POST', '/auth/change-password'],
  ['POST', '/user/change-password'],
  ['GET', '/games'],
  ['GET', '/gamelist?page=1&limit=100&market_id=1'],
  ['GET', '/games/1'],
  ['GET', '/games/1/markets'],
  ['GET', '/markets/101'],
  ['GET', '/markets/active'],
  ['GET', '/markets/upcoming'],
  ['GET', '/markets/closed'],
  ['POST', '/bets'],
  ['GET', '/bets'],
  ['GET', '/bets/1001'],
  ['GET', '/bets/user'],
  ['GET', '/bets/winnings'],
  ['GET', '/bets/history'],
  ['GET', '/wallet/balance'],
  ['GET', '/wallet/transactions'],
  ['POST', '/wallet/add-funds'],
  ['POST', '/funds/credit'],
  ['PUT', '/funds/update'],
  ['POST', '/wallet/withdraw'],
  ['GET', '/wallet/withdrawal-requests'],
  ['GET', '/bank-details'],
  ['POST', '/bank-details'],
  ['PUT', '/bank-details'],
  ['GET', '/notices?page=1&limit=10'],
  ['POST', '/notifications/1/read'],
  ['POST', '/notifications/mark-all-read'],
  ['GET', '/game-rates?game_id=101&market_id=1'],
  ['GET', '/game-numbers-all?game_id=1'],
  ['GET', '/game-numbers'],
  ['POST', '/bid/place'],
  ['GET', '/rates/bet-types'],
  ['GET', '/results/today'],
  ['GET', '/results/2025-07-30'],
  ['GET', '/results/market/101'],
  ['GET', `/web-config?apk_code=${APK}`],
  ['GET', '/funds/history?page=1&limit=10'],
  ['GET', '/fund-requests?page=1&limit=10&type=debit'],
  ['GET', '/funds/history?page=1&limit=10&type=credit'],
  ['POST', '/fund-requests'],
  ['GET', '/fund-requests'],
  ['POST', '/bid/galideswar/place'],
  ['GET', '/bid/history?page=1&limit=10&market_id=1'],
  ['GET', '/user/winning-history?page=1&limit=10&market_id=1'],
  ['GET', `/game-results-by-week/101?apk_code=${APK}`],
  ['POST', '/register-fcm-token'],
  ['POST', '/notifications/update-status'],
  ['GET', '/user/payment-bank-details'],
  ['POST', '/user/payment-bank-details'],
];

/**
 * Compared with the path alone: the query is cut off first, so "/web-config?apk_code=..." is found
 * here as "/web-config".
 */
const PUBLIC = new Set(['/auth/mobile-login', '/auth/register', '/auth/refresh', '/web-config']);

describe('contract', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  let token: string;
  before(async () => {
    server = await testServer();
    token = await server.signIn();
  });
  after(() => server.app.close());
  // Reads the newest recorded request, so it has to be called before another request goes out. It
  // needs the control endpoint to be on, since context.control is null otherwise.
  const lastRecorded = () => server.context.control!.requests.at(-1)!;

  it('serves every path the app calls, behind the bearer token unless it is a sign-in path', async () => {
    // One call at a time, in table order: the record read after a call then belongs to that call,
    // and a renewed token reaches the entries after logout.
    for (const [method, url] of APP_CALLS) {
      // Writes carry the tenant code and nothing else, so a route may refuse them for missing
      // fields. The test therefore asks for an envelope and no 401, not for success.
      const body = method === 'GET' ? undefined : { apk_code: APK };
      const path = url.split('?')[0];
      const signedOut = await server.call(method, url, { body });
      assert.ok(lastRecorded().known, `${method} ${url} is served`);
      if (PUBLIC.has(path)) {
        assert.equal(
          typeof signedOut.body.success,
          'boolean',
          `${method} ${url} answers an envelope`,
        );
        // A public path has no signed-out refusal to check, so the bearer token part is skipped.
        continue;
      }
      assert.equal(signedOut.status, 401, `${method} ${url} signed out`);
      const signedIn = await server.call(method, url, { body, token });
      assert.notEqual(signedIn.status, 401, `${method} ${url} signed in`);
      assert.equal(typeof signedIn.body.success, 'boolean', `${method} ${url} answers an envelope`);
      // Logout ends the session of the shared token. Without a new sign-in the next protected call
      // would answer 401 and fail, and so would the later tests.
      if (path === '/auth/logout') token = await server.signIn();
    }
  });

  it('pages lists by 10 and says whether another page follows', async () => {
    const first = await server.call('GET', '/notices?page=1&limit=10', { token });
    const second = await server.call('GET', '/notices?page=2&limit=10', { token });
    assert.equal(first.body.data.length, 10);
    // With 13 notices and 10 to a page, page 1 leaves 3 over and has a next page; page 2 holds
    // those 3 and ends the list.
    assert.deepEqual(first.body.pagination, {
      current_page: 1,
      has_next_page: true,
      total: 13,
      per_page: 10,
    });
    assert.equal(second.body.data.length, 3);
    assert.equal(second.body.pagination.has_next_page, false);
    const wins = await server.call('GET', '/user/winning-history?page=1&limit=10&market_id=1', {
      token,
    });
    // Sorted because key order does not matter; an extra or missing key still fails.
    assert.deepEqual(Object.keys(wins.body.summary).sort(), ['total_records', 'total_winnings']);
  });

  it('seeds markets in every state a screen shows', async () => {
    const list = async (group: number) =>
      (
        await server.call('GET', `/gamelist?page=1&limit=100&market_id=${group}&apk_code=${APK}`, {
          token,
        })
      ).body.data as Record<string, unknown>[];
    // The market_id parameter picks a market group, here 1 and 3, while a single market has an id
    // such as 101 or 203.
    const main = await list(1);
    const gali = await list(3);
    assert.ok(main.every((m) => m.market_id === 1) && gali.every((m) => m.market_id === 3));
    assert.ok(main.filter((m) => m.isMarketOpen).length >= 2, 'open markets');
    assert.ok(
      main.some((m) => m.isHoliday),
      'a holiday',
    );
    // The three flags together set this state apart from a holiday and from a market whose result
    // is out.
    assert.ok(
      main.some((m) => !m.isMarketOpen && !m.isHoliday && !m.has_result),
      'closed by the operator',
    );
    assert.ok(
      main.some((m) => m.has_result && (m.result as Record<string, unknown>).close_patti),
      'a declared result',
    );
    assert.ok(
      gali.some((m) => m.has_result && (m.result as Record<string, unknown>).jodi_digit),
      'a Gali result',
    );
    for (const market of [...main, ...gali]) {
      // Two-digit hours and the seconds are required: "09:05:00" passes and "9:05" fails.
      assert.match(String(market.open_time), /^\d{2}:\d{2}:\d{2}$/);
      assert.match(String(market.close_time), /^\d{2}:\d{2}:\d{2}$/);
    }
  });

  it('lists a market group’s rates, and the numbers of every game type under any id', async () => {
    const rates = (await server.call('GET', '/game-rates?game_id=101&market_id=1', { token })).body
      .data;
    assert.deepEqual(
      rates.map((r: { name: string }) => r.name),
      [
        'Single Digit',
        'Jodi Digit',
        'Single Pana',
        'Double Pana',
        'Triple Pana',
        'Half Sangam',
        'Full Sangam',
      ],
    );
    // 101 is a market's id, not a game type, and the answer still has to hold the numbers of the
    // types counted below, told apart by their own game_id.
    const numbers = (await server.call('GET', '/game-numbers-all?game_id=101', { token })).body
      .data as { game_id: number }[];
    const count = (id: number) => numbers.filter((n) => n.game_id === id).length;
    // The single, double and triple panas add up to 120 + 90 + 10 = 220, the count also expected
    // for Full Sangam.
    assert.deepEqual(
      [
        count(GAME_TYPE.SINGLE_DIGIT),
        count(GAME_TYPE.JODI_DIGIT),
        count(GAME_TYPE.SINGLE_PANA),
        count(GAME_TYPE.DOUBLE_PANA),
        count(GAME_TYPE.TRIPLE_PANA),
        count(GAME_TYPE.FULL_SANGAM),
      ],
      [10, 100, 120, 90, 10, 220],
    );
    assert.equal((await server.call('GET', '/game-numbers-all', { token })).status, 422);
  });

  it('answers weeks of results for a market, ending with what it declared today', async () => {
    const weeks = (await server.call('GET', `/game-results-by-week/105?apk_code=${APK}`, { token }))
      .body.data;
    assert.ok(weeks.length >= 4);
    const last = weeks.at(-1).records.at(-1);
    // Each single digit is the last digit of its patti's sum: 3 + 7 + 9 = 19 gives 9, and 2 + 4 +
    // 8 = 14 gives 4.
    assert.deepEqual(last, {
      result_date: '2025-07-31',
      open_patti: '379',
      open_sd: '9',
      close_sd: '4',
      close_patti: '248',
    });
    for (const record of weeks.flatMap((w: { records: Record<string, string>[] }) => w.records)) {
      assert.equal(panaDigit(record.open_patti), record.open_sd);
    }
    const gali = (await server.call('GET', `/game-results-by-week/203?apk_code=${APK}`, { token }))
      .body.data;
    assert.equal(gali.at(-1).records.at(-1).jodi_digit, '47');
    assert.equal((await server.call('GET', '/game-results-by-week/999', { token })).status, 404);
  });
});

describe('number lists', () => {
  it('hold the ten digits, the hundred jodis and the 220 panas in matka order', () => {
    assert.equal(SINGLE_DIGITS.length, 10);
    // Sets count distinct values, so a repeated jodi or pana cannot make up for a missing one.
    assert.equal(new Set(JODIS).size, 100);
    assert.equal(new Set(PANAS).size, 220);
    assert.deepEqual(
      [panasOf('single').length, panasOf('double').length, panasOf('triple').length],
      [120, 90, 10],
    );
    // Digits may repeat but must not fall, with 0 ranked after 9. So 190 and 550 are in order,
    // while 019, 055 and 721 are not.
    for (const pana of ['127', '190', '550', '000', '999']) assert.ok(PANAS.includes(pana), pana);
    for (const pana of ['019', '721', '055']) assert.ok(!PANAS.includes(pana), pana);
    assert.equal(panaDigit('379'), '9');
  });
});
