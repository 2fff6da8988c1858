/*
 * Turns bid requests into `CheckedBid` values and passes them to one shared `spend`. `placeBids`
 * and `placeOneBid` go through `checkMainBid`, while `placeGaliBid` walks three digit lists with
 * checks of its own. The balance, the bid list and the funds entries are changed only in `spend`.
 * Nothing here awaits, so no other request can run between the checks and the debit.
 */
import {
  asRecord,
  idOf,
  invalid,
  ok,
  readWholeNumber,
  refused,
  type Body,
  type Reply,
} from './http';
import { GAME_TYPE } from './numbers';
import { GALI_GROUP, MAIN_GROUP, NO_NUMBERS, type Bid, type Market, type User } from './records';
import { GALI_RATE } from './seed';
import type { DemoState } from './state';

/**
 * Bid placement. A bid list is taken whole or not at all: every bid is checked first, and the
 * points are spent only when they all pass and the balance covers their sum.
 */

type NumberField = 'open_digit' | 'close_digit' | 'open_panna' | 'close_panna';
/**
 * Fields are validated in this order, so the first bad one is the one reported.
 */
const NUMBER_FIELDS: NumberField[] = ['open_digit', 'close_digit', 'open_panna', 'close_panna'];

/** Which number fields a game type needs, by session. */
function requiredFields(gameType: number, session: 'Open' | 'Close'): NumberField[][] {
  // The result is a list of alternatives, each a set of fields that must all be filled. For a half
  // sangam, Open needs `open_digit` with `close_panna`, and Close needs `close_digit` with
  // `open_panna`. Game types without a case of their own need the one panna of their session.
  const open = session === 'Open';
  switch (gameType) {
    case GAME_TYPE.SINGLE_DIGIT:
      return [[open ? 'open_digit' : 'close_digit']];
    case GAME_TYPE.JODI_DIGIT:
      return [['open_digit', 'close_digit']];
    case GAME_TYPE.HALF_SANGAM:
      return [open ? ['open_digit', 'close_panna'] : ['close_digit', 'open_panna']];
    case GAME_TYPE.FULL_SANGAM:
      return [['open_panna', 'close_panna']];
    default:
      return [[open ? 'open_panna' : 'close_panna']];
  }
}

/** A number field: empty, or digits (one each) or panas (three each) joined by commas. */
function validNumbers(field: NumberField, value: string): boolean {
  if (value === '') return true;
  // For a digit field "1,2" passes and "12" fails; for a panna field "123,456" passes. A trailing
  // comma leaves an empty part, which fails both patterns.
  const part = field.endsWith('digit') ? /^\d$/ : /^\d{3}$/;
  return value.split(',').every((p) => part.test(p));
}

/**
 * What `spend` needs from either kind of bid. `session` is an empty string for bids from
 * `placeGaliBid`, and `numbers` holds just the fields that were checked.
 */
interface CheckedBid {
  market: Market;
  gameType: number;
  gameTypeName: string;
  session: string;
  points: number;
  numbers: Partial<Bid>;
}

/**
 * Callers tell the two shapes apart with `'reply' in result`; a reply means the bid was turned
 * down.
 */
type Check = { bid: CheckedBid } | { reply: Reply };

function checkMainBid(state: DemoState, value: unknown, index: number): Check {
  // Bids are counted from 1 in messages, so index 0 reads "Bid 1".
  const at = (message: string) => ({ reply: invalid(`Bid ${index + 1}: ${message}`) });
  const record = asRecord(value);
  if (!record) return at('each bid must be a record.');
  const market = state.findMarket(idOf(record.game_id) ?? 0);
  if (!market || market.market_id !== MAIN_GROUP) return at('unknown market.');
  // The rate must belong to the main group too, so the id of another group's game type is refused
  // here.
  const rate = state.rates.find(
    (r) => r.id === idOf(record.game_type) && r.market_id === MAIN_GROUP,
  );
  if (!rate) return at('unknown game type.');
  const session = record.session;
  if (session !== 'Open' && session !== 'Close')
    return at('the session must be "Open" or "Close".');
  const points = readWholeNumber(record.points);
  if (points === null || points < state.minBid()) {
    return at(`the points must be a whole number of at least ${state.minBid()}.`);
  }
  const numbers: Partial<Record<NumberField, string>> = {};
  for (const field of NUMBER_FIELDS) {
    // A field left out or null counts as empty, which is valid by itself; whether it may be empty
    // is decided below.
    const text = record[field] ?? '';
    if (typeof text !== 'string' || !validNumbers(field, text)) return at(`${field} is not valid.`);
    numbers[field] = text;
  }
  // An empty string is falsy, so a needed field left blank fails here. Filled fields that the game
  // does not need are kept and stored as well.
  const needed = requiredFields(rate.id, session);
  if (!needed.some((fields) => fields.every((field) => numbers[field]))) {
    return at(`${rate.name} needs ${needed[0].join(' and ')}.`);
  }
  // Opening times come after the input checks, so a malformed bid is told about its own mistake
  // even when the market is closed.
  if (!state.isMarketOpen(market))
    return { reply: refused(`${market.game_name} is closed for bids.`) };
  // Only Open bids face this second limit; a Close bid is still taken while the market is open.
  if (session === 'Open' && state.hasOpenTimePassed(market)) {
    return { reply: refused(`The open session of ${market.game_name} has closed.`) };
  }
  return { bid: { market, gameType: rate.id, gameTypeName: rate.name, session, points, numbers } };
}

/** Spends the points of checked bids and records them; refuses when the balance is short. */
function spend(state: DemoState, user: User, checked: CheckedBid[]): Reply {
  // The sum is compared as a whole: bids of 50 and 30 against a balance of 70 are both refused,
  // although either would fit alone. A total equal to the balance passes and leaves 0.
  const total = checked.reduce((sum, bid) => sum + bid.points, 0);
  if (total > user.balance) {
    return refused(`Insufficient balance. You need ${total} points and have ${user.balance}.`);
  }
  const createdAt = state.now().toISOString();
  const placed = checked.map((bid) => {
    // `bid.numbers` is spread after `NO_NUMBERS`, so the chosen numbers replace the defaults.
    // Swapping the two would wipe them out.
    const record: Bid = {
      id: state.nextId(),
      user_id: user.id,
      market_id: bid.market.market_id,
      game_id: bid.market.id,
      game_name: bid.market.game_name,
      game_type: bid.gameType,
      game_type_name: bid.gameTypeName,
      session: bid.session,
      points: bid.points,
      status: 'pending',
      winning_amount: 0,
      ...NO_NUMBERS,
      ...bid.numbers,
      createdAt,
      processed_at: null,
    };
    state.bids.push(record);
    return record;
  });
  user.balance -= total;
  // The set names each market once, however many bids it received, since the whole request makes a
  // single debit entry.
  const names = [...new Set(checked.map((bid) => bid.market.game_name))].join(', ');
  state.addFundsEntry({
    user_id: user.id,
    type: 'debit',
    amount: total,
    status: 'completed',
    txn_id: null,
    remark: `Bid on ${names}`,
  });
  return ok(
    { bid_ids: placed.map((bid) => bid.id), total_points: total, balance: user.balance },
    placed.length === 1 ? 'Bid placed successfully' : `${placed.length} bids placed successfully`,
  );
}

/** POST /bid/place: an array of bids on the main markets. */
export function placeBids(state: DemoState, user: User, body: unknown): Reply {
  if (!Array.isArray(body) || body.length === 0) {
    return invalid('The body must be a non-empty list of bids.');
  }
  const checked: CheckedBid[] = [];
  for (const [index, value] of body.entries()) {
    const result = checkMainBid(state, value, index);
    // The first bad bid ends the request, and those already checked are dropped unspent.
    if ('reply' in result) return result.reply;
    checked.push(result.bid);
  }
  return spend(state, user, checked);
}

/** POST /bets: one bid record. */
export function placeOneBid(state: DemoState, user: User, body: unknown): Reply {
  // Uses index 0, so its messages also begin with "Bid 1".
  const result = checkMainBid(state, body, 0);
  return 'reply' in result ? result.reply : spend(state, user, [result.bid]);
}

/**
 * `key` serves twice: as the list's name in the request and as the field the digit is stored under
 * in the bid.
 */
const GALI_LISTS = [
  { key: 'left_digit', rate: GALI_RATE.LEFT, pattern: /^\d$/ },
  { key: 'right_digit', rate: GALI_RATE.RIGHT, pattern: /^\d$/ },
  // The Main grid's 01 to 100, and what crossing and copy-paste send: one digit ("5") or any
  // pair of digits, those with 0 ("00", "10") included.
  { key: 'jodi_digit', rate: GALI_RATE.JODI, pattern: /^(\d{1,2}|100)$/ },
] as const;

/** POST /bid/galideswar/place: {game_id, left_digit, right_digit, jodi_digit} of digit-points pairs. */
export function placeGaliBid(state: DemoState, user: User, body: unknown): Reply {
  const record = asRecord(body);
  if (!record) return invalid('The body must be a record.');
  const market = state.findMarket(idOf(record.game_id) ?? 0);
  if (!market || market.market_id !== GALI_GROUP) return invalid('Unknown market.', 'game_id');
  const checked: CheckedBid[] = [];
  for (const list of GALI_LISTS) {
    // A list left out counts as empty, so a request may carry just one of the three.
    const entries = record[list.key] ?? [];
    if (!Array.isArray(entries)) return invalid(`${list.key} must be a list.`, list.key);
    for (const entry of entries as unknown[]) {
      const pair: Body = asRecord(entry) ?? {};
      // A digit sent as a number is accepted: 5 becomes "5", and 0 stays "0" because `??` replaces
      // only null and undefined. A missing digit becomes empty and fails the pattern.
      const digit = typeof pair.digit === 'string' ? pair.digit : String(pair.digit ?? '');
      const points = readWholeNumber(pair.points);
      if (!list.pattern.test(digit))
        return invalid(`${list.key}: "${digit}" is not a valid number.`, list.key);
      if (points === null || points < 1)
        return invalid(`${list.key}: points must be a whole number.`, list.key);
      // The rate only supplies a display name here; without one the list's key is used, and the
      // bid still goes through.
      const rate = state.rates.find((r) => r.id === list.rate);
      checked.push({
        market,
        gameType: list.rate,
        gameTypeName: rate?.name ?? list.key,
        session: '',
        points,
        numbers: { [list.key]: digit },
      });
    }
  }
  // Reached with nothing checked when all three lists are absent or empty.
  if (checked.length === 0) return invalid('Add at least one bid.');
  // One test is enough, as all bids of this request are on the same market.
  if (!state.isMarketOpen(market)) return refused(`${market.game_name} is closed for bids.`);
  return spend(state, user, checked);
}
