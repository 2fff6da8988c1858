/*
 * Shows a menu of cards and opens a route when one is pressed. Each render builds the cards from
 * translated texts, and a press passes the card's target key through a lookup table to get the
 * route name. On mount it also asks for the web configuration, whose result is only logged, so the
 * menu works the same whether that succeeds or fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  BankIcon,
  CommonHeader,
  HistoryIcon,
  PassbookIcon,
  ScreenSafeArea,
  type IconProps,
} from '../../components';
import { logger } from '../../platform/logger';
import type { RootRouteName } from '../../navigation/types';
import { WebConfigManager } from '../../services/WebConfigManager';
import { isSmallDevice, moderateScale, Theme } from '../../theme';

interface FundOption {
  id: string;
  title: string;
  description: string;
  icon: ComponentType<IconProps>;
  /**
   * A key of ROUTE_OF, not a route name. The two can differ: "AddHistory" opens the route
   * "AddFundHistory". The type is a plain string, so a misspelt key compiles and shows up only as
   * a card that does nothing.
   */
  screen: string;
}

/** Target keys of the cards and the routes they open. */
const ROUTE_OF: Record<string, RootRouteName> = {
  AddFunds: 'AddFunds',
  AddHistory: 'AddFundHistory',
  WithdrawFunds: 'WithdrawFunds',
  WithdrawHistory: 'WithdrawHistory',
  BankDetails: 'BankDetails',
  Passbook: 'Passbook',
};

/** The "Funds" tab: five cards, each opening one funds screen. */
export function FundsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Only brings the cached web configuration up to date for the screens that read it.
  useEffect(() => {
    // Nothing waits for this promise and no state is set from it, so the cards appear at once. The
    // catch keeps a failed load from becoming an unhandled rejection.
    WebConfigManager.getWebConfig()
      .then((config) => logger.debug('✅ Web config loaded in FundsScreen:', config))
      .catch((error) => logger.error('❌ Failed to load web config in FundsScreen:', error));
  }, []);

  // Built inside the component so that a change of language, which makes useTranslation render
  // again, gives new titles. At module level the texts would stay in the language of the first
  // load.
  const options: FundOption[] = [
    {
      id: '1',
      title: t('funds.addFund'),
      description: t('funds.addFundDescription'),
      icon: PassbookIcon,
      screen: 'AddFunds',
    },
    {
      id: '2',
      title: t('funds.addHistory'),
      description: t('funds.addHistoryDescription'),
      icon: HistoryIcon,
      screen: 'AddHistory',
    },
    {
      id: '3',
      title: t('funds.withdrawFunds'),
      description: t('funds.withdrawFundsDescription'),
      icon: PassbookIcon,
      screen: 'WithdrawFunds',
    },
    {
      id: '4',
      title: t('funds.withdrawHistory'),
      description: t('funds.withdrawHistoryDescription'),
      icon: HistoryIcon,
      screen: 'WithdrawHistory',
    },
    {
      id: '5',
      title: t('funds.addBankDetails'),
      description: t('funds.addBankDetailsDescription'),
      icon: BankIcon,
      screen: 'BankDetails',
    },
  ];

  const handleOptionPress = (screen: string) => {
    logger.debug(`Attempting to navigate to: ${screen}`);
    const route = ROUTE_OF[screen];
    // The table's type promises a route for any string, but a key it lacks gives undefined at run
    // time. Such a press is logged and leaves the user on the menu.
    if (!route) {
      logger.debug(`Navigate to ${screen}`);
      return;
    }
    if (route === 'BankDetails') logger.debug('Navigating to BankDetails screen');
    // The cast is there because useNavigation without a type argument knows no route names here.
    // It also turns off checking of the call, so a route that requires params would not be
    // noticed. All cards open their screen without params.
    navigation.navigate(route as never);
  };

  const renderFundOption = (option: FundOption) => {
    // JSX treats a lowercase tag as a built-in element, so the component needs a capitalised local
    // name before it can be rendered.
    const Icon = option.icon;
    return (
      <TouchableOpacity
        key={option.id}
        style={styles.card}
        onPress={() => handleOptionPress(option.screen)}
        accessibilityRole="button"
      >
        <View style={styles.badge}>
          <Icon size={24} color="#FFFFFF" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{option.title}</Text>
          <Text style={styles.description}>{option.description}</Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </TouchableOpacity>
    );
  };

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title={t('funds.title')} showBackButton />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {options.map(renderFundOption)}
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * Small devices get tighter spacing and a smaller badge. The badge radius of 24 covers both sizes:
 * it is half of 48 and more than half of 44, so the shape stays a circle. A badge wider than 48
 * would need a larger radius.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background.secondary },
  list: { padding: isSmallDevice ? 12 : 16, gap: isSmallDevice ? 10 : 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: isSmallDevice ? 12 : 16,
    borderRadius: 12,
    backgroundColor: Theme.colors.background.primary,
    ...Theme.shadows.sm,
  },
  badge: {
    width: isSmallDevice ? 44 : 48,
    height: isSmallDevice ? 44 : 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.primary.main,
  },
  texts: { flex: 1 },
  title: { fontSize: moderateScale(16), fontWeight: '700', color: Theme.colors.text.primary },
  description: { fontSize: moderateScale(13), color: Theme.colors.text.secondary, marginTop: 2 },
  chevron: { fontSize: moderateScale(26), color: Theme.colors.text.secondary },
});

export default FundsScreen;
