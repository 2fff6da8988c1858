/*
 * Joins the paged data of ADD_FUND_HISTORY to the shared list, adding the title, the texts and the
 * deposit card.
 */
import { CommonHeader, ScreenSafeArea } from '../../../components';
import type { FundsHistoryItem } from '../../../services/apiTypes';
import { historyRoot } from './historyRoot';
import { renderDepositItem } from './historyCards';
import { ADD_FUND_HISTORY } from './historyMembers';
import { HistoryList } from './HistoryList';
import { usePagedSliceList } from '../../../components/paged/usePagedSliceList';

/** The wallet's credit transactions, page by page. */
export function AddFundHistoryScreen() {
  // The whole result goes to HistoryList, which takes rows, flags and callbacks from this one
  // object; a second hook call here would be a separate use of the paging.
  const history = usePagedSliceList(ADD_FUND_HISTORY);
  return (
    <ScreenSafeArea style={historyRoot}>
      <CommonHeader title="Add Fund History" showBackButton />
      <HistoryList<FundsHistoryItem>
        history={history}
        renderItem={renderDepositItem}
        loadingText="Loading add fund history..."
        emptyTexts={['No add fund history found', 'Your add fund transactions will appear here']}
        showRetry
      />
    </ScreenSafeArea>
  );
}

export default AddFundHistoryScreen;
