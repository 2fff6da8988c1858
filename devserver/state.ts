/*
 * Builds the whole data set of one run in its constructor and hands out views of it computed at
 * read time. Records sit in plain arrays and maps that other code can read and change directly;
 * the methods look records up, append to them or derive client shapes from them. Market opening
 * goes through the injected clock, so moving that clock opens or closes a market without touching
 * stored data. Balances and passbook lines are stored separately, and code that changes one has to
 * keep the other in step.
 */
import { minutesOfDay, parseTimeOfDay } from './clock';
import type { DevServerSettings } from './config';
import { seedBulkRecords, seedDemoHistory } from './demoHistory';
import { buildGameNumbers, type GameNumber } from './numbers';
import { hashPasswordSync } from './passwords';
import { RequestReplays } from './replays';
import {
  GALI_GROUP,
  type Bid,
  type FundRequest,
  type FundsEntry,
  type GameRate,
  type Market,
  type MarketItem,
  type NoticeItem,
  type PayoutRecord,
  type User,
  type UserProfile,
  type WebConfig,
} from './records';
import { GAME_RATES, seedMarkets, seedNotices, seedWebConfig } from './seed';

export interface Session {
  token: string;
  refreshToken: string;
  userId: number;
}

export interface PushStatus {
  user_id: number;
  firebase_message_id: string;
  status: string;
}

/**
 * Built once when the module loads and shared by every DemoState, so it must not be changed in
 * place.
 */
const GAME_NUMBERS: readonly GameNumber[] = buildGameNumbers();

/** Everything the demo back end knows, in memory for one run. */
export class DemoState {
  readonly markets: Market[];
  readonly rates: readonly GameRate[] = GAME_RATES;
  readonly numbers = GAME_NUMBERS;
  webConfig: WebConfig;
  readonly notices: NoticeItem[];
  readonly users = new Map<number, User>();
  /** By bearer token. */
  readonly sessions = new Map<string, Session>();
  /** Bearer tokens that were valid once and have been logged out or renewed. */
  readonly revokedTokens = new Set<string>();
  readonly bids: Bid[] = [];
  readonly funds: FundsEntry[] = [];
  readonly fundRequests: FundRequest[] = [];
  readonly payouts = new Map<number, PayoutRecord>();
  /** Payment-app transaction ids already credited, so one payment is never credited twice. */
  readonly creditedTxnIds = new Set<string>();
  readonly pushStatuses: PushStatus[] = [];
  /** Money requests by request id, so a retry of one is not done twice. */
  readonly replays: RequestReplays;
  /**
   * The first id handed out is 1001; users are numbered apart, from 1.
   */
  private lastId = 1000;

  constructor(
    readonly settings: DevServerSettings,
    readonly start: Date,
    readonly now: () => Date = () => new Date(),
  ) {
    this.replays = new RequestReplays(now);
    this.markets = seedMarkets(start);
    this.webConfig = seedWebConfig(settings.depositMode);
    this.notices = seedNotices(start);
    const demo = this.addUser({
      name: settings.demoName,
      mobile_number: settings.demoMobile,
      email: null,
      passwordHash: hashPasswordSync(settings.demoPassword),
      balance: 0,
      created_at: new Date(start.getTime() - 30 * 86_400_000).toISOString(),
    });
    // Both seeders receive the whole state, so the fields set above and the demo user must exist
    // before they run.
    seedDemoHistory(this, demo);
    seedBulkRecords(this, demo, settings.bulkRecords);
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  addUser(
    fields: Pick<
      User,
      'name' | 'mobile_number' | 'email' | 'passwordHash' | 'balance' | 'created_at'
    >,
  ): User {
    // Counting on from the map's size yields unused ids as long as users are only ever added.
    const id = this.users.size + 1;
    const user: User = {
      id,
      username: `user${id}`,
      user_type: 'customer',
      status: 1,
      fcm_token: null,
      ...fields,
    };
    this.users.set(id, user);
    return user;
  }

  findUserByMobile(mobile: string): User | undefined {
    return [...this.users.values()].find((user) => user.mobile_number === mobile);
  }

  findMarket(id: number): Market | undefined {
    return this.markets.find((market) => market.id === id);
  }

  /** Open for bids: not on holiday, not closed by the operator, and before its close time. */
  isMarketOpen(market: Market): boolean {
    if (market.isHoliday || market.closedByOperator) return false;
    // The close time itself counts as closed: with a close at 16:00, a bid at 15:59 passes and one
    // at 16:00 does not.
    return minutesOfDay(this.now()) < parseTimeOfDay(market.close_time);
  }

  hasOpenTimePassed(market: Market): boolean {
    return minutesOfDay(this.now()) >= parseTimeOfDay(market.open_time);
  }

  marketItem(market: Market): MarketItem {
    // Clients see the operator's flag only through its effect on isMarketOpen.
    const { closedByOperator: _closed, ...fields } = market;
    // A result object whose fields are all null still counts as undeclared; one filled field is
    // enough.
    const declared = market.result !== null && Object.values(market.result).some((v) => v !== null);
    return {
      ...fields,
      market_name: market.market_id === GALI_GROUP ? 'Gali Desawar' : 'Main Market',
      isMarketOpen: this.isMarketOpen(market),
      has_result: declared,
    };
  }

  profile(user: User): UserProfile {
    // The password hash and push token are taken out here and must stay out of the returned
    // profile.
    const { passwordHash: _hash, fcm_token: _push, ...fields } = user;
    const bids = this.bids.filter((bid) => bid.user_id === user.id);
    // Only settled bids enter the win rate: 1 win among 3 settled gives round(333.3) / 10 = 33.3,
    // however many are pending.
    const settled = bids.filter((bid) => bid.status !== 'pending');
    const wins = settled.filter((bid) => bid.status === 'win').length;
    const mine = this.funds.filter((entry) => entry.user_id === user.id);
    // Pending entries count here, since a withdrawal takes its money when it is filed; deposits
    // below count only once completed.
    const total = (type: FundsEntry['type']) =>
      mine
        .filter((entry) => entry.type === type && entry.status !== 'rejected')
        .reduce((sum, entry) => sum + entry.amount, 0);
    return {
      ...fields,
      stats: {
        total_bids: bids.length,
        total_wins: wins,
        total_deposits: mine
          .filter((entry) => entry.type === 'credit' && entry.status === 'completed')
          .reduce((sum, entry) => sum + entry.amount, 0),
        total_withdrawals: total('withdraw'),
        win_rate: settled.length ? Math.round((wins / settled.length) * 1000) / 10 : 0,
      },
    };
  }

  /**
   * Appends the passbook line only; changing the user's balance is left to the caller.
   */
  addFundsEntry(entry: Omit<FundsEntry, 'id' | 'createdAt'>): FundsEntry {
    const full: FundsEntry = { id: this.nextId(), createdAt: this.now().toISOString(), ...entry };
    this.funds.push(full);
    return full;
  }

  /**
   * Falls back to 1 when the configured value is not a finite number above zero.
   */
  minBid(): number {
    const value = Number(this.webConfig.min_bid_amount);
    return Number.isFinite(value) && value > 0 ? value : 1;
  }
}
