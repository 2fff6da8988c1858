/*
 * Builds the tab navigator and gives CustomTabBar what it draws: translated labels, icons and an
 * order. The order matters, because outside the live look the bar raises the third tab, which is
 * Home here. Route names matter as well, since the live look finds its pictures by them. Each
 * screen sits inside its own ErrorBoundary, so one failure leaves the bar usable.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '../components/ErrorBoundary';

import {
  AuctionTabIcon,
  HomeTabIcon,
  PassbookTabIcon,
  RupeeTabIcon,
  WalletTabIcon,
} from '../components/TabIcons';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LAYOUT_TYPE } from '../theme';
import { later } from './laterScreens';
import { CustomTabBar } from './CustomTabBar';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The five bottom tabs; "Home" is the initial one. */
export function HomeTabs() {
  // The hook redraws the tabs when the language changes, so the labels follow it.
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomTabBar {...props} />}
      // A tab that fails to draw keeps the tab bar; Back leaves it for the home tab.
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary where={route.name} onBack={() => navigation.navigate('Home')}>
          {children}
        </ErrorBoundary>
      )}
    >
      <Tab.Screen
        name="MeriBoliyan"
        component={later.MyBidsScreen}
        options={{
          tabBarLabel: t('navigation.myBids'),
          // The live look has a picture for each of the five routes, so these icons are drawn in
          // the other look alone.
          tabBarIcon: (p) => <AuctionTabIcon {...p} />,
        }}
      />
      <Tab.Screen
        name="Passbook"
        component={later.PassbookScreen}
        options={{
          tabBarLabel: t('navigation.passbook'),
          tabBarIcon: (p) => <PassbookTabIcon {...p} />,
        }}
      />
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarLabel: LAYOUT_TYPE === 'layout5' ? t('navigation.home') : '',
          // As the raised third tab, this icon is asked for at size 36; its neighbours get 24.
          tabBarIcon: (p) => <HomeTabIcon {...p} />,
        }}
      />
      <Tab.Screen
        name="Funds"
        component={later.FundsScreen}
        options={{
          tabBarLabel: t('navigation.funds'),
          tabBarIcon: (p) => <WalletTabIcon {...p} />,
        }}
      />
      <Tab.Screen
        name="GameRates"
        component={later.GameRatesScreen}
        options={{
          tabBarLabel: t('navigation.gameRates'),
          tabBarIcon: (p) => <RupeeTabIcon {...p} />,
        }}
      />
    </Tab.Navigator>
  );
}
