/**
 * A stand-in for react-native-element-dropdown's Dropdown, whose list opens only after a native
 * measurement: the button shows the chosen label or the placeholder, and every row is a button
 * labelled "<select label>: <row label>" that chooses it.
 * Use with `jest.mock('react-native-element-dropdown', () => require('<path>/test/labelledDropdownMock'))`.
 */
import { Pressable, Text, View } from 'react-native';

interface Props<T> {
  data: T[];
  value?: string | null;
  labelField: keyof T;
  valueField: keyof T;
  placeholder?: string;
  accessibilityLabel?: string;
  onChange: (item: T) => void;
}

export function Dropdown<T>(props: Props<T>) {
  const { data, value, labelField, valueField, placeholder, accessibilityLabel, onChange } = props;
  const chosen = data.find((item) => String(item[valueField]) === value);
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <Text testID={`${accessibilityLabel}-button`}>
        {chosen ? String(chosen[labelField]) : placeholder}
      </Text>
      {data.map((item) => (
        <Pressable
          key={String(item[valueField])}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}: ${String(item[labelField])}`}
          onPress={() => onChange(item)}
        />
      ))}
    </View>
  );
}
