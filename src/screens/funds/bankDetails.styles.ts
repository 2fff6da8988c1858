import { StyleSheet } from 'react-native';

import { isSmallDevice, moderateScale, Theme } from '../../theme';

const { colors } = Theme;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.secondary },
  scroll: { padding: isSmallDevice ? 12 : 16, flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
  loadingText: { fontSize: moderateScale(15), color: colors.text.secondary },
  card: {
    backgroundColor: colors.background.primary,
    borderRadius: 12,
    padding: isSmallDevice ? 14 : 18,
  },
  title: {
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: colors.text.primary,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: moderateScale(13),
    color: colors.text.secondary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  field: { marginBottom: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.background.primary,
  },
  inputRowError: { borderColor: colors.status.error },
  input: {
    flex: 1,
    paddingVertical: isSmallDevice ? 10 : 12,
    fontSize: moderateScale(15),
    color: colors.text.primary,
  },
  error: { fontSize: moderateScale(12), color: colors.status.error, marginTop: 4, marginLeft: 4 },
  button: {
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: colors.primary.main,
  },
  buttonText: { fontSize: moderateScale(16), fontWeight: '700', color: colors.text.inverse },
  /** Retry under a load's failure: as wide as its text wants, and a little more. */
});
