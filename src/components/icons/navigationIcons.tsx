/*
 * Line icons for getting around the app, each made by createIcon from a function that receives the
 * colour. Coordinates are on the 24 x 24 area whatever the final size, and later shapes are
 * painted over earlier ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

// Icons of moving about the app: arrows, menu, bell, account and session actions.

export const ArrowLeftIcon = createIcon('ArrowLeftIcon', (c) => (
  <Path d="M19 12H5M11 6l-6 6 6 6" {...line(c)} />
));

/**
 * ArrowLeftIcon mirrored about x = 12: each x becomes 24 - x, so 19 turns into 5 and 11 into 13.
 */
export const ArrowRightIcon = createIcon('ArrowRightIcon', (c) => (
  <Path d="M5 12h14M13 6l6 6-6 6" {...line(c)} />
));

export const MenuIcon = createIcon('MenuIcon', (c) => (
  <Path d="M4 7h16M4 12h16M4 17h16" {...line(c)} />
));

/**
 * The body is a closed outline; the clapper below it is an open half circle of radius 2.
 */
export const BellIcon = createIcon('BellIcon', (c) => (
  <>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2z" {...line(c)} />
    <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(c)} />
  </>
));

/**
 * Roof, walls and door in one path. The walls start at 9.8, about half a unit under the roof line
 * at x = 6, and the 2-wide strokes close that gap.
 */
export const HomeIcon = createIcon('HomeIcon', (c) => (
  <Path d="M3.5 11.5 12 4l8.5 7.5M6 9.8V20h12V9.8M10 20v-5h4v5" {...line(c)} />
));

export const CloseIcon = createIcon('CloseIcon', (c) => (
  <Path d="M6 6l12 12M18 6 6 18" {...line(c)} />
));

export const CheckIcon = createIcon('CheckIcon', (c) => (
  <Path d="M5 12.5 9.5 17 19 7" {...line(c)} />
));

/**
 * The frame is left open on the right, where the arrow passes out of it from x = 9 to 19.
 */
export const LogoutIcon = createIcon('LogoutIcon', (c) => (
  <>
    <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" {...line(c)} />
    <Path d="M15 8l4 4-4 4M19 12H9" {...line(c)} />
  </>
));

export const PersonIcon = createIcon('PersonIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...line(c)} />
    <Path d="M4 20.5a8 8 0 0 1 16 0" {...line(c)} />
  </>
));

/**
 * The figure of PersonIcon moved 3 units left, with narrower shoulders, to make room for the plus
 * centred on (19, 11).
 */
export const PersonAddIcon = createIcon('PersonAddIcon', (c) => (
  <>
    <Circle cx={9} cy={8} r={4} {...line(c)} />
    <Path d="M2 20.5a7 7 0 0 1 14 0M19 8v6M16 11h6" {...line(c)} />
  </>
));

/**
 * The shoulder arc ends about 8.4 units from the centre, just inside the ring of radius 9.
 */
export const ProfileIcon = createIcon('ProfileIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Circle cx={12} cy={10} r={3} {...line(c)} />
    <Path d="M6.6 18.4a6.2 6.2 0 0 1 10.8 0" {...line(c)} />
  </>
));

export const ContactIcon = createIcon('ContactIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line(c)} />
    <Circle cx={9} cy={10.5} r={2} {...line(c)} />
    <Path d="M6 16a3 3 0 0 1 6 0M14.5 10h3.5M14.5 14h3.5" {...line(c)} />
  </>
));

/**
 * The equator and the closed inner meridian share one path; the circle gives the outline.
 */
export const LanguageIcon = createIcon('LanguageIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path
      d="M3 12h18M12 3c2.6 2.5 3.8 5.5 3.8 9s-1.2 6.5-3.8 9c-2.6-2.5-3.8-5.5-3.8-9S9.4 5.5 12 3z"
      {...line(c)}
    />
  </>
));

/**
 * Eight teeth around a ring of radius 5.5. The top tooth ends at y = 5.5 and the ring passes y =
 * 6.5, so they join only through the stroke width and round caps.
 */
export const SettingsIcon = createIcon('SettingsIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={5.5} {...line(c)} />
    <Circle cx={12} cy={12} r={2} {...line(c)} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      {...line(c)}
    />
  </>
));

export const StarIcon = createIcon('StarIcon', (c) => (
  <Path
    d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.2 6.1L12 17l-5.5 2.9 1.2-6.1-4.5-4.2 6.1-.8z"
    {...line(c)}
  />
));
