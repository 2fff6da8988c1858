import type { StyleProp, TextStyle } from 'react-native';

import type { FitText } from './fitText';

export type { FitText } from './fitText';

const SAME = (style: StyleProp<TextStyle>) => style;

/**
 * A text of at most `lines` lines that shrinks to fit, down to `minimumFontScale` of its size.
 * The platform's text view does the fitting here; a browser has none, and measures instead.
 */
export function useFitText(lines: number, minimumFontScale: number, _text: string): FitText {
  return {
    textProps: (style) => ({
      style,
      numberOfLines: lines,
      adjustsFontSizeToFit: true,
      minimumFontScale,
    }),
    sized: SAME,
  };
}
