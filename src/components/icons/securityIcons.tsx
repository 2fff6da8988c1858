/*
 * Line icons for locks, shields and password visibility, made by createIcon. The shield and eye
 * outlines are kept as shared path strings, so editing one changes each icon built on it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

// Locks, shields and the password show/hide eye.

const SHIELD = 'M12 3l7.5 3v5.2c0 4.6-3.1 8.5-7.5 9.8-4.4-1.3-7.5-5.2-7.5-9.8V6z';

/**
 * Both feet of the shackle come down to y = 11, the top edge of the body.
 */
export const LockIcon = createIcon('LockIcon', (c) => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} {...line(c)} />
    <Path d="M8 11V8a4 4 0 0 1 8 0v3M12 15v2" {...line(c)} />
  </>
));

/**
 * The same body, but the shackle's arc stops in the air at (15.7, 6.4).
 */
export const UnlockIcon = createIcon('UnlockIcon', (c) => (
  <>
    <Rect x={5} y={11} width={14} height={10} rx={2} {...line(c)} />
    <Path d="M8 11V8a4 4 0 0 1 7.7-1.6M12 15v2" {...line(c)} />
  </>
));

export const ShieldIcon = createIcon('ShieldIcon', (c) => <Path d={SHIELD} {...line(c)} />);

/**
 * The small lock uses 1.5-wide strokes to stay readable inside the shield.
 */
export const SecurityIcon = createIcon('SecurityIcon', (c) => (
  <>
    <Path d={SHIELD} {...line(c)} />
    <Rect x={9.5} y={11.5} width={5} height={4} rx={0.8} {...line(c, 1.5)} />
    <Path d="M10.5 11.5V10a1.5 1.5 0 0 1 3 0v1.5" {...line(c, 1.5)} />
  </>
));

export const VerifiedUserIcon = createIcon('VerifiedUserIcon', (c) => (
  <>
    <Path d={SHIELD} {...line(c)} />
    <Path d="M8.8 12.2l2.2 2.2 4.3-4.4" {...line(c)} />
  </>
));

/**
 * Symmetric about (12, 12), where both eye icons centre the pupil.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

export const VisibilityIcon = createIcon('VisibilityIcon', (c) => (
  <>
    <Path d={EYE} {...line(c)} />
    <Circle cx={12} cy={12} r={3} {...line(c)} />
  </>
));

export const VisibilityOffIcon = createIcon('VisibilityOffIcon', (c) => (
  <>
    <Path d={EYE} {...line(c)} />
    <Circle cx={12} cy={12} r={3} {...line(c)} />
    <Path d="M4 4l16 16" {...line(c)} />
  </>
));
