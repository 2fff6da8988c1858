/*
 * Keeps the bet lists, the selected bet and the running totals, and fills them from ApiService
 * calls. A dispatched thunk runs its operation, and addApiCases ties it to one loading flag and,
 * where given, a step that copies the result into the state. List fetches replace their list,
 * while placing a single bet adds to the existing one. A bid list is different: its outcome goes
 * back to the caller through placeBidList and no list or total here changes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import { API_ERROR_MESSAGES } from '../services/apiConstants';
import type { BidPlacement, Numeric, QueryParams } from '../services/apiTypes';
import type { MoneyOutcome } from '../services/moneyOutcome';
import { addApiCases, createApiThunk, createDataThunk, listOf, toNumber } from './apiThunk';
import type { AppDispatch } from './index';

type BetRecord = Record<string, unknown>;
/** A list reply's `data` as these actions read it: items in `data`, a count in `total`. */
type BetPage = { data?: unknown; total?: Numeric };

/**
 * The error field is shared by all the actions here, while each thunk has a loading flag of its
 * own, so parallel requests can be told apart by flag but not by error.
 */
export interface BetsState {
  bets: unknown[];
  userBets: unknown[];
  winningBets: unknown[];
  betHistory: unknown[];
  selectedBet: unknown | null;
  /**
   * Raised by one for a placed bet and overwritten with the reply's total by fetchBets, so it can
   * exceed the length of bets when the list is one page of many.
   */
  totalBets: number;
  /**
   * Grows only by placed bets or is set through updateTotalAmount; no fetch refreshes it.
   */
  totalAmount: number;
  /**
   * Belongs to fetchBetDetails alone and does not sum up the other flags.
   */
  isLoading: boolean;
  betsLoading: boolean;
  userBetsLoading: boolean;
  winningBetsLoading: boolean;
  betHistoryLoading: boolean;
  placeBetLoading: boolean;
  placeBidArrayLoading: boolean;
  error: string | null;
}

const initialState: BetsState = {
  bets: [],
  userBets: [],
  winningBets: [],
  betHistory: [],
  selectedBet: null,
  totalBets: 0,
  totalAmount: 0,
  isLoading: false,
  betsLoading: false,
  userBetsLoading: false,
  winningBetsLoading: false,
  betHistoryLoading: false,
  placeBetLoading: false,
  placeBidArrayLoading: false,
  error: null,
};

export const placeBet = createDataThunk<BetRecord, BetRecord>('bets/placeBet', (bet) =>
  ApiService.placeBet(bet),
);

/** A bid list, and the request id it goes out under (a retry keeps its first one). */
export interface PlaceBids {
  bids: BidPlacement[];
  requestId?: string;
}

/** The bid screens' placement: delivers the operation's answer whole. */
export const placeBidArray = createApiThunk(
  'bets/placeBidArray',
  ({ bids, requestId }: PlaceBids) => ApiService.placeBidArray(bids, { requestId }),
);

/** The placement through the action above, as its outcome; it never fails. */
export const placeBidList =
  (bids: BidPlacement[], requestId?: string) =>
  async (dispatch: AppDispatch): Promise<MoneyOutcome> => {
    // A dispatched thunk resolves to its final action even when it failed, so no try/catch is
    // needed around it.
    const action = await dispatch(placeBidArray({ bids, requestId }));
    if (placeBidArray.fulfilled.match(action)) return action.payload;
    // A rejection does not tell whether the bids were taken, so it is reported as unknown and not
    // as refused. The default text steps in only when the action carries no payload.
    return { kind: 'unknown', message: action.payload ?? API_ERROR_MESSAGES.UNKNOWN_ERROR };
  };

export const fetchBets = createDataThunk<QueryParams | undefined, BetPage>(
  'bets/fetchBets',
  (params) => ApiService.getBets(params),
);

export const fetchBetDetails = createDataThunk('bets/fetchBetDetails', (id: Numeric) =>
  ApiService.getBetDetails(id),
);

export const fetchUserBets = createDataThunk<QueryParams | undefined, BetPage>(
  'bets/fetchUserBets',
  (params) => ApiService.getUserBets(params),
);

export const fetchWinningBets = createDataThunk<QueryParams | undefined, BetPage>(
  'bets/fetchWinningBets',
  (params) => ApiService.getWinningBets(params),
);

export const fetchBetHistory = createDataThunk<QueryParams | undefined, BetPage>(
  'bets/fetchBetHistory',
  (params) => ApiService.getBetHistory(params),
);

const betsSlice = createSlice({
  name: 'bets',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    // A placement may still be running; its own end drops that flag.
    clearBets: (state) => ({
      ...initialState,
      placeBidArrayLoading: state.placeBidArrayLoading,
    }),
    setSelectedBet: (state, action: PayloadAction<unknown>) => {
      state.selectedBet = action.payload;
    },
    clearSelectedBet: (state) => {
      state.selectedBet = null;
    },
    updateTotalBets: (state, action: PayloadAction<number>) => {
      state.totalBets = action.payload;
    },
    updateTotalAmount: (state, action: PayloadAction<number>) => {
      state.totalAmount = action.payload;
    },
  },
  extraReducers: (builder) => {
    // With 2 bets and a total of 100, a returned record with amount 50 goes to the front and gives
    // 3 and 150. The count rises even when the reply brings no record to insert.
    addApiCases(builder, placeBet, 'placeBetLoading', (state, result) => {
      if (result) state.bets.unshift(result);
      state.totalBets += 1;
      state.totalAmount += toNumber(result?.amount);
    });
    // No success step: callers read the outcome from the action, and the state tracks only the
    // flag and the error.
    addApiCases(builder, placeBidArray, 'placeBidArrayLoading');
    addApiCases(builder, fetchBets, 'betsLoading', (state, result) => {
      state.bets = listOf(result?.data);
      state.totalBets = toNumber(result?.total);
    });
    // Falls back to null so that an empty reply does not leave the previously selected bet
    // showing.
    addApiCases(builder, fetchBetDetails, 'isLoading', (state, result) => {
      state.selectedBet = result ?? null;
    });
    // This and the two fetches below ignore the reply's total, because totalBets counts the list
    // of fetchBets.
    addApiCases(builder, fetchUserBets, 'userBetsLoading', (state, result) => {
      state.userBets = listOf(result?.data);
    });
    addApiCases(builder, fetchWinningBets, 'winningBetsLoading', (state, result) => {
      state.winningBets = listOf(result?.data);
    });
    addApiCases(builder, fetchBetHistory, 'betHistoryLoading', (state, result) => {
      state.betHistory = listOf(result?.data);
    });
  },
});

export const {
  clearError,
  clearBets,
  setSelectedBet,
  clearSelectedBet,
  updateTotalBets,
  updateTotalAmount,
} = betsSlice.actions;

export default betsSlice.reducer;
