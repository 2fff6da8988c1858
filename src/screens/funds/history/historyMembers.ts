import { clearAddFundHistory, fetchAddFundHistory } from '../../../store/addFundHistorySlice';
import { clearFundsHistory, fetchFundsHistory } from '../../../store/fundsHistorySlice';
import { clearWithdrawHistory, fetchWithdrawHistory } from '../../../store/withdrawHistorySlice';
import type { HistoryMember } from './usePagedHistory';

export const PASSBOOK: HistoryMember = {
  screen: 'PassbookScreen',
  noun: 'funds history',
  select: (state) => state.fundsHistory,
  clear: clearFundsHistory,
  fetchPage: fetchFundsHistory,
};

export const ADD_FUND_HISTORY: HistoryMember = {
  screen: 'AddFundHistoryScreen',
  noun: 'add fund history',
  select: (state) => state.addFundHistory,
  clear: clearAddFundHistory,
  fetchPage: fetchAddFundHistory,
};

export const WITHDRAW_HISTORY: HistoryMember = {
  screen: 'WithdrawHistoryScreen',
  noun: 'withdraw history',
  select: (state) => state.withdrawHistory,
  clear: clearWithdrawHistory,
  fetchPage: fetchWithdrawHistory,
};
