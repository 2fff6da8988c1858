/*
 * Joins the paged data of WITHDRAW_HISTORY to the shared list and the withdrawal card, under
 * FundsHeaderBar instead of the CommonHeader of the other two histories.
 */
import { ScreenSafeArea } from '../../../components';
import type { WithdrawHistoryItem } from '../../../services/apiTypes';
import { FundsHeaderBar } from '../FundsHeaderBar';
import { historyRoot } from './historyRoot';
import { renderWithdrawItem } from './historyCards';
import { WITHDRAW_HISTORY } from './historyMembers';
import { HistoryList } from './HistoryList';
import { usePagedSliceList } from '../../../components/paged/usePagedSliceList';

/** The user's withdrawal requests, page by page. */
export function WithdrawHistoryScreen() {
  // These rows are dated by created_at, not createdAt, so the member and renderWithdrawItem have
  // to be changed together.
  const history = usePagedSliceList(WITHDRAW_HISTORY);
  return (
    <ScreenSafeArea style={historyRoot}>
      <FundsHeaderBar title="WITHDRAW HISTORY" />
      <HistoryList<WithdrawHistoryItem>
        history={history}
        renderItem={renderWithdrawItem}
        loadingText="Loading withdraw history..."
        emptyTexts={['No withdraw history found', 'Your withdraw transactions will appear here']}
        showRetry
      />
    </ScreenSafeArea>
  );
}

export default WithdrawHistoryScreen;
