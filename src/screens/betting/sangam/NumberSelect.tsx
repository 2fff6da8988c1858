/*
 * Wraps the dropdown library in the look of the betting forms. It is fully controlled: the caller
 * passes the chosen key in and gets the newly picked key back, and nothing is remembered here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { moderateScale, Theme } from '../../../theme';

export interface SelectItem {
  /**
   * Identifies the row and so has to be unique within a list; the callers use the entry's index as
   * text.
   */
  key: string;
  /**
   * The text shown, which may repeat or be empty without upsetting the choice.
   */
  label: string;
}

interface Props {
  items: SelectItem[];
  /** The key of the item the button names, or null for the placeholder. */
  selected: string | null;
  placeholder: string;
  /**
   * Receives the key alone, so the caller has to map it back to its own entry.
   */
  onSelect: (key: string) => void;
  label: string;
}

/** A button that opens a list of rows; the row of the current choice is highlighted. */
export function NumberSelect({ items, selected, placeholder, onSelect, label }: Props) {
  // The library matches `selected` against each item's key, not its label, and with null it shows
  // the placeholder. The same match tells renderItem which row is current.
  return (
    <Dropdown
      style={styles.button}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      containerStyle={styles.list}
      data={items}
      labelField="label"
      valueField="key"
      value={selected}
      placeholder={placeholder}
      maxHeight={280}
      onChange={(item) => onSelect(item.key)}
      accessibilityLabel={label}
      renderItem={(item, current) => (
        <View style={[styles.row, current && styles.rowCurrent]}>
          <Text style={[styles.rowText, current && styles.rowTextCurrent]}>{item.label}</Text>
        </View>
      )}
    />
  );
}

const { colors } = Theme;

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.neutral.white,
  },
  placeholder: { color: colors.text.tertiary, fontSize: moderateScale(14) },
  selected: { color: colors.text.primary, fontSize: moderateScale(14) },
  list: { borderRadius: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 14 },
  rowCurrent: { backgroundColor: colors.neutral.gray[200] },
  rowText: { color: colors.neutral.black, fontSize: moderateScale(14) },
  rowTextCurrent: { fontWeight: '600' },
});
