/*
 * Builds the withdrawal history's state with createPagedSlice, using ApiService as the source of
 * pages, and exports the resulting thunk, actions, state type and reducer under names of their
 * own.
 */
import { ApiService } from '../services/ApiService';
import { createPagedSlice } from './pagedSlice';

const withdrawHistory = createPagedSlice({
  name: 'withdrawHistory',
  listKey: 'transactions',
  fetchName: 'fetchWithdrawHistory',
  clearName: 'clearWithdrawHistory',
  load: (query) => ApiService.getWithdrawHistory(query),
});

export const fetchWithdrawHistory = withdrawHistory.fetchPage;
export const clearWithdrawHistory = withdrawHistory.clear;
export const clearError = withdrawHistory.clearError;
export type WithdrawHistoryState = typeof withdrawHistory.initialState;

export default withdrawHistory.reducer;
