/*
 * Keeps the wallet's balance, currency, transactions and withdrawal requests in one Redux Toolkit
 * slice, together with the thunks that load or change them through ApiService. The thunks are
 * registered in extraReducers, each with a loading flag of its own and a callback that folds the
 * reply into state. The plain reducers change the same fields without a request. Fetches replace
 * what is held, while adding funds and asking for a withdrawal build on it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiService } from '../services/ApiService';
import type { Numeric, QueryParams } from '../services/apiTypes';
import { addApiCases, createDataThunk, listOf, toNumber } from './apiThunk';

type WalletRecord = Record<string, unknown>;

export interface WalletState {
  balance: number;
  currency: string;
  transactions: unknown[];
  withdrawalRequests: unknown[];
  isLoading: boolean;
  balanceLoading: boolean;
  transactionsLoading: boolean;
  withdrawalRequestsLoading: boolean;
  addFundsLoading: boolean;
  withdrawFundsLoading: boolean;
  error: string | null;
}

const initialState: WalletState = {
  balance: 0,
  currency: 'INR',
  transactions: [],
  withdrawalRequests: [],
  isLoading: false,
  balanceLoading: false,
  transactionsLoading: false,
  withdrawalRequestsLoading: false,
  addFundsLoading: false,
  withdrawFundsLoading: false,
  error: null,
};

type ListPage = { data?: unknown };

export const fetchWalletBalance = createDataThunk<void, { balance?: Numeric; currency?: string }>(
  'wallet/fetchBalance',
  () => ApiService.getWalletBalance(),
);

export const fetchWalletTransactions = createDataThunk<QueryParams | undefined, ListPage>(
  'wallet/fetchTransactions',
  (params) => ApiService.getWalletTransactions(params),
);

export const addFunds = createDataThunk<WalletRecord, WalletRecord>('wallet/addFunds', (deposit) =>
  ApiService.addFunds(deposit),
);

export const withdrawFunds = createDataThunk<WalletRecord, WalletRecord>(
  'wallet/withdrawFunds',
  (withdrawal) => ApiService.withdrawFunds(withdrawal),
);

export const fetchWithdrawalRequests = createDataThunk<QueryParams | undefined, ListPage>(
  'wallet/fetchWithdrawalRequests',
  (params) => ApiService.getWithdrawalRequests(params),
);

const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    // Returning a value instead of changing the draft replaces the whole state, so balance, lists,
    // flags and error go back to their starting values together.
    clearWallet: () => initialState,
    // The profile sends the balance as a number or as its text; readers compare it with points.
    updateBalance: (state, action: PayloadAction<Numeric | null | undefined>) => {
      state.balance = toNumber(action.payload);
    },
    addTransaction: (state, action: PayloadAction<unknown>) => {
      // Entries go in at the front, so the latest addition is the first in the list.
      state.transactions.unshift(action.payload);
    },
  },
  extraReducers: (builder) => {
    addApiCases(builder, fetchWalletBalance, 'balanceLoading', (state, result) => {
      state.balance = toNumber(result?.balance);
      // A reply without a currency resets it to 'INR'; the currency held before is not kept.
      state.currency = result?.currency ?? initialState.currency;
    });
    addApiCases(builder, fetchWalletTransactions, 'transactionsLoading', (state, result) => {
      // The list is replaced, not extended, so a page fetched with other params takes the place of
      // the earlier one.
      state.transactions = listOf(result?.data);
    });
    addApiCases(builder, addFunds, 'addFundsLoading', (state, result) => {
      // The amount comes from the reply, not from the deposit that was sent. It is converted first
      // because += would join a text: 100 and '50' would become '10050' instead of 150.
      state.balance += toNumber(result?.amount);
      if (result) state.transactions.unshift(result);
    });
    // The balance stays as it is here; the reply is only put at the front of the requests.
    addApiCases(builder, withdrawFunds, 'withdrawFundsLoading', (state, result) => {
      if (result) state.withdrawalRequests.unshift(result);
    });
    addApiCases(builder, fetchWithdrawalRequests, 'withdrawalRequestsLoading', (state, result) => {
      state.withdrawalRequests = listOf(result?.data);
    });
  },
});

export const { clearError, clearWallet, updateBalance, addTransaction } = walletSlice.actions;

export default walletSlice.reducer;
