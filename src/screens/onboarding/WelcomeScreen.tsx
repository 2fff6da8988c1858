/*
 * Shows the app name and a translated greeting, and starts a timer on mount that swaps the route
 * for the login screen. Leaving the screen sooner clears the timer, so a late move cannot disturb
 * whatever route is then showing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, StatusBar } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { Theme, getAppName, getStatusBarConfig } from '../../theme';

/**
 * Counted from mount, in milliseconds. The test steps to 1,999 and then one more, so it must
 * change along with this value.
 */
export const WELCOME_STAY_MS = 2000;

/** A short greeting that gives way to the login screen. */
export function WelcomeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();

  useEffect(() => {
    // replace, unlike navigate, takes this screen off the stack, so going back from the login
    // screen does not return to the greeting.
    const timer = setTimeout(() => navigation.replace('Login'), WELCOME_STAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const bar = getStatusBarConfig();
  return (
    <View style={styles.root}>
      <StatusBar barStyle={bar.barStyle} backgroundColor={bar.backgroundColor} />
      <View style={styles.circle}>
        <Text style={styles.name}>{getAppName()}</Text>
      </View>
      <Text style={styles.welcome}>{t('auth.welcome')}</Text>
    </View>
  );
}

/**
 * A radius of 80, half of the 160-point side, makes the box a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.background.primary },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    marginTop: 40,
    backgroundColor: Theme.colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: Theme.colors.primary.contrast,
    fontWeight: 'bold',
    fontSize: 35,
    letterSpacing: 2,
    textAlign: 'center',
  },
  welcome: { marginTop: 24, fontWeight: 'bold', fontSize: 28, color: Theme.colors.text.primary },
});
