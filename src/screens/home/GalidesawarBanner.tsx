/*
 * Draws one pressable banner whose contents depend on the build's `LAYOUT_TYPE`, with a blinking
 * title shared by both arrangements. The blink is not made here: the caller passes a
 * `DecorationLoop`, whose `attach` and `style` are put on the title, so the caller decides when
 * the motion runs. A press anywhere on the banner goes straight to `onPress`; the "BET NOW" parts
 * are plain views with no handler of their own.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DecorationLoop } from '../../components/motion';
import { LAYOUT_TYPE, Theme, isSmallDevice } from '../../theme';

const { colors } = Theme;
/**
 * Shared by the live tag, the "BET" half of the label and the "BIG WIN" tag, so a change here
 * recolours both arrangements.
 */
const RED = '#E53935';

/** The way to the Gali/Desawar list in the looks without its quick-action card. */
export function GalidesawarBanner(props: { blink: DecorationLoop; onPress: () => void }) {
  // Both halves of the loop have to land on the same `Animated.Text`: `attach` as its ref and
  // `style` as its last style entry, where it overrides `styles.title` on any property they share.
  const { attach, style } = props.blink;
  // Built once, ahead of the branch, so the two arrangements can't drift apart in text or blink.
  // Just one branch renders, so the ref is attached to a single element.
  const title = (
    <Animated.Text ref={attach} style={[styles.title, style]}>
      Galidesawar
    </Animated.Text>
  );
  // The accessibility label stands in for the inner texts, so a screen reader announces one button
  // named "Galidesawar". In the second arrangement each bar's height doubles as its React key, so
  // the four heights must stay distinct.
  return (
    <TouchableOpacity
      style={styles.banner}
      onPress={props.onPress}
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel="Galidesawar"
    >
      {LAYOUT_TYPE === 'layout2' ? (
        <>
          <View style={styles.badge}>
            <Text style={styles.badgeEmoji}>🎯</Text>
          </View>
          <View style={styles.middle}>
            {title}
            <View style={styles.liveTag}>
              <View style={styles.liveDot} />
              <Text style={styles.tagText}>LIVE NOW</Text>
            </View>
          </View>
          <View style={styles.betNow}>
            <Text style={styles.betNowText}>BET NOW</Text>
          </View>
        </>
      ) : (
        <>
          <View style={styles.betLabel}>
            <Text style={[styles.betPart, { backgroundColor: RED }]}>BET</Text>
            <Text style={[styles.betPart, styles.nowPart]}>NOW</Text>
          </View>
          <View style={styles.middle}>{title}</View>
          <View style={styles.bigWin}>
            <View style={styles.bars}>
              {[10, 16, 22, 28].map((height) => (
                <View key={height} style={[styles.bar, { height }]} />
              ))}
            </View>
            <Text style={styles.bigWinTag}>BIG WIN</Text>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Evaluated once when the module loads, so the `isSmallDevice` choices hold for the whole run.
 * `nowPart` must follow `betPart` in the style array for its black text to replace the white.
 * `bars` aligns to `flex-end`, which makes the 10, 16, 22 and 28 high bars rise from one baseline.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: isSmallDevice ? 8 : 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: isSmallDevice ? 8 : 10,
    borderRadius: 12,
    backgroundColor: colors.primary.main,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: { fontSize: 22 },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: isSmallDevice ? 18 : 22, fontWeight: '800', color: colors.text.inverse },
  liveTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: RED,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.neutral.white },
  tagText: { fontSize: 9, fontWeight: '700', color: colors.neutral.white },
  betNow: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.neutral.white,
  },
  betNowText: { fontSize: 11, fontWeight: '800', color: colors.primary.main },
  betLabel: { borderRadius: 6, overflow: 'hidden' },
  betPart: {
    paddingHorizontal: 8,
    paddingVertical: 1,
    fontSize: 11,
    fontWeight: '800',
    textAlign: 'center',
    color: colors.neutral.white,
  },
  nowPart: { backgroundColor: colors.accent.gold, color: colors.neutral.black },
  bigWin: { alignItems: 'center' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { width: 5, borderRadius: 1, backgroundColor: colors.accent.gold },
  bigWinTag: {
    marginTop: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 8,
    fontWeight: '800',
    color: colors.neutral.white,
    backgroundColor: RED,
  },
});
