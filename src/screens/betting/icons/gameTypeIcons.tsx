/*
 * Draws the game type icons as SVG shapes, each made by createIcon from a name and a function that
 * receives the colour. Most share the square frame and add dots, lines or small numbers inside it;
 * the slot machine and the roulette wheel have outlines of their own. Coordinates are absolute
 * within the 24 x 24 area, whose centre is 12, 12, so moving one part means checking its
 * neighbours by hand.
 */
import { Circle, Line, Path, Rect, Text } from 'react-native-svg';

import { createIcon, line } from '../../../components/icons/createIcon';

// Drawings of the game types, on the 24 x 24 area of the icon set. The square frame is 16 x 16
// in the middle of the area.

const frame = (c: string) => <Rect x={4} y={4} width={16} height={16} rx={2.5} {...line(c, 1.6)} />;

const dot = (cx: number, cy: number, c: string, r = 1.6) => (
  <Circle cx={cx} cy={cy} r={r} fill={c} />
);

/**
 * The text is centred on x, while y is its baseline, so a number given the x of a dot stands
 * straight below it.
 */
const tinyNumber = (x: number, y: number, text: string, c: string) => (
  <Text x={x} y={y} fill={c} fontSize={4} fontWeight="bold" textAnchor="middle">
    {text}
  </Text>
);

/**
 * A filled square, not the outlined frame. The circle is fixed white, so it stands out only when
 * the icon's colour is something else.
 */
export const DummySingleDigitIcon = createIcon('DummySingleDigitIcon', (c) => (
  <>
    <Rect x={4} y={4} width={16} height={16} fill={c} />
    <Circle cx={12} cy={12} r={2.4} fill="#FFFFFF" />
  </>
));

export const DummyJodiDigitIcon = createIcon('DummyJodiDigitIcon', (c) => (
  <>
    {frame(c)}
    {dot(9, 12, c, 2)}
    {dot(15, 12, c, 2)}
  </>
));

export const DummySinglePanaIcon = createIcon('DummySinglePanaIcon', (c) => (
  <>
    {frame(c)}
    <Path d="M9.5 8.5h5M9.5 12h5M9.5 15.5h5" {...line(c, 1.6)} />
  </>
));

/**
 * The lines start further left than in the single pana icon and end at x 14.5, which leaves the
 * corner for the dot, whose left edge is at 16.8 - 1.2 = 15.6.
 */
export const DummyDoublePanaIcon = createIcon('DummyDoublePanaIcon', (c) => (
  <>
    {frame(c)}
    <Path d="M7.5 8.5h7M7.5 12h7M7.5 15.5h7" {...line(c, 1.6)} />
    {dot(16.8, 7.2, c, 1.2)}
  </>
));

/**
 * The double pana drawing plus a second dot, mirrored about the middle: 7.2 and 16.8 both lie 4.8
 * from 12.
 */
export const DummyTriplePanaIcon = createIcon('DummyTriplePanaIcon', (c) => (
  <>
    {frame(c)}
    <Path d="M7.5 8.5h7M7.5 12h7M7.5 15.5h7" {...line(c, 1.6)} />
    {dot(16.8, 7.2, c, 1.2)}
    {dot(16.8, 16.8, c, 1.2)}
  </>
));

export const DummyHalfSangamIcon = createIcon('DummyHalfSangamIcon', (c) => (
  <>
    {frame(c)}
    {dot(9, 10.5, c, 1.8)}
    {dot(15, 10.5, c, 1.8)}
    {tinyNumber(9, 17, '1', c)}
    {tinyNumber(15, 17, '2', c)}
  </>
));

/**
 * Three dots 4 apart need the smaller radius: 1.4 leaves a gap of 1.2 between them, where the half
 * sangam's 1.8 would leave 0.4.
 */
export const DummyFullSangamIcon = createIcon('DummyFullSangamIcon', (c) => (
  <>
    {frame(c)}
    {dot(8, 10.5, c, 1.4)}
    {dot(12, 10.5, c, 1.4)}
    {dot(16, 10.5, c, 1.4)}
    {tinyNumber(8, 17, '1', c)}
    {tinyNumber(12, 17, '2', c)}
    {tinyNumber(16, 17, '3', c)}
  </>
));

/**
 * The body spans x 1.5 to 20, and the lever starts at that right edge. The window and its number
 * share the body's middle, 1.5 + 18.5 / 2 = 10.75, so widening the body means moving all three.
 */
export const SlotMachineIcon = createIcon('SlotMachineIcon', (c) => (
  <>
    <Rect x={1.5} y={4} width={18.5} height={15} rx={3} {...line(c, 1.6)} />
    <Rect x={4.5} y={7.5} width={12.5} height={6} rx={1} {...line(c, 1.2)} />
    <Text x={10.75} y={12.4} fill={c} fontSize={4.6} fontWeight="bold" textAnchor="middle">
      303
    </Text>
    <Path d="M20 8.5h1.5V5" {...line(c, 1.4)} />
    {dot(21.5, 4, c, 1.1)}
    <Line x1={5} y1={16.5} x2={16.5} y2={16.5} {...line(c, 1.6)} />
  </>
));

/**
 * The spokes run inward from the inner ring and stop 3 short of the centre, clear of the hub. The
 * numbers sit in the band between the radii 6 and 10; the side ones, at x 4 and 20, are centred 8
 * from the middle.
 */
export const RouletteIcon = createIcon('RouletteIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} {...line(c, 1.4)} />
    <Circle cx={12} cy={12} r={6} {...line(c, 1.2)} />
    {dot(12, 12, c, 1.4)}
    <Path d="M12 6v3M18 12h-3M12 18v-3M6 12h3" {...line(c, 1.2)} />
    <Text x={12} y={4.9} fill={c} fontSize={3} textAnchor="middle">
      0
    </Text>
    <Text x={20} y={13} fill={c} fontSize={3} textAnchor="middle">
      32
    </Text>
    <Text x={12} y={21.4} fill={c} fontSize={3} textAnchor="middle">
      15
    </Text>
    <Text x={4} y={13} fill={c} fontSize={3} textAnchor="middle">
      19
    </Text>
  </>
));
