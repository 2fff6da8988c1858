// The theme entry point: screens take the look from here.
import { Theme } from './theme';

export { COLOR_TYPE, LAYOUT_TYPE } from '../config/look';
export type { ColorType, LayoutType } from '../config/look';
export { Theme, getColor, useTheme, createStyles, commonStyles } from './theme';
export type { ThemeType, ColorGroup } from './theme';
export {
  scale,
  verticalScale,
  moderateScale,
  isSmallDevice,
  isMediumDevice,
  isLargeDevice,
  responsiveSpacing,
  responsiveFontSizes,
} from './scaling';
export { LegacyTheme, getLayoutColor, getLayoutGradient } from './legacyLayouts';
export { getStatusBarConfig, getStatusBarStyle, getStatusBarBackgroundColor } from './statusBar';
export { APP_CONFIG, getAppName, getDisplayName } from './appConfig';

/**
 * The default export and the named Theme are one object, so either import style works. The import
 * at the top is needed for this line, because a re-export written with `from` creates no local
 * name.
 */
export default Theme;
