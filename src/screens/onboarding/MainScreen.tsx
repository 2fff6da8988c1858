/*
 * Shows a simple text page under a header with a back button. The route's parameters go to
 * mainScreenPage, which supplies the title, the lines and, for some pages, cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { ScreenSafeArea } from '../../components/ScreenSafeArea';
import type { RootStackParamList } from '../../navigation/types';
import { Theme } from '../../theme';
import { mainScreenPage } from './mainScreenPages';

export function MainScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MainScreen'>>();
  // The lines and the card titles serve as React keys below, so neither may repeat within a page;
  // equal keys can make React drop or double an entry on an update.
  const page = mainScreenPage(route.params);
  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title={page.title} showBackButton />
      <ScrollView contentContainerStyle={styles.body}>
        {page.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {page.cards?.map((card) => (
          <View key={card.title} style={styles.card}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardLine}>{card.line}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * Must stand before the style sheet, which reads these as the module loads. The component above
 * can use styles because it runs only later.
 */
const { spacing, typography, colors } = Theme;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  body: { padding: spacing.lg },
  line: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: typography.fontSize.xxl,
    color: colors.text.primary,
    marginTop: spacing.xl,
  },
  card: {
    backgroundColor: colors.background.secondary,
    padding: spacing.lg,
    marginVertical: spacing.sm,
  },
  cardTitle: { fontWeight: 'bold', fontSize: typography.fontSize.lg, color: colors.text.primary },
  cardLine: { fontSize: typography.fontSize.md, color: colors.text.secondary },
});
