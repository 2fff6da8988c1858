/*
 * Describes, for the compiler alone, what each route must or may be given when it is opened. The
 * lists nest: the root's `Home` holds the drawer, whose `Tabs` holds the bottom tabs, so reaching
 * the funds tab from the root takes `{ screen: 'Tabs', params: { screen: 'Funds' } }` as the
 * params of `Home`. The global declaration at the end makes the root list the default for React
 * Navigation's own hooks and types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Numeric } from '../services/apiTypes';
import type { GameRate, MarketItem } from '../services/marketTypes';

/**
 * Only `gameDetails` and `gameId` are required; a screen reading the other fields has to cope with
 * their absence.
 */
export interface DynamicActionsParams {
  gameDetails: MarketItem;
  gameName?: string;
  gameId: Numeric;
  marketId?: Numeric;
  openTime?: string;
  closeTime?: string;
  isMarketOpen?: boolean | Numeric;
  marketName?: string;
}

/** One tile of the game-type menu. */
export interface ActionItem {
  id: string;
  title: string;
  icon?: unknown;
  color: string;
  backgroundColor: string;
  rateData: GameRate;
}

/**
 * `gameDetails` here is the whole parameter set of the game-type menu, not a market: the market
 * itself is one level down, at `gameDetails.gameDetails`.
 */
export interface BidScreenParams {
  gameDetails: DynamicActionsParams;
  rateData: GameRate;
  actionData?: ActionItem;
  homeScreenProps?: DynamicActionsParams;
}

/**
 * Unlike in `DynamicActionsParams`, `gameDetails` sits beside a required `selectedGame` and
 * `gameId` may be left out, so the two shapes are not interchangeable.
 */
export interface DesawarParams {
  selectedGame: MarketItem;
  gameDetails: MarketItem;
  gameName?: string;
  gameId?: Numeric;
  marketId?: Numeric;
  openTime?: string;
  closeTime?: string;
  isMarketOpen?: boolean | Numeric;
  marketName?: string;
}

export interface ChartParams {
  gameId?: Numeric;
  gameName?: string;
}

export interface LanguageSelectionParams {
  isFromDrawer?: boolean;
  isFromLogout?: boolean;
  returnTo?: string;
}

/**
 * A type alias rather than an interface, as with the other lists: React Navigation requires param
 * lists to fit an index signature, which an interface does not satisfy by itself.
 */
export type HomeTabParamList = {
  MeriBoliyan: undefined;
  Passbook: undefined;
  Home: undefined;
  Funds: undefined;
  GameRates: undefined;
};

export type DrawerParamList = {
  Tabs: NavigatorScreenParams<HomeTabParamList> | undefined;
};

/**
 * Plain `undefined` means the route takes no params, a shape joined with `undefined` means they
 * may be left out, and a bare shape such as `BidScreenParams` means they must be passed. `Home`,
 * `Passbook` and `GameRates` are names in both this list and the tabs', with params of their own
 * in each.
 */
export type RootStackParamList = {
  Welcome: undefined;
  FernlotWelcome: undefined;
  LanguageSelection: LanguageSelectionParams | undefined;
  Register: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  ChangePassword: undefined;
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  MainScreen: { menuScreen?: string; screen?: string } | undefined;
  AddFunds: undefined;
  AddFundHistory: undefined;
  WithdrawFunds: undefined;
  WithdrawHistory: undefined;
  Notifications: undefined;
  DynamicActions: DynamicActionsParams;
  TimeBazar: BidScreenParams;
  Desawar: DesawarParams;
  DesawarGamesList: undefined;
  SinglePana: BidScreenParams;
  Sangam: BidScreenParams;
  HalfSangam: BidScreenParams;
  SingleDigit: BidScreenParams;
  JodiDigit: BidScreenParams;
  BankDetails: undefined;
  Passbook: undefined;
  BidHistory: { game_id?: Numeric } | undefined;
  WinningHistory: { market_id?: Numeric; game_id?: Numeric } | undefined;
  GaliWinningHistory: { game_id?: Numeric } | undefined;
  TimeTable: undefined;
  Profile: undefined;
  UserProfileTest: undefined;
  GameRates: { market_id?: Numeric } | undefined;
  GalidesawarBidHistory: { game_id?: Numeric } | undefined;
  Chart: ChartParams;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Merges into the library's global namespace, so `useNavigation()` without a type argument knows
 * these route names and params.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
