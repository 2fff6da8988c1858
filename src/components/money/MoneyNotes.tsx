import { StyleSheet, Text } from 'react-native';

import { moderateScale, Theme } from '../../theme';
import { amountTextProblem } from './readWholeRupees';
import { BALANCE_UNKNOWN_TEXT, useBalance } from './useBalanceShown';

/**
 * Beneath an amount field: why its text is no amount ("99.5", "1a5", "1e2"), while it is not,
 * so a refused or greyed-out action has its reason where the user types.
 */
export function AmountHint({ text, most }: { text: string; most?: number }) {
  const problem = amountTextProblem(text, most);
  if (problem === null) return null;
  return (
    <Text style={styles.hint} accessibilityRole="alert">
      {problem}
    </Text>
  );
}

/** Beside a Submit that spends the balance: why it is off while the balance is not known. */
export function BalanceUnknownNote() {
  const { unknown } = useBalance();
  if (!unknown) return null;
  return (
    <Text style={[styles.hint, styles.centred]} accessibilityRole="alert">
      {BALANCE_UNKNOWN_TEXT}
    </Text>
  );
}

/** Beside a money action whose last attempt's outcome is still open: until when it waits. */
export function OpenOutcomeNote({ notice }: { notice: string | null }) {
  if (!notice) return null;
  return (
    <Text style={styles.open} testID="openOutcomeNotice" accessibilityLiveRegion="polite">
      {notice}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 4, fontSize: moderateScale(12), color: Theme.colors.status.error },
  centred: { textAlign: 'center' },
  open: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: Theme.colors.text.primary,
    backgroundColor: `${Theme.colors.status.warning}26`,
    borderLeftWidth: 3,
    borderLeftColor: Theme.colors.status.warning,
  },
});
