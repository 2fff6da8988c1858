/*
 * Line icons for sharing and messaging, made by createIcon in the one colour passed in, app marks
 * included. The two chat icons share a bubble outline and differ in what is drawn inside it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

// Share targets and messaging. The app marks are plain line drawings of our own.

export const ShareIcon = createIcon('ShareIcon', (c) => (
  <>
    <Circle cx={18} cy={5.5} r={2.5} {...line(c)} />
    <Circle cx={6} cy={12} r={2.5} {...line(c)} />
    <Circle cx={18} cy={18.5} r={2.5} {...line(c)} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...line(c)} />
  </>
));

/**
 * The back sheet is an open path that stops at (16, 8) and (8, 16), on the edges of the front
 * sheet, so no line shows through where the sheets overlap.
 */
export const CopyIcon = createIcon('CopyIcon', (c) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2} {...line(c)} />
    <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...line(c)} />
  </>
));

export const EmailIcon = createIcon('EmailIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line(c)} />
    <Path d="M3.8 6.8 12 13l8.2-6.2" {...line(c)} />
  </>
));

/**
 * The tail is part of the outline: from (10, 17.5) down to (5.5, 21) and straight back up. The two
 * text lines follow in the same path.
 */
export const MessageIcon = createIcon('MessageIcon', (c) => (
  <Path
    d="M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zM7.5 9.5h9M7.5 13h5.5"
    {...line(c)}
  />
));

export const PhoneIcon = createIcon('PhoneIcon', (c) => (
  <Path
    d="M7 3.5h-1.5A2 2 0 0 0 3.5 5.6C4.3 13.6 10.4 19.7 18.4 20.5a2 2 0 0 0 2.1-2V17l-4-1.6-2 2A12.5 12.5 0 0 1 8.6 11.5l2-2L9 5.5z"
    {...line(c)}
  />
));

/**
 * A circle of radius 8.5 around (12, 12), broken at the lower left for the tail. Both icons below
 * place their inner drawing by that centre.
 */
const BUBBLE =
  'M12 3.5a8.5 8.5 0 0 1 0 17 8.4 8.4 0 0 1-4-1l-4.5 1.2 1.2-4.3A8.5 8.5 0 0 1 12 3.5z';

export const WhatsAppIcon = createIcon('WhatsAppIcon', (c) => (
  <>
    <Path d={BUBBLE} {...line(c)} />
    <Path
      d="M9.4 8.3c-.5.3-.9.9-.8 1.6.4 2.4 2.6 4.7 5.1 5.2.7.1 1.3-.3 1.6-.8l-1.5-1.1-.9.6a4 4 0 0 1-2.2-2.2l.6-.9z"
      {...line(c, 1.5)}
    />
  </>
));

/**
 * Each dot is a segment 0.01 long; its round caps turn it into a spot as wide as the stroke, 2.5
 * units.
 */
export const WhatsAppSupportIcon = createIcon('WhatsAppSupportIcon', (c) => (
  <>
    <Path d={BUBBLE} {...line(c)} />
    <Path d="M8.5 12h.01M12 12h.01M15.5 12h.01" {...line(c, 2.5)} />
  </>
));

/**
 * The stem of the letter runs down to y = 21, the bottom edge of the frame.
 */
export const FacebookIcon = createIcon('FacebookIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} {...line(c)} />
    <Path d="M15.5 7.5H14a2 2 0 0 0-2 2V21M9.5 12.5h5.5" {...line(c)} />
  </>
));

/**
 * The small dot is filled directly, since `line` would leave it hollow.
 */
export const InstagramIcon = createIcon('InstagramIcon', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...line(c)} />
    <Circle cx={12} cy={12} r={4} {...line(c)} />
    <Circle cx={17.2} cy={6.8} r={1.1} fill={c} />
  </>
));

/**
 * The bird has a thinner stroke than the ring, as its curves lie close together.
 */
export const TwitterIcon = createIcon('TwitterIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path
      d="M7 15.5c3.5.8 7.5-.8 8.4-5.4l1.6-1.3-1.9.2a2.3 2.3 0 0 0-4 1.6c-1.6 0-3-.7-4.1-1.9-.4 1.8.3 3.2 1.6 4"
      {...line(c, 1.5)}
    />
  </>
));
