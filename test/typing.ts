import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * How a text reaches a field. `typed`: one key at a time onto what the field shows, each key
 * one change, as a keyboard sends it. `pasted`: the whole text in one change, as a paste into
 * the empty field sends it.
 */
export type Entry = 'typed' | 'pasted';

/**
 * Enters `text` into a host TextInput as the platform would: a `maxLength` on the field cuts a
 * paste to that length and refuses keys past it, as Android's length filter and a browser's
 * `maxlength` do (fireEvent alone would not), so a field that cuts pastes fails here too.
 */
export async function enter(field: TestInstance, text: string, how: Entry): Promise<void> {
  const maxLength = field.props.maxLength as number | undefined;
  const fits = (value: string) => (maxLength === undefined ? value : value.slice(0, maxLength));
  if (how === 'pasted') {
    await fireEvent.changeText(field, fits(text));
    return;
  }
  for (const key of Array.from(text)) {
    const shown = (field.props.value as string | undefined) ?? '';
    if (maxLength !== undefined && shown.length >= maxLength) continue;
    await fireEvent.changeText(field, shown + key);
  }
}
