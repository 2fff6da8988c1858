/*
 * Describes three transaction histories to the shared paged-list code. Each record pairs a
 * selector for one store slice with that slice's own clear action and page thunk, so the three
 * must be changed together: a mismatched pair would load one list and show another.
 */
import type { PagedListLog, PagedSliceSource } from '../../../components/paged/usePagedSliceList';
import { clearAddFundHistory, fetchAddFundHistory } from '../../../store/addFundHistorySlice';
import { clearFundsHistory, fetchFundsHistory } from '../../../store/fundsHistorySlice';
import { clearWithdrawHistory, fetchWithdrawHistory } from '../../../store/withdrawHistorySlice';

export type HistoryMember = PagedSliceSource<'transactions'>;

/**
 * An empty text stays empty, because charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The debug lines of a history: its screen's name and its noun ("add fund history"). */
function historyLog(screen: string, noun: string): PagedListLog {
  // The focus, success and failure lines are fixed once, when the module loads. The other two are
  // functions because the page number is known only when a load starts.
  return {
    focused: `🔄 ${screen} focused - fetching fresh data...`,
    fetching: (page, refresh) => `💰 Fetching ${noun} - Page: ${page}, Refresh: ${refresh}`,
    fetched: `✅ ${capitalised(noun)} fetched successfully`,
    failed: `❌ Error fetching ${noun}:`,
    more: (page) => `📄 Loading more transactions - Page: ${page}`,
  };
}

export const PASSBOOK: HistoryMember = {
  listKey: 'transactions',
  select: (state) => state.fundsHistory,
  clear: clearFundsHistory,
  fetchPage: fetchFundsHistory,
  log: historyLog('PassbookScreen', 'funds history'),
};

export const ADD_FUND_HISTORY: HistoryMember = {
  listKey: 'transactions',
  select: (state) => state.addFundHistory,
  clear: clearAddFundHistory,
  fetchPage: fetchAddFundHistory,
  log: historyLog('AddFundHistoryScreen', 'add fund history'),
};

export const WITHDRAW_HISTORY: HistoryMember = {
  listKey: 'transactions',
  select: (state) => state.withdrawHistory,
  clear: clearWithdrawHistory,
  fetchPage: fetchWithdrawHistory,
  log: historyLog('WithdrawHistoryScreen', 'withdraw history'),
};
