/** A payment screenshot goes out no larger than this on either side. */
export const SCREENSHOT_MAX_SIDE = 2000;

/** JPEG quality of the screenshot that goes out. */
export const SCREENSHOT_JPEG_QUALITY = 0.8;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size that fits a picture within `max` by `max` with its proportions kept, or null when it
 * fits already (a smaller picture is never enlarged) or its size is unknown.
 */
export function fitWithin(
  width: number,
  height: number,
  max: number = SCREENSHOT_MAX_SIDE,
): PictureSize | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = max / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
