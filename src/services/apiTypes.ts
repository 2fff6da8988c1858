/** Records that pass through the API clients, spelled as the back end spells them. */

/** Numbers the back end may send as text. */
export type Numeric = number | string;

export interface ApiErrorDetail {
  message?: string;
  detail?: string;
  error?: string;
  reason?: string;
}

/** The envelope of every back-end reply. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  message?: string;
  data?: T | null;
  error?: string | ApiErrorDetail;
}

export interface Pagination {
  current_page: Numeric;
  has_next_page: boolean;
  total?: Numeric;
  [key: string]: unknown;
}

export interface PagedListResponse<T> extends ApiResponse<T[]> {
  pagination?: Pagination;
  summary?: { total_records?: Numeric; total_winnings?: Numeric };
}

export interface UserStats {
  total_bids?: Numeric;
  total_wins?: Numeric;
  total_deposits?: Numeric;
  total_withdrawals?: Numeric;
  win_rate?: Numeric;
}

/** The signed-in user, kept whole as the back end sends it. */
export interface UserProfile {
  id: Numeric;
  name?: string;
  username?: string;
  mobile_number?: string;
  email?: string;
  balance?: Numeric;
  user_type?: string;
  status?: Numeric;
  created_at?: string;
  stats?: UserStats;
  [key: string]: unknown;
}

export interface AuthResponse extends ApiResponse<(UserProfile & { token?: string }) | null> {
  token?: string;
  user?: UserProfile | null;
  user_id?: Numeric | null;
}

export interface LoginRequest {
  mobile: string;
  password: string;
}

export interface RegisterRequest {
  name: string;
  mobile_number: string;
  password: string;
  device_type?: string;
  user_type?: string;
  lang?: string;
  email?: string;
}

export interface ChangePasswordRequest {
  new_password: string;
  confirm_password: string;
}

export interface FcmTokenRegistration {
  user_id: Numeric;
  fcm_token: string;
}

export interface NotificationStatusUpdate {
  firebase_message_id: string;
  status: 'delivered' | 'opened';
}

/** Query values an operation may be handed. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface PageQuery {
  page: number;
  limit: number;
}

export interface GameListParams {
  page?: number;
  limit?: number;
  market_id?: Numeric;
  apk_code?: string;
}

export interface GameRatesFilter {
  game_id?: Numeric;
  bet_type?: string;
  market_id?: Numeric;
  status?: boolean | Numeric;
}

/**
 * One element of the array posted to "/bid/place". Most bid screens send the market's and the
 * rate's ids as they were handed over, so a record without one goes out without that field.
 */
export interface BidPlacement {
  game_id?: Numeric;
  game_type?: Numeric;
  session: 'Open' | 'Close';
  points: number;
  open_digit: string;
  close_digit: string;
  open_panna: string;
  close_panna: string;
}

export interface DigitPoints {
  digit: string;
  points: number;
}

export interface GaliDesawarBid {
  game_id: Numeric;
  left_digit: DigitPoints[];
  right_digit: DigitPoints[];
  jodi_digit: DigitPoints[];
}

export type FundRequestType = 'deposit' | 'withdraw';
export type TransferType = 'phonepe' | 'googlepay' | 'paytm' | 'bank';

export interface FundRequestInput {
  type: FundRequestType | string;
  transfer_type?: TransferType | string;
  amount: number;
  remark?: string;
  /** A deposit's payment screenshot as one data URL. */
  payment_ss?: string;
}

export interface FundsCreditRequest {
  amount: number;
  txn_id: string;
  remark: string;
}

export interface FundRequestsQuery {
  page?: number;
  per_page?: number;
  type?: string;
}

/** What the operations that answer instead of failing give back. */
export interface OperationAnswer<T = unknown> {
  success: boolean;
  data?: T;
  message: string;
}

/** The user's payout record at "/user/payment-bank-details"; unknown fields travel back as sent. */
export interface PaymentBankDetails {
  bank_name?: string | null;
  branch_address?: string | null;
  account_holder_name?: string | null;
  account_number?: string | null;
  ifsc_code?: string | null;
  /** The PhonePe payout number. */
  phone_no?: string | null;
  google_pay_no?: string | null;
  paytm_no?: string | null;
  type?: string;
  [field: string]: unknown;
}

/** One entry of "/funds/history" (the passbook and the deposit history). */
export interface FundsHistoryItem {
  id?: Numeric;
  type?: string;
  amount?: Numeric;
  status?: string;
  txn_id?: string | null;
  createdAt?: string;
  remark?: string | null;
  [field: string]: unknown;
}

/** One withdrawal request of "/fund-requests". */
export interface WithdrawHistoryItem {
  id?: Numeric;
  amount?: Numeric;
  type?: string;
  status?: string;
  created_at?: string;
  remark?: string | null;
  [field: string]: unknown;
}
