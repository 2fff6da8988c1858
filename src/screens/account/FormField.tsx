/*
 * Renders one row of an account form around a controlled text input: the caller holds the text
 * and, for passwords, whether it is masked. Passing `password` changes the input's behaviour, and
 * adding `onToggleMask` to it also brings the eye button.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { LimitedTextInput } from '../../components/fields/LimitedTextInput';
import { VisibilityIcon, VisibilityOffIcon, type IconProps } from '../../components/icons';
import { Theme, moderateScale } from '../../theme';

const { colors } = Theme;

interface FormFieldProps {
  icon: ComponentType<IconProps>;
  iconSize?: number;
  /**
   * Doubles as the field's accessibility label, so a screen reader still names the field once text
   * has replaced the placeholder.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** What the keyboard may type; a longer paste is kept whole, for the form's check to refuse. */
  typingLimit?: number;
  /** A password field: masked while `masked`, with an eye button when `onToggleMask` is given. */
  password?: { masked: boolean; onToggleMask?: () => void };
}

/** One input row of the account forms: an icon, the field and, for passwords, the eye button. */
export function FormField({
  icon: Icon,
  iconSize = 24,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  autoCapitalize,
  typingLimit,
  password,
}: FormFieldProps) {
  // The icon shows what a press will do, matching the button's label: the open eye while masked.
  // For a field without a password the value is computed but not drawn.
  const EyeIcon = password?.masked ? VisibilityIcon : VisibilityOffIcon;
  return (
    <View style={styles.row}>
      <Icon size={iconSize} color={colors.primary.main} />
      <LimitedTextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.text.tertiary}
        value={value}
        onChangeText={onChangeText}
        typingLimit={typingLimit}
        keyboardType={keyboardType}
        autoCapitalize={password ? 'none' : autoCapitalize}
        autoCorrect={password ? false : undefined}
        secureTextEntry={password?.masked}
        accessibilityLabel={placeholder}
      />
      {password?.onToggleMask ? (
        <TouchableOpacity
          onPress={password.onToggleMask}
          accessibilityRole="button"
          accessibilityLabel={password.masked ? 'Show password' : 'Hide password'}
          hitSlop={8}
        >
          <EyeIcon size={iconSize} color={colors.text.secondary} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input takes the remaining width, which keeps the eye button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    paddingHorizontal: 14,
    marginBottom: 16,
    minHeight: 52,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    paddingVertical: 12,
    fontSize: moderateScale(15),
    color: colors.text.primary,
  },
});
