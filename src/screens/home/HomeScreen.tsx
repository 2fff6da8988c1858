/*
 * Assembles the home dashboard from data held elsewhere: the markets and the loading flags come
 * from the Redux store, while `useHomeData` supplies the notice, the contact details and the
 * refresh handlers. The screen's own state is limited to its two popups and the scroll position.
 * Presses on a market card come back here, where they become a navigation, an alert or a popup.
 * The layout is fixed per build, and it decides whether the Gali/Desawar entry is a banner or a
 * quick action and whether the promo slider is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { BackgroundLoader, CommonHeader } from '../../components';
import { useDecorationLoop, useNativeDriver, useScreenFocused } from '../../components/motion';
import { useBalanceShown } from '../../components/money/useBalanceShown';
import type { RootStackParamList } from '../../navigation/types';
import { links } from '../../platform/links';
import { logger } from '../../platform/logger';
import type { MarketItem } from '../../services/marketTypes';
import { logoutUser } from '../../store/authSlice';
import { selectMarketGroup } from '../../store/gamesSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { APP_CONFIG, LAYOUT_TYPE, Theme, isSmallDevice } from '../../theme';
import { GalidesawarBanner } from './GalidesawarBanner';
import { HomeLogoutPopup, MarketClosedPopup } from './HomePopups';
import { BANNER_BLINK, RESULT_BLINK } from './homeMotion';
import { tickerText, whatsAppHelpUrl } from './homeSupport';
import { AnimatedGameCard } from './MarketCard';
import { MarketListStatus } from './MarketListStatus';
import { okAlert } from './okAlert';
import { MarqueeText } from './MarqueeText';
import { chartParams, checkGameTimeExpired, dynamicActionsParams, rupees } from './marketRules';
import { PromoSlider } from './PromoSlider';
import { QuickActions } from './QuickActions';
import { MAIN_MARKETS } from './homeLoads';
import { useHomeData } from './useHomeData';

const { colors } = Theme;
/**
 * Decides three things that must agree: whether the banner is drawn, whether its blink runs, and
 * whether `QuickActions` receives the Galidesawar handler. Deriving them from one flag keeps
 * exactly one entry to that list on the screen.
 */
const IS_LIVE = LAYOUT_TYPE === 'layout5';

/** Hands a link to another app; a refusal is only logged, as nothing waits for it. */
const openElsewhere = (url: string) => {
  links.open(url).catch((error: unknown) => logger.warn('Could not open link:', error));
};

/** The home dashboard: header with balance, notice ticker, quick actions and the main markets. */
export function HomeScreen() {
  const { t } = useTranslation();
  // Typed with the root parameter list, so each `navigate` call below is checked at compile time
  // for both the route name and its parameters.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Selects by the same `MAIN_MARKETS.market_id` that names the main group, so the list, its
  // loading flag and its error all belong to that one group.
  const { markets, loading, error } = useAppSelector((state) =>
    selectMarketGroup(state, MAIN_MARKETS.market_id),
  );
  // Drives both the full-screen loader and the header's wallet indicator, so the two start and
  // stop together.
  const profileLoading = useAppSelector((state) => state.auth.profileLoading);
  // Passes the formatter in and gets display text back; a balance of 150000 appears as ₹1,50,000.
  const walletPoints = useBalanceShown(rupees);
  const data = useHomeData();

  // Kept apart from the visibility flag: closing lowers the flag alone, so the heading keeps its
  // name while the popup fades out.
  const [closedMarketName, setClosedMarketName] = useState('');
  const [marketClosedVisible, setMarketClosedVisible] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);

  // The initialiser runs once, so the same `Animated.Value` survives each render. The market list
  // writes its offset into it and the promo slider reads it; a new value per render would cut that
  // link.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The decorations rest while another screen or tab covers this one.
  const focused = useScreenFocused();
  const resultBlink = useDecorationLoop(RESULT_BLINK, focused);
  // `layout5` passes null instead of skipping the call, because hooks must run in the same order
  // on each render.
  const bannerBlink = useDecorationLoop(IS_LIVE ? null : BANNER_BLINK, focused);

  // The closing time is checked at the press and before navigating, since a card may have been
  // drawn well before the market closed. A market closing at 20:00:00 is refused from 20:00 on.
  const handlePlayButtonClick = (market: MarketItem) => {
    if (checkGameTimeExpired(market.close_time)) {
      okAlert(t('gameTime.expired'), t('gameTime.expiredMessage'));
      return;
    }
    navigation.navigate('DynamicActions', dynamicActionsParams(market));
  };

  // Receives the name from the card and sets it along with the flag; React batches the two
  // updates, so the popup doesn't open with the previous market's name.
  const handleLockButtonClick = (gameName: string) => {
    setClosedMarketName(gameName);
    setMarketClosedVisible(true);
  };

  // An empty number stops here with an alert, so `whatsAppHelpUrl` is never called without one.
  // The number is whatever `useHomeData` holds at the moment of the press.
  const handleWhatsAppClick = () => {
    if (!data.contactNumber) {
      okAlert(
        'Contact Not Available',
        'Contact phone number is not configured. Please try again later.',
      );
      return;
    }
    openElsewhere(whatsAppHelpUrl(data.contactNumber));
  };

  const handleTelegramClick = () => {
    if (!data.telegramUrl) {
      okAlert('Telegram Not Available', 'Telegram link is not configured. Please try again later.');
      return;
    }
    openElsewhere(data.telegramUrl);
  };

  // The popup stays up while the sign-out runs and is lowered once the dispatch has settled.
  const confirmLogout = async () => {
    // Signing out resets the navigator to its start; this screen opens no route itself.
    await dispatch(logoutUser());
    setLogoutVisible(false);
  };

  // Shared by the banner and the quick action, so both layouts reach the same route.
  const openGalidesawar = () => navigation.navigate('DesawarGamesList');

  // The header, ticker, banner and quick actions sit outside the scroll view and stay put while
  // the markets scroll. Retry and pull-to-refresh use different handlers, `handleRefresh` and
  // `onRefresh`, and `refreshing` belongs to the pull. A throttle of 16 ms reports the offset
  // about once per frame at 60 frames a second, so the slider can follow the list. Cards are keyed
  // by market id, which keeps each card's identity when a reload changes the order.
  return (
    <View style={styles.root}>
      <BackgroundLoader visible={profileLoading} />
      <CommonHeader
        title={APP_CONFIG.displayName}
        subtitle={LAYOUT_TYPE === 'layout2' ? '' : t('home.subtitle')}
        showMenuButton
        showNotificationButton
        showLogoutButton
        walletPoints={walletPoints}
        walletLoading={profileLoading}
        onLogoutPress={() => setLogoutVisible(true)}
      />
      {data.tickerLoading ? (
        <View style={styles.tickerLoading}>
          <ActivityIndicator size="small" color={colors.secondary.main} />
          <Text style={styles.tickerLoadingText}>Loading...</Text>
        </View>
      ) : (
        <MarqueeText
          text={tickerText(data.marqueeText)}
          speed={30}
          color={colors.secondary.main}
          fontSize={11}
          backgroundColor={colors.background.secondary}
        />
      )}
      {!IS_LIVE && <GalidesawarBanner blink={bannerBlink} onPress={openGalidesawar} />}
      {LAYOUT_TYPE === 'layout3' && (
        <PromoSlider horizontalPadding={0} scrollY={scrollY} maxScrollDistance={200} />
      )}
      <QuickActions
        onAddFunds={() => navigation.navigate('AddFunds')}
        onWithdrawFunds={() => navigation.navigate('WithdrawFunds')}
        onWhatsApp={handleWhatsAppClick}
        onGalidesawar={IS_LIVE ? openGalidesawar : undefined}
        onTelegram={handleTelegramClick}
      />
      <Animated.ScrollView
        testID="market-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        refreshControl={
          <RefreshControl
            testID="market-refresh"
            refreshing={data.refreshing}
            onRefresh={data.onRefresh}
            colors={[colors.primary.main]}
            tintColor={colors.primary.main}
            title="Pull to refresh"
            titleColor={colors.text.secondary}
          />
        }
      >
        <MarketListStatus
          loading={loading}
          loadingText="Loading games..."
          error={error}
          onRetry={data.handleRefresh}
          empty={markets.length === 0}
          emptyText="No games available"
        >
          {markets.map((market, index) => (
            <AnimatedGameCard
              key={String(market.id)}
              game={market}
              index={index}
              resultBlink={resultBlink}
              onPlay={handlePlayButtonClick}
              onLock={handleLockButtonClick}
              onChart={(m) => navigation.navigate('Chart', chartParams(m))}
            />
          ))}
        </MarketListStatus>
      </Animated.ScrollView>
      <MarketClosedPopup
        visible={marketClosedVisible}
        marketName={closedMarketName}
        onClose={() => setMarketClosedVisible(false)}
      />
      <HomeLogoutPopup
        visible={logoutVisible}
        onCancel={() => setLogoutVisible(false)}
        onConfirm={() => void confirmLogout()}
      />
    </View>
  );
}

/**
 * `list` takes the height left over by the fixed parts above it. The bottom padding of 70 or 80
 * lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  tickerLoading: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.background.secondary,
  },
  tickerLoadingText: { fontSize: 11, color: colors.secondary.main },
  list: { flex: 1 },
  listContent: { paddingTop: 4, paddingBottom: isSmallDevice ? 70 : 80 },
});
