import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme, moderateScale } from '../../theme';
import { pair } from './layout';

/** A large spinner above what is being loaded. */
export function LoadingView({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Theme.colors.primary.main} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A failure's text in the error colour, with a retry button when the screen offers one. */
export function ErrorView({
  text,
  retryLabel,
  onRetry,
}: {
  text: string;
  retryLabel?: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.centre}>
      <Text style={styles.error}>{text}</Text>
      {onRetry ? (
        <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>{retryLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A line in place of a list that has nothing to show. */
export function MessageView({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const { colors } = Theme;

export const stateStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pair(24, 32) },
  text: {
    marginTop: pair(10, 12),
    fontSize: moderateScale(14),
    color: colors.text.secondary,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  ...stateStyles,
  error: { fontSize: moderateScale(14), color: colors.status.error, textAlign: 'center' },
  retry: {
    marginTop: pair(14, 16),
    paddingVertical: pair(8, 10),
    paddingHorizontal: pair(20, 24),
    borderRadius: Theme.borderRadius.md,
    backgroundColor: colors.primary.main,
  },
  retryText: { color: colors.text.inverse, fontSize: moderateScale(14), fontWeight: '600' },
});
