/*
 * Renders the bar at the bottom of a bid screen: the totals of the collected bets and the Submit
 * button. The totals arrive fully worked out, including whether Submit is off, so no rule about
 * money is decided here. The remaining balance alone goes through the shared balance hook, which
 * can put an error text in its place.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BalanceUnknownNote } from '../../../components/money/MoneyNotes';
import { useBalanceShown } from '../../../components/money/useBalanceShown';
import { moderateScale, Theme } from '../../../theme';
import { grouped, type BidTotals } from './bidRules';

interface BidFooterProps {
  /**
   * Its submitDisabled flag by itself decides whether a press gets through.
   */
  totals: BidTotals;
  /**
   * Changes the look and the busy state announced to screen readers, but does not block presses.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * Count, amount and what would remain of the balance, beside Submit; a balance that could not
 * be fetched reads as an error there too, and the line above says why Submit is off.
 */
export function BidFooter({ totals, submitting, onSubmit }: BidFooterProps) {
  const disabled = totals.submitDisabled;
  // Given as a function, so the hook decides whether this figure or its error text is shown. With
  // a balance of 1,500 and one bet of 20 it reads 1,480.
  const remaining = useBalanceShown(() => grouped(totals.remaining));
  // The accessibility label stays Submit while the visible text changes to Submitting..., so the
  // button keeps its name during a request.
  return (
    <View style={styles.bar}>
      <BalanceUnknownNote />
      <View style={styles.footer}>
        <Figure caption="Bids" value={String(totals.count)} />
        <Figure caption="Amount" value={String(totals.amount)} />
        <Figure caption="Remaining Balance" value={remaining} />
        <TouchableOpacity
          style={[styles.submit, disabled && styles.submitDisabled]}
          onPress={onSubmit}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled, busy: submitting }}
        >
          {submitting ? (
            <View style={styles.busy}>
              <ActivityIndicator size="small" color="#FFFFFF" />
              <Text style={[styles.submitText, disabled && styles.submitTextDisabled]}>
                Submitting...
              </Text>
            </View>
          ) : (
            <Text style={[styles.submitText, disabled && styles.submitTextDisabled]}>Submit</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Marked accessible so that a screen reader takes caption and value as one element, such as
 * "Remaining Balance 1,480". The balance tests find the figure by this joined label, so a change
 * to its wording breaks them.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${caption} ${value}`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The three figures share the free width equally through flex, while the button takes the width of
 * its content.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colors.background.primary,
    borderTopWidth: 1,
    borderTopColor: Theme.colors.neutral.gray[300],
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  figure: { flex: 1, alignItems: 'center' },
  caption: { fontSize: moderateScale(12), color: Theme.colors.text.secondary, textAlign: 'center' },
  value: { fontSize: moderateScale(16), fontWeight: 'bold', color: Theme.colors.text.primary },
  submit: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: Theme.colors.primary.main,
  },
  // The disabled colour at 70 % behind a label in the full colour, so the label still reads.
  submitDisabled: { backgroundColor: `${Theme.colors.text.disabled}B3` },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  submitText: { fontSize: moderateScale(16), fontWeight: 'bold', color: '#FFFFFF' },
  submitTextDisabled: { color: Theme.colors.text.disabled },
});
