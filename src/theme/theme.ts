/*
 * Joins one colour scheme, one layout style and device-scaled sizes into the single `Theme` object
 * while the module loads. The scheme and style are looked up first, `Theme` is built from them,
 * and the shared style sheet is then built from `Theme`, so the order of these statements matters.
 * `useTheme`, `createStyles` and `getColor` hand out or read that same object and hold no state of
 * their own.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLOR_TYPE, LAYOUT_TYPE, type ColorType, type LayoutType } from '../config/look';
import { COLOR_SCHEMES, NEUTRAL_COLORS, type ColorScheme, type ColorShades } from './colors';
import { LAYOUT_STYLES, type LayoutStyle, type ShadowStyle } from './layouts';
import {
  isLargeDevice,
  isMediumDevice,
  isSmallDevice,
  responsiveFontSizes,
  screenHeight,
  screenWidth,
  sizePair as pair,
} from './scaling';

/**
 * Both lookups run once, at import, so the scheme and style in force stay the same until the
 * module is loaded again.
 */
const scheme = COLOR_SCHEMES[COLOR_TYPE];
const style = LAYOUT_STYLES[LAYOUT_TYPE];

/**
 * On iOS the three names are the same family, so weight has to come from `fontWeight`; on other
 * platforms the family name itself carries the weight.
 */
const fontFamily =
  Platform.OS === 'ios'
    ? { regular: 'System', medium: 'System', bold: 'System' }
    : { regular: 'Roboto', medium: 'Roboto-Medium', bold: 'Roboto-Bold' };

export interface ThemeType {
  currentColor: ColorType;
  currentLayout: LayoutType;
  colorName: string;
  layoutName: string;
  colors: {
    primary: ColorShades;
    secondary: ColorShades;
    background: ColorScheme['background'];
    text: ColorScheme['text'];
    status: ColorScheme['status'];
    /**
     * `Theme` fills `profile` and `third` with the very objects used for `primary` and
     * `secondary`, so a change to a scheme's primary shades also shows wherever `profile` is read.
     */
    profile: ColorShades;
    third: ColorShades;
    accent: ColorScheme['accent'];
    neutral: typeof NEUTRAL_COLORS;
    // Some screens read these groups, which no scheme has; they are never set, so such a read
    // yields undefined and the screen's own fallback applies.
    card?: { background?: string; border?: string; shadow?: string };
    tabBar?: { background?: string; icon?: string; activeIcon?: string; inactiveIcon?: string };
  };
  /**
   * `Theme` passes the style's own object through and adds no `medium` itself, so a reader of this
   * optional key must cope with undefined.
   */
  borderRadius: LayoutStyle['borderRadius'] & { medium?: number };
  spacing: LayoutStyle['spacing'];
  shadows: LayoutStyle['shadows'] & { medium?: ShadowStyle };
  /**
   * Plain values copied at load: a later rotation or window resize does not reach them.
   */
  dimensions: {
    screenWidth: number;
    screenHeight: number;
    isSmallDevice: boolean;
    isMediumDevice: boolean;
    isLargeDevice: boolean;
  };
  typography: {
    fontFamily: { regular: string; medium: string; bold: string };
    fontSize: typeof responsiveFontSizes;
    /**
     * Literal types rather than `string`, because React Native's text styles accept only certain
     * weight strings and would reject a plain `string` at compile time.
     */
    fontWeight: {
      light: '300';
      regular: '400';
      medium: '500';
      semiBold: '600';
      bold: '700';
    };
    /**
     * Ratios, not sizes. React Native's `lineHeight` style takes absolute units, so multiply by
     * the font size: 20 at `normal` (1.4) gives 28.
     */
    lineHeight: { tight: number; normal: number; relaxed: number };
  };
  layout: {
    padding: { xs: number; sm: number; md: number; lg: number; xl: number };
    /**
     * Margins run one step below paddings: `margin.sm` and `padding.xs` both come from `pair(8,
     * 12)`, and `margin.xl` matches `padding.lg`.
     */
    margin: { xs: number; sm: number; md: number; lg: number; xl: number };
    buttonHeight: { small: number; medium: number; large: number };
  };
}

/** The one theme record: the live colour scheme and layout style, fixed at load. */
export const Theme: ThemeType = {
  currentColor: COLOR_TYPE,
  currentLayout: LAYOUT_TYPE,
  colorName: scheme.name,
  layoutName: style.name,
  colors: {
    primary: scheme.primary,
    secondary: scheme.secondary,
    background: scheme.background,
    text: scheme.text,
    status: scheme.status,
    profile: scheme.primary,
    third: scheme.secondary,
    accent: scheme.accent,
    neutral: NEUTRAL_COLORS,
  },
  borderRadius: style.borderRadius,
  spacing: style.spacing,
  shadows: style.shadows,
  dimensions: { screenWidth, screenHeight, isSmallDevice, isMediumDevice, isLargeDevice },
  typography: {
    fontFamily,
    fontSize: { ...responsiveFontSizes },
    fontWeight: { light: '300', regular: '400', medium: '500', semiBold: '600', bold: '700' },
    lineHeight: { tight: 1.2, normal: 1.4, relaxed: 1.6 },
  },
  layout: {
    padding: {
      xs: pair(8, 12),
      sm: pair(12, 16),
      md: pair(16, 20),
      lg: pair(20, 24),
      xl: pair(24, 32),
    },
    margin: {
      xs: pair(4, 8),
      sm: pair(8, 12),
      md: pair(12, 16),
      lg: pair(16, 20),
      xl: pair(20, 24),
    },
    buttonHeight: { small: pair(36, 40), medium: pair(44, 48), large: pair(52, 56) },
  },
};

export type ColorGroup = { readonly [key: string]: string | ColorGroup };

/**
 * Walks a dotted path into `Theme.colors` ("neutral.gray.200"). A path that ends on a group
 * returns the group; one that leads nowhere returns the primary colour.
 */
export function walkColorPath(root: object, path: string, fallback: string): string | ColorGroup {
  // For "text.primary" the node goes from the root to the `text` group and then to its `primary`
  // string.
  let node: unknown = root;
  for (const part of path.split('.')) {
    // Own keys only, so an inherited name such as "constructor" counts as missing. A path that
    // runs on past a string, such as "text.primary.main", also stops here, since a string is not
    // an object.
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, part)
    ) {
      // Clearing the node before leaving keeps a half-walked path from returning the last group it
      // reached.
      node = undefined;
      break;
    }
    node = (node as Record<string, unknown>)[part];
  }
  if (typeof node === 'string') return node;
  if (node !== null && typeof node === 'object') return node as ColorGroup;
  return fallback;
}

/**
 * The result may be a group, so a caller that needs a colour string must narrow it first.
 */
export const getColor = (path: string): string | ColorGroup =>
  walkColorPath(Theme.colors, path, Theme.colors.primary.main);

/**
 * Subscribes to nothing and returns the same reference on each call, so it never causes a render
 * and is stable in dependency lists.
 */
export const useTheme = (): ThemeType => Theme;

/**
 * Runs the factory at once and caches nothing; call it at module level to build the styles a
 * single time.
 */
export const createStyles = <T>(factory: (theme: ThemeType) => T): T => factory(Theme);

const { colors, spacing, borderRadius, typography } = Theme;

export const commonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background.primary },
  safeContainer: { flex: 1, backgroundColor: colors.background.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  button: {
    borderRadius: borderRadius.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    borderWidth: 1,
    borderRadius: borderRadius.sm,
    padding: spacing.md,
    fontSize: typography.fontSize.lg,
  },
  card: {
    backgroundColor: colors.background.primary,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    ...LAYOUT_STYLES.layout1.shadows.sm,
  },
  primary: { color: colors.text.primary, fontSize: typography.fontSize.lg },
  secondary: { color: colors.text.secondary, fontSize: typography.fontSize.md },
  title: {
    color: colors.text.primary,
    fontSize: typography.fontSize.xxl,
    fontWeight: typography.fontWeight.bold,
  },
  subtitle: {
    color: colors.text.secondary,
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.medium,
  },
});
