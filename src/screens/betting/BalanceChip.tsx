import { StyleSheet, Text, View } from 'react-native';

import { useBalanceShown } from '../../components/money/useBalanceShown';
import { toNumber } from '../../store/apiThunk';
import { LAYOUT_TYPE, moderateScale, Theme } from '../../theme';
import { groupForDevice } from '../../i18n/format';

/** The chip of the screens of one game rate: white in "layout2", gold everywhere else. */
export const rateChipColor =
  LAYOUT_TYPE === 'layout2' ? Theme.colors.neutral.white : Theme.colors.accent.gold;

const deviceRupees = (balance: unknown) => `₹${groupForDevice(toNumber(balance))}`;

/**
 * The balance at the right of a bid screen's header, grouped by the device's locale, by the
 * rule every screen shows a balance by: one that could not be fetched reads as an error.
 */
export function BalanceChip({ color }: { color: string }) {
  const balance = useBalanceShown(deviceRupees);
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID="balanceChip">
      <Text style={styles.label}>Balance</Text>
      <Text style={styles.amount}>{balance}</Text>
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
