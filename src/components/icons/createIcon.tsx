import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { Theme } from '../../theme';

export interface IconProps {
  size?: number;
  color?: string;
}

export const DEFAULT_ICON_SIZE = 24;
/** Callers nearly always pass a colour; without one an icon shows in the brand green. */
export const DEFAULT_ICON_COLOR = Theme.colors.primary.main;

/** Shared stroke settings of the line icons, drawn on a 24 x 24 area. */
export const line = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Makes a stateless icon that draws `draw(color)` in a size x size square. */
export function createIcon(name: string, draw: (color: string) => ReactNode) {
  function Icon({ size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
