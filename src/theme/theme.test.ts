/*
 * Pins the values the theme modules produce. Most cases read the Theme loaded with this file under
 * the default settings; others call loadWith to load a second copy under changed environment
 * variables or another platform, since those choices are made at load. The remaining groups check
 * the status bar, the app identity and the legacy theme, where expected colours are written out as
 * literals, so a deliberate change of look must be repeated here.
 */
import { LegacyTheme, Theme, getColor, getLayoutColor, getLayoutGradient } from './index';
import { getStatusBarConfig, isLightBackground } from './statusBar';
import { getAppStoreUrl, getFullVersion, getServicesText } from './appConfig';
import { COLOR_SCHEMES } from './colors';

type Entry = typeof import('./index');

/** Loads the theme afresh under other build settings (and optionally another platform). */
function loadWith(env: Record<string, string>, os?: 'ios' | 'android'): Entry {
  // A copy is needed because the next line changes process.env in place, and it must do so before
  // the module is required.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let mod: Entry | undefined;
  try {
    jest.isolateModules(() => {
      // Set on the react-native instance of the isolated registry, ahead of the theme's own import
      // of it.
      if (os) require('react-native').Platform.OS = os;
      mod = require('./index');
    });
  } finally {
    // Runs even when the load throws, as the cases with unknown settings expect; otherwise a bad
    // value would leak into later loads.
    process.env = saved;
  }
  return mod!;
}

/**
 * Stops at undefined as soon as a step is missing, instead of throwing. Keys arrive as text, which
 * also reaches numeric ones: '300' finds gray[300].
 */
const at = (root: object, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], root);

describe('the live theme', () => {
  // The profile group repeats primary and the third group repeats secondary. primary.light still
  // has the original scheme's value, which shows that color5 replaces only the main shade.
  it.each([
    ['currentColor', 'color5'],
    ['currentLayout', 'layout5'],
    ['colorName', 'Durvet 505 Theme'],
    ['layoutName', 'Durvet 505 Layout'],
    ['colors.primary.main', '#083521'],
    ['colors.primary.light', '#5dea91'],
    ['colors.profile.main', '#083521'],
    ['colors.secondary.main', '#FFD700'],
    ['colors.third.main', '#FFD700'],
    ['colors.secondary.light', '#FFE55C'],
    ['colors.background.primary', '#FFFFFF'],
    ['colors.text.primary', '#083521'],
    ['colors.text.inverse', '#FFFFFF'],
    ['colors.text.headline', '#fff'],
    ['colors.status.error', '#F44336'],
    ['colors.accent.gold', '#FFD700'],
    ['colors.neutral.gray.300', '#E0E0E0'],
    ['spacing.md', 8],
    ['borderRadius.lg', 8],
    ['shadows.md.shadowRadius', 3.84],
    ['typography.fontFamily.bold', 'Roboto-Bold'],
    ['typography.fontWeight.semiBold', '600'],
    // the jest window is 750 wide: a normal device
    ['layout.buttonHeight.medium', 48],
    ['layout.padding.md', 20],
  ])('%s is %p', (path, value) => {
    expect(at(Theme, path)).toBe(value);
  });

  it('has none of the groups some screens read and fall back from', () => {
    expect(Theme.colors.card?.background).toBeUndefined();
    expect(Theme.colors.tabBar).toBeUndefined();
    expect(Theme.borderRadius.medium).toBeUndefined();
    expect(Theme.shadows.medium).toBeUndefined();
  });

  it('keeps the same headline colour in every scheme', () => {
    // The expected array has a fixed length, so adding a scheme means raising the 5 as well.
    expect(Object.values(COLOR_SCHEMES).map((s) => s.text.headline)).toEqual(Array(5).fill('#fff'));
  });
});

describe('getColor', () => {
  // The failing paths cover a missing group, a missing key, a step beyond a string, and
  // 'constructor', which plain objects inherit; each must end at the primary main colour and not
  // at an inherited member.
  it.each([
    ['neutral.gray.200', '#EEEEEE'],
    ['card', '#083521'],
    ['status.missing', '#083521'],
    ['status.error.deeper', '#083521'],
    ['constructor', '#083521'],
  ])('%s gives %p', (path, value) => {
    expect(getColor(path)).toBe(value);
  });

  it('returns a whole group when the path ends on one', () => {
    expect(getColor('primary')).toEqual(Theme.colors.primary);
  });
});

describe('other builds', () => {
  it('"layout1" holds the live radii, spacing and shadows under the default look', () => {
    const { Theme: t, LAYOUT_TYPE } = loadWith({ EXPO_PUBLIC_LAYOUT_TYPE: 'layout1' });
    expect(LAYOUT_TYPE).toBe('layout1');
    expect(t.layoutName).toBe('Original Layout');
    // Compared by value, because the two themes come from separate loads and share no objects.
    expect([t.borderRadius, t.spacing, t.shadows]).toEqual([
      Theme.borderRadius,
      Theme.spacing,
      Theme.shadows,
    ]);
  });

  it('"layout3" with "color2" takes that style and scheme', () => {
    const { Theme: t } = loadWith({
      EXPO_PUBLIC_LAYOUT_TYPE: 'layout3',
      EXPO_PUBLIC_COLOR_TYPE: 'color2',
    });
    // The 24 and 28 come from the style's spacing and radii, the colours from the scheme; the last
    // shows that the third group follows secondary in this build too.
    expect([t.spacing.md, t.borderRadius.lg, t.colors.primary.main, t.colors.third.main]).toEqual([
      24,
      28,
      '#FFD700',
      '#059669',
    ]);
  });

  it('uses the system font for every family on iOS', () => {
    const { Theme: t } = loadWith({}, 'ios');
    expect(t.typography.fontFamily).toEqual({
      regular: 'System',
      medium: 'System',
      bold: 'System',
    });
  });

  // 'layout4' is a key of the legacy configurations only, and 'color6' has no scheme.
  it.each([
    ['EXPO_PUBLIC_LAYOUT_TYPE', 'layout4'],
    ['EXPO_PUBLIC_COLOR_TYPE', 'color6'],
  ])('refuses to load with %s %p', (name, value) => {
    // The load happens inside the arrow function so that expect can catch the error, whose message
    // must contain the variable's name.
    expect(() => loadWith({ [name]: value })).toThrow(name);
  });
});

describe('status bar', () => {
  it('is dark on the live white page', () => {
    expect(getStatusBarConfig()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });

  // The two greys sit on either side of the limit. The weights add up to 1, so a grey keeps its
  // own level: 128 / 255 is about 0.502 and counts as light, 127 / 255 is about 0.498 and does
  // not. '083521' shows that the '#' may be missing.
  it.each([
    ['#FFFFFF', true],
    ['#FFD700', true],
    ['083521', false],
    ['#808080', true],
    ['#7f7f7f', false],
  ])('isLightBackground(%p) is %p', (color, light) => {
    expect(isLightBackground(color)).toBe(light);
  });
});

describe('app identity', () => {
  it('joins the services and the version', () => {
    expect(getServicesText()).toBe('Satta Bazar - Gali Desawar');
    expect(getFullVersion()).toBe('1.0.0 (2)');
  });

  it('has a store link for the two platforms only', () => {
    expect(getAppStoreUrl('android')).toMatch(/^https:/);
    expect(getAppStoreUrl('web')).toBeUndefined();
  });
});

describe('legacy theme', () => {
  it('comes from the green configuration, with fallbacks for what it leaves out', () => {
    // Only main comes from the configuration; the other three shades are the fixed fallbacks.
    expect(LegacyTheme.colors.primary).toEqual({
      main: '#4CBB17',
      light: '#4fd1c5',
      dark: '#1a7a6b',
      contrast: '#FFFFFF',
    });
    expect(LegacyTheme.colors.tabBar.background).toBe('#4CBB17');
    expect(LegacyTheme.colors.accent.gold).toBe('#48872B');
    // lg is 16 because the jest window, 750 wide, is not a small device; small and round come from
    // the configuration.
    expect(LegacyTheme.borderRadius).toMatchObject({ lg: 16, small: 8, round: 50 });
  });

  it('walks colour paths and names gradients with the primary fallback', () => {
    expect(getLayoutColor('card.border')).toBe('#e0e0e0');
    expect(getLayoutColor('nothing.here')).toBe('#4CBB17');
    expect(getLayoutGradient()).toEqual(['#4CBB17', '#48872B']);
    // An unknown name must give the same pair as no name at all.
    expect(getLayoutGradient('unknown')).toEqual(['#4CBB17', '#48872B']);
    expect(getLayoutGradient('secondary')).toEqual(['#48872B', '#39542C']);
  });
});
