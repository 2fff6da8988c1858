import { Theme } from './theme';

export type BarStyle = 'light-content' | 'dark-content';

export interface StatusBarConfig {
  barStyle: BarStyle;
  backgroundColor: string;
}

// The dark page backgrounds that want light status-bar icons, compared as written.
const DARK_BACKGROUNDS = ['#0f172a', '#1e293b', '#334155'];

export const getStatusBarStyle = (): BarStyle =>
  DARK_BACKGROUNDS.includes(Theme.colors.background.primary) ? 'light-content' : 'dark-content';

export const getStatusBarBackgroundColor = (): string => Theme.colors.background.primary;

/** For the screens drawn on the plain page background. */
export const getStatusBarConfig = (): StatusBarConfig => ({
  barStyle: getStatusBarStyle(),
  backgroundColor: getStatusBarBackgroundColor(),
});

/** Whether a "#rrggbb" colour (the "#" may be missing) is light by its perceived brightness. */
export function isLightBackground(color: string): boolean {
  const hex = color.replace('#', '');
  const r = parseInt(hex.substring(0, 2), 16);
  const g = parseInt(hex.substring(2, 4), 16);
  const b = parseInt(hex.substring(4, 6), 16);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 > 0.5;
}

export const STATUS_BAR_CONFIG = {
  getStatusBarStyle,
  getStatusBarBackgroundColor,
  getStatusBarConfig,
  isLightBackground,
};
