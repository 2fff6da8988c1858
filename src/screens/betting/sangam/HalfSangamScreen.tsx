/*
 * Collects one half-sangam bid and hands it to the shared frame, which supplies the numbers,
 * points, minimum and balance and runs the submission. The two chosen numbers are stored by side,
 * open and close, while the form shows them as a digit row and a panna row; the session decides
 * which side each row reads and writes. The lists are derived from the frame's numbers and the
 * rate's id. On Submit the screen passes callbacks for checking, building and resetting, and
 * leaves their timing to the frame.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bothSessions } from '../bidList/sessionRules';
import { NumberSelect, type SelectItem } from './NumberSelect';
import {
  bidDate,
  formPoints,
  groupPoints,
  halfSangamBid,
  halfSangamCanSubmit,
  halfSangamProblem,
  type HalfSession,
} from './sangamBid';
import { halfSangamLists } from './sangamNumbers';
import { selectItems } from './SangamScreen';
import { FormRow, PointsField, ReadOnlyField, SingleBidLayout } from './SingleBidLayout';
import { useBidTarget, useSingleBidFrame } from './useSingleBidFrame';

// Both sessions stay on offer until the close: the back end refuses an open-session bid it no
// longer takes, and its refusal is shown.
const SESSION_ITEMS: SelectItem[] = bothSessions().map((session) => ({
  key: session,
  label: session,
}));

/**
 * The row texts for each session. Each placeholder also serves as its select's accessibility
 * label, so changing one changes the name that screen readers and the tests use.
 */
const ROWS = {
  open: {
    first: { label: 'Enter Open Digit:', placeholder: 'Select Open Digit' },
    second: { label: 'Enter Close Panna:', placeholder: 'Select Close Panna' },
  },
  close: {
    first: { label: 'Enter Close Digit:', placeholder: 'Select Close Digit' },
    second: { label: 'Enter Open Panna:', placeholder: 'Select Open Panna' },
  },
} as const;

/**
 * Zero counts as missing here, both as a number and as '0', so such an id falls through to the
 * next candidate.
 */
const filled = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The key of the first item that shows a side's text: a button names only what its side holds. */
const keyOfText = (items: SelectItem[], text: string) =>
  text === '' ? null : (items.find((item) => item.label === text)?.key ?? null);

/** One half-sangam bid: a digit of one session with a panna of the other, and the points. */
export function HalfSangamScreen() {
  const { market, rate } = useBidTarget();
  // The list is asked for under the market's gameId, else under the rate's market_id. With a
  // gameId of 0 and a market_id of 1 the id is 1; with neither filled it is undefined.
  const frame = useSingleBidFrame({
    defaultMinimum: 10,
    listId: filled(market.gameId)
      ? market.gameId
      : filled(rate.market_id)
        ? rate.market_id
        : undefined,
  });
  const { digits, pannas } = useMemo(
    () => halfSangamLists(frame.numbers, rate.id),
    [frame.numbers, rate.id],
  );
  // An item's key is its index in `digits`, so items and list must come from the same render for
  // onSelect to find the right entry. If a number occurs twice, the button marks the first row
  // bearing it, because the choice is kept as text.
  const digitItems = useMemo(() => selectItems(digits), [digits]);
  const pannaItems = useMemo(() => selectItems(pannas), [pannas]);

  // Worked out once on mount, so the date stays put while the screen is open. It is for display
  // only and isn't part of the form the bid is built from.
  const [date] = useState(() => bidDate());
  const [session, setSession] = useState<HalfSession>('open');
  const [openSide, setOpenSide] = useState('');
  const [closeSide, setCloseSide] = useState('');
  const form = { session, openSide, closeSide, points: frame.points };
  const rows = ROWS[session];

  // In the open session the digit is the open side; in the close session the panna is.
  const digitSide = session === 'open' ? openSide : closeSide;
  // With '4' and '128' chosen in the open session, openSide is '4' and closeSide '128'. In the
  // close session the same rows would store '4' in closeSide and '128' in openSide.
  const pannaSide = session === 'open' ? closeSide : openSide;
  const setDigitSide = session === 'open' ? setOpenSide : setCloseSide;
  const setPannaSide = session === 'open' ? setCloseSide : setOpenSide;

  // Both sides must be emptied together with the switch: an openSide of '4', a digit in the open
  // session, would otherwise be taken for the panna of the close session. Any key but 'close'
  // selects the open session.
  const chooseSession = useCallback((key: string) => {
    setSession(key === 'close' ? 'close' : 'open');
    setOpenSide('');
    setCloseSide('');
  }, []);

  const handleSubmit = () =>
    frame.handleSubmit({
      // These callbacks close over this render's `form`, so the check, the amount in the question
      // and the bid sent all describe the same entries.
      problem: (minimum, balance) => halfSangamProblem(form, minimum, balance),
      confirmation: `Are you sure you want to place bid with amount ₹${groupPoints(
        formPoints(form.points),
      )}?`,
      bid: () => halfSangamBid({ market, rate }, form),
      reset: () => {
        setOpenSide('');
        setCloseSide('');
        // Points return to the minimum the frame shows, whereas the full-sangam screen goes back
        // to a fixed default.
        frame.setPoints(frame.minimum.shown);
        setSession('open');
      },
    });

  return (
    <SingleBidLayout
      title={rate.name ? rate.name.toUpperCase() : 'GAME'}
      frame={frame}
      canSubmit={halfSangamCanSubmit(form, frame.minimum, frame.balance)}
      onSubmit={handleSubmit}
    >
      <View style={styles.pair}>
        <View style={styles.half}>
          <ReadOnlyField value={date} placeholder="Date" />
        </View>
        <View style={styles.half}>
          <NumberSelect
            label="Session"
            items={SESSION_ITEMS}
            selected={session}
            placeholder="Session"
            onSelect={chooseSession}
          />
        </View>
      </View>
      <FormRow label={rows.first.label}>
        <NumberSelect
          label={rows.first.placeholder}
          items={digitItems}
          selected={keyOfText(digitItems, digitSide)}
          placeholder={rows.first.placeholder}
          onSelect={(key) => setDigitSide(digits[Number(key)]?.game_number ?? '')}
        />
      </FormRow>
      <FormRow label={rows.second.label}>
        <NumberSelect
          label={rows.second.placeholder}
          items={pannaItems}
          selected={keyOfText(pannaItems, pannaSide)}
          placeholder={rows.second.placeholder}
          onSelect={(key) => setPannaSide(pannas[Number(key)]?.game_number ?? '')}
        />
      </FormRow>
      <FormRow label="Enter Points:">
        <PointsField value={frame.points} onChangeText={frame.setPoints} />
      </FormRow>
    </SingleBidLayout>
  );
}

export default HalfSangamScreen;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
