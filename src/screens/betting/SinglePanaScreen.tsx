import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { moderateScale, Theme } from '../../theme';
import { BidListLayout } from './bidList/BidListLayout';
import { panaNumbers, panaRowsOf, panaSuggestions } from './bidList/numberFilters';
import { panaPlacement } from './bidList/placements';
import { lowerCase, panaSessions, rateChipColor, rateTitle } from './bidList/sessionRules';
import { useBidList, type BidListMember } from './bidList/useBidList';
import { PanaSuggestions, type Anchor } from './pana/PanaSuggestions';
import { canAddPana, digitsOnly, panaAddProblem } from './pana/panaRules';
import { usePanaSuggestions } from './pana/usePanaSuggestions';

const panaMember: Omit<BidListMember, 'onReset'> = {
  offeredSessions: panaSessions,
  filterNumbers: (fetched, { rateId }) => panaNumbers(fetched, rateId),
  readNumbers: panaRowsOf,
  addProblem: panaAddProblem,
  toPlacement: panaPlacement,
};

/** Where the list floats until the field has been measured. */
const FALLBACK_ANCHOR: Anchor = { top: 220, left: 120, width: 200 };

/** Panas of one rate (single, double or triple), typed and taken from suggestions. */
export function SinglePanaScreen() {
  const pana = usePanaSuggestions();
  const member = useMemo(() => ({ ...panaMember, onReset: pana.reset }), [pana.reset]);
  const bid = useBidList(member);
  const { entry, offered } = bid;

  const offeredNow = useRef(offered);
  useEffect(() => {
    offeredNow.current = offered;
  });

  const field = useRef<TextInput>(null);
  const [anchor, setAnchor] = useState<Anchor>(FALLBACK_ANCHOR);

  const handleDigitChange = (text: string) => {
    const digits = digitsOnly(text);
    bid.typeNumber(digits);
    if (digits === '') {
      pana.clear();
      return;
    }
    pana.schedule(() => {
      field.current?.measureInWindow?.((left, top, width, height) => {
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
          style={styles.field}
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
            bid.pickNumber(number);
            pana.clear();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    fontSize: moderateScale(14),
    color: Theme.colors.text.primary,
    borderWidth: 1,
    borderColor: Theme.colors.neutral.gray[300],
    borderRadius: Theme.borderRadius.md,
    backgroundColor: Theme.colors.background.primary,
  },
});

export default SinglePanaScreen;
