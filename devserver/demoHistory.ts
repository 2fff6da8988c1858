/*
 * Fills the demo state with past bids, wallet entries, fund requests and payout details for one
 * user. Two tables describe the bids; seeding turns each row into a bid with its debit and, for a
 * win, a winning entry. The balance is worked out last, from the wallet entries alone, so wallet
 * and passbook agree. Bulk records are a separate step that adds bids and notices without touching
 * the money.
 */
import { addMinutes } from './clock';
import { GAME_TYPE } from './numbers';
import { GALI_GROUP, MAIN_GROUP, NO_NUMBERS, type Bid, type BidStatus, type User } from './records';
import { GALI_RATE } from './seed';
import type { DemoState } from './state';

/**
 * A few days of play for the demo account, enough to fill more than one page of every
 * history. The wallet balance is what these records add up to.
 */

type BidNumbers = Partial<
  Pick<
    Bid,
    | 'open_digit'
    | 'close_digit'
    | 'open_panna'
    | 'close_panna'
    | 'left_digit'
    | 'right_digit'
    | 'jodi_digit'
  >
>;

/**
 * One row of the tables below. It holds only what differs between bids; the names, ids, winnings
 * and times are filled in by seedDemoHistory.
 */
interface PastBid {
  /**
   * Counted back from the state's start time, so the history is equally old whenever the server is
   * started.
   */
  hoursAgo: number;
  marketId: number;
  gameType: number;
  /**
   * "Open" or "Close" in the main group; Gali bids leave it empty.
   */
  session: string;
  /**
   * The stake. It is debited in full for every bid, a winning one included.
   */
  points: number;
  status: BidStatus;
  /**
   * Only the fields that the game type uses; the others keep the values of NO_NUMBERS.
   */
  numbers: BidNumbers;
}

/**
 * Ordered from oldest to newest. Its 14 rows run over one page of 10, so removing more than three
 * leaves the main bid history with a single page.
 */
const MAIN_BIDS: PastBid[] = [
  {
    hoursAgo: 70,
    marketId: 101,
    gameType: GAME_TYPE.SINGLE_DIGIT,
    session: 'Open',
    points: 50,
    status: 'win',
    numbers: { open_digit: '5' },
  },
  {
    hoursAgo: 69,
    marketId: 102,
    gameType: GAME_TYPE.JODI_DIGIT,
    session: 'Close',
    points: 20,
    status: 'loss',
    numbers: { open_digit: '2', close_digit: '7' },
  },
  {
    hoursAgo: 66,
    marketId: 103,
    gameType: GAME_TYPE.SINGLE_PANA,
    session: 'Open',
    points: 30,
    status: 'loss',
    numbers: { open_panna: '127' },
  },
  {
    hoursAgo: 60,
    marketId: 105,
    gameType: GAME_TYPE.DOUBLE_PANA,
    session: 'Close',
    points: 20,
    status: 'loss',
    numbers: { close_panna: '223' },
  },
  {
    hoursAgo: 52,
    marketId: 107,
    gameType: GAME_TYPE.SINGLE_DIGIT,
    session: 'Close',
    points: 40,
    status: 'win',
    numbers: { close_digit: '3' },
  },
  {
    hoursAgo: 50,
    marketId: 101,
    gameType: GAME_TYPE.HALF_SANGAM,
    session: 'Open',
    points: 10,
    status: 'loss',
    numbers: { open_digit: '4', close_panna: '130' },
  },
  {
    hoursAgo: 47,
    marketId: 102,
    gameType: GAME_TYPE.FULL_SANGAM,
    session: 'Close',
    points: 10,
    status: 'loss',
    numbers: { open_panna: '128', close_panna: '379' },
  },
  {
    hoursAgo: 30,
    marketId: 103,
    gameType: GAME_TYPE.TRIPLE_PANA,
    session: 'Open',
    points: 10,
    status: 'loss',
    numbers: { open_panna: '777' },
  },
  {
    hoursAgo: 28,
    marketId: 105,
    gameType: GAME_TYPE.SINGLE_DIGIT,
    session: 'Open',
    points: 100,
    status: 'loss',
    numbers: { open_digit: '8' },
  },
  {
    hoursAgo: 26,
    marketId: 107,
    gameType: GAME_TYPE.JODI_DIGIT,
    session: 'Open',
    points: 10,
    status: 'win',
    numbers: { open_digit: '4', close_digit: '1' },
  },
  {
    hoursAgo: 24,
    marketId: 101,
    gameType: GAME_TYPE.SINGLE_PANA,
    session: 'Close',
    points: 20,
    status: 'loss',
    numbers: { close_panna: '459' },
  },
  {
    hoursAgo: 22,
    marketId: 102,
    gameType: GAME_TYPE.SINGLE_DIGIT,
    session: 'Close',
    points: 60,
    status: 'loss',
    numbers: { close_digit: '0' },
  },
  {
    hoursAgo: 3,
    marketId: 101,
    gameType: GAME_TYPE.SINGLE_DIGIT,
    session: 'Open',
    points: 20,
    status: 'pending',
    numbers: { open_digit: '6' },
  },
  {
    hoursAgo: 2,
    marketId: 107,
    gameType: GAME_TYPE.JODI_DIGIT,
    session: 'Open',
    points: 20,
    status: 'pending',
    numbers: { open_digit: '3', close_digit: '9' },
  },
];

/**
 * These bids use the GALI_RATE ids as game type, which have to exist among the state's rates or
 * the row is skipped. The 12 rows also run over one page of 10.
 */
const GALI_BIDS: PastBid[] = [
  {
    hoursAgo: 71,
    marketId: 201,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 20,
    status: 'win',
    numbers: { jodi_digit: '47' },
  },
  {
    hoursAgo: 68,
    marketId: 202,
    gameType: GALI_RATE.LEFT,
    session: '',
    points: 30,
    status: 'loss',
    numbers: { left_digit: '3' },
  },
  {
    hoursAgo: 64,
    marketId: 203,
    gameType: GALI_RATE.RIGHT,
    session: '',
    points: 20,
    status: 'win',
    numbers: { right_digit: '7' },
  },
  {
    hoursAgo: 55,
    marketId: 204,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 10,
    status: 'loss',
    numbers: { jodi_digit: '12' },
  },
  {
    hoursAgo: 48,
    marketId: 201,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 10,
    status: 'loss',
    numbers: { jodi_digit: '100' },
  },
  {
    hoursAgo: 45,
    marketId: 202,
    gameType: GALI_RATE.LEFT,
    session: '',
    points: 20,
    status: 'loss',
    numbers: { left_digit: '9' },
  },
  {
    hoursAgo: 40,
    marketId: 203,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 10,
    status: 'loss',
    numbers: { jodi_digit: '58' },
  },
  {
    hoursAgo: 33,
    marketId: 204,
    gameType: GALI_RATE.RIGHT,
    session: '',
    points: 40,
    status: 'loss',
    numbers: { right_digit: '1' },
  },
  {
    hoursAgo: 27,
    marketId: 201,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 10,
    status: 'win',
    numbers: { jodi_digit: '05' },
  },
  {
    hoursAgo: 20,
    marketId: 202,
    gameType: GALI_RATE.LEFT,
    session: '',
    points: 20,
    status: 'loss',
    numbers: { left_digit: '2' },
  },
  {
    hoursAgo: 19,
    marketId: 203,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 10,
    status: 'loss',
    numbers: { jodi_digit: '66' },
  },
  {
    hoursAgo: 1,
    marketId: 201,
    gameType: GALI_RATE.JODI,
    session: '',
    points: 20,
    status: 'pending',
    numbers: { jodi_digit: '31' },
  },
];

/** The winnings of a bid at its game type's rate pair (value1 points win value2). */
export function winningsOf(state: DemoState, gameType: number, points: number): number {
  const rate = state.rates.find((r) => r.id === gameType);
  // A game type without a rate wins nothing instead of failing.
  if (!rate) return 0;
  // The product is taken before the division, and a fraction of a point is dropped. With a pair of
  // 10 and 95, 25 points win 2375 / 10 = 237.5, so 237.
  return Math.floor((points * Number(rate.value2)) / Number(rate.value1));
}

/**
 * Appends to the state's lists and sets the user's balance at the end. Calling it twice would add
 * the history twice. Entries are pushed by kind and not by time, so their order in the lists is
 * not chronological; the timestamps carry that.
 */
export function seedDemoHistory(state: DemoState, user: User): void {
  // Hours become negative minutes: 70 hours ago is the start time less 4200 minutes.
  const at = (hoursAgo: number) => addMinutes(state.start, -hoursAgo * 60).toISOString();
  const credit = (hoursAgo: number, amount: number, txn: string) =>
    state.funds.push({
      id: state.nextId(),
      user_id: user.id,
      type: 'credit',
      amount,
      status: 'completed',
      txn_id: txn,
      createdAt: at(hoursAgo),
      remark: `UPI payment via app - ${txn}`,
    });
  // These two deposits, 7000 points in all, pay for everything below. The first is older than the
  // oldest bid, at 71 hours, so the wallet is filled before play begins.
  credit(80, 3000, 'DEMO000000001');
  credit(54, 4000, 'DEMO000000002');

  for (const past of [...MAIN_BIDS, ...GALI_BIDS]) {
    const market = state.findMarket(past.marketId);
    const rate = state.rates.find((r) => r.id === past.gameType);
    // An unknown market or rate drops the whole row. As neither bid nor debit is written, the
    // balance still matches the records.
    if (!market || !rate) continue;
    const winning = past.status === 'win' ? winningsOf(state, past.gameType, past.points) : 0;
    // NO_NUMBERS is spread before the row's own numbers; the other way round it would overwrite
    // them. A settled bid is processed six hours after it was made, and the newest settled row, at
    // 19 hours, gives 13 hours ago, still in the past. Pending bids have no such time.
    const bid: Bid = {
      id: state.nextId(),
      user_id: user.id,
      market_id: market.market_id === GALI_GROUP ? GALI_GROUP : MAIN_GROUP,
      game_id: market.id,
      game_name: market.game_name,
      game_type: rate.id,
      game_type_name: rate.name,
      session: past.session,
      points: past.points,
      status: past.status,
      winning_amount: winning,
      ...NO_NUMBERS,
      ...past.numbers,
      createdAt: at(past.hoursAgo),
      processed_at: past.status === 'pending' ? null : at(past.hoursAgo - 6),
    };
    state.bids.push(bid);
    // The stake leaves the wallet at the time of the bid, whether it is lost, won or still
    // pending.
    state.funds.push({
      id: state.nextId(),
      user_id: user.id,
      type: 'debit',
      amount: past.points,
      status: 'completed',
      txn_id: null,
      createdAt: bid.createdAt,
      remark: `Bid on ${market.game_name} (${rate.name})`,
    });
    // The payout is a second entry dated when the bid was settled, so the passbook shows the stake
    // and the win apart.
    if (winning > 0) {
      state.funds.push({
        id: state.nextId(),
        user_id: user.id,
        type: 'winning',
        amount: winning,
        status: 'completed',
        txn_id: null,
        createdAt: bid.processed_at ?? bid.createdAt,
        remark: `Winning on ${market.game_name} (${rate.name})`,
      });
    }
  }

  // Shared by the fund request and the wallet entry below, so that amount and time cannot drift
  // apart.
  const withdrawal = { amount: 1500, created_at: at(36) };
  // One request of each outcome: a withdrawal that was paid out and a deposit that was refused.
  state.fundRequests.push(
    {
      id: state.nextId(),
      user_id: user.id,
      type: 'debit',
      transfer_type: 'phonepe',
      amount: withdrawal.amount,
      status: 'completed',
      remark: 'Withdrawal to Phone pay',
      has_screenshot: false,
      created_at: withdrawal.created_at,
    },
    {
      id: state.nextId(),
      user_id: user.id,
      type: 'credit',
      transfer_type: 'phonepe',
      amount: 500,
      status: 'rejected',
      remark: 'Manual PhonePe payment screenshot',
      has_screenshot: true,
      created_at: at(12),
    },
  );
  // The same two events as the passbook shows them. The rejected 500 is listed but adds nothing to
  // the balance.
  state.funds.push(
    {
      id: state.nextId(),
      user_id: user.id,
      type: 'withdraw',
      amount: withdrawal.amount,
      status: 'completed',
      txn_id: null,
      createdAt: withdrawal.created_at,
      remark: 'Withdrawal to Phone pay',
    },
    {
      id: state.nextId(),
      user_id: user.id,
      type: 'credit',
      amount: 500,
      status: 'rejected',
      txn_id: null,
      createdAt: at(12),
      remark: 'Manual PhonePe payment screenshot',
    },
  );

  // Keyed by user id, so it replaces any payout details the user had. Only the phone number is
  // filled in.
  state.payouts.set(user.id, {
    bank_name: null,
    branch_address: null,
    account_holder_name: null,
    account_number: null,
    ifsc_code: null,
    phone_no: user.mobile_number,
    google_pay_no: null,
    paytm_no: null,
    type: 'withdrawal',
  });

  // Has to come after every wallet entry is pushed. With all rows found, the sum is 7000 in
  // deposits less 640 in stakes and 1500 withdrawn, that is 4860, plus the winnings.
  user.balance = balanceFromRecords(state, user.id);
}

/** What a user's passbook adds up to: completed credits and winnings less debits and withdrawals. */
export function balanceFromRecords(state: DemoState, userId: number): number {
  let balance = 0;
  for (const entry of state.funds) {
    // Rejected entries are skipped whatever their type, so a refused withdrawal does not cost the
    // user anything.
    if (entry.user_id !== userId || entry.status === 'rejected') continue;
    // A credit counts once it is completed, while a debit or withdrawal counts as soon as it is
    // entered. A pending deposit of 500 adds 0, but a pending withdrawal of 500 already takes 500
    // off.
    if (entry.type === 'credit') balance += entry.status === 'completed' ? entry.amount : 0;
    else if (entry.type === 'winning') balance += entry.amount;
    else balance -= entry.amount;
  }
  return balance;
}

const BULK_MAIN_NUMBERS: BidNumbers[] = [
  { open_digit: '4' },
  { close_panna: '236' },
  { open_digit: '1', close_digit: '8' },
  { open_panna: '580' },
];
const BULK_GALI_NUMBERS: BidNumbers[] = [
  { jodi_digit: '36' },
  { left_digit: '2' },
  { right_digit: '9' },
];
/**
 * Repeats every five bids: three losses, one win and one pending.
 */
const BULK_STATUSES: BidStatus[] = ['loss', 'win', 'loss', 'pending', 'loss'];

/**
 * `count` older bids in each market group and `count` older notices, for the long lists of the
 * benchmark. They are records only: the wallet and the passbook leave them out.
 */
export function seedBulkRecords(state: DemoState, user: User, count: number): void {
  // Zero, the default setting, adds nothing.
  if (count <= 0) return;
  const main = state.markets.filter((market) => market.market_id === MAIN_GROUP);
  const gali = state.markets.filter((market) => market.market_id === GALI_GROUP);
  const mainRates = state.rates.filter((rate) => rate.market_id === MAIN_GROUP);
  const galiRates = state.rates.filter((rate) => rate.market_id === GALI_GROUP);
  // Older than every seeded record, a few minutes apart.
  const at = (index: number) => addMinutes(state.start, -(96 * 60 + index * 7)).toISOString();
  const groups = [
    { markets: main, rates: mainRates, numbers: BULK_MAIN_NUMBERS, group: MAIN_GROUP },
    { markets: gali, rates: galiRates, numbers: BULK_GALI_NUMBERS, group: GALI_GROUP },
  ] as const;
  for (const { markets, rates, numbers, group } of groups) {
    // With an empty list the remainder below would be NaN and the lookup undefined, so reading the
    // market's id would throw.
    if (markets.length === 0 || rates.length === 0) continue;
    // Markets, rates, statuses and numbers are each picked by the remainder of i, so lists of
    // different lengths repeat at their own pace and neighbouring rows differ.
    for (let i = 0; i < count; i += 1) {
      const market = markets[i % markets.length];
      const rate = rates[i % rates.length];
      const status = BULK_STATUSES[i % BULK_STATUSES.length];
      const createdAt = at(i);
      // Points go from 10 to 130 in steps of 15 and start again at the tenth bid. No wallet entry
      // goes with the bid, so a bulk win or loss does not move the balance.
      state.bids.push({
        id: state.nextId(),
        user_id: user.id,
        market_id: group,
        game_id: market.id,
        game_name: market.game_name,
        game_type: rate.id,
        game_type_name: rate.name,
        session: group === GALI_GROUP ? '' : i % 2 === 0 ? 'Open' : 'Close',
        points: 10 + (i % 9) * 15,
        status,
        winning_amount: status === 'win' ? winningsOf(state, rate.id, 10) : 0,
        ...NO_NUMBERS,
        ...numbers[i % numbers.length],
        createdAt,
        processed_at: status === 'pending' ? null : createdAt,
      });
    }
  }
  // Notices use the same times as the bulk bids: the first is 96 hours old, and each next one is 7
  // minutes older.
  for (let i = 0; i < count; i += 1) {
    state.notices.push({
      id: state.nextId(),
      notice_type: ['General', 'Result', 'Payment', 'Offer'][i % 4],
      notice_detail: `Archived notice ${i + 1}: markets, results and payments of an earlier week.`,
      created_at: at(i),
    });
  }
}
