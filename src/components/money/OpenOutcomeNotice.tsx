/*
 * Draws a highlighted notice line, or nothing when there is no text, and has screen readers
 * announce it politely.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { moderateScale, Theme } from '../../theme';

/** The line a money screen shows while its last attempt's outcome is still open. */
export function OpenOutcomeNotice({
  notice,
  style,
}: {
  notice: string | null;
  /**
   * Applied after the base style, so its values win.
   */
  style?: StyleProp<TextStyle>;
}) {
  if (!notice) return null;
  return (
    <Text
      style={[styles.notice, style]}
      testID="openOutcomeNotice"
      accessibilityLiveRegion="polite"
    >
      {notice}
    </Text>
  );
}

/**
 * The "26" appended to the warning colour is a hex alpha of about 15%, which needs that colour to
 * be a six-digit hex string.
 */
const styles = StyleSheet.create({
  notice: {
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
