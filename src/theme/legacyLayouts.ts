/*
 * Turns one of four fixed configurations into a complete theme object. A configuration names only
 * a few colours; normaliseLayoutColors lays them over fixed fallbacks, and LegacyTheme combines
 * the result with the configuration's radii, shadows and gradients, sizes picked for the device,
 * and parts borrowed from the live Theme. The configuration is chosen by a constant, and
 * LegacyTheme is assembled once at load, so the theme module must have finished loading before
 * this one runs.
 */
import { logger } from '../platform/logger';
import { NEUTRAL_COLORS } from './colors';
import { LAYOUT_STYLES, shadow, type ShadowStyle } from './layouts';
import {
  breakpoints,
  isLargeDevice,
  isMediumDevice,
  isSmallDevice,
  responsiveFontSizes,
  responsiveSpacing,
  screenHeight,
  screenWidth,
  sizePair as pair,
} from './scaling';
import { Theme, walkColorPath } from './theme';

// An older, self-contained set of looks, kept beside the live theme. No screen draws from it.

type Shades = { main: string; light: string; dark: string; contrast: string };

interface LegacyColors {
  primary: Shades;
  secondary: Shades;
  background: { primary: string; secondary: string; tertiary: string; overlay: string };
  text: { primary: string; secondary: string; tertiary: string; disabled: string; inverse: string };
  status: { success: string; warning: string; error: string; info: string };
  card: { background: string; border: string; shadow: string };
  tabBar: { background: string; icon: string; activeIcon: string; inactiveIcon: string };
}

/**
 * Makes both levels optional: a configuration may leave out a whole group or give only some of its
 * keys, as in primary with just a main colour. It goes one level deep, which matches the merge in
 * normaliseLayoutColors.
 */
type PartialGroups<T> = { [G in keyof T]?: Partial<T[G]> };

export interface LegacyLayoutConfig {
  name: string;
  description: string;
  colors: PartialGroups<LegacyColors>;
  styling: {
    borderRadius: { small: number; medium: number; large: number; round: number };
    shadows: { light: ShadowStyle; medium: ShadowStyle };
    gradients: { primary: [string, string]; secondary: [string, string] };
  };
}

/**
 * `as const` keeps the literal names, so the key type below follows from this list. A key added
 * here makes LAYOUT_NAMES and LAYOUT_CONFIGS fail to compile until both have an entry for it.
 */
export const LAYOUT_TYPES = ['layout1', 'layout2', 'layout3', 'layout4'] as const;
export type LegacyLayoutKey = (typeof LAYOUT_TYPES)[number];

export const LAYOUT_NAMES: Record<LegacyLayoutKey, string> = {
  layout1: 'Default Theme',
  layout2: 'Fernlot Theme',
  layout3: 'Vibrant Theme',
  layout4: 'Green Theme',
};

/**
 * layout1 and layout2 point to this same object, so an edit shows in both.
 */
const plainShadows = { light: shadow(1, 0.1, 2, 2), medium: shadow(2, 0.15, 4, 4) };

export const LAYOUT_CONFIGS: Record<LegacyLayoutKey, LegacyLayoutConfig> = {
  layout1: {
    name: 'Default Layout',
    description: 'Original app layout with teal/green theme',
    colors: { primary: { main: '#25D366' }, secondary: { main: '#FFD700' } },
    styling: {
      borderRadius: { small: 8, medium: 12, large: 16, round: 50 },
      shadows: plainShadows,
      gradients: { primary: ['#219a8a', '#4fd1c5'], secondary: ['#FFD700', '#FFE55C'] },
    },
  },
  layout2: {
    name: 'Fernlot Theme Layout',
    description: 'Fernlot inspired theme with orange and blue colors',
    colors: {
      primary: { main: '#FF8C00' },
      secondary: { main: '#1E40AF' },
      tabBar: {
        background: '#FFFFFF',
        icon: '#64748B',
        activeIcon: '#FF8C00',
        inactiveIcon: '#94A3B8',
      },
    },
    styling: {
      borderRadius: { small: 8, medium: 12, large: 16, round: 50 },
      shadows: plainShadows,
      gradients: { primary: ['#FF8C00', '#FFB84D'], secondary: ['#1E40AF', '#3B82F6'] },
    },
  },
  layout3: {
    name: 'Vibrant Layout',
    description: 'Bright and vibrant theme with orange/red colors',
    colors: {
      primary: { main: '#f97316' },
      secondary: { main: '#dc2626' },
      tabBar: {
        background: '#f97316',
        icon: '#ffffff',
        activeIcon: '#fef3c7',
        inactiveIcon: '#ffffff',
      },
    },
    styling: {
      borderRadius: { small: 10, medium: 16, large: 20, round: 50 },
      shadows: {
        light: shadow(2, 0.15, 4, 4, '#f97316'),
        medium: shadow(4, 0.2, 8, 8, '#f97316'),
      },
      gradients: { primary: ['#f97316', '#fb923c'], secondary: ['#dc2626', '#ef4444'] },
    },
  },
  layout4: {
    name: 'Green Layout',
    description: 'Fresh green palette with forest tones',
    colors: {
      primary: { main: '#4CBB17' },
      secondary: { main: '#48872B' },
      tabBar: {
        background: '#4CBB17',
        icon: '#FFFFFF',
        activeIcon: '#FFFFFF',
        inactiveIcon: '#E8F5E0',
      },
    },
    styling: {
      borderRadius: { small: 8, medium: 12, large: 16, round: 50 },
      shadows: {
        light: shadow(2, 0.15, 4, 4, '#4CBB17'),
        medium: shadow(4, 0.2, 8, 8, '#39542C'),
      },
      gradients: { primary: ['#4CBB17', '#48872B'], secondary: ['#48872B', '#39542C'] },
    },
  },
};

/**
 * LegacyTheme, getLayoutColor and getLayoutGradient all follow this key. The tests expect the
 * values of layout4, such as '#4CBB17' for the primary colour, so another choice here means
 * changing them too.
 */
export const CURRENT_LAYOUT: LegacyLayoutKey = 'layout4';

/**
 * Typed as the full LegacyColors, not the partial form, so the compiler insists on a value for
 * every key a configuration may omit. No configuration sets background, text, status or card, so
 * those groups come entirely from here.
 */
const FALLBACK_COLORS: LegacyColors = {
  primary: { main: '#219a8a', light: '#4fd1c5', dark: '#1a7a6b', contrast: '#FFFFFF' },
  secondary: { main: '#FFD700', light: '#FFE55C', dark: '#FFC107', contrast: '#000000' },
  background: {
    primary: '#ffffff',
    secondary: '#f8f9fa',
    tertiary: '#e9ecef',
    overlay: 'rgba(0, 0, 0, 0.5)',
  },
  text: {
    primary: '#222222',
    secondary: '#555555',
    tertiary: '#6c757d',
    disabled: '#adb5bd',
    inverse: '#FFFFFF',
  },
  status: { success: '#38a169', warning: '#f6ad55', error: '#e53e3e', info: '#219a8a' },
  card: { background: '#f8f9fa', border: '#e0e0e0', shadow: 'rgba(0, 0, 0, 0.1)' },
  tabBar: {
    background: '#219a8a',
    icon: '#ffffff',
    activeIcon: '#FFD700',
    inactiveIcon: '#ffffff',
  },
};

export const getCurrentLayout = (): LegacyLayoutConfig => LAYOUT_CONFIGS[CURRENT_LAYOUT];

export const getCurrentLayoutStyling = (): LegacyLayoutConfig['styling'] =>
  getCurrentLayout().styling;

/** Fills every key a configuration leaves out with its fixed fallback. */
export function normaliseLayoutColors(config: LegacyLayoutConfig) {
  const own = config.colors;
  // The configuration is spread last, so its keys win, and a group it lacks is undefined, which
  // spreads to nothing. For layout4, primary takes main '#4CBB17' from the configuration and light
  // '#4fd1c5' and dark '#1a7a6b' from the fallback. A key present with the value undefined would
  // still overwrite its fallback, so leave such a key out.
  const fill = <G extends keyof LegacyColors>(group: G): LegacyColors[G] => ({
    ...FALLBACK_COLORS[group],
    ...own[group],
  });
  // Held in variables because each is used more than once below: profile is the same object as
  // primary, third the same as secondary, and the gold accent is the secondary main colour,
  // '#48872B' for layout4.
  const primary = fill('primary');
  const secondary = fill('secondary');
  return {
    primary,
    secondary,
    background: fill('background'),
    text: fill('text'),
    status: fill('status'),
    card: fill('card'),
    tabBar: fill('tabBar'),
    profile: primary,
    third: secondary,
    accent: { gold: secondary.main, silver: '#C0C0C0', bronze: '#CD7F32' },
  };
}

/**
 * Merges anew at each call, so callers get an outer object separate from the one in LegacyTheme.
 */
export const getCurrentLayoutColors = () => normaliseLayoutColors(getCurrentLayout());

export function switchLayout(key: LegacyLayoutKey): LegacyLayoutConfig {
  logger.debug('Switching to layout: ' + key);
  return LAYOUT_CONFIGS[key];
}

/**
 * Hands the primary main colour to walkColorPath as the fallback: 'card.border' gives '#e0e0e0',
 * while 'nothing.here' gives '#4CBB17'.
 */
export const getLayoutColor = (path: string) => {
  const colors = getCurrentLayoutColors();
  return walkColorPath(colors, path, colors.primary.main);
};

/**
 * Only the exact name 'secondary' selects the second pair; an unknown name gets the primary one,
 * as does a call without a name. The array returned is the configuration's own, so changing it
 * would change LAYOUT_CONFIGS.
 */
export const getLayoutGradient = (name = 'primary'): [string, string] => {
  const { gradients } = getCurrentLayoutStyling();
  return name === 'secondary' ? gradients.secondary : gradients.primary;
};

const current = getCurrentLayout();
/**
 * Used for both buttonHeight and inputHeight, which keeps inputs and buttons equally tall.
 */
const buttonHeight = Theme.layout.buttonHeight;

/**
 * Radii and shadows carry two sets of names side by side: xs to xl and sm to lg, then small,
 * medium, large, round, light and medium from the configuration. The two sets share no key, but
 * the configuration is spread last and would win if they did. Values made with pair are settled at
 * load: lg is 8 on a small device and 16 otherwise.
 */
export const LegacyTheme = {
  dimensions: {
    screenWidth,
    screenHeight,
    isSmallDevice,
    isMediumDevice,
    isLargeDevice,
    breakpoints,
  },
  colors: { ...getCurrentLayoutColors(), neutral: NEUTRAL_COLORS },
  typography: { ...Theme.typography, fontSize: responsiveFontSizes },
  spacing: responsiveSpacing,
  borderRadius: {
    xs: pair(2, 4),
    sm: pair(4, 8),
    md: pair(6, 12),
    lg: pair(8, 16),
    xl: pair(12, 24),
    ...current.styling.borderRadius,
  },
  shadows: { ...LAYOUT_STYLES.layout1.shadows, ...current.styling.shadows },
  layoutInfo: { currentLayout: CURRENT_LAYOUT, gradients: current.styling.gradients },
  layout: {
    padding: Theme.layout.padding,
    margin: Theme.layout.margin,
    buttonHeight,
    inputHeight: buttonHeight,
    card: { padding: pair(12, 16), margin: pair(8, 12), borderRadius: pair(8, 12) },
    header: { height: pair(56, 64), paddingHorizontal: pair(12, 16) },
    tabBar: { height: pair(60, 70), iconSize: pair(20, 24), labelSize: pair(10, 12) },
  },
};
