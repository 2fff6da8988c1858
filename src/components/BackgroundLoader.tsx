/*
 * Draws a spinner in a pale rounded badge pinned over the top-right corner of its parent. It keeps
 * no state, so the caller alone decides when the badge comes and goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '../theme';

interface BackgroundLoaderProps {
  visible: boolean;
  size?: 'small' | 'large';
  color?: string;
}

/** A small busy badge in the top-right corner, above whatever the screen shows. */
export function BackgroundLoader({
  visible,
  size = 'small',
  color = Theme.colors.primary.main,
}: BackgroundLoaderProps) {
  // Null takes the spinner out of the tree instead of hiding it, so nothing is left animating.
  if (!visible) return null;
  // With `box-none` the corner wrapper itself takes no touches, though the badge inside it still
  // can.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <View style={styles.badge}>
        <ActivityIndicator testID="spinner" size={size} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1000 },
  badge: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderRadius: 20,
    padding: 8,
    margin: 16,
    shadowColor: Theme.colors.text.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});

export default BackgroundLoader;
