import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in for react-native-element-dropdown's Dropdown, whose list only opens once the
 * field has been measured on a screen: its button shows the label of the item in force or the
 * placeholder; a press lists the items as buttons named by their labels.
 * Use with `jest.mock('react-native-element-dropdown', () => require('<path>/test/dropdownMock'))`.
 */
type Item = Record<string, unknown>;

interface DropdownProps {
  testID?: string;
  data: Item[];
  labelField: string;
  valueField: string;
  value?: unknown;
  placeholder?: string;
  disable?: boolean;
  onChange: (item: Item) => void;
}

export function Dropdown({
  testID,
  data,
  labelField,
  valueField,
  value,
  placeholder,
  disable,
  onChange,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const current = data.find((item) => item[valueField] === value);
  return (
    <View>
      <Pressable testID={testID} disabled={disable} onPress={() => setOpen(!open)}>
        <Text>{current ? String(current[labelField]) : placeholder}</Text>
      </Pressable>
      {open &&
        data.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            accessibilityLabel={String(item[labelField])}
            onPress={() => {
              setOpen(false);
              onChange(item);
            }}
          >
            <Text>{String(item[labelField])}</Text>
          </Pressable>
        ))}
    </View>
  );
}
