/*
 * Works out the header's sizes, colours and shapes for the one look named by LAYOUT_TYPE.
 * Everything is computed once when the module loads, so the sheet does not follow later changes of
 * look or scale. The live look is tested first throughout; layout2 only changes a few colours
 * within the other branch.
 */
import { Platform, StyleSheet } from 'react-native';

import { LAYOUT_TYPE, Theme, moderateScale } from '../theme';
import { sizePair as pair } from '../theme/scaling';

const { colors } = Theme;

/** The live look draws a rounded bar with pills; the other looks a square bar with plain text. */
export const isLiveHeader = LAYOUT_TYPE === 'layout5';
/**
 * LAYOUT_TYPE has one value, so at most one of these three flags is true. With layout2 the title
 * is dark grey, the wallet box white and its text in the secondary colour.
 */
const isLayout2 = LAYOUT_TYPE === 'layout2';
/**
 * No style below depends on this flag; the code that draws the header has to act on it.
 */
export const hidesSubtitle = LAYOUT_TYPE === 'layout3';

/**
 * Shared by three places that must agree: the button's width and height, its radius of half that
 * size, which makes it a circle (36 gives 18), and the least width of a side. A side with nothing
 * in it thus still takes up room, which keeps the title from sliding over.
 */
const buttonSize = pair(36, 40);

/**
 * Each pair keeps the width at twice the height: 44 by 22, 48 by 24, 52 by 26. The dice style
 * below reads its width, height and right margin from here, so code that needs the plain numbers
 * and the sheet stay in step.
 */
export const DICE_SIZE = isLiveHeader
  ? {
      width: moderateScale(pair(44, 48)),
      height: moderateScale(pair(22, 24)),
      gap: moderateScale(6),
    }
  : {
      width: moderateScale(pair(48, 52)),
      height: moderateScale(pair(24, 26)),
      gap: moderateScale(7),
    };

/**
 * Where only the live look adds something, the object is spread behind a condition, and spreading
 * false adds nothing. Where the looks differ as a whole, a ternary picks the complete style, so a
 * property added to one branch is not in the other. The row drops its elevation on Android, which
 * leaves the shadow to iOS. In the dice row the dice may not shrink and the text may, so a long
 * title gives way first. Pills and the live bar use hairlineWidth, the thinnest line the device
 * draws.
 */
export const styles = StyleSheet.create({
  outer: { backgroundColor: colors.primary.main },
  row: {
    backgroundColor: colors.primary.main,
    paddingBottom: pair(12, 15),
    paddingHorizontal: pair(12, 20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: colors.text.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: Platform.OS === 'android' ? 0 : 4,
    ...(isLiveHeader && {
      borderBottomLeftRadius: pair(12, 14),
      borderBottomRightRadius: pair(12, 14),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: 'rgba(255,255,255,0.12)',
    }),
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: buttonSize },
  right: { justifyContent: 'flex-end' },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginHorizontal: pair(1, 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: isLiveHeader ? pair(4, 8) : pair(6, 10),
  },
  column: { width: '100%', alignItems: 'center' },
  title: isLiveHeader
    ? {
        fontSize: moderateScale(pair(16, 18)),
        fontWeight: '800',
        color: colors.text.inverse,
        textAlign: 'center',
        letterSpacing: 0.35,
        lineHeight: moderateScale(pair(21, 24)),
        textShadowColor: 'rgba(0,0,0,0.25)',
        textShadowOffset: { width: 0, height: 1 },
        textShadowRadius: 3,
        includeFontPadding: false,
      }
    : {
        fontSize: moderateScale(20),
        fontWeight: '700',
        color: isLayout2 ? '#333' : colors.text.headline,
        textAlign: 'center',
        letterSpacing: 0.5,
      },
  accent: isLiveHeader
    ? {
        fontSize: moderateScale(pair(16, 18)),
        fontWeight: '800',
        color: colors.secondary.main,
        letterSpacing: 0.3,
        textShadowColor: 'rgba(0,0,0,0.2)',
        textShadowOffset: { width: 0, height: 1 },
        textShadowRadius: 2,
      }
    : { fontSize: moderateScale(20), fontWeight: '700', color: '#000000', letterSpacing: 0.5 },
  diceRow: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  dice: {
    width: DICE_SIZE.width,
    height: DICE_SIZE.height,
    marginRight: DICE_SIZE.gap,
    flexShrink: 0,
  },
  diceText: {
    textAlign: 'left',
    flexShrink: 1,
    paddingTop: Platform.OS === 'android' ? 1 : 0,
  },
  subtitlePill: {
    alignSelf: 'stretch',
    marginTop: pair(5, 6),
    paddingHorizontal: pair(6, 10),
    paddingVertical: pair(3, 4),
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,223,72,0.35)',
  },
  subtitlePillText: {
    fontSize: moderateScale(pair(9.5, 10)),
    color: colors.secondary.light,
    fontWeight: '600',
    letterSpacing: 0.12,
    textAlign: 'center',
    opacity: 0.98,
  },
  hidden: { display: 'none' },
  subtitle: {
    width: '100%',
    marginTop: 2,
    fontSize: moderateScale(12),
    fontWeight: '500',
    textAlign: 'center',
    opacity: 0.9,
  },
  wallet: isLiveHeader
    ? {
        paddingHorizontal: pair(6, 8),
        paddingVertical: pair(3, 4),
        borderRadius: pair(10, 12),
        marginRight: pair(4, 6),
        backgroundColor: 'rgba(255,255,255,0.16)',
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: 'rgba(255,215,0,0.55)',
      }
    : {
        paddingHorizontal: pair(6, 8),
        paddingVertical: pair(3, 4),
        borderRadius: pair(10, 12),
        marginRight: pair(6, 8),
        backgroundColor: isLayout2 ? colors.neutral.white : colors.accent.gold,
      },
  walletText: {
    fontSize: moderateScale(12),
    fontWeight: '600',
    color: isLiveHeader
      ? colors.secondary.light
      : isLayout2
        ? colors.text.secondary
        : colors.text.inverse,
  },
});
