/** Records as the demo back end keeps and sends them, spelled as the app reads them. */

export const MAIN_GROUP = 1;
export const GALI_GROUP = 3;
export type MarketGroup = typeof MAIN_GROUP | typeof GALI_GROUP;

export interface MarketResult {
  open_patti: string | null;
  open_sd: string | null;
  close_sd: string | null;
  close_patti: string | null;
  jodi_digit: string | null;
}

/** A market as seeded; `isMarketOpen` is worked out from it on every request. */
export interface Market {
  id: number;
  game_name: string;
  market_id: MarketGroup;
  open_time: string;
  close_time: string;
  isHoliday: boolean;
  /** Closed by the operator for the day, whatever the clock says. */
  closedByOperator: boolean;
  result: MarketResult | null;
}

export interface MarketItem {
  id: number;
  game_name: string;
  market_id: MarketGroup;
  market_name: string;
  open_time: string;
  close_time: string;
  isMarketOpen: boolean;
  isHoliday: boolean;
  has_result: boolean;
  result: MarketResult | null;
}

export interface GameRate {
  id: number;
  name: string;
  /** The id the app asks for the numbers under. */
  market_id: MarketGroup;
  value1: string;
  value2: string;
  icon_path: string | null;
  status: number;
}

export interface WebConfig {
  auto_upi: string;
  manual_upi: string;
  automatically_payment_enabled: string;
  min_deposit: string;
  max_deposit: string;
  min_withdrawal: string;
  max_withdrawal: string;
  min_transfer: string;
  max_transfer: string;
  min_bid_amount: string;
  whatsapp_mobile: string;
  contact_phone: string;
  telegram_mobile: string;
  dashboard_notification: string;
}

export interface NoticeItem {
  id: number;
  notice_type: string;
  notice_detail: string;
  created_at: string;
}

export interface UserStats {
  total_bids: number;
  total_wins: number;
  total_deposits: number;
  total_withdrawals: number;
  win_rate: number;
}

export interface User {
  id: number;
  name: string;
  username: string;
  mobile_number: string;
  email: string | null;
  passwordHash: string;
  balance: number;
  user_type: string;
  status: number;
  created_at: string;
  fcm_token: string | null;
}

export type UserProfile = Omit<User, 'passwordHash' | 'fcm_token'> & { stats: UserStats };

export type BidStatus = 'pending' | 'win' | 'loss';

/** One bid; the bid history shows it and, once settled, the winning history. */
export interface Bid {
  id: number;
  user_id: number;
  market_id: MarketGroup;
  game_id: number;
  game_name: string;
  game_type: number;
  game_type_name: string;
  session: string;
  points: number;
  status: BidStatus;
  winning_amount: number;
  open_digit: string;
  close_digit: string;
  open_panna: string;
  close_panna: string;
  left_digit: string;
  right_digit: string;
  jodi_digit: string;
  createdAt: string;
  processed_at: string | null;
}

/** A bid's number fields, all unused. */
export const NO_NUMBERS = {
  open_digit: '',
  close_digit: '',
  open_panna: '',
  close_panna: '',
  left_digit: '',
  right_digit: '',
  jodi_digit: '',
} as const;

/** One line of the passbook ("/funds/history"). */
export interface FundsEntry {
  id: number;
  user_id: number;
  type: 'credit' | 'debit' | 'withdraw' | 'winning';
  amount: number;
  status: string;
  txn_id: string | null;
  createdAt: string;
  remark: string;
}

/** A deposit (type "credit") or withdrawal (type "debit") request ("/fund-requests"). */
export interface FundRequest {
  id: number;
  user_id: number;
  type: 'credit' | 'debit';
  transfer_type: string;
  amount: number;
  status: string;
  remark: string;
  has_screenshot: boolean;
  created_at: string;
}

export interface PayoutRecord {
  bank_name: string | null;
  branch_address: string | null;
  account_holder_name: string | null;
  account_number: string | null;
  ifsc_code: string | null;
  phone_no: string | null;
  google_pay_no: string | null;
  paytm_no: string | null;
  type: string;
}

export interface WeeklyResultRecord {
  result_date: string;
  open_patti?: string;
  open_sd?: string;
  close_sd?: string;
  close_patti?: string;
  left_digit?: string;
  right_digit?: string;
  jodi_digit?: string;
}

export interface WeeklyResult {
  date: { from: string; to: string };
  records: WeeklyResultRecord[];
}
