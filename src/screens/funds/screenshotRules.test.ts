import type { ImagePickerResult } from 'expo-image-picker';

import {
  AMOUNT_TOO_LARGE_TEXT,
  NOT_WHOLE_RUPEES_TEXT,
} from '../../components/money/readWholeRupees';
import { checkScreenshotAmount, displaySource, readPick } from './screenshotRules';

const RANGE = 'Amount must be between ₹100 and ₹50000';

describe('amount of a manual deposit, bounds 100 and 50000', () => {
  it.each<[string, number | string]>([
    ['100', 100],
    ['50000', 50000],
    [' 2500 ', 2500],
    ['0500', 500],
  ])('%j is accepted as %d', (text, amount) => {
    expect(checkScreenshotAmount(text, 100, 50000)).toEqual({ ok: true, amount });
  });

  it.each<[string, string]>([
    ['', 'Please enter an amount'],
    ['   ', 'Please enter an amount'],
    ['99', RANGE],
    ['50001', RANGE],
    ['1'.repeat(40), RANGE],
    ['1,000', NOT_WHOLE_RUPEES_TEXT],
    ['2 500', NOT_WHOLE_RUPEES_TEXT],
    ['99.5', NOT_WHOLE_RUPEES_TEXT],
    ['-500', NOT_WHOLE_RUPEES_TEXT],
    ['5e3', NOT_WHOLE_RUPEES_TEXT],
    ['500abc', NOT_WHOLE_RUPEES_TEXT],
  ])('%j is refused: %s', (text, message) => {
    expect(checkScreenshotAmount(text, 100, 50000)).toEqual({ ok: false, message });
  });

  it('names the bounds as given; a bound that is not a number restricts nothing', () => {
    expect(checkScreenshotAmount('7', '0', '0')).toEqual({
      ok: false,
      message: 'Amount must be between ₹0 and ₹0',
    });
    expect(checkScreenshotAmount('900000', '100', 'none')).toEqual({ ok: true, amount: 900000 });
    expect(checkScreenshotAmount('1'.repeat(40), '100', 'none')).toEqual({
      ok: false,
      message: AMOUNT_TOO_LARGE_TEXT,
    });
  });
});

describe('the gallery answer', () => {
  const pick = (assets: object[] | null, canceled = false) =>
    readPick({ canceled, assets } as ImagePickerResult);

  it('takes the first picture with its size', () => {
    expect(
      pick([{ uri: 'file:///a.png', width: 3000, height: 2000 }, { uri: 'file:///b.png' }]),
    ).toEqual({
      kind: 'chosen',
      picture: { uri: 'file:///a.png', width: 3000, height: 2000 },
    });
  });

  it.each<[string, object[] | null, boolean, object]>([
    ['cancelled', null, true, { kind: 'cancelled' }],
    ['no picture', [], false, { kind: 'error', message: 'No image selected' }],
    [
      'no uri',
      [{ width: 10, height: 10 }],
      false,
      { kind: 'error', message: 'No valid image data found' },
    ],
  ])('%s', (_name, assets, canceled, outcome) => {
    expect(pick(assets, canceled)).toEqual(outcome);
  });

  it.each([
    ['/storage/a.jpg', 'file:///storage/a.jpg'],
    ['file:///a.jpg', 'file:///a.jpg'],
    ['content://media/1', 'content://media/1'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('shows %s from %s', (value, shown) => {
    expect(displaySource(value)).toBe(shown);
  });
});
