import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { withinTypingLimit } from './typingLimit';

type Props = Omit<TextInputProps, 'maxLength' | 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The most characters the keyboard may type; a paste may hold more, for its check to refuse.
   * Without one, every change goes through.
   */
  typingLimit?: number;
  ref?: Ref<TextInput>;
};

/** A text field whose length limit stops keys but never cuts what is pasted. */
export function LimitedTextInput({ typingLimit, value, onChangeText, ...field }: Props) {
  return (
    <TextInput
      {...field}
      value={value}
      onChangeText={(next) => {
        const kept = typingLimit === undefined ? next : withinTypingLimit(value, next, typingLimit);
        if (kept !== value) onChangeText(kept);
      }}
    />
  );
}
