/*
 * Describes the shape of a layout style and holds the styles a build can choose from, each with
 * corner radii, spacing steps and three shadow depths. The shadows are made by one helper, which
 * other looks can call too.
 */
import type { LayoutType } from '../config/look';

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export interface LayoutStyle {
  name: string;
  borderRadius: { xs: number; sm: number; md: number; lg: number; xl: number; round: number };
  spacing: { xs: number; sm: number; md: number; lg: number; xl: number; xxl: number };
  shadows: { sm: ShadowStyle; md: ShadowStyle; lg: ShadowStyle };
}

/**
 * Sideways offset is fixed at 0, so shadows fall straight down. Elevation is given separately
 * because Android draws from it, while iOS uses the offset, opacity and radius.
 */
export const shadow = (
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
  color = '#000',
): ShadowStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/**
 * Shared with layout5 through a shallow spread: changing a radius, spacing step or shadow here
 * changes both styles, and only their names differ.
 */
const layout1: LayoutStyle = {
  name: 'Original Layout',
  borderRadius: { xs: 2, sm: 4, md: 6, lg: 8, xl: 12, round: 50 },
  spacing: { xs: 2, sm: 4, md: 8, lg: 12, xl: 16, xxl: 24 },
  shadows: { sm: shadow(1, 0.1, 2, 2), md: shadow(2, 0.1, 3.84, 4), lg: shadow(4, 0.15, 6.27, 8) },
};

export const LAYOUT_STYLES: Record<LayoutType, LayoutStyle> = {
  layout1,
  layout2: {
    name: 'Modern',
    borderRadius: { xs: 2, sm: 4, md: 6, lg: 8, xl: 12, round: 50 },
    spacing: { xs: 6, sm: 12, md: 20, lg: 28, xl: 36, xxl: 48 },
    shadows: { sm: shadow(2, 0.08, 3, 3), md: shadow(4, 0.12, 6, 6), lg: shadow(8, 0.16, 12, 12) },
  },
  layout3: {
    name: 'Playful',
    borderRadius: { xs: 8, sm: 12, md: 20, lg: 28, xl: 36, round: 50 },
    spacing: { xs: 8, sm: 16, md: 24, lg: 32, xl: 40, xxl: 56 },
    shadows: { sm: shadow(3, 0.12, 4, 4), md: shadow(6, 0.18, 8, 8), lg: shadow(12, 0.24, 16, 16) },
  },
  // The live style keeps the original radii, spacing and shadows.
  layout5: { ...layout1, name: 'Durvet 505 Layout' },
};
