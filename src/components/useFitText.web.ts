import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { scaledFont, type FitText } from './fitText';

export type { FitText } from './fitText';

// The text fills the room it is given, so its box tells the room, whatever the text's length.
const FILL: TextStyle = { alignSelf: 'stretch', flexGrow: 1, minWidth: 0 };
// A multi-line text shrinks by steps of this much of its size.
const STEP = 0.03;

interface Fit {
  text: string;
  width: number;
  scale: number;
}

/**
 * A browser's text has no shrink-to-fit: the text is drawn, measured against its box, and
 * drawn again smaller until it fits in its lines or reaches the smallest size it may take.
 * A new text or a box of another width starts again at full size.
 */
export function useFitText(lines: number, minimumFontScale: number, text: string): FitText {
  const node = useRef<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<Fit>({ text, width, scale: 1 });
  const scale = fit.text === text && fit.width === width ? fit.scale : 1;

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || !element.clientWidth) return;
    const over =
      lines === 1
        ? element.scrollWidth - element.clientWidth > 0.5
        : element.scrollHeight - element.clientHeight > 0.5;
    let next = scale;
    // One line shrinks in one go by its overflow, a hair more so that rounding cannot cut it.
    if (over && scale > minimumFontScale) {
      const wanted =
        lines === 1 ? (scale * element.clientWidth) / element.scrollWidth - 0.005 : scale - STEP;
      next = Math.max(minimumFontScale, wanted);
    }
    if (next === fit.scale && fit.text === text && fit.width === width) return;
    // The text is measured once it is laid out and drawn again, before the browser paints, at
    // the size that fits.
    setFit({ text, width, scale: next });
  }, [lines, minimumFontScale, text, width, scale, fit]);

  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  const sized = useCallback((style: StyleProp<TextStyle>) => scaledFont(style, scale), [scale]);
  const textProps = useCallback(
    (style: StyleProp<TextStyle>) =>
      ({
        style: [scaledFont(style, scale), FILL],
        numberOfLines: lines,
        ref,
        onLayout,
      }) as ReturnType<FitText['textProps']>,
    [scale, lines, ref, onLayout],
  );
  return { textProps, sized };
}
