/*
 * Configures the paged-slice factory to load the funds history through `ApiService`, then
 * re-exports its thunk, clear actions, state type and reducer under this slice's names.
 */
import { ApiService } from '../services/ApiService';
import { createPagedSlice } from './pagedSlice';

const fundsHistory = createPagedSlice({
  name: 'fundsHistory',
  listKey: 'transactions',
  fetchName: 'fetchFundsHistory',
  clearName: 'clearFundsHistory',
  load: (query) => ApiService.getFundsHistory(query),
});

export const fetchFundsHistory = fundsHistory.fetchPage;
export const clearFundsHistory = fundsHistory.clear;
export const clearError = fundsHistory.clearError;
export type FundsHistoryState = typeof fundsHistory.initialState;

export default fundsHistory.reducer;
