/*
 * Configures the shared bid list for jodis and renders it in the common layout. The bid list hook
 * holds the state and takes its rules from the constant below, and the layout draws what the hook
 * returns, with the session control in a row of its own.
 */
import { BidListLayout } from './bidList/BidListLayout';
import { rateNumbers } from './bidList/numberFilters';
import { jodiPlacement } from './bidList/placements';
import { bothSessions, capitalised, rateTitle } from './bidList/sessionRules';
import { rateChipColor } from './BalanceChip';
import { useBidList, type BidListMember } from './bidList/useBidList';

/** Jodis of one rate: each sent as its open and close digit; the close session by default. */
const member: BidListMember = {
  offeredSessions: bothSessions,
  startSession: 'close',
  sessionAfterAdd: 'close',
  sessionAfterPlacement: 'close',
  // Matches on the rate's own id, not on the fetch id.
  filterGameNumbersByGameId: (fetched, { rateId }) => rateNumbers(fetched, rateId),
  toPlacement: jodiPlacement,
};

export function JodiDigitScreen() {
  const bid = useBidList(member);
  return (
    <BidListLayout
      bid={bid}
      title={rateTitle(bid.rate?.name, 'Jodi Digit')}
      firstHeading="Jodi"
      chipColor={rateChipColor}
      sessionPlace="sessionRow"
      sessionText={capitalised}
    />
  );
}

export default JodiDigitScreen;
