/*
 * Icons here are built in two layers: createIcon makes the drawing, and a thin wrapper fills in
 * size and colour when the caller gives none. At render the colour reaches the draw callback,
 * which turns it into stroke props for its shapes.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { createIcon, line as stroke, type IconProps } from '../../components/icons/createIcon';
import { Theme } from '../../theme';

/** The funds screens' own line drawings: white on the primary colour unless told otherwise. */
function lineIcon(name: string, draw: (color: string) => ReactNode) {
  const Drawn = createIcon(name, draw);
  // A default stands in for undefined only, so a null colour would go through as null.
  function Icon({ size = 24, color = Theme.colors.text.inverse }: IconProps) {
    return <Drawn size={size} color={color} />;
  }
  // Without this, each wrapper would appear as plain "Icon" in component stacks.
  Icon.displayName = name;
  return Icon;
}

export const BackIcon = lineIcon('BackIcon', (c) => (
  <Path d="M19 12H5M12 19l-7-7 7-7" {...stroke(c)} />
));

/** A telephone handset. */
export const HelpIcon = lineIcon('HelpIcon', (c) => (
  <Path
    d="M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
    {...stroke(c)}
  />
));

export const BankIcon = lineIcon('BankIcon', (c) => (
  <Path
    d="M3 21h18M3 10h18M3 10l9-6 9 6M5 10v11M19 10v11M10 21v-4a2 2 0 0 1 4 0v4"
    {...stroke(c)}
  />
));

export const PersonIcon = lineIcon('PersonIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...stroke(c)} />
    <Path d="M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1" {...stroke(c)} />
  </>
));

export const HashIcon = lineIcon('HashIcon', (c) => (
  <Path d="M10 3 8 21M16 3l-2 18M4 9h17M3 15h17" {...stroke(c)} />
));

/**
 * Two circles of radius 4 that touch at (12, 12): the path runs to x = 4 and back, then to x = 20
 * and back.
 */
export const InfinityIcon = lineIcon('InfinityIcon', (c) => (
  <Path d="M12 12a4 4 0 1 0-8 0 4 4 0 1 0 8 0 4 4 0 1 1 8 0 4 4 0 1 1-8 0" {...stroke(c)} />
));
