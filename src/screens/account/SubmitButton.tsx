import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Theme, moderateScale } from '../../theme';

const { colors } = Theme;

interface SubmitButtonProps {
  label: string;
  /** Text shown while busy; the button is disabled and greyed then. */
  busyLabel: string;
  busy: boolean;
  /** Whether a small spinner goes before the busy text. */
  spinner?: boolean;
  onPress: () => void;
}

/** The main button of an account form. */
export function SubmitButton({
  label,
  busyLabel,
  busy,
  spinner = true,
  onPress,
}: SubmitButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, busy && styles.busy]}
      onPress={onPress}
      disabled={busy}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
    >
      {busy && spinner ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
      <Text style={[styles.text, busy && spinner && styles.afterSpinner]}>
        {busy ? busyLabel : label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.main,
    borderRadius: 12,
    paddingVertical: 15,
    marginTop: 8,
  },
  busy: { backgroundColor: colors.text.tertiary, opacity: 0.7 },
  text: { color: '#FFFFFF', fontSize: moderateScale(16), fontWeight: 'bold' },
  afterSpinner: { marginLeft: 8 },
});
