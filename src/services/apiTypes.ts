/** Records that pass through the API clients, spelled as the back end spells them. */

import type { PaymentBankDetailsRecord, SignedInUser, UserProfile } from './replySchemas';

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

export type {
  FundsHistoryItem,
  NoticeItem,
  PagedReply,
  Pagination,
  UserProfile,
  UserStats,
  WithdrawHistoryItem,
} from './replySchemas';

/** The user the session holds: the profile, or the sign-in reply's user until one is fetched. */
export type SessionUser = UserProfile | SignedInUser;

/** An accepted sign-in or registration, with the bearer token it must carry. */
export interface SignedIn {
  success: true;
  message?: string;
  /** The bearer token; only a registration may come without one, and then signs nobody in. */
  token: string | null;
  /** The token came only as `data.token` (a registration may send it there). */
  tokenFromData: boolean;
  user: SignedInUser | null;
  data: SignedInUser | null;
  user_id?: Numeric | null;
}

/** A sign-in or registration reply: accepted, or refused with the back end's message. */
export type AuthResponse = SignedIn | { success: false; message?: string; error?: string };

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
export type PaymentBankDetails = PaymentBankDetailsRecord & { type?: string };
