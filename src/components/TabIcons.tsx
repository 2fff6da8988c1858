/*
 * Builds the line icons of the tab bar from one factory, which supplies the svg frame and the
 * defaults while each icon supplies only a draw function. All coordinates are in a 24 x 24
 * viewBox, so size scales the whole drawing, strokes included. Some icons thicken their lines when
 * focused; the others ignore the flag and look the same either way.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '../theme';
import type { IconProps } from './icons/createIcon';

export interface TabIconProps extends IconProps {
  focused?: boolean;
}

/**
 * Receives colour and focus with the defaults already filled in. An icon that does not react to
 * focus simply leaves out the second parameter.
 */
type Draw = (color: string, focused: boolean) => ReactNode;

/**
 * Round caps go with round joins and butt caps with mitred ones. The fill must be "none", since
 * SVG otherwise fills shapes with black.
 */
const stroke = (color: string, width: number, cap: 'round' | 'butt' = 'round') => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: cap,
  strokeLinejoin: cap === 'round' ? ('round' as const) : ('miter' as const),
  fill: 'none',
});

/** An oblong block of a handle, centred at (x, y) and turned by `angle` degrees. */
function block(x: number, y: number, length: number, angle: number, color: string) {
  // The rectangle is laid around its own origin, and transforms apply from right to left: it is
  // first turned on the spot, then moved to (x, y). Swapping the two would swing it around the
  // corner of the viewBox. The key comes from the centre, so blocks in one list need different
  // centres.
  return (
    <Rect
      key={`${x}-${y}`}
      x={-length / 2}
      y={-1.5}
      width={length}
      height={3}
      rx={0.5}
      transform={`translate(${x} ${y}) rotate(${angle})`}
      {...stroke(color, 2)}
    />
  );
}

/** The bottom tab bar's line icons: white, 24 x 24 unless told otherwise. */
function createTabIcon(name: string, draw: Draw) {
  function TabIcon({ size = 24, color = '#FFFFFF', focused = false }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
        {draw(color, focused)}
      </Svg>
    );
  }
  // The inner function has the same name for every icon, so this is what tells them apart in
  // React's tools.
  TabIcon.displayName = name;
  return TabIcon;
}

const focusWidth = (focused: boolean) => (focused ? 2.5 : 2);

/**
 * The blocks join end to end. A length of 4 * √2 at 45 degrees covers 4 units each way, so the one
 * centred at (8, 6) runs from (6, 4) to (10, 8), where the next begins.
 */
export const AuctionTabIcon = createTabIcon('AuctionTabIcon', (c) => (
  <>
    {[8, 12, 16].map((x) => block(x, x - 2, 4 * Math.SQRT2, 45, c))}
    <Rect x={3} y={18} width={18} height={3} rx={1} {...stroke(c, 2)} />
    <Path d="M19 6v6M19 6l2 2-2 2" {...stroke(c, 2)} />
    <Circle cx={7} cy={7} r={2} {...stroke(c, 1.5)} />
    <Path d="M7 5l2 2-2 2" {...stroke(c, 1.5)} />
  </>
));

export const PassbookTabIcon = createTabIcon('PassbookTabIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={2} {...stroke(c, 2, 'butt')} />
    <Path d="M3 9h18M9 9v12" {...stroke(c, 2, 'butt')} />
  </>
));

export const HomeTabIcon = createTabIcon('HomeTabIcon', (c, focused) => (
  <>
    <Path d="M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" {...stroke(c, focusWidth(focused))} />
    <Path d="M9 22V12h6v10" {...stroke(c, focusWidth(focused))} />
  </>
));

export const WalletTabIcon = createTabIcon('WalletTabIcon', (c) => (
  <>
    <Path d="M21 12V7H5a2 2 0 0 1 0-4h14v4" {...stroke(c, 2)} />
    <Path d="M3 5v16h20v-9h-2" {...stroke(c, 2)} />
    <Circle cx={16} cy={12} r={2} {...stroke(c, 2)} />
  </>
));

// The coin is always the brand colour; only the glyph follows `color`.
export const RupeeTabIcon = createTabIcon('RupeeTabIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={Theme.colors.primary.main} opacity={0.9} />
    <Circle cx={12} cy={12} r={10} {...stroke(Theme.colors.primary.main, 1.5)} />
    <Path d="M7 6h10M7 12h10M7 18h10M12 6v12" {...stroke(c, 2)} />
    <Path d="M9 9h6M9 15h6" {...stroke(c, 1.5)} />
  </>
));

export const ProfileTabIcon = createTabIcon('ProfileTabIcon', (c, focused) => (
  <>
    <Circle cx={12} cy={7} r={4} {...stroke(c, focusWidth(focused))} />
    <Path d="M4 21v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2" {...stroke(c, focusWidth(focused))} />
  </>
));

/**
 * The triangle is filled, not stroked, so focus shows only in the ring.
 */
export const GamesTabIcon = createTabIcon('GamesTabIcon', (c, focused) => (
  <>
    <Circle cx={12} cy={12} r={10} {...stroke(c, focusWidth(focused))} />
    <Path d="M10 8l6 4-6 4z" fill={c} />
  </>
));

export const HistoryTabIcon = createTabIcon('HistoryTabIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} {...stroke(c, 2)} />
    <Path d="M12 6v6l4 2" {...stroke(c, 2)} />
  </>
));

/**
 * The same joining, rising to the right: 3.5 * √2 at -45 degrees covers 3.5 units each way, which
 * is the step between the centres.
 */
export const HammerIcon = createTabIcon('HammerIcon', (c) => (
  <>{[13.25, 9.75, 6.25, 2.75].map((x) => block(x, 17 - x, 3.5 * Math.SQRT2, -45, c))}</>
));
