/*
 * Lets the user type a pana, suggests matching ones after a pause, and hands the chosen one to the
 * shared bid list. Two hooks share the work: one holds the bets, session and entry, the other the
 * suggestion list and its pending lookup. Typing goes to both, and a pick goes to the bid list and
 * then clears the suggestions. The bid list gets the suggestion hook's reset as its own reset
 * callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { bidFieldStyle, BidListLayout } from './bidList/BidListLayout';
import { digitsOnly } from './bidList/bidRules';
import { panaNumbers, panaSuggestions } from './bidList/numberFilters';
import { panaPlacement } from './bidList/placements';
import { lowerCase, getAvailableSessions, rateTitle } from './bidList/sessionRules';
import { rateChipColor } from './BalanceChip';
import { useBidList, type BidListMember } from './bidList/useBidList';
import { PanaSuggestions, type Anchor } from './pana/PanaSuggestions';
import { canAddPana, panaAddProblem } from './pana/panaRules';
import { usePanaSuggestions } from './pana/usePanaSuggestions';

/**
 * The reset callback is left out because it comes from a hook and exists only inside the
 * component.
 */
const panaMember: Omit<BidListMember, 'onReset'> = {
  offeredSessions: getAvailableSessions,
  filterGameNumbersByGameId: (fetched, { rateId }) => panaNumbers(fetched, rateId),
  addProblem: panaAddProblem,
  toPlacement: panaPlacement,
  // Such a list cannot be cut to its panas.
  notAListFails: true,
};

/** Where the list floats until the field has been measured. */
const FALLBACK_ANCHOR: Anchor = { top: 220, left: 120, width: 200 };

/** Panas of one rate (single, double or triple), typed and taken from suggestions. */
export function SinglePanaScreen() {
  const pana = usePanaSuggestions();
  // Memoised so that the bid list gets a new member object when reset changes, not on each render.
  const member = useMemo(() => ({ ...panaMember, onReset: pana.reset }), [pana.reset]);
  const bid = useBidList(member);
  const { entry, offered } = bid;

  // A lookup runs some time after the keystroke that scheduled it. Through this ref it reads the
  // numbers offered at that later moment instead of those its closure captured.
  const offeredNow = useRef(offered);
  // Without a dependency list the effect runs after each render, which keeps the ref current.
  useEffect(() => {
    offeredNow.current = offered;
  });

  const field = useRef<TextInput>(null);
  const [anchor, setAnchor] = useState<Anchor>(FALLBACK_ANCHOR);

  const handleDigitChange = (text: string) => {
    const digits = digitsOnly(text);
    bid.typeNumber(digits);
    // An empty field has nothing to search for, so the suggestions are cleared and no lookup is
    // scheduled.
    if (digits === '') {
      pana.clear();
      return;
    }
    pana.schedule(() => {
      field.current?.measureInWindow?.((left, top, width, height) => {
        // A width of 0 means no usable measurement, so the previous anchor stays. Otherwise the
        // list sits 2 below the field: top 180 and height 44 give 226.
        if (width > 0) setAnchor({ top: top + height + 2, left, width });
      });
      return panaSuggestions(offeredNow.current, digits);
    });
  };

  return (
    <BidListLayout
      bid={bid}
      title={rateTitle(bid.rate?.name, 'GAME')}
      firstHeading="Pana"
      chipColor={rateChipColor}
      sessionPlace="dateRow"
      sessionText={lowerCase}
      addDisabled={!canAddPana(entry.entered, entry.fromList)}
      entryControl={
        <TextInput
          ref={field}
          style={bidFieldStyle}
          value={entry.entered}
          onChangeText={handleDigitChange}
          placeholder="Type to search..."
          placeholderTextColor="#999"
          keyboardType="numeric"
          accessibilityLabel="Enter Digit"
        />
      }
      overlay={
        <PanaSuggestions
          open={pana.open}
          suggestions={pana.suggestions}
          anchor={anchor}
          onClose={pana.close}
          onPick={(number) => {
            // Picking, unlike typing, marks the entry as taken from the list, which Add requires.
            bid.pickNumber(number);
            pana.clear();
          }}
        />
      }
    />
  );
}

export default SinglePanaScreen;
