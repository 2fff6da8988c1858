/*
 * Holds the shared styles of a history screen: the summary strip, the bounded list, the cards with
 * their bands and rows, and the loading footer. Colours come from the theme, font sizes go through
 * `moderateScale`, and most spacing goes through `pair`, small-device value first. These values
 * are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Theme, moderateScale } from '../../theme';
import { pair, screenFill } from './layout';

const { colors } = Theme;

/**
 * Space above and below the band's texts, 8 or 10; the band has no fixed height and grows when its
 * title wraps.
 */
const BAND_PAD = pair(8, 10);
/**
 * Every card carries this gap below it, so on a normal device the last one ends 12 + 32 = 44 above
 * the end of the list.
 */
const CARD_GAP = pair(10, 12);

/**
 * In the two-sided rows one side has `flex: 1` and takes what the other leaves, and the other
 * stops at half the width, so neither can push its neighbour out. The card's `overflow: 'hidden'`
 * cuts the bands to its rounded corners.
 */
export const historyStyles = StyleSheet.create({
  root: { ...screenFill, backgroundColor: colors.background.primary },
  summary: {
    alignItems: 'center',
    paddingVertical: pair(8, 10),
    paddingHorizontal: pair(12, 16),
    backgroundColor: colors.background.secondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral.gray[300],
  },
  summaryText: {
    fontSize: moderateScale(14),
    fontWeight: '600',
    color: colors.text.primary,
    textAlign: 'center',
  },
  // Bounded by the screen, so the list scrolls and not the page around it.
  listBox: { flex: 1 },
  list: { padding: pair(10, 12), paddingBottom: pair(24, 32), flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  footerText: { marginLeft: 8, fontSize: moderateScale(12), color: colors.text.secondary },
  // A card is as high as its texts, which wrap and follow the system's font size.
  card: {
    marginBottom: CARD_GAP,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: colors.background.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral.gray[300],
    overflow: 'hidden',
    ...Theme.shadows.sm,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: pair(10, 12),
    paddingVertical: BAND_PAD,
    backgroundColor: colors.primary.main,
  },
  bandTitle: {
    flex: 1,
    fontSize: moderateScale(15),
    fontWeight: '700',
    color: colors.text.inverse,
  },
  bandDate: {
    flexShrink: 1,
    maxWidth: '50%',
    textAlign: 'right',
    fontSize: moderateScale(11),
    color: colors.text.inverse,
    opacity: 0.85,
  },
  rows: { paddingHorizontal: pair(10, 12), paddingVertical: pair(6, 8) },
  // A long label or value wraps on its own side of the row.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: pair(4, 5),
  },
  label: {
    flexShrink: 1,
    maxWidth: '50%',
    fontSize: moderateScale(13),
    color: colors.text.secondary,
  },
  value: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: moderateScale(13),
    fontWeight: '500',
    color: colors.text.primary,
  },
  footerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: pair(10, 12),
    paddingVertical: pair(6, 8),
    backgroundColor: colors.background.secondary,
  },
  badge: { flexShrink: 1, paddingHorizontal: pair(8, 10), paddingVertical: 3, borderRadius: 12 },
  badgeText: {
    fontSize: moderateScale(11),
    fontWeight: '700',
    color: colors.text.inverse,
  },
  footerDate: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: moderateScale(11),
    color: colors.text.secondary,
  },
});
