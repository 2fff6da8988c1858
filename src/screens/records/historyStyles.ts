import { StyleSheet } from 'react-native';

import { Theme, moderateScale } from '../../theme';
import { pair, screenFill } from './layout';

const { colors } = Theme;

// Every text of a card keeps one line of a set height, so a card is always as high as
// HISTORY_ROW_HEIGHT says and the list never measures one.
const LINE = { band: moderateScale(20), row: moderateScale(18), footer: moderateScale(16) };
const BAND_PAD = pair(8, 10);
const ROWS_PAD = pair(6, 8);
const ROW_PAD = pair(4, 5);
const FOOTER_PAD = pair(6, 8);
const BADGE_PAD = 3;
const CARD_GAP = pair(10, 12);
/** The rows of a history card: four label-value lines. */
const CARD_ROWS = 4;
const CARD_HEIGHT =
  2 * BAND_PAD +
  LINE.band +
  2 * ROWS_PAD +
  CARD_ROWS * (2 * ROW_PAD + LINE.row) +
  2 * FOOTER_PAD +
  LINE.footer +
  2 * BADGE_PAD +
  // the card's two hairline borders, generously
  2;

/** A history card and the gap below it. */
export const HISTORY_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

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
  card: {
    height: CARD_HEIGHT,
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
    paddingHorizontal: pair(10, 12),
    paddingVertical: BAND_PAD,
    backgroundColor: colors.primary.main,
  },
  bandTitle: {
    flex: 1,
    marginRight: 8,
    fontSize: moderateScale(15),
    lineHeight: LINE.band,
    fontWeight: '700',
    color: colors.text.inverse,
  },
  bandDate: {
    fontSize: moderateScale(11),
    lineHeight: LINE.band,
    color: colors.text.inverse,
    opacity: 0.85,
  },
  rows: { paddingHorizontal: pair(10, 12), paddingVertical: ROWS_PAD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ROW_PAD,
  },
  label: { fontSize: moderateScale(13), lineHeight: LINE.row, color: colors.text.secondary },
  value: {
    lineHeight: LINE.row,
    flexShrink: 1,
    marginLeft: 8,
    textAlign: 'right',
    fontSize: moderateScale(13),
    fontWeight: '500',
    color: colors.text.primary,
  },
  footerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pair(10, 12),
    paddingVertical: FOOTER_PAD,
    backgroundColor: colors.background.secondary,
  },
  badge: { paddingHorizontal: pair(8, 10), paddingVertical: BADGE_PAD, borderRadius: 12 },
  badgeText: {
    fontSize: moderateScale(11),
    lineHeight: LINE.footer,
    fontWeight: '700',
    color: colors.text.inverse,
  },
  footerDate: {
    fontSize: moderateScale(11),
    lineHeight: LINE.footer,
    color: colors.text.secondary,
  },
});
