/*
 * Shows a menu of four cards, each leading to one history screen. The cards come from an array
 * built during render, and a press hands the card's route name to the navigator without params.
 * Nothing is loaded or stored here, so the translation is the one input that changes what is
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  CommonHeader,
  HistoryIcon,
  PlayIcon,
  ScreenSafeArea,
  TimeTableIcon,
  type IconProps,
} from '../../components';
import type { RootRouteName } from '../../navigation/types';
import { logger } from '../../platform/logger';
import { Theme, moderateScale } from '../../theme';
import { pair, screenFill } from './layout';

/**
 * Extract keeps just those names that RootRouteName also contains. If a route is renamed there,
 * its old name drops out of this type and the option that still uses it no longer compiles.
 */
type HistoryRoute = Extract<
  RootRouteName,
  'BidHistory' | 'WinningHistory' | 'GalidesawarBidHistory' | 'GaliWinningHistory'
>;

/**
 * One card of the menu. The texts are already translated, and icon is a component rather than an
 * element, so the card decides its size and colour.
 */
interface BidOption {
  id: string;
  title: string;
  description: string;
  icon: ComponentType<IconProps>;
  /**
   * Typed as one of the four histories, so a card cannot point to another route by mistake.
   */
  screen: HistoryRoute;
}

/** The menu of the user's records on the first bottom tab: four histories, no data of its own. */
export function MyBidsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Built inside the component so that the texts follow a language change. The array order is the
  // order on screen; id serves as the React key and has to stay unique.
  const options: BidOption[] = [
    {
      id: '1',
      title: t('myBids.bidHistory'),
      description: t('myBids.bidHistoryDescription'),
      icon: HistoryIcon,
      screen: 'BidHistory',
    },
    {
      id: '2',
      title: t('myBids.winningHistory'),
      description: t('myBids.winningHistoryDescription'),
      icon: PlayIcon,
      screen: 'WinningHistory',
    },
    {
      id: '3',
      title: t('myBids.galiBidHistory'),
      description: t('myBids.galiBidHistoryDescription'),
      icon: TimeTableIcon,
      screen: 'GalidesawarBidHistory',
    },
    {
      id: '4',
      title: t('myBids.galiWinningHistory'),
      description: t('myBids.galiWinningHistoryDescription'),
      icon: PlayIcon,
      screen: 'GaliWinningHistory',
    },
  ];

  const handleOptionPress = (screen: HistoryRoute) => {
    logger.debug(`Attempting to navigate to: ${screen}`);
    navigation.navigate(screen);
  };

  // The icon is renamed to Icon because JSX takes a lowercase tag for a built-in element and would
  // not render the component passed in.
  const renderBidOption = ({ id, title, description, icon: Icon, screen }: BidOption) => (
    <TouchableOpacity
      key={id}
      style={styles.card}
      onPress={() => handleOptionPress(screen)}
      activeOpacity={0.8}
      accessibilityRole="button"
    >
      <View style={styles.badge}>
        <Icon size={24} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </TouchableOpacity>
  );

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title={t('myBids.title')} showBackButton />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {options.map(renderBidOption)}
      </ScrollView>
    </ScreenSafeArea>
  );
}

const { colors } = Theme;

/**
 * The badge is a circle because its radius values are half its side values: 22 for 44 and 24 for
 * 48. Change them together. The flex on texts gives them the width left between badge and chevron,
 * so long descriptions wrap there.
 */
const styles = StyleSheet.create({
  root: { ...screenFill, backgroundColor: colors.background.secondary },
  list: { padding: pair(12, 16), paddingBottom: pair(16, 24) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pair(10, 12),
    padding: pair(12, 16),
    borderRadius: Theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.primary.main,
    backgroundColor: colors.background.primary,
    ...Theme.shadows.sm,
  },
  badge: {
    width: pair(44, 48),
    height: pair(44, 48),
    borderRadius: pair(22, 24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.main,
  },
  texts: { flex: 1, marginHorizontal: pair(10, 14) },
  title: { fontSize: moderateScale(16), fontWeight: '700', color: colors.text.primary },
  description: { marginTop: 2, fontSize: moderateScale(13), color: colors.text.secondary },
  chevron: { fontSize: moderateScale(28), color: colors.primary.main },
});

export default MyBidsScreen;
