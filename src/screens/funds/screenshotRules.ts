import type { ImagePickerResult } from 'expo-image-picker';

import { checkWholeRupees } from '../../components/money/readWholeRupees';
import type { FundRequestInput, Numeric } from '../../services/apiTypes';

/** A picked screenshot: what the popup shows, and the data URL it sends. */
export interface PickedPicture {
  source: string;
  dataUrl: string;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

export const jpegDataUrl = (base64: string) => `${JPEG_PREFIX}${base64}`;

/** A 1 x 1 PNG, offered in development builds when no gallery can be opened. */
export const PLACEHOLDER_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const placeholderPicture = (): PickedPicture => ({
  source: `data:image/png;base64,${PLACEHOLDER_PICTURE_BASE64}`,
  dataUrl: jpegDataUrl(PLACEHOLDER_PICTURE_BASE64),
});

/** A value with a scheme (data:, file:, content:, blob:) is shown as it is; a bare path as a file. */
export const displaySource = (uri: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;

export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'error'; message: string };

/** The picture chosen in the gallery, before it is scaled and encoded. */
export interface ChosenPicture {
  uri: string;
  width: number;
  height: number;
}

export type GalleryAnswer =
  | { kind: 'cancelled' }
  | { kind: 'chosen'; picture: ChosenPicture }
  | { kind: 'error'; message: string };

/** What the gallery's answer means for the popup. */
export function readPick(result: ImagePickerResult): GalleryAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'error', message: 'No image selected' };
  if (!asset.uri) return { kind: 'error', message: 'No valid image data found' };
  return { kind: 'chosen', picture: { uri: asset.uri, width: asset.width, height: asset.height } };
}

/** A bound read as a number; a text that is not one restricts nothing. */
function bound(value: Numeric): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const n = Number(value.trim());
  return value.trim() !== '' && Number.isFinite(n) ? n : null;
}

export type AmountCheck = { ok: true; amount: number } | { ok: false; message: string };

/**
 * The amount paid, in whole rupees written as plain digits; anything else, a decimal point or a
 * grouping comma above all, is refused rather than read as a different amount.
 */
export function checkScreenshotAmount(text: string, min: Numeric, max: Numeric): AmountCheck {
  const outOfRange = `Amount must be between ₹${min} and ₹${max}`;
  const reading = checkWholeRupees(text, bound(min), bound(max), {
    empty: 'Please enter an amount',
    below: outOfRange,
    above: outOfRange,
  });
  return reading.ok ? { ok: true, amount: reading.value } : reading;
}

/** The deposit request of the popup's entries, or the first entry that stops it. */
export function uploadRequestFor(
  text: string,
  picture: PickedPicture | null,
  min: Numeric,
  max: Numeric,
): { ok: true; request: FundRequestInput } | { ok: false; message: string } {
  const check = checkScreenshotAmount(text, min, max);
  if (!check.ok) return check;
  if (!picture) return { ok: false, message: 'Please select a screenshot' };
  if (!picture.dataUrl) {
    return {
      ok: false,
      message: 'This image could not be read. Please choose another screenshot.',
    };
  }
  return {
    ok: true,
    request: {
      type: 'deposit',
      transfer_type: 'phonepe',
      amount: check.amount,
      remark: 'Manual PhonePe payment screenshot',
      payment_ss: picture.dataUrl,
    },
  };
}
