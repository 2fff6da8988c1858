import { Dimensions, StyleSheet } from 'react-native';

import { moderateScale, Theme } from '../../theme';

const { width, height } = Dimensions.get('window');
const { colors } = Theme;

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(width * 0.9, 400),
    maxHeight: height * 0.8,
    backgroundColor: colors.background.primary,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.gray[300],
  },
  title: { fontSize: moderateScale(18), fontWeight: '700', color: colors.text.primary },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: moderateScale(22), lineHeight: 24, color: colors.text.secondary },
  body: { padding: 20 },
  label: {
    fontSize: moderateScale(14),
    fontWeight: '600',
    color: colors.text.primary,
    marginBottom: 8,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: moderateScale(15),
    color: colors.text.primary,
    marginBottom: 18,
  },
  browseButton: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary.main,
    borderRadius: 10,
    paddingVertical: 28,
    alignItems: 'center',
    marginBottom: 18,
  },
  browseText: { fontSize: moderateScale(15), fontWeight: '600', color: colors.primary.main },
  preview: { alignItems: 'center', marginBottom: 18 },
  previewImage: { width: 200, height: 150, borderRadius: 8, marginBottom: 10 },
  changeButton: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary.main,
  },
  changeText: { fontSize: moderateScale(14), fontWeight: '600', color: colors.primary.main },
  instructions: {
    backgroundColor: colors.background.secondary,
    borderRadius: 8,
    padding: 12,
  },
  instructionsText: {
    fontSize: moderateScale(13),
    color: colors.text.secondary,
    lineHeight: moderateScale(19),
  },
  actions: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.gray[300],
  },
  action: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  cancel: { backgroundColor: colors.background.secondary },
  cancelText: { fontSize: moderateScale(15), fontWeight: '600', color: colors.text.secondary },
  submit: { backgroundColor: colors.primary.main },
  submitText: { fontSize: moderateScale(15), fontWeight: '700', color: colors.text.inverse },
  dimmed: { opacity: 0.6 },
});
