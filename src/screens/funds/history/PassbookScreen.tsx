/*
 * Joins the paged data of PASSBOOK to the shared list and the passbook card, with a single empty
 * text and no Retry button.
 */
import { CommonHeader, ScreenSafeArea } from '../../../components';
import type { FundsHistoryItem } from '../../../services/apiTypes';
import { historyRoot } from './historyRoot';
import { renderPassbookItem } from './historyCards';
import { PASSBOOK } from './historyMembers';
import { HistoryList } from './HistoryList';
import { usePagedSliceList } from '../../../components/paged/usePagedSliceList';

/** Every wallet transaction, page by page. */
export function PassbookScreen() {
  // PASSBOOK and renderPassbookItem must agree on the row type, as HistoryList casts the items
  // without a check.
  const history = usePagedSliceList(PASSBOOK);
  return (
    <ScreenSafeArea style={historyRoot}>
      <CommonHeader title="Passbook" showBackButton />
      <HistoryList<FundsHistoryItem>
        history={history}
        renderItem={renderPassbookItem}
        loadingText="Loading transactions..."
        emptyTexts={['No transactions found']}
        showRetry={false}
      />
    </ScreenSafeArea>
  );
}

export default PassbookScreen;
