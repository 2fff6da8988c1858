/*
 * Configures the shared bid list for numbers that depend on the session and renders it in the
 * common layout, with a translated title and a fixed gold chip. Opening the screen and each Add
 * select the open session.
 */
import { useTranslation } from 'react-i18next';

import { Theme } from '../../theme';
import { BidListLayout } from './bidList/BidListLayout';
import { timeBazarNumbers } from './bidList/numberFilters';
import { timeBazarPlacement } from './bidList/placements';
import { bothSessions, lowerCase } from './bidList/sessionRules';
import { useBidList, type BidListMember } from './bidList/useBidList';

/** Every game type that no other bid screen takes: digits and panas, by session. */
const member: BidListMember = {
  offeredSessions: bothSessions,
  startSession: 'open',
  sessionAfterAdd: 'open',
  // Uses the fetch id where the other bid screens use the rate id, and passes the session on, so a
  // session change gives a different list.
  filterGameNumbersByGameId: (fetched, { fetchId }, session) =>
    timeBazarNumbers(fetched, fetchId, session),
  toPlacement: timeBazarPlacement,
};

export function TimeBazarScreen() {
  const { t } = useTranslation();
  const bid = useBidList(member);
  return (
    <BidListLayout
      bid={bid}
      title={t('timeBazar.title')}
      firstHeading="Pana"
      chipColor={Theme.colors.accent.gold}
      sessionPlace="dateRow"
      sessionText={lowerCase}
    />
  );
}

export default TimeBazarScreen;
