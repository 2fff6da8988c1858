/*
 * Collects one full-sangam bid: two entries from a single list of pannas, and the points. The
 * shared frame supplies the numbers, points, minimum and balance; the screen narrows the numbers
 * to the rate's pannas and keeps the two chosen entries. The same check both enables Submit and is
 * handed to the frame for use on submission.
 */
import { useMemo, useState } from 'react';

import type { GameNumber } from '../../../services/marketTypes';
import { NumberSelect, type SelectItem } from './NumberSelect';
import { formPoints, fullSangamBid, fullSangamProblem, groupPoints } from './sangamBid';
import { fullSangamPannas } from './sangamNumbers';
import { FormRow, PointsField, SingleBidLayout } from './SingleBidLayout';
import { DEFAULT_POINTS, useBidTarget, useSingleBidFrame } from './useSingleBidFrame';

/**
 * Unlike its counterpart on the half-sangam screen, this lets 0 through, so an id of 0 is used and
 * not skipped.
 */
const present = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** Items of a select, keyed by place so that repeated numbers stay apart. */
export const selectItems = (list: GameNumber[]): SelectItem[] =>
  list.map((entry, index) => ({ key: String(index), label: entry.game_number ?? '' }));

/** One full-sangam bid: an open panna, a close panna and the points. */
export function SangamScreen() {
  const { market, rate } = useBidTarget();
  // Here the list id is the market's own id, not its gameId, with the rate's market_id as the
  // fallback.
  const frame = useSingleBidFrame({
    defaultMinimum: 20,
    listId: present(market.id) ? market.id : present(rate.market_id) ? rate.market_id : undefined,
  });
  // Memoized so that the array and its items stay the same between renders while the numbers and
  // the rate do.
  const pannas = useMemo(() => fullSangamPannas(frame.numbers, rate.id), [frame.numbers, rate.id]);
  const items = useMemo(() => selectItems(pannas), [pannas]);

  // The chosen entry itself is kept, not its text, so that of two rows with the same label only
  // the one picked is marked.
  const [openChoice, setOpenChoice] = useState<GameNumber | null>(null);
  const [closeChoice, setCloseChoice] = useState<GameNumber | null>(null);
  const form = {
    openPanna: openChoice?.game_number ?? '',
    closePanna: closeChoice?.game_number ?? '',
    points: frame.points,
  };
  // Worked out on each render, so Submit follows every keystroke and every change of minimum or
  // balance; null means the form can be sent.
  const problem = fullSangamProblem(form, frame.minimum, frame.balance);
  const keyOf = (choice: GameNumber | null) => {
    // indexOf compares by identity. An entry that isn't among the current pannas gives -1, hence
    // null, and the button shows its placeholder.
    const index = choice ? pannas.indexOf(choice) : -1;
    return index >= 0 ? String(index) : null;
  };

  const handleSubmit = () =>
    frame.handleSubmit({
      // The frame passes in the minimum and balance to check against, while the choices and points
      // are those of the render in which Submit was pressed.
      problem: (minimum, balance) => fullSangamProblem(form, minimum, balance),
      confirmation: `Are you sure you want to place a bid with amount ₹${groupPoints(
        formPoints(form.points),
      )}?`,
      bid: () => fullSangamBid({ market, rate }, form),
      reset: () => {
        setOpenChoice(null);
        setCloseChoice(null);
        frame.setPoints(DEFAULT_POINTS);
      },
    });

  return (
    <SingleBidLayout
      title={rate.name ? rate.name.toUpperCase() : 'Sangam'}
      frame={frame}
      canSubmit={problem === null}
      onSubmit={handleSubmit}
    >
      <FormRow label="Enter Open Panna:">
        <NumberSelect
          label="Open Panna"
          items={items}
          selected={keyOf(openChoice)}
          placeholder="Select Number"
          onSelect={(key) => setOpenChoice(pannas[Number(key)] ?? null)}
        />
      </FormRow>
      <FormRow label="Enter Close Panna:">
        <NumberSelect
          label="Close Panna"
          items={items}
          selected={keyOf(closeChoice)}
          placeholder="Select Number"
          onSelect={(key) => setCloseChoice(pannas[Number(key)] ?? null)}
        />
      </FormRow>
      <FormRow label="Enter Points:">
        <PointsField value={frame.points} onChangeText={frame.setPoints} />
      </FormRow>
    </SingleBidLayout>
  );
}

export default SangamScreen;
