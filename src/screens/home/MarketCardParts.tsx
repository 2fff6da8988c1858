/*
 * Draws the two card designs and the Play button they share, from props alone: no state is kept
 * here and no market rule is decided. Texts, the open flag and handlers arrive ready made, and
 * taps go straight back through onChart and the play handler. Both cards pass their result text
 * through BlinkingResult, which joins it to a blink owned by the caller. Sizes are chosen by
 * device class, mostly in the style sheet that is built when the module loads.
 */
import type { ComponentType } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ChartIcon, LockIcon, PlayIcon, type IconProps } from '../../components/icons';
import type { DecorationLoop } from '../../components/motion';
import { Theme, isSmallDevice, moderateScale } from '../../theme';
import { CHART_PICTURE } from './homePictures';

const { colors } = Theme;
/**
 * Picks by device class: pair(44, 48) gives 44 on a small device and 48 on the others.
 */
const pair = (small: number, other: number) => (isSmallDevice ? small : other);
/**
 * Widens the touch area without changing the drawing: a button 44 wide responds over 12 + 44 + 12
 * = 68.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Used when the caller passes no blink. It has no attach and an empty style, so the text is drawn
 * steadily and BlinkingResult needs no second branch.
 */
const NO_BLINK: DecorationLoop = { style: {} };

/** A card's result text, blinking with the one blink of its list. */
function BlinkingResult(props: {
  /**
   * Owned by the caller; this component only connects its text to it and never starts or stops it.
   */
  blink?: DecorationLoop;
  style: StyleProp<TextStyle>;
  children: string;
}) {
  // The blink's style goes after the card's own in the array below, so it wins wherever both set
  // the same property. Its attach is passed as the ref, which ties this text to the shared blink.
  const { attach, style } = props.blink ?? NO_BLINK;
  return (
    <Animated.Text ref={attach} style={[props.style, style]}>
      {props.children}
    </Animated.Text>
  );
}

/**
 * The button stays pressable when closed: open changes the icon and the accessibility label, and
 * onPress must itself tell the two cases apart.
 */
interface PlayButtonProps {
  open: boolean;
  onPress: () => void;
  /**
   * Diameter of the circle: a size of 60 gives a corner radius of 30. The icon has its own size
   * and does not follow this one.
   */
  size: number;
  iconSize: number;
  color: string;
  /**
   * Replaces the play sign of an open market only; a closed one shows the lock whatever is given
   * here.
   */
  openIcon?: ComponentType<IconProps>;
  /**
   * Applied last, so it can place the button and override the circle's own look.
   */
  style?: object;
}

/** The round Play button: a play sign while the market is open, a lock while it is closed. */
export function PlayButton({
  open,
  onPress,
  size,
  iconSize,
  color,
  openIcon,
  style,
}: PlayButtonProps) {
  // The inner fallback applies only while open is true, so an openIcon can never hide the lock.
  const Icon = open ? (openIcon ?? PlayIcon) : LockIcon;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={open ? 'Play' : 'Locked'}
      style={[
        styles.play,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      <Icon size={iconSize} color={colors.text.inverse} />
    </TouchableOpacity>
  );
}

/**
 * Carries the meaning of the status, good or not, and leaves the colours to the card, whereas the
 * classic props bring colours and sizes already chosen.
 */
export interface LiveCardProps {
  title: string;
  resultText: string;
  /** The blink of the result text, shared by the cards of a list. */
  resultBlink?: DecorationLoop;
  open: boolean;
  openText: string;
  closeText: string;
  /**
   * The footer cuts the text to one line unless twoLines is set, which lets a longer status wrap
   * instead of being shortened.
   */
  status: { text: string; good: boolean; twoLines: boolean };
  onChart: () => void;
  onPlay: () => void;
}

/** A market card of the live look: name and result over a footer of times and status. */
export function LiveMarketCard(props: LiveCardProps) {
  // Colours the status text only. The Play button takes its colour from open, so the two can
  // differ.
  const statusColor = props.status.good ? colors.status.success : colors.status.error;
  return (
    <View style={styles.liveCard} testID="market-card">
      <View style={styles.liveMain}>
        <View style={styles.liveNames}>
          <Text style={styles.liveTitle} numberOfLines={2}>
            {props.title}
          </Text>
          <BlinkingResult blink={props.resultBlink} style={styles.liveResult}>
            {props.resultText}
          </BlinkingResult>
        </View>
        <View style={styles.liveButtons}>
          <TouchableOpacity
            onPress={props.onChart}
            accessibilityRole="button"
            accessibilityLabel="Chart"
          >
            <Image source={CHART_PICTURE} style={styles.chartPicture} resizeMode="contain" />
          </TouchableOpacity>
          <PlayButton
            open={props.open}
            onPress={props.onPlay}
            size={pair(44, 48)}
            iconSize={pair(26, 28)}
            color={props.open ? colors.primary.main : colors.status.error}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={[styles.footerText, styles.side]} numberOfLines={1}>
          Open : {props.openText}
        </Text>
        <Text
          style={[styles.footerText, styles.middle, { color: statusColor }]}
          numberOfLines={props.status.twoLines ? 2 : 1}
        >
          {props.status.text}
        </Text>
        <Text style={[styles.footerText, styles.side, styles.right]} numberOfLines={1}>
          Close : {props.closeText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The caller settles everything that varies between the classic looks, so this card never reads
 * the layout itself.
 */
export interface ClassicCardProps {
  name: string;
  openText: string;
  closeText: string;
  status: { text: string; color: string };
  /**
   * Covers the whole card. The result strip takes a fixed part and the top area fills what is
   * left: at 135 with a strip of 30, about 105 remains for times, name and status.
   */
  height: number;
  chartIconSize: number;
  resultText: string;
  resultBlink?: DecorationLoop;
  onChart: () => void;
  /**
   * The ring is not a PlayButton prop, so it is added to the type here and turned into a border by
   * the card.
   */
  play: PlayButtonProps & { ringColor?: string };
}

/** The card of the other looks: times on top, name and status in the middle, result below. */
export function ClassicMarketCard(props: ClassicCardProps) {
  // Takes ringColor out so that the rest can be spread into PlayButton as it is. The ring is a
  // border of 4 drawn inside the button's size: at 60 across, 52 remains within it. Without a
  // colour no border is added.
  const { ringColor, ...play } = props.play;
  return (
    <View style={[styles.classicCard, { height: props.height }]} testID="market-card">
      <View style={styles.classicTop}>
        <View style={styles.times}>
          <Text style={styles.time}>{props.openText}</Text>
          <Text style={styles.time}>{props.closeText}</Text>
        </View>
        <Text style={styles.classicName} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={[styles.classicStatus, { color: props.status.color }]} numberOfLines={1}>
          {props.status.text}
        </Text>
        <TouchableOpacity
          style={styles.chartButton}
          onPress={props.onChart}
          accessibilityRole="button"
          accessibilityLabel="Chart"
        >
          <ChartIcon size={props.chartIconSize} color={colors.secondary.main} />
          <Text style={styles.chartText}>CHART</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.strip}>
        <BlinkingResult blink={props.resultBlink} style={styles.stripText}>
          {props.resultText}
        </BlinkingResult>
      </View>
      <PlayButton
        {...play}
        style={[styles.classicPlay, ringColor ? { borderWidth: 4, borderColor: ringColor } : null]}
      />
    </View>
  );
}

/**
 * Built once at load, so the device class and scale are fixed from then on. In the live footer the
 * sides have flex 1 and the middle 1.4, giving the status 1.4 / 3.4, about 41% of the inner width.
 * The classic Play and chart buttons are positioned absolutely, so they take no room from the
 * texts and may lie over other content if the sizes change.
 */
const styles = StyleSheet.create({
  play: { alignItems: 'center', justifyContent: 'center' },
  liveCard: {
    marginHorizontal: pair(8, 12),
    marginBottom: pair(8, 10),
    borderRadius: Theme.borderRadius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral.gray[400],
    overflow: 'hidden',
  },
  liveMain: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.primary,
    paddingHorizontal: pair(10, 14),
    paddingVertical: pair(8, 10),
  },
  liveNames: { flex: 1, paddingRight: 8 },
  liveTitle: {
    fontSize: moderateScale(pair(14, 16)),
    fontWeight: 'bold',
    color: colors.primary.main,
  },
  liveResult: {
    marginTop: 2,
    fontSize: moderateScale(pair(14, 16)),
    fontWeight: '700',
    color: colors.text.primary,
    letterSpacing: 1,
  },
  liveButtons: { flexDirection: 'row', alignItems: 'center', gap: pair(8, 12) },
  chartPicture: { width: pair(48, 54), height: pair(31, 35) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.secondary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral.gray[400],
    paddingHorizontal: pair(8, 12),
    paddingVertical: pair(5, 6),
  },
  footerText: { fontSize: moderateScale(pair(10, 11)), color: colors.text.primary },
  side: { flex: 1 },
  middle: { flex: 1.4, textAlign: 'center', fontWeight: '700' },
  right: { textAlign: 'right' },
  classicCard: {
    marginHorizontal: pair(8, 12),
    marginBottom: pair(10, 12),
    borderRadius: Theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: colors.background.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral.gray[300],
  },
  classicTop: { flex: 1, paddingHorizontal: pair(8, 12), paddingTop: pair(4, 8) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: moderateScale(11), color: colors.text.secondary, fontWeight: '600' },
  classicName: {
    textAlign: 'center',
    fontSize: moderateScale(pair(15, 18)),
    fontWeight: 'bold',
    color: colors.text.primary,
  },
  classicStatus: { textAlign: 'center', fontSize: moderateScale(12), fontWeight: '600' },
  chartButton: {
    position: 'absolute',
    left: pair(6, 10),
    top: pair(22, 30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: colors.secondary.main,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  chartText: { fontSize: 9, fontWeight: '700', color: colors.secondary.main },
  strip: {
    height: pair(24, 30),
    backgroundColor: colors.neutral.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: {
    color: colors.text.inverse,
    fontSize: moderateScale(pair(13, 15)),
    fontWeight: '700',
    letterSpacing: 1,
  },
  classicPlay: { position: 'absolute', right: pair(8, 12), bottom: pair(6, 10) },
});
