import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Platform, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoutUser } from '../store/authSlice';
import { useAppDispatch } from '../store/hooks';
import { Theme } from '../theme';
import { headerTitle, isBottomTabScreen, render505InText } from './headerTitle';
import { useFitText } from './useFitText';
import { styles, hidesSubtitle, isLiveHeader } from './commonHeader.styles';
import { ArrowLeftIcon, BellIcon, LogoutIcon, MenuIcon } from './icons';

export interface CommonHeaderProps {
  /** Shown as text; a non-text value as its text form, nothing as an empty title. */
  title?: unknown;
  /**
   * A text, or an element that redraws itself (a countdown), drawn inside the subtitle's text
   * and tinted with `subtitleTint`. An element stays mounted, hidden, in the look without a
   * subtitle, so whatever it runs keeps running.
   */
  subtitle?: string | ReactElement;
  /** Subtitle colour of the looks with a plain subtitle line. */
  subtitleColor?: string;
  showBackButton?: boolean;
  showMenuButton?: boolean;
  showNotificationButton?: boolean;
  showLogoutButton?: boolean;
  onBackPress?: () => void;
  onMenuPress?: () => void;
  onNotificationPress?: () => void;
  onLogoutPress?: () => void;
  rightComponent?: ReactElement | null;
  /** Ready text of the wallet chip ("₹" and a balance); shown as given. */
  walletPoints?: string;
  walletLoading?: boolean;
  hideBackForBottomTabs?: boolean;
}

/** The colour a subtitle element gives its text: the live look keeps its pill colour. */
export const subtitleTint = (color: string) => (isLiveHeader ? undefined : { color });

const ICON_SIZE = 20;
const ICON_COLOR = Theme.colors.text.inverse;
const DICES = require('../assets/image/durvet505/dices.png');

function HeaderButton(props: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={props.onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {props.children}
    </TouchableOpacity>
  );
}

/** The top bar of most screens. Its buttons have defaults; a screen may pass its own handlers. */
export function CommonHeader({
  title,
  subtitle,
  subtitleColor,
  showBackButton = true,
  showMenuButton = false,
  showNotificationButton = false,
  showLogoutButton = false,
  onBackPress,
  onMenuPress,
  onNotificationPress,
  onLogoutPress,
  rightComponent,
  walletPoints,
  walletLoading = false,
  hideBackForBottomTabs = true,
}: CommonHeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  const shown = headerTitle(title);
  const canShowBack =
    showBackButton &&
    navigation.canGoBack() &&
    !(hideBackForBottomTabs && isBottomTabScreen(route.name));
  const showWallet = walletLoading || !!walletPoints;
  const showSubtitle = !!subtitle && !hidesSubtitle;
  // The dice form keeps one line down to 0.82 of its size, the plain form two down to 0.85.
  const titleFit = useFitText(shown.withDice ? 1 : 2, shown.withDice ? 0.82 : 0.85, shown.text);
  const subtitleFit = useFitText(1, 0.72, typeof subtitle === 'string' ? subtitle : '');

  const handleBack = onBackPress ?? (() => navigation.goBack());
  const handleMenu =
    onMenuPress ??
    (() => {
      // Only a screen inside the side drawer can open it; elsewhere the button does nothing.
      if (typeof (navigation as { openDrawer?: unknown }).openDrawer === 'function') {
        navigation.dispatch(DrawerActions.openDrawer());
      }
    });
  const handleNotifications =
    onNotificationPress ?? (() => navigation.navigate('Notifications' as never));
  const handleLogout = onLogoutPress ?? (() => dispatch(logoutUser()));

  const titleText = shown.withDice ? (
    <View style={styles.diceRow}>
      <Image
        testID="headerDice"
        source={DICES}
        style={styles.dice}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {render505InText(
        shown.text,
        titleFit.textProps([styles.title, styles.diceText]),
        titleFit.sized(styles.accent),
      )}
    </View>
  ) : (
    render505InText(
      shown.text,
      isLiveHeader ? titleFit.textProps(styles.title) : { style: styles.title },
      isLiveHeader ? titleFit.sized(styles.accent) : styles.accent,
    )
  );

  const hiddenSubtitle = isValidElement(subtitle) ? (
    <View style={styles.hidden}>{subtitle}</View>
  ) : null;
  const subtitleLine = !showSubtitle ? (
    hiddenSubtitle
  ) : isLiveHeader ? (
    <View style={styles.subtitlePill} testID="headerSubtitle">
      <Text {...subtitleFit.textProps(styles.subtitlePillText)}>{subtitle}</Text>
    </View>
  ) : (
    <Text
      testID="headerSubtitle"
      {...subtitleFit.textProps([
        styles.subtitle,
        { color: subtitleColor ?? Theme.colors.text.inverse },
      ])}
    >
      {subtitle}
    </Text>
  );

  return (
    <View style={styles.outer}>
      <StatusBar
        barStyle="light-content"
        translucent={Platform.OS === 'android'}
        backgroundColor={Platform.OS === 'android' ? 'transparent' : Theme.colors.primary.main}
      />
      <View style={[styles.row, { paddingTop: insets.top + 10 }]}>
        <View style={styles.side}>
          {canShowBack && (
            <HeaderButton label="Back" onPress={handleBack}>
              <ArrowLeftIcon size={ICON_SIZE} color={ICON_COLOR} />
            </HeaderButton>
          )}
          {showMenuButton && (
            <HeaderButton label="Menu" onPress={handleMenu}>
              <MenuIcon size={ICON_SIZE} color={ICON_COLOR} />
            </HeaderButton>
          )}
        </View>

        <View style={styles.centre}>
          {isLiveHeader ? (
            <View style={styles.column}>
              {titleText}
              {subtitleLine}
            </View>
          ) : (
            <>
              {titleText}
              {subtitleLine}
            </>
          )}
        </View>

        <View style={[styles.side, styles.right]}>
          {showWallet && (
            <View style={styles.wallet}>
              <Text style={styles.walletText}>{walletLoading ? '₹0' : walletPoints}</Text>
            </View>
          )}
          {showNotificationButton && (
            <HeaderButton label="Notifications" onPress={handleNotifications}>
              <BellIcon size={ICON_SIZE} color={ICON_COLOR} />
            </HeaderButton>
          )}
          {showLogoutButton && (
            <HeaderButton label="Logout" onPress={handleLogout}>
              <LogoutIcon size={ICON_SIZE} color={ICON_COLOR} />
            </HeaderButton>
          )}
          {rightComponent}
        </View>
      </View>
    </View>
  );
}

export default CommonHeader;
