import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

const BRAND_NUMERAL = '505';

/** One text element in which every "505" is a nested text in the accent style. */
export function render505InText(
  text: string,
  textProps: TextProps,
  accentStyle: StyleProp<TextStyle>,
) {
  const pieces = text.split(BRAND_NUMERAL);
  return (
    <Text {...textProps}>
      {pieces.flatMap((piece, i) =>
        i < pieces.length - 1
          ? [
              piece,
              <Text key={i} style={accentStyle}>
                {BRAND_NUMERAL}
              </Text>,
            ]
          : [piece],
      )}
    </Text>
  );
}

export interface HeaderTitle {
  /** A title naming the game ("Matka") is drawn beside the dice picture, without the word. */
  withDice: boolean;
  text: string;
}

export function headerTitle(title: unknown): HeaderTitle {
  const text = title == null ? '' : typeof title === 'string' ? title : String(title);
  if (!/matka/i.test(text)) return { withDice: false, text };
  return {
    withDice: true,
    text: text.replace(/matka/gi, ' ').replace(/\s+/g, ' ').trim(),
  };
}

/** Routes of the bottom tabs (and the language choice), where the header shows no back button. */
export const BOTTOM_TAB_ROUTES = [
  'Home',
  'MeriBoliyan',
  'Funds',
  'Passbook',
  'GameRates',
  'LanguageSelection',
];

export const isBottomTabScreen = (routeName: string): boolean =>
  BOTTOM_TAB_ROUTES.includes(routeName);
