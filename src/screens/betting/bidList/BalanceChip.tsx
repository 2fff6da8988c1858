/*
 * Draws a caption and the rupee amount on a background colour chosen by the caller. It keeps no
 * state and reads no store: the balance comes in as a plain number, and grouped turns it into
 * text, as in 1,480 for 1480.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, Theme } from '../../../theme';
import { grouped } from './bidRules';

/** The wallet balance at the right of a bid screen's header. */
export function BalanceChip({ balance, color }: { balance: number; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID="balanceChip">
      <Text style={styles.label}>Balance</Text>
      <Text style={styles.amount}>₹{grouped(balance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: Theme.borderRadius.md,
  },
  label: { fontSize: moderateScale(10), fontWeight: '500', color: Theme.colors.text.primary },
  amount: { fontSize: moderateScale(12), fontWeight: 'bold', color: Theme.colors.text.primary },
});
