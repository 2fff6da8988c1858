/*
 * Shows a failed load as a heading, a fixed sentence, the caller's message and a retry button. It
 * keeps no state and does no loading itself; the caller reruns the load and stops rendering this
 * once it succeeds.
 */
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale, Theme } from '../../theme';

const { colors } = Theme;

interface PayoutLoadFailedProps {
  /**
   * Drawn exactly as passed, so the caller must supply text fit for the user, already translated
   * if need be.
   */
  message: string;
  onRetry: () => void;
  /**
   * Applied after the box's own style, so where both set a property, such as gap or alignItems,
   * the caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The payout record could not be loaded: what went wrong, and Retry. */
export function PayoutLoadFailed({ message, onRetry, style }: PayoutLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{t('common.error')}</Text>
      <Text style={styles.text}>Your payout details could not be loaded.</Text>
      <Text style={styles.text}>{message}</Text>
      <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6 },
  title: { fontSize: moderateScale(18), fontWeight: '700', color: colors.text.primary },
  text: { fontSize: moderateScale(14), color: colors.text.secondary, textAlign: 'center' },
  /** As wide as its text wants, and a little more. */
  retry: {
    marginTop: 6,
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 40,
    borderRadius: 10,
    backgroundColor: colors.primary.main,
  },
  retryText: { fontSize: moderateScale(16), fontWeight: '700', color: colors.text.inverse },
});
