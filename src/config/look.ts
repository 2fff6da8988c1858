import { STORE_LISTING_URL } from './links';

// Build-time look and the deployment-only fields of the app identity. Expo inlines
// EXPO_PUBLIC_* values when it bundles, so each one is read with its full static name.
const rawLayoutType = process.env.EXPO_PUBLIC_LAYOUT_TYPE;
const rawColorType = process.env.EXPO_PUBLIC_COLOR_TYPE;

export const LAYOUT_TYPE_VALUES = ['layout1', 'layout2', 'layout3', 'layout5'] as const;
export const COLOR_TYPE_VALUES = ['color1', 'color2', 'color3', 'color4', 'color5'] as const;

export type LayoutType = (typeof LAYOUT_TYPE_VALUES)[number];
export type ColorType = (typeof COLOR_TYPE_VALUES)[number];

function pick<T extends string>(name: string, allowed: readonly T[], value: string): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')} (got "${value}")`);
  }
  return value as T;
}

/** The live layout style; screens switch whole looks on it. */
export const LAYOUT_TYPE: LayoutType = pick(
  'EXPO_PUBLIC_LAYOUT_TYPE',
  LAYOUT_TYPE_VALUES,
  rawLayoutType || 'layout5',
);

/** The live colour scheme. */
export const COLOR_TYPE: ColorType = pick(
  'EXPO_PUBLIC_COLOR_TYPE',
  COLOR_TYPE_VALUES,
  rawColorType || 'color5',
);

/** The maker's details; nothing in the app shows them, a deployment fills them in. */
export const APP_DEVELOPER = process.env.EXPO_PUBLIC_APP_DEVELOPER || 'App Team';
export const APP_SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.invalid';
export const APP_WEBSITE = process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://example.invalid';
export const APP_STORE_URL_ANDROID =
  process.env.EXPO_PUBLIC_APP_STORE_URL_ANDROID || STORE_LISTING_URL;
export const APP_STORE_URL_IOS =
  process.env.EXPO_PUBLIC_APP_STORE_URL_IOS || 'https://apps.example.invalid/app/durvet505';
