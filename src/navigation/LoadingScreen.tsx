/*
 * Fills the screen with a spinner over the translated loading text.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Theme, moderateScale } from '../theme';

/**
 * NavigationEffect returns this in place of the NavigationContainer, so it must not call
 * navigation hooks, which would find no container.
 */
export function LoadingScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="loading-screen">
      <ActivityIndicator size="large" color={Theme.colors.primary.main} />
      <Text style={styles.text}>{t('common.loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.background.primary,
  },
  text: { marginTop: 10, color: Theme.colors.text.primary, fontSize: moderateScale(14) },
});
