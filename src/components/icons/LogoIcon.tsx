/*
 * Draws the brand logo in the form that LAYOUT_TYPE selects. Two layouts write it as a line of
 * text in two colours, one shows a bundled picture, and any other value falls through to the
 * vector badge. The text and picture forms share a centred block with its own margins, while the
 * badge comes without that block, so spacing around it is up to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  FeComposite,
  FeFlood,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  FeOffset,
  Filter,
  LinearGradient,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';

import { LAYOUT_TYPE, Theme } from '../../theme';

const BADGE_FONT = 'Arial, Helvetica, sans-serif';

/** A soft shadow under the badge text: a wide faint layer and a tight darker one. */
function shadowLayer(blur: number, dy: number, opacity: number, name: string) {
  // The steps are chained by result name: the alpha of the text is blurred, moved down by `dy`,
  // then used as the mask that cuts a flat #222 flood. For "wide" the steps are wideb, wideo,
  // widef and finally wide, the name FeMerge reads. Two layers in one filter therefore need
  // different names.
  return [
    <FeGaussianBlur key={`${name}b`} in="SourceAlpha" stdDeviation={blur} result={`${name}b`} />,
    <FeOffset key={`${name}o`} in={`${name}b`} dx={0} dy={dy} result={`${name}o`} />,
    <FeFlood key={`${name}f`} floodColor="#222" floodOpacity={opacity} result={`${name}f`} />,
    <FeComposite key={`${name}c`} in={`${name}f`} in2={`${name}o`} operator="in" result={name} />,
  ];
}

/**
 * Positions are in a 1024-unit box that is scaled to `size`: at 120 the 200-unit lettering is
 * about 23 high. The baselines lie at 43% and 68% of the height.
 */
function LogoBadge({ size }: { size: number }) {
  // FeMerge paints in the order listed, so SourceGraphic must stay last to keep the letters above
  // both shadows. The filter area reaches 20% past the text on each side to leave room for the
  // blur.
  return (
    <Svg testID="LogoBadge" width={size} height={size} viewBox="0 0 1024 1024">
      <Defs>
        <LinearGradient id="logoDisc" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#25D366" />
          <Stop offset="0.7" stopColor="#25D366" />
          <Stop offset="1" stopColor="#128C4B" />
        </LinearGradient>
        <Filter id="logoText" x="-20%" y="-20%" width="140%" height="140%">
          {shadowLayer(12, 18, 0.45, 'wide')}
          {shadowLayer(2, 6, 0.18, 'tight')}
          <FeMerge>
            <FeMergeNode in="wide" />
            <FeMergeNode in="tight" />
            <FeMergeNode in="SourceGraphic" />
          </FeMerge>
        </Filter>
      </Defs>
      <Circle cx={512} cy={512} r={512} fill="url(#logoDisc)" />
      <SvgText
        x={512}
        y={440.32}
        textAnchor="middle"
        fontFamily={BADGE_FONT}
        fontWeight="bold"
        fontSize={200}
        letterSpacing={8}
        fill="#fff"
        filter="url(#logoText)"
      >
        Durvet
      </SvgText>
      <SvgText
        x={512}
        y={696.32}
        textAnchor="middle"
        fontFamily={BADGE_FONT}
        fontWeight="bold"
        fontSize={180}
        fill="#fff"
        filter="url(#logoText)"
      >
        <TSpan>Max </TSpan>
        <TSpan fill="#000000">303</TSpan>
      </SvgText>
    </Svg>
  );
}

/** The brand logo at the top of the sign-in screens; `size` only sizes the vector badge. */
export function LogoIcon({ size = 120 }: { size?: number }) {
  // The nested text overrides only the colour; size and weight come from the outer line.
  if (LAYOUT_TYPE === 'layout2') {
    return (
      <View style={styles.block}>
        <Text style={[styles.line, { color: '#333' }]}>
          <Text style={{ color: Theme.colors.primary.main }}>Tovek </Text>808
        </Text>
      </View>
    );
  }
  if (LAYOUT_TYPE === 'layout3') {
    return (
      <View style={styles.block}>
        <Text style={[styles.line, { color: Theme.colors.primary.main }]}>
          Durvet Max <Text style={{ color: '#000000' }}>303</Text>
        </Text>
      </View>
    );
  }
  // The picture keeps the fixed size in `styles.picture`.
  if (LAYOUT_TYPE === 'layout5') {
    return (
      <View style={styles.block}>
        <Image
          testID="LogoIcon"
          source={require('../../assets/image/durvet505/splash.png')}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    );
  }
  return <LogoBadge size={size} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginTop: 40, marginBottom: 30 },
  line: { fontSize: 48, fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 100, height: 100 },
});
