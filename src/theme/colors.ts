/*
 * Defines the shape of a colour scheme and the five schemes a build can choose from, keyed by
 * colour type, plus a set of greys that does not depend on the choice. The schemes are plain data,
 * and two of them are built from the same base object.
 */
import type { ColorType } from '../config/look';

export interface ColorShades {
  main: string;
  light: string;
  dark: string;
  /**
   * White in each scheme except for the gold secondary of color1 and color5, where it is black.
   */
  contrast: string;
}

export interface ColorScheme {
  name: string;
  primary: ColorShades;
  secondary: ColorShades;
  /**
   * getStatusBarStyle compares the live `primary` as text with a lower-case list, so a dark page
   * colour needs the same spelling: '#0f172a' matches and '#0F172A' does not.
   */
  background: { primary: string; secondary: string; tertiary: string; overlay: string };
  text: {
    primary: string;
    secondary: string;
    tertiary: string;
    disabled: string;
    inverse: string;
    /**
     * A test expects exactly '#fff' in every scheme, so even the equal '#FFFFFF' would fail it.
     */
    headline: string;
  };
  status: { success: string; warning: string; error: string; info: string };
  accent: { gold: string; silver: string; bronze: string };
}

/**
 * Half-opaque black, used by every scheme but color4, which has a green-tinted overlay of its own.
 */
const OVERLAY = 'rgba(0, 0, 0, 0.5)';

/**
 * Serves as color1 directly and as the base of color5, so an edit here reaches both, apart from
 * the name, primary.main and text.primary that color5 sets itself. The spread is shallow:
 * secondary, background, status and accent are the same objects in both schemes.
 */
const original: ColorScheme = {
  name: 'Original Theme',
  primary: { main: '#25D366', light: '#5dea91', dark: '#14aa4b', contrast: '#FFFFFF' },
  secondary: { main: '#FFD700', light: '#FFE55C', dark: '#FFC107', contrast: '#000000' },
  background: { primary: '#FFFFFF', secondary: '#F5F5F5', tertiary: '#EEEEEE', overlay: OVERLAY },
  text: {
    primary: '#212121',
    secondary: '#757575',
    tertiary: '#9E9E9E',
    disabled: '#BDBDBD',
    inverse: '#FFFFFF',
    headline: '#fff',
  },
  status: { success: '#4CAF50', warning: '#FF9800', error: '#F44336', info: '#2196F3' },
  accent: { gold: '#FFD700', silver: '#C0C0C0', bronze: '#CD7F32' },
};

/**
 * The Record type demands one scheme for each ColorType, so a new type fails to compile until it
 * has an entry. In color5 the overrides must follow the spreads, and primary and text need inner
 * spreads: without them, setting main alone would drop light, dark and contrast. As written,
 * primary.main is '#083521' while primary.light stays '#5dea91'.
 */
export const COLOR_SCHEMES: Record<ColorType, ColorScheme> = {
  color1: original,
  color2: {
    name: 'Sunset Orange',
    primary: { main: '#FFD700', light: '#FFB84D', dark: '#E67300', contrast: '#FFFFFF' },
    secondary: { main: '#059669', light: '#10B981', dark: '#047857', contrast: '#FFFFFF' },
    background: { primary: '#FFFFFF', secondary: '#F8FAFC', tertiary: '#E2E8F0', overlay: OVERLAY },
    text: {
      primary: '#1E293B',
      secondary: '#64748B',
      tertiary: '#94A3B8',
      disabled: '#CBD5E1',
      inverse: '#FFFFFF',
      headline: '#fff',
    },
    status: { success: '#10B981', warning: '#F59E0B', error: '#EF4444', info: '#3B82F6' },
    accent: { gold: '#FFD700', silver: '#C0C0C0', bronze: '#CD7F32' },
  },
  color3: {
    name: 'Nature Theme',
    primary: { main: '#6d9773', light: '#8FB395', dark: '#5A7A5F', contrast: '#FFFFFF' },
    secondary: { main: '#0c3b2e', light: '#1A5A47', dark: '#082A20', contrast: '#FFFFFF' },
    background: { primary: '#FFFFFF', secondary: '#FFFFFF', tertiary: '#F5F5F5', overlay: OVERLAY },
    text: {
      primary: '#0c3b2e',
      secondary: '#6d9773',
      tertiary: '#bb8a52',
      disabled: '#A0BFA0',
      inverse: '#FFFFFF',
      headline: '#fff',
    },
    status: { success: '#6d9773', warning: '#ffba00', error: '#F44336', info: '#bb8a52' },
    accent: { gold: '#0c3b2e', silver: '#bb8a52', bronze: '#CD7F32' },
  },
  color4: {
    name: 'Forest Theme',
    primary: { main: '#174D38', light: '#FF8C33', dark: '#E55D00', contrast: '#FFFFFF' },
    secondary: { main: '#48872B', light: '#5FA03C', dark: '#39542C', contrast: '#FFFFFF' },
    background: {
      primary: '#FFFFFF',
      secondary: '#F5F9F3',
      tertiary: '#E8F5E0',
      overlay: 'rgba(41, 51, 37, 0.5)',
    },
    text: {
      primary: '#293325',
      secondary: '#39542C',
      tertiary: '#48872B',
      disabled: '#9E9E9E',
      inverse: '#FFFFFF',
      headline: '#fff',
    },
    status: { success: '#4CBB17', warning: '#FF9800', error: '#F44336', info: '#48872B' },
    accent: { gold: '#FFD700', silver: '#C0C0C0', bronze: '#CD7F32' },
  },
  // The live scheme: the original one with a dark brand green for the primary colour and text.
  color5: {
    ...original,
    name: 'Durvet 505 Theme',
    primary: { ...original.primary, main: '#083521' },
    text: { ...original.text, primary: '#083521' },
  },
};

/** The same greys in every scheme. */
export const NEUTRAL_COLORS = {
  white: '#FFFFFF',
  black: '#000000',
  gray: {
    50: '#FAFAFA',
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    400: '#BDBDBD',
    500: '#9E9E9E',
    600: '#757575',
    700: '#616161',
    800: '#424242',
    900: '#212121',
  },
};
