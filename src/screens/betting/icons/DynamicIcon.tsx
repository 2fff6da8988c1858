/*
 * Chooses the icon for a game type from its rate record. A usable picture address wins whatever
 * the name says; otherwise the lower-cased name is matched against an ordered table of words, and
 * the play icon stands in when no row fits. Size and colour are passed on to the drawing, while a
 * picture takes only the size.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { PlayIcon, type IconProps } from '../../../components/icons';
import { logger } from '../../../platform/logger';
import { Theme } from '../../../theme';
import type { GameRate } from '../../../services/marketTypes';
import {
  DummyDoublePanaIcon,
  DummyFullSangamIcon,
  DummyHalfSangamIcon,
  DummyJodiDigitIcon,
  DummySinglePanaIcon,
  DummySingleDigitIcon,
  DummyTriplePanaIcon,
  RouletteIcon,
  SlotMachineIcon,
} from './gameTypeIcons';

/**
 * A plain function from icon props to an element, so the table can hold drawings and the component
 * can call the chosen one directly.
 */
type Drawing = (props: IconProps) => ReactElement;

/** The first row whose words the lower-cased rate name holds picks the drawing. */
const DRAWINGS: readonly [readonly string[], Drawing][] = [
  [['single digit'], (p) => <DummySingleDigitIcon {...p} />],
  [['jodi digit'], (p) => <DummyJodiDigitIcon {...p} />],
  [['single pana'], (p) => <DummySinglePanaIcon {...p} />],
  [['double pana'], (p) => <DummyDoublePanaIcon {...p} />],
  [['triple pana'], (p) => <DummyTriplePanaIcon {...p} />],
  [['half sangam'], (p) => <DummyHalfSangamIcon {...p} />],
  [['full sangam'], (p) => <DummyFullSangamIcon {...p} />],
  [['sp motor', 'slot'], (p) => <SlotMachineIcon {...p} />],
  [['dp motor', 'roulette'], (p) => <RouletteIcon {...p} />],
];

const playDrawing: Drawing = (p) => <PlayIcon {...p} />;

/**
 * Takes unknown because the name comes from data: anything but a string is treated as empty text,
 * which matches no row.
 */
function drawingFor(name: unknown): Drawing {
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  // Matching is by substring and stops at the first hit, so row order matters: 'sp motor deluxe'
  // gives the slot machine, and a name holding the words of two rows gets the upper one.
  const row = DRAWINGS.find(([words]) => words.some((word) => lower.includes(word)));
  return row ? row[1] : playDrawing;
}

/** The picture address of a rate, or null when it names none. */
function picturePath(rate: Pick<GameRate, 'icon_path'> | undefined): string | null {
  const path = rate?.icon_path;
  // Trimming serves only the blank test; the address is returned as it was given.
  return typeof path === 'string' && path.trim() !== '' ? path : null;
}

export interface DynamicIconProps {
  rate?: Pick<GameRate, 'icon_path' | 'name'>;
  size?: number;
  /**
   * Reaches drawings only: a picture keeps its own colours.
   */
  color?: string;
}

/** A game type's tile icon: the back end's picture when it names one, else a drawing. */
export function DynamicIcon({
  rate,
  size = 24,
  color = Theme.colors.primary.main,
}: DynamicIconProps) {
  const uri = picturePath(rate);
  if (uri) {
    return (
      <Image
        testID="gameTypePicture"
        source={{ uri }}
        style={{ width: size, height: size }}
        resizeMode="contain"
        onError={() => logger.debug('Failed to load image from:', uri)}
      />
    );
  }
  // Without a rate the name is undefined, which leads to the play icon.
  return drawingFor(rate?.name)({ size, color });
}
