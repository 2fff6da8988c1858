import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { LimitedTextInput } from '../../../components/fields/LimitedTextInput';
import { Theme } from '../../../theme';
import { amountMessage } from './crossing';
import { styles } from './desawar.styles';

/** The scroll area of one tab. */
export function TabScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.content}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What the keyboard may type; a longer paste is kept for the message to refuse. */
  typingLimit: number;
  /** Shown beneath the field, which then has an error border. */
  error?: string;
}

/** A label over a numeric field that keeps what is typed or pasted. */
export function LabelledField({ label, error, ...field }: FieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <LimitedTextInput
        style={[styles.input, !!error && styles.inputError]}
        placeholderTextColor={Theme.colors.text.tertiary}
        keyboardType="numeric"
        {...field}
      />
      {!!error && <Text style={styles.errorText}>{error}</Text>}
    </>
  );
}

/** The amount of every bet a crossing or copy-paste entry gives; what is not whole rupees is said. */
export function AmountField(props: { value: string; onChangeText: (text: string) => void }) {
  return (
    <LabelledField
      label="Enter Amount"
      placeholder="Enter amount"
      typingLimit={6}
      error={amountMessage(props.value)}
      {...props}
    />
  );
}
