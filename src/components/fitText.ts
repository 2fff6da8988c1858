import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** A text that shrinks to fit its lines, as its element and its nested texts take it. */
export interface FitText {
  /** The props of the text element that shrinks to fit, drawn in `style`. */
  textProps: (style: StyleProp<TextStyle>) => TextProps;
  /** A style at the fitted size, for nested texts with sizes of their own. */
  sized: (style: StyleProp<TextStyle>) => StyleProp<TextStyle>;
}

/** Font size, line height and letter spacing of a style, times `scale`. */
export function scaledFont(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const { fontSize, lineHeight, letterSpacing } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    {
      ...(fontSize !== undefined && { fontSize: fontSize * scale }),
      ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
      ...(letterSpacing !== undefined && { letterSpacing: letterSpacing * scale }),
    },
  ];
}
