import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface KeyboardScrollProps {
  contentContainerStyle: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  children: ReactNode;
  /** Drawn above the scrolling area, inside the part that moves for the keyboard. */
  overlay?: ReactNode;
}

/**
 * The account forms' scroll view, kept clear of the keyboard: Android shrinks the area, other
 * platforms pad it. Taps reach the fields while the keyboard is up.
 */
export function KeyboardScroll({
  contentContainerStyle,
  showsVerticalScrollIndicator,
  children,
  overlay,
}: KeyboardScrollProps) {
  const android = Platform.OS === 'android';
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={android ? 'height' : 'padding'}
      keyboardVerticalOffset={android ? 20 : 0}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
