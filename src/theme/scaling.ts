import { Dimensions } from 'react-native';

// Sizes are drawn for a 375 x 667 window. The window is read once, at load: a later rotation
// or resize changes no flag and no size.
const { width, height } = Dimensions.get('window');

export const screenWidth = width;
export const screenHeight = height;

const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

export const breakpoints = { xs: 320, sm: 375, md: 414, lg: 768, xl: 1024 } as const;

export const isSmallDevice = width <= breakpoints.sm;
export const isMediumDevice = width > breakpoints.sm && width <= breakpoints.md;
export const isLargeDevice = width > breakpoints.md;

// The ratio is worked out first, then applied: n * (w / 375), not (n * w) / 375, which can
// round the other way at a half.
const widthRatio = width / BASE_WIDTH;
const heightRatio = height / BASE_HEIGHT;

/** A size scaled by the width ratio, rounded half up. */
export const scale = (size: number): number => Math.round(size * widthRatio);

/** A size scaled by the height ratio, rounded half up. */
export const verticalScale = (size: number): number => Math.round(size * heightRatio);

/** Moves a size the fraction `factor` of the way towards its scaled value; not rounded again. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

/** Picks the small-device value of a pair, else the normal one. */
export const sizePair = <T>(small: T, normal: T): T => (isSmallDevice ? small : normal);

export const responsiveSpacing = {
  xs: sizePair(2, 4),
  sm: sizePair(4, 8),
  md: sizePair(8, 16),
  lg: sizePair(12, 24),
  xl: sizePair(16, 32),
  xxl: sizePair(24, 48),
  xxxl: sizePair(32, 64),
};

export const responsiveFontSizes = {
  xs: moderateScale(10),
  sm: moderateScale(12),
  md: moderateScale(14),
  lg: moderateScale(16),
  xl: moderateScale(18),
  xxl: moderateScale(20),
  xxxl: moderateScale(24),
  display: moderateScale(32),
};
