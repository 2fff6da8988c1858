import { StyleSheet } from 'react-native';

import { Theme, moderateScale } from '../../theme';
import { pair, screenFill } from './layout';

const { colors } = Theme;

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
    marginBottom: pair(10, 12),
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
    paddingVertical: pair(8, 10),
    backgroundColor: colors.primary.main,
  },
  bandTitle: {
    flex: 1,
    marginRight: 8,
    fontSize: moderateScale(15),
    fontWeight: '700',
    color: colors.text.inverse,
  },
  bandDate: { fontSize: moderateScale(11), color: colors.text.inverse, opacity: 0.85 },
  rows: { paddingHorizontal: pair(10, 12), paddingVertical: pair(6, 8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pair(4, 5),
  },
  label: { fontSize: moderateScale(13), color: colors.text.secondary },
  value: {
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
    paddingVertical: pair(6, 8),
    backgroundColor: colors.background.secondary,
  },
  badge: { paddingHorizontal: pair(8, 10), paddingVertical: 3, borderRadius: 12 },
  badgeText: { fontSize: moderateScale(11), fontWeight: '700', color: colors.text.inverse },
  footerDate: { fontSize: moderateScale(11), color: colors.text.secondary },
});
