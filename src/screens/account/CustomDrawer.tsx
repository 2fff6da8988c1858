/*
 * Draws the side drawer: a card with the user's initial, name, status, mobile number and balance,
 * and below it one row per menu entry. A press on a row goes to a single handler, which asks for
 * confirmation, opens the share sheet or navigates on the root stack, depending on the entry's
 * key. The user comes from the auth slice, while the share sheet's visibility is local state.
 * Logging out runs in a fixed order: the session ends first, then the cached web configuration is
 * removed, then the root stack is replaced, and the drawer closes last.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletIcon } from '../../components';
import { useBalanceShown } from '../../components/money/useBalanceShown';
import { systemAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import { API_CACHE } from '../../services/apiConstants';
import { logoutUser } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Theme, isSmallDevice } from '../../theme';
import { DRAWER_MENU, type DrawerMenuEntry, type DrawerMenuKey } from './drawerMenu';
import { ShareSheet } from './ShareSheet';
import {
  balanceText,
  displayName,
  getStatusColor,
  getUserStatus,
  userInitial,
} from './userDisplay';

/**
 * Just the navigation object is taken from the drawer's content props, so a caller need not pass
 * the rest of them.
 */
type DrawerNavigation = DrawerContentComponentProps['navigation'];

const { colors } = Theme;

/** The side drawer's content: the user's card and balance, and the menu. */
export function CustomDrawer({ navigation }: { navigation: DrawerNavigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const balance = useBalanceShown(balanceText);
  const [shareVisible, setShareVisible] = useState(false);

  // Routes open on the root stack, above the drawer's own route.
  const rootNavigation = () => navigation.getParent() ?? navigation;

  // Catches its own failures, so callers may drop the promise. A failure skips the steps after it:
  // when the logout itself is rejected, the cached configuration, the stack and the open drawer
  // stay as they were, and the alert appears over them.
  const logout = async () => {
    logger.debug('Logging out user...');
    try {
      // Dispatching an async thunk resolves even when the thunk was rejected, so the catch below
      // would not see a refused logout. The match on the result turns that outcome into a throw.
      const result = await dispatch(logoutUser());
      // A logout that did not go through keeps the user here, signed in, and says so. One that
      // did has emptied every slice of the user's data with the session.
      if (logoutUser.rejected.match(result)) throw new Error(result.payload ?? 'logout rejected');
      await keyValueStore.removeItem(API_CACHE.WEB_CONFIG_KEY);
      // The cleared session has most likely reset the stack to the launch's start route already;
      // the language screen takes its place, with no signed-out history left behind it.
      rootNavigation().reset({
        index: 0,
        routes: [{ name: 'LanguageSelection', params: { isFromLogout: true } }],
      });
      navigation.closeDrawer();
    } catch (error) {
      logger.error('Logout error:', error);
      systemAlert.alert(t('common.error'), t('auth.logoutError'));
    }
  };

  // Returns as soon as the dialog is requested; the logout starts from the dialog's destructive
  // button, and Cancel changes nothing.
  const confirmLogout = () =>
    systemAlert.alert(t('auth.logout'), t('auth.logoutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('auth.logout'), style: 'destructive', onPress: () => void logout() },
    ]);

  // Three keys have handling of their own; any other key is used directly as the name of the route
  // to open. A new menu entry without a case here therefore needs a route on the root stack with
  // exactly the same name as its key.
  const handleNavigation = async (screen: DrawerMenuKey) => {
    try {
      switch (screen) {
        case 'Logout':
          confirmLogout();
          // Returns instead of breaking, so the drawer stays open behind the confirmation dialog.
          // After a confirmed logout it is `logout` that closes it.
          return;
        case 'ShareFriend':
          // Sharing has no route: this flag shows the sheet rendered beside the scroll view, and
          // the drawer then closes as it does for a navigation.
          setShareVisible(true);
          break;
        case 'Language':
          // The parameters tell the language screen that the drawer opened it, so that it leads
          // back to the drawer's route and not on to the welcome screen as in a first run.
          rootNavigation().navigate('LanguageSelection', {
            returnTo: 'Drawer',
            isFromDrawer: true,
          });
          break;
        default:
          rootNavigation().navigate(screen);
      }
      navigation.closeDrawer();
    } catch (error) {
      logger.error('Navigation error:', error);
    }
  };

  // One status value supplies the label and, through its colour, both the dot and the text, so the
  // three cannot disagree.
  const status = getUserStatus(user);
  const statusColor = getStatusColor(status);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.headerCard}>
          <View style={styles.userRow}>
            <View style={styles.avatar}>
              <Text style={styles.initial}>{userInitial(user)}</Text>
            </View>
            <View style={styles.userInfo}>
              <Text style={styles.name} numberOfLines={1}>
                {displayName(user)}
              </Text>
              <View style={styles.statusRow}>
                <View style={[styles.statusDot, { backgroundColor: statusColor }]} />
                <Text style={[styles.status, { color: statusColor }]}>{status}</Text>
              </View>
              <Text style={styles.mobile}>{user?.mobile_number || 'No mobile'}</Text>
            </View>
          </View>
          <View style={styles.balanceCard}>
            <View style={styles.balanceLabelRow}>
              <WalletIcon size={20} color={colors.accent.gold} />
              <Text style={styles.balanceLabel}>{t('profile.currentBalance')}</Text>
            </View>
            <Text style={styles.balance}>{balance}</Text>
          </View>
        </View>

        <View style={styles.menu}>
          <Text style={styles.menuTitle}>{t('drawer.menuTitle')}</Text>
          {DRAWER_MENU.map((entry) => (
            <MenuRow
              key={entry.screen}
              entry={entry}
              label={t(entry.name)}
              subtext={entry.screen === 'Logout' ? t('drawer.logoutSubtext') : undefined}
              onPress={() => void handleNavigation(entry.screen)}
            />
          ))}
        </View>
      </ScrollView>
      <ShareSheet visible={shareVisible} onClose={() => setShareVisible(false)} />
    </View>
  );
}

/**
 * Draws one menu entry and leaves the action to `onPress`. The logout entry stands out through the
 * error colour on its icon, badge and label; other entries use the primary colour for the icon and
 * badge and keep the normal text colour for the label.
 */
function MenuRow(props: {
  entry: DrawerMenuEntry;
  label: string;
  /**
   * Left undefined, the second line is not rendered at all, so the label stands alone in the row.
   */
  subtext?: string;
  onPress: () => void;
}) {
  const { entry, label, subtext, onPress } = props;
  const Icon = entry.icon;
  // The badge background is this colour with `20` appended as a hexadecimal alpha: 0x20 is 32 of
  // 255, about 13% opacity. That works for six-digit hex colours, so a theme value written as a
  // name or as rgb() would not give a valid tint.
  const color = entry.screen === 'Logout' ? colors.status.error : colors.primary.main;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
        <Icon size={24} color={color} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.label, entry.screen === 'Logout' && { color }]}>{label}</Text>
        {subtext !== undefined && <Text style={styles.subtext}>{subtext}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * Shared by the header card, the user row and the menu, so the card's content and the menu rows
 * keep the same side margin on either screen size.
 */
const pad = isSmallDevice ? 16 : 20;

/**
 * Circles are made with a radius of half the side: 50 and 25 for the avatar, 8 and 4 for the
 * status dot, 40 and 20 for the badge. Change both numbers of a pair together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  scroll: { flexGrow: 1 },
  headerCard: {
    minHeight: 200,
    backgroundColor: colors.primary.main,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingTop: isSmallDevice ? 40 : 50,
    paddingHorizontal: pad,
    paddingBottom: pad,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: pad },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
    marginRight: 12,
  },
  initial: { fontSize: 20, fontWeight: 'bold', color: colors.primary.main },
  userInfo: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.primary.contrast },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  statusDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  status: { fontSize: 12, fontWeight: 'bold' },
  mobile: { fontSize: 14, color: colors.primary.contrast },
  balanceCard: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  balanceLabel: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.primary.contrast,
    marginLeft: 8,
  },
  balance: { fontSize: 24, fontWeight: 'bold', color: colors.accent.gold },
  menu: { padding: pad },
  menuTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text.primary,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowPressed: { opacity: 0.7 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  rowText: { flex: 1 },
  label: { fontSize: 16, color: colors.text.primary },
  subtext: { fontSize: 12, color: colors.text.secondary, marginTop: 2 },
});
