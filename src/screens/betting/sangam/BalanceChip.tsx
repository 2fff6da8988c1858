/*
 * Draws a rupee amount handed in by the caller as a small right-aligned chip, keeping no state and
 * fetching nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LAYOUT_TYPE, moderateScale, Theme } from '../../../theme';

/** The header's balance, grouped by the device's locale; white in the "layout2" look. */
export function BalanceChip({ balance }: { balance: number }) {
  // Later entries in the style array win, so `white` replaces the gold background; outside
  // "layout2" the entry is false, which React Native skips.
  return (
    <View style={[styles.chip, LAYOUT_TYPE === 'layout2' && styles.white]}>
      <Text style={styles.label}>Balance</Text>
      <Text style={styles.amount}>₹{balance.toLocaleString()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: Theme.colors.accent.gold,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'flex-end',
  },
  white: { backgroundColor: Theme.colors.neutral.white },
  label: { color: Theme.colors.text.primary, fontSize: moderateScale(10), fontWeight: '500' },
  amount: { color: Theme.colors.text.primary, fontSize: moderateScale(12), fontWeight: 'bold' },
});
