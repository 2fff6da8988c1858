import type { ImagePickerResult } from 'expo-image-picker';

import { checkScreenshotAmount, displaySource, readPick } from './screenshotRules';

const RANGE = 'Amount must be between ₹100 and ₹50000';
const WHOLE = 'Please enter the amount in whole rupees, without decimals';

describe('amount of a manual deposit, bounds 100 and 50000', () => {
  it.each<[string, number | string]>([
    ['100', 100],
    ['50000', 50000],
    [' 1,000 ', 1000],
    ['2 500', 2500],
  ])('%j is accepted as %d', (text, amount) => {
    expect(checkScreenshotAmount(text, 100, 50000)).toEqual({ ok: true, amount });
  });

  it.each<[string, string]>([
    ['', 'Please enter an amount'],
    ['   ', 'Please enter an amount'],
    ['99', RANGE],
    ['50001', RANGE],
    [',,', RANGE],
    ['99.5', WHOLE],
    ['500.00', WHOLE],
    ['-500', WHOLE],
    ['5e3', WHOLE],
  ])('%j is refused: %s', (text, message) => {
    expect(checkScreenshotAmount(text, 100, 50000)).toEqual({ ok: false, message });
  });

  it('names the bounds as given; a bound that is not a number restricts nothing', () => {
    expect(checkScreenshotAmount('7', '0', '0')).toEqual({
      ok: false,
      message: 'Amount must be between ₹0 and ₹0',
    });
    expect(checkScreenshotAmount('900000', '100', 'none')).toEqual({ ok: true, amount: 900000 });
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
