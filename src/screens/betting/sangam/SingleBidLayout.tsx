/*
 * Provides the page and the form parts shared by the two sangam screens. The screen passes its
 * rows as children along with its own verdict on the form, and the layout combines that verdict
 * with the state of the frame to enable Submit. The frame also supplies the closing time, the
 * handler for its arrival, the notice and the loading flags. Nothing is stored here: typed text
 * goes straight back to the screen through callbacks.
 */
import type { ReactNode } from 'react';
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
import {
  AmountHint,
  BalanceUnknownNote,
  OpenOutcomeNote,
} from '../../../components/money/MoneyNotes';
import { isSmallDevice, moderateScale, Theme } from '../../../theme';
import { BalanceChip, rateChipColor } from '../BalanceChip';
import { CountdownSubtitle } from '../CountdownSubtitle';
import type { SingleBidFrame } from './useSingleBidFrame';

/** A label on the left half of the card and its control on the right half. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  // Label and control both have a flex of 1, which gives them equal widths whatever the length of
  // the label.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** The points as typed, and beneath them why they are no points while they are not. */
export function PointsField(props: { value: string; onChangeText: (text: string) => void }) {
  // The numeric keyboard is only a suggestion to the device and filters nothing: pasted text such
  // as '1a5' arrives as it is. It is shown unchanged, and AmountHint gets the same raw text to
  // judge.
  return (
    <>
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder="Points"
        placeholderTextColor={Theme.colors.text.tertiary}
        keyboardType="numeric"
        accessibilityLabel="Points"
      />
      <AmountHint text={props.value} />
    </>
  );
}

export function ReadOnlyField({ value, placeholder }: { value: string; placeholder: string }) {
  // With `editable` off the value can't be typed over. The placeholder doubles as the
  // accessibility label, so the field keeps a name for screen readers while a value hides the
  // placeholder.
  return (
    <TextInput
      style={[styles.input, styles.readOnly]}
      value={value}
      placeholder={placeholder}
      editable={false}
      accessibilityLabel={placeholder}
    />
  );
}

function LoadingRow({ text }: { text: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={Theme.colors.primary.main} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

interface Props {
  title: string;
  frame: SingleBidFrame;
  /**
   * The screen's verdict on its own entries only; whether a bid is being placed or the frame is
   * blocked is added by the layout.
   */
  canSubmit: boolean;
  /**
   * Called on a press of the enabled button. Any confirmation is up to the handler, as the layout
   * asks for none.
   */
  onSubmit: () => void;
  children: ReactNode;
}

/** The single-bid screens' page: header with countdown and balance, one form card, Submit. */
export function SingleBidLayout({ title, frame, canSubmit, onSubmit, children }: Props) {
  // All three conditions are needed. A valid form alone isn't enough: while a bid is being placed
  // the button stays disabled, so a second tap can't submit it again.
  const enabled = canSubmit && !frame.placing && !frame.blocked;
  // With taps "handled", a press on Submit while the keyboard is open reaches the button at once;
  // by default the first tap would only close the keyboard. The two loading rows sit outside the
  // card and depend on separate flags, so both can show together.
  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader
        title={title}
        subtitle={<CountdownSubtitle closeTime={frame.closeTime} onTimeUp={frame.handleTimeUp} />}
        showBackButton
        rightComponent={<BalanceChip color={rateChipColor} />}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {children}
          <BalanceUnknownNote />
          <TouchableOpacity
            style={[styles.submit, !enabled && styles.submitDisabled]}
            onPress={onSubmit}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled: !enabled, busy: frame.placing }}
          >
            {frame.placing ? (
              <View style={styles.busy}>
                <ActivityIndicator size="small" color="#FFFFFF" />
                <Text style={styles.submitText}>Submitting...</Text>
              </View>
            ) : (
              <Text style={[styles.submitText, !enabled && styles.submitTextDisabled]}>Submit</Text>
            )}
          </TouchableOpacity>
          <OpenOutcomeNote notice={frame.notice} />
        </View>
        {frame.loadingNumbers && <LoadingRow text="Loading game numbers..." />}
        {frame.loadingList && <LoadingRow text="Loading game numbers list..." />}
      </ScrollView>
    </ScreenSafeArea>
  );
}

const { colors } = Theme;

/**
 * The order in the style arrays matters: `submitDisabled` and `readOnly` come after the base style
 * and override its background. The card needs both kinds of shadow setting, as `elevation` works
 * on Android and the shadow offset, opacity and radius on iOS. Its padding is chosen once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.background.primary,
    borderRadius: 12,
    padding: isSmallDevice ? 14 : 18,
    gap: 16,
    elevation: 2,
    shadowColor: colors.neutral.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    color: colors.text.primary,
    fontSize: moderateScale(14),
    fontWeight: '600',
    paddingRight: 8,
  },
  control: { flex: 1 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: moderateScale(14),
    color: colors.text.primary,
    backgroundColor: colors.background.primary,
  },
  readOnly: { backgroundColor: colors.background.secondary },
  submit: {
    marginTop: 4,
    backgroundColor: colors.primary.main,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitDisabled: { backgroundColor: colors.text.disabled },
  submitText: { color: colors.text.inverse, fontSize: moderateScale(16), fontWeight: 'bold' },
  submitTextDisabled: { color: colors.text.inverse },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  loadingText: { color: colors.text.secondary, fontSize: moderateScale(14) },
});
