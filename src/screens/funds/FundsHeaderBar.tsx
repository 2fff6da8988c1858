/*
 * Draws a coloured title bar with a back arrow and sets the status bar to match it. The caller
 * supplies the title and may replace the right end; going back is handled here through the
 * navigation context, so the bar has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, Theme } from '../../theme';
import { BackIcon } from './fundsIcons';

/**
 * Shared by the arrow and the empty right end. Equal widths on both sides are what centre the
 * title, so a custom right element of another width shifts it.
 */
const TOUCH_WIDTH = 40;

/**
 * The bar the withdrawal, payout-details and withdrawal-history screens draw in place of the
 * common header: back arrow, centred title, and a right end that keeps the title centred.
 */
export function FundsHeaderBar({ title, right }: { title: string; right?: ReactNode }) {
  const navigation = useNavigation();
  // The bar pads itself by the top inset because its colour reaches up behind the status bar: an
  // inset of 24 gives a padding of 34.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      <StatusBar
        barStyle="light-content"
        translucent={Platform.OS === 'android'}
        backgroundColor={Platform.OS === 'android' ? 'transparent' : Theme.colors.primary.main}
      />
      <TouchableOpacity
        style={styles.touch}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <BackIcon size={24} color={Theme.colors.text.inverse} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {right ?? <View style={styles.touch} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.primary.main,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  touch: { width: TOUCH_WIDTH, height: TOUCH_WIDTH, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: Theme.colors.text.inverse,
  },
});
