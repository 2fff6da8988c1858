import { ApiService } from '../services/ApiService';
import { createPagedSlice } from './pagedSlice';

const addFundHistory = createPagedSlice({
  name: 'addFundHistory',
  listKey: 'transactions',
  fetchName: 'fetchAddFundHistory',
  clearName: 'clearAddFundHistory',
  load: (query) => ApiService.getAddFundHistory(query),
});

export const fetchAddFundHistory = addFundHistory.fetchPage;
export const clearAddFundHistory = addFundHistory.clear;
export const clearError = addFundHistory.clearError;
export type AddFundHistoryState = typeof addFundHistory.initialState;

export default addFundHistory.reducer;
