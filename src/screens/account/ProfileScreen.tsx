/*
 * Shows the user held in the auth slice, with balance, statistics and a logout button. When the
 * app is signed in but no user is held, an effect fetches the profile, and while that runs a
 * loading view replaces the page body. Logout takes two steps: the page's button opens an overlay
 * drawn by this screen, and its confirm button dispatches logoutUser. The overlay closes only
 * after that succeeds, so a failure leaves it open for another try. StatsCard draws the statistics
 * grid when the user has a stats record.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CommonHeader, LogoutIcon, PersonIcon, ScreenSafeArea, WalletIcon } from '../../components';
import { useBalanceShown } from '../../components/money/useBalanceShown';
import { logger } from '../../platform/logger';
import type { Numeric, UserStats } from '../../services/apiTypes';
import { fetchUserProfile, logoutUser } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Theme, moderateScale } from '../../theme';
import { sizePair as pair } from '../../theme/scaling';
import { balanceText, displayName, memberSinceDate } from './userDisplay';

const { colors } = Theme;

/** The signed-in user's card, balance and game statistics, with a logout of its own. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  // The balance has its own hook instead of being read from the user here, with balanceText given
  // as the way to turn it into text. The hook's result is shown as it is, including the text for a
  // balance that could not be loaded.
  const balance = useBalanceShown(balanceText);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const profileLoading = useAppSelector((s) => s.auth.profileLoading);
  const [overlayVisible, setOverlayVisible] = useState(false);

  // Fetched only while signed in: after a logout there is no token to send it with.
  useEffect(() => {
    // Runs again only when the user or the sign-in flag changes. A failed fetch changes neither,
    // so it is not repeated in a loop; the page then shows its defaults. A logout that clears the
    // user also turns isAuthenticated false, which keeps this from sending a request.
    if (!user && isAuthenticated) void dispatch(fetchUserProfile());
  }, [user, isAuthenticated, dispatch]);

  const handleLogout = () => setOverlayVisible(true);
  const cancelLogout = () => setOverlayVisible(false);
  // Signs out, then hides the overlay. An error goes to the log and the overlay stays as it was.
  const confirmLogout = async () => {
    try {
      // A dispatched thunk resolves even when it was rejected; unwrap turns the rejection into a
      // throw. Without it, the overlay would close after a failed logout as well.
      await dispatch(logoutUser()).unwrap();
      setOverlayVisible(false);
    } catch (error) {
      logger.error('Logout error:', error);
    }
  };

  // Built once and used in both returns below, so the title and back button stay in place when
  // loading ends.
  const header = <CommonHeader title={t('profile.title')} showBackButton />;

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order in each render. The component stays mounted while the spinner shows, so the effect
  // is not started afresh when loading ends.
  if (profileLoading) {
    return (
      <ScreenSafeArea style={styles.root}>
        {header}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary.main} />
          <Text style={styles.loadingText}>{t('profile.loading')}</Text>
        </View>
      </ScreenSafeArea>
    );
  }

  // The overlay comes after the ScrollView and outside it, so it is painted on top and does not
  // scroll away with the content. User fields are read with optional access, because this part is
  // also rendered without a user: after a failed fetch, or when signed out.
  return (
    <ScreenSafeArea style={styles.root}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.profileCard]}>
          <View style={styles.avatar}>
            <PersonIcon size={40} color={colors.primary.main} />
            <View style={styles.onlineDot} />
          </View>
          <View style={styles.profileInfo}>
            <Text style={styles.name}>{displayName(user)}</Text>
            <Text style={styles.type}>{user?.user_type || 'Player'}</Text>
            <Text style={styles.member}>
              {t('profile.memberSince')} {memberSinceDate(user)}
            </Text>
          </View>
        </View>

        <View style={[styles.card, styles.balanceCard]}>
          <View style={styles.balanceLabelRow}>
            <WalletIcon size={24} color={colors.accent.gold} />
            <Text style={styles.balanceLabel}>{t('profile.currentBalance')}</Text>
          </View>
          <Text style={styles.balance}>{balance}</Text>
        </View>

        {user?.stats && <StatsCard stats={user.stats} />}

        <TouchableOpacity
          style={styles.logoutButton}
          onPress={handleLogout}
          accessibilityRole="button"
        >
          <LogoutIcon size={24} color={colors.primary.contrast} />
          <Text style={styles.logoutText}>{t('auth.logout')}</Text>
        </TouchableOpacity>
      </ScrollView>

      {overlayVisible && (
        <View style={styles.overlay}>
          <View style={styles.overlayCard}>
            <View style={styles.overlayBadge}>
              <LogoutIcon size={32} color={colors.primary.contrast} />
            </View>
            <Text style={styles.overlayTitle}>{t('auth.logout')}</Text>
            <Text style={styles.overlayMessage}>{t('auth.logoutConfirm')}</Text>
            <View style={styles.overlayButtons}>
              <TouchableOpacity
                style={[styles.overlayButton, styles.cancelButton]}
                onPress={cancelLogout}
                accessibilityRole="button"
              >
                <Text style={styles.overlayButtonText}>{t('common.cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.overlayButton, styles.confirmButton]}
                onPress={confirmLogout}
                accessibilityRole="button"
              >
                <Text style={styles.overlayButtonText}>{t('auth.logout')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      )}
    </ScreenSafeArea>
  );
}

/**
 * A card with one cell per figure, laid out in rows of two. The caller renders it only when a
 * stats record exists, but single figures in it may still be missing.
 */
function StatsCard({ stats }: { stats: UserStats }) {
  const { t } = useTranslation();
  // Each cell pairs a value with its translation key, which also serves as the React key and so
  // must be unique in the list. The values go out unformatted, apart from the win rate: 21.4
  // becomes "21.4%", 0 becomes "0%" because ?? keeps a zero, and a missing rate leaves only "%".
  // Any other missing figure gives an empty text above its label.
  const cells: [Numeric | undefined | string, string][] = [
    [stats.total_bids, 'profile.totalBids'],
    [stats.total_wins, 'profile.totalWins'],
    [`${stats.win_rate ?? ''}%`, 'profile.winRate'],
    [stats.total_deposits, 'profile.totalDeposits'],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.statsTitle}>{t('profile.gameStats')}</Text>
      <View style={styles.statsGrid}>
        {cells.map(([value, key]) => (
          <View key={key} style={styles.statCell}>
            <Text style={styles.statValue}>{value}</Text>
            <Text style={styles.statLabel}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the cards, the gap beside the avatar and the overlay card, so the spacing changes in
 * one place.
 */
const cardPad = pair(16, 20);

/**
 * Some values depend on each other. The avatar and the overlay badge are circles only while each
 * radius is half the side: 30 for 60 and 35 for 70. statCell's 48% lets two cells share a row,
 * with space-between putting the remaining 4% between them; above 50% each cell would take its own
 * row. The overlay fills the root view, so its half-transparent black dims the page, header
 * included, and covers the buttons beneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.secondary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: moderateScale(14), color: colors.text.secondary },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: pair(12, 16),
    marginTop: pair(12, 16),
    padding: cardPad,
    borderRadius: pair(12, 16),
    backgroundColor: colors.background.primary,
    shadowColor: colors.neutral.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  profileCard: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: pair(60, 70),
    height: pair(60, 70),
    borderRadius: pair(30, 35),
    borderWidth: 3,
    borderColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: cardPad,
  },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.background.primary,
    backgroundColor: colors.status.success,
  },
  profileInfo: { flex: 1 },
  name: { fontSize: moderateScale(20), fontWeight: 'bold', color: colors.text.primary },
  type: { fontSize: moderateScale(14), color: colors.primary.main, marginTop: 2 },
  member: { fontSize: moderateScale(12), color: colors.text.secondary, marginTop: 4 },
  balanceCard: { backgroundColor: colors.primary.main },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  balanceLabel: { fontSize: moderateScale(14), color: colors.text.inverse, marginLeft: 8 },
  balance: { fontSize: moderateScale(28), fontWeight: 'bold', color: colors.text.inverse },
  statsTitle: {
    fontSize: moderateScale(18),
    fontWeight: 'bold',
    color: colors.text.primary,
    marginBottom: 12,
  },
  statsGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  statCell: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: colors.background.secondary,
  },
  statValue: { fontSize: moderateScale(24), fontWeight: 'bold', color: colors.primary.main },
  statLabel: { fontSize: moderateScale(12), color: colors.text.secondary, marginTop: 4 },
  logoutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: pair(12, 16),
    marginTop: pair(16, 20),
    paddingVertical: 14,
    borderRadius: pair(12, 16),
    backgroundColor: colors.primary.main,
  },
  logoutText: {
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: colors.primary.contrast,
    marginLeft: 8,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  overlayCard: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: cardPad,
    borderRadius: pair(12, 16),
    backgroundColor: colors.background.primary,
  },
  overlayBadge: {
    width: pair(60, 70),
    height: pair(60, 70),
    borderRadius: pair(30, 35),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.main,
    marginBottom: 12,
  },
  overlayTitle: {
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    color: colors.text.primary,
    marginBottom: 8,
  },
  overlayMessage: {
    fontSize: moderateScale(14),
    color: colors.text.secondary,
    textAlign: 'center',
    marginBottom: 20,
  },
  overlayButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  overlayButton: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 10 },
  cancelButton: { backgroundColor: colors.text.tertiary },
  confirmButton: { backgroundColor: colors.primary.main },
  overlayButtonText: {
    fontSize: moderateScale(15),
    fontWeight: 'bold',
    color: colors.text.inverse,
  },
});
