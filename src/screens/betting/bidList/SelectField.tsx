/*
 * Wraps the library's Dropdown in the look of the bid fields and reduces a pick to the key of the
 * picked item.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { moderateScale, Theme } from '../../../theme';

export interface SelectItem {
  label: string;
  /**
   * Must be unique within a list, since the selected item is found by it.
   */
  key: string;
}

interface SelectFieldProps {
  /**
   * Also read out as the accessibility label.
   */
  testID: string;
  items: SelectItem[];
  /** The key of the item in force; the placeholder shows when no item has it. */
  value: string | null;
  placeholder: string;
  /**
   * Gets the key alone; the caller maps it back to its own object. Keep this function and `items`
   * stable between renders, or `memo` saves nothing.
   */
  onPick: (key: string) => void;
  /**
   * Applied after the base style, so it overrides it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A drop-down select of the bid screens over labelled items. */
export const SelectField = memo(function SelectField({
  testID,
  items,
  value,
  placeholder,
  onPick,
  style,
}: SelectFieldProps) {
  return (
    <Dropdown
      testID={testID}
      style={[styles.field, style]}
      data={items}
      labelField="label"
      valueField="key"
      value={value}
      placeholder={placeholder}
      onChange={(item: SelectItem) => onPick(item.key)}
      maxHeight={260}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      activeColor={Theme.colors.background.tertiary}
      accessibilityLabel={testID}
    />
  );
});

/**
 * Height, border and padding equal those of `bidFieldStyle`, so a select and a text input line up
 * in one row.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Theme.colors.neutral.gray[300],
    borderRadius: Theme.borderRadius.md,
    backgroundColor: Theme.colors.background.primary,
  },
  placeholder: { fontSize: moderateScale(14), color: Theme.colors.text.tertiary },
  text: { fontSize: moderateScale(14), color: Theme.colors.text.primary },
});
