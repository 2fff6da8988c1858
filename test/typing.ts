import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * How a text reaches a field. `typed`: one key at a time onto what the field shows, each key
 * one change, as a keyboard sends it. `pasted`: the whole text in one change, as a paste into
 * the empty field sends it.
 */
export type Entry = 'typed' | 'pasted';

export async function enter(field: TestInstance, text: string, how: Entry): Promise<void> {
  if (how === 'pasted') {
    await fireEvent.changeText(field, text);
    return;
  }
  for (const key of Array.from(text)) {
    const shown = (field.props.value as string | undefined) ?? '';
    await fireEvent.changeText(field, shown + key);
  }
}
