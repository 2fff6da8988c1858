import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View, type StatusBarStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoIcon } from '../../components/icons';
import { Theme, moderateScale } from '../../theme';
import { KeyboardScroll } from './KeyboardScroll';

const { colors } = Theme;

interface AuthPageProps {
  statusBar: { barStyle: StatusBarStyle; backgroundColor: string };
  /** A line between the logo and the card. */
  heading?: string;
  /** What goes inside the white card. */
  children: ReactNode;
  /** Drawn above the page, outside the scrolling area (the floating help button). */
  overlay?: ReactNode;
}

/**
 * The frame of the signed-out account screens: the logo on the brand-coloured page and a
 * white card below it, in a scroll view that moves up for the keyboard.
 */
export function AuthPage({ statusBar, heading, children, overlay }: AuthPageProps) {
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar barStyle={statusBar.barStyle} backgroundColor={statusBar.backgroundColor} />
      <KeyboardScroll contentContainerStyle={styles.page} overlay={overlay}>
        <LogoIcon size={120} />
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        <View style={styles.card}>{children}</View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/** The card's title and subtitle. */
export function CardTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** A centred line of text, a blank, and an underlined link. */
export function LinkLine({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <Text style={styles.linkLine}>
      {text}{' '}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link">
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: colors.primary.main,
    paddingBottom: 120,
  },
  // White rather than the primary text colour, which in the live scheme is the page's own.
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.text.inverse,
    marginBottom: 16,
  },
  card: {
    width: '90%',
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 28,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  titleBlock: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: moderateScale(26), fontWeight: 'bold', color: colors.text.primary },
  subtitle: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: colors.text.secondary,
  },
  linkLine: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: colors.text.secondary,
  },
  link: {
    color: colors.primary.main,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
