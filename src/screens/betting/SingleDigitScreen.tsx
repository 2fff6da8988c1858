/*
 * Configures the shared bid list for single digits and renders it in the common layout, with the
 * session control in the date row. No start session or session after Add is named here, so those
 * follow the hook's own defaults within the sessions still offered.
 */
import { BidListLayout } from './bidList/BidListLayout';
import { rateNumbers } from './bidList/numberFilters';
import { singleDigitPlacement } from './bidList/placements';
import { lowerCase, rateTitle, stillOpenSessions } from './bidList/sessionRules';
import { rateChipColor } from './BalanceChip';
import { useBidList, type BidListMember } from './bidList/useBidList';

/** Single digits of one rate; the open session is offered only until the market opens. */
const member: BidListMember = {
  offeredSessions: stillOpenSessions,
  // Keeps the numbers of the rate's own id, in the order the reply gave them.
  filterGameNumbersByGameId: (fetched, { rateId }) => rateNumbers(fetched, rateId),
  toPlacement: singleDigitPlacement,
};

export function SingleDigitScreen() {
  const bid = useBidList(member);
  return (
    <BidListLayout
      bid={bid}
      title={rateTitle(bid.rate?.name, 'GAME')}
      firstHeading="Digit"
      chipColor={rateChipColor}
      sessionPlace="dateRow"
      sessionText={lowerCase}
    />
  );
}

export default SingleDigitScreen;
