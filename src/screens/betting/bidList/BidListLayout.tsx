/*
 * Draws a bid screen from the `bid` record and a few props, and keeps no state of its own. Values
 * flow down from `bid` into the fields, table, notice and footer, while typing, picking, adding,
 * deleting and submitting go back through its handlers. The session and number drop-downs deal in
 * string keys, which are turned back into a session or an offered number before `bid` hears of
 * them. Screens vary it through the session's place, their own entry control, a disabled Add and
 * an overlay.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../../components';
import { AmountHint, OpenOutcomeNote } from '../../../components/money/MoneyNotes';
import { isSmallDevice, moderateScale, Theme } from '../../../theme';
import { BalanceChip } from '../BalanceChip';
import { CountdownSubtitle } from '../CountdownSubtitle';
import { BetTable } from './BetTable';
import { BidFooter } from './BidFooter';
import type { Session } from './bidRules';
import { SelectField } from './SelectField';
import type { BidList } from './useBidList';

export interface BidListLayoutProps {
  /**
   * Source of the entry fields, totals, notice and handlers; the layout changes the entry only by
   * calling these handlers.
   */
  bid: BidList;
  title: string;
  /** Heading of the bet table's first column. */
  firstHeading: string;
  chipColor: string;
  /** "dateRow": a date box with the session control beside it heads the card; "sessionRow":
   * no date box, the session control in a row of its own after the points. */
  sessionPlace: 'dateRow' | 'sessionRow';
  /**
   * The memoised session items depend on this function's identity, so pass a stable one: an inline
   * arrow would rebuild the items on each render and make the memoised select render again.
   */
  sessionText: (session: Session) => string;
  /** The entry control of the "Enter Digit:" row; the drop-down of the offered numbers if none. */
  entryControl?: ReactNode;
  /**
   * Blocks presses on Add and greys it; counts as false when left out. The layout does not work it
   * out from the entry, so the screen must pass it.
   */
  addDisabled?: boolean;
  /** Drawn above the screen, such as a floating list of suggestions. */
  overlay?: ReactNode;
}

/**
 * A fixed width makes the controls of the labelled rows start at the same left edge; small devices
 * give up 20 units of label for a wider field.
 */
const LABEL_WIDTH = isSmallDevice ? 80 : 100;

/** A text field of the input card. */
export const bidFieldStyle = {
  flex: 1,
  height: 44,
  paddingHorizontal: 10,
  fontSize: moderateScale(14),
  color: Theme.colors.text.primary,
  borderWidth: 1,
  borderColor: Theme.colors.neutral.gray[300],
  borderRadius: Theme.borderRadius.md,
  backgroundColor: Theme.colors.background.primary,
} as const;

/** The shared screen of the bid-list family: input card, bet table and footer. */
export function BidListLayout({
  bid,
  title,
  firstHeading,
  chipColor,
  sessionPlace,
  sessionText,
  entryControl,
  addDisabled = false,
  overlay,
}: BidListLayoutProps) {
  // Taken out of `bid` so that the hooks below depend on these four members: a new `bid` object
  // carrying the same ones leaves the memoised items and callbacks alone.
  const { sessions, offered, changeSession, pickNumber } = bid;
  const sessionItems = useMemo(
    () => sessions.map((s) => ({ key: s, label: sessionText(s) })),
    [sessions, sessionText],
  );
  // The cast holds because the select hands back a key of `sessionItems`, and those keys are the
  // sessions themselves.
  const pickSession = useCallback((key: string) => changeSession(key as Session), [changeSession]);
  const sessionControl = (
    <SelectField
      testID="sessionSelect"
      items={sessionItems}
      value={bid.entry.session}
      placeholder={sessionText(bid.entry.session)}
      onPick={pickSession}
    />
  );
  // Keys are positions in `offered`, not number texts, so entries with equal or absent texts stay
  // distinct. With "12" and "15" offered, the keys are "0" and "1"; picking "15" sends "1", which
  // `pickOffered` reads as `offered[1]`. Both hooks must therefore use the same list in the same
  // order.
  const numberItems = useMemo(
    () => offered.map((n, i) => ({ key: String(i), label: String(n.game_number ?? '') })),
    [offered],
  );
  const pickOffered = useCallback(
    (key: string) => pickNumber(offered[Number(key)]),
    [pickNumber, offered],
  );
  // `indexOf` compares by identity, so `chosen` must be the very object held in `offered`. An
  // equal copy gives -1, as does no choice, and the select then gets null and shows its
  // placeholder.
  const chosenIndex = bid.entry.chosen ? offered.indexOf(bid.entry.chosen) : -1;
  const numberControl = entryControl ?? (
    <SelectField
      testID="numberSelect"
      items={numberItems}
      value={chosenIndex >= 0 ? String(chosenIndex) : null}
      placeholder="Select Number"
      onPick={pickOffered}
    />
  );

  // The notice and the footer stand outside the ScrollView and so stay in view while the card and
  // the table scroll. The overlay comes last because later siblings are drawn over earlier ones.
  // `keyboardShouldPersistTaps="handled"` lets a tap on Add work while the keyboard is open,
  // instead of only closing it.
  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader
        title={title}
        subtitle={
          <CountdownSubtitle
            closeTime={bid.closeTime}
            onTimeUp={bid.handleTimeUp}
            onTick={bid.handleTick}
          />
        }
        rightComponent={<BalanceChip color={chipColor} />}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          {sessionPlace === 'dateRow' && (
            <View style={styles.row}>
              <TextInput
                style={[styles.input, styles.date]}
                value={bid.openedAt}
                placeholder="Date"
                editable={false}
                accessibilityLabel="Date"
              />
              {sessionControl}
            </View>
          )}
          <Row label="Enter Digit:">{numberControl}</Row>
          <Row label="Enter Points:">
            <TextInput
              style={styles.input}
              value={bid.entry.pointsText}
              onChangeText={bid.setPointsText}
              placeholder="Points"
              keyboardType="numeric"
              accessibilityLabel="Points"
            />
          </Row>
          <AmountHint text={bid.entry.pointsText} />
          {sessionPlace === 'sessionRow' && <Row label="Session Type:">{sessionControl}</Row>}
          <TouchableOpacity
            style={[styles.add, addDisabled && styles.addDisabled]}
            onPress={bid.handleAddBet}
            disabled={addDisabled}
            accessibilityRole="button"
            accessibilityLabel="Add"
            accessibilityState={{ disabled: addDisabled }}
          >
            <Text style={[styles.addText, addDisabled && styles.addTextDisabled]}>Add</Text>
          </TouchableOpacity>
        </View>
        {bid.numbersLoading && (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={Theme.colors.primary.main} />
            <Text style={styles.loadingText}>Loading game numbers...</Text>
          </View>
        )}
        <BetTable
          firstHeading={firstHeading}
          bets={bid.entry.bets}
          onDelete={bid.handleDeleteBet}
        />
      </ScrollView>
      <OpenOutcomeNote notice={bid.notice} />
      <BidFooter totals={bid.totals} submitting={bid.submitting} onSubmit={bid.handleSubmit} />
      {overlay}
    </ScreenSafeArea>
  );
}

/**
 * The label keeps its fixed width, so a child needs `flex: 1` of its own to fill the rest of the
 * row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `date` must follow `input` in the style array for its background to win. The `99` added in
 * `addDisabled` is a hex alpha pair, which needs a six-digit hex colour before it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  card: {
    padding: 12,
    gap: 12,
    borderRadius: Theme.borderRadius.lg,
    backgroundColor: Theme.colors.background.primary,
    ...Theme.shadows.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: {
    width: LABEL_WIDTH,
    fontSize: moderateScale(14),
    fontWeight: '600',
    color: Theme.colors.text.primary,
  },
  input: bidFieldStyle,
  date: { backgroundColor: Theme.colors.background.secondary },
  add: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: Theme.colors.primary.main,
  },
  // The pana screen's Add while no number has been taken from the list.
  addDisabled: { backgroundColor: `${Theme.colors.text.disabled}99` },
  addText: { fontSize: moderateScale(16), fontWeight: 'bold', color: '#FFFFFF' },
  addTextDisabled: { color: '#CCCCCC' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  loadingText: { fontSize: moderateScale(14), color: Theme.colors.text.primary },
});
