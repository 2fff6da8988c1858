/*
 * Chooses what stands in a list's place from flags its caller supplies. The checks run in a fixed
 * order, loading, then error, then empty, and the first that holds decides, so the flags may
 * overlap without two views showing.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../theme';

const { colors } = Theme;

interface MarketListStatusProps {
  loading: boolean;
  loadingText: string;
  /**
   * Null and an empty string both mean no failure, since the check is for a truthy value.
   */
  error: string | null;
  onRetry: () => void;
  empty: boolean;
  emptyText: string;
  /** The cards, drawn when the list is neither loading, failed nor empty. */
  children: ReactNode;
}

/** A market list's one view at a time: loading, its failure with Retry, empty, or the cards. */
export function MarketListStatus(props: MarketListStatusProps) {
  if (props.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary.main} />
        <Text style={styles.note}>{props.loadingText}</Text>
      </View>
    );
  }
  // Comes after loading, so a retry that sets loading replaces the old message with the spinner.
  if (props.error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>Error: {props.error}</Text>
        <TouchableOpacity style={styles.retry} onPress={props.onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>Retry</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Tested after the error, so a failed load that left no items shows its message and not the
  // empty text.
  if (props.empty) {
    return (
      <View style={styles.centre}>
        <Text style={styles.note}>{props.emptyText}</Text>
      </View>
    );
  }
  return <>{props.children}</>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  note: { marginTop: 10, fontSize: 14, color: colors.text.secondary },
  error: { fontSize: 14, color: colors.status.error, textAlign: 'center', marginBottom: 12 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: colors.primary.main,
  },
  retryText: { fontSize: 14, fontWeight: '700', color: colors.text.inverse },
});
