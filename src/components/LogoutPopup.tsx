/*
 * Draws a modal card that asks for a logout and then asks once more through a system alert, so two
 * presses are needed before anything is cleared. The card's logout button runs confirm, and only
 * the alert's destructive button runs logout. That awaits the logout action, then removes the
 * stored web configuration, then shows a toast and calls onClose. The component holds no state of
 * its own: whether it is on screen is up to the parent through visible.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { systemAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { API_CACHE } from '../services/apiConstants';
import { logoutUser } from '../store/authSlice';
import { useAppDispatch } from '../store/hooks';
import { Theme } from '../theme';
import { LogoutIcon } from './icons';

/**
 * Taken from the theme when the module loads, because the style sheet at the bottom is also built
 * then, outside the component.
 */
const { colors, spacing, borderRadius, typography } = Theme;
// The window width is read once, with the rest of the look.
const CARD_WIDTH = Math.min(Dimensions.get('window').width * 0.85, 400);

/**
 * The parent owns the open state. Calling onClose only asks for the card to go; it disappears when
 * the parent passes visible as false.
 */
interface LogoutPopupProps {
  visible: boolean;
  /**
   * Called after a successful logout, from the cancel button on the card or in the alert, and on
   * the modal's own close request. It therefore does not tell the parent whether a logout took
   * place.
   */
  onClose: () => void;
}

/** A logout confirmation card. Leaving the signed-in screens follows from the cleared session. */
export function LogoutPopup({ visible, onClose }: LogoutPopupProps) {
  // The second argument of each t call is the text shown when the key has no translation.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The steps run strictly one after another, and a rejection in either await skips the rest and
  // lands in the catch. It catches its own errors, which is why the alert button can drop the
  // promise with void.
  const logout = async () => {
    try {
      // The logout action ends signed out even when the server call fails.
      await dispatch(logoutUser());
      // Runs only once the logout action has settled without throwing. If the removal rejects, no
      // success toast appears and the popup stays open.
      await keyValueStore.removeItem(API_CACHE.WEB_CONFIG_KEY);
      logger.debug('Logout: session cleared');
      logger.debug('Logout: stored web configuration removed');
      Toast.show({
        type: 'success',
        text1: t('common.success', 'Success'),
        text2: t('auth.logoutSuccess', 'Successfully logged out'),
      });
      // Comes last, so the card closes only when both awaited steps have gone through.
      onClose();
    } catch (error) {
      // The popup stays open, so the user can try again or cancel.
      logger.error('Logout failed', error);
      // The user gets a general text; the error itself goes only to the log.
      Toast.show({
        type: 'error',
        text1: t('common.error', 'Error'),
        text2: t('auth.logoutError', 'Failed to logout. Please try again.'),
      });
    }
  };

  // Cancel in the alert closes the card behind it too, not just the alert. No handler is passed
  // for a dismissal without a button, so in that case neither onClose nor logout is called from
  // here and the card remains.
  const confirm = () =>
    systemAlert.alert(
      t('common.confirm', 'Confirm'),
      t('auth.logoutConfirm', 'Are you sure you want to logout?'),
      [
        { text: t('common.cancel', 'Cancel'), style: 'cancel', onPress: onClose },
        { text: t('auth.logout', 'Logout'), style: 'destructive', onPress: () => void logout() },
      ],
      { cancelable: true },
    );

  // onRequestClose is what Android's back button triggers, so back acts like cancel. The veil has
  // no press handler, so a tap beside the card does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.band}>
            <LogoutIcon size={32} color={colors.text.inverse} />
            <Text style={styles.bandTitle}>{t('auth.logout', 'Logout')}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.message}>
              {t('auth.logoutMessage', 'You will be logged out of your account.')}
            </Text>
            <Text style={styles.subMessage}>
              {t('auth.logoutSubMessage', 'All your session data will be cleared.')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              activeOpacity={0.8}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>{t('common.cancel', 'Cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.logout]}
              onPress={confirm}
              activeOpacity={0.8}
              accessibilityRole="button"
            >
              <Text style={styles.logoutText}>{t('auth.logout', 'Logout')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 306 wide in a window of 360 (360 * 0.85), and stops at 400 from a window of about
 * 471 upwards. The band's negative margins cancel the card's padding so that it reaches the card's
 * edges; change both together. Line heights are multiplied by the font size because React Native
 * takes them as absolute values, not as factors.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.background.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  card: {
    backgroundColor: colors.background.primary,
    borderRadius: borderRadius.lg,
    padding: spacing.lg,
    width: CARD_WIDTH,
    borderWidth: 1,
    borderColor: colors.neutral.gray[200],
    shadowColor: colors.primary.main,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 16,
    overflow: 'hidden',
  },
  band: {
    marginHorizontal: -spacing.lg,
    marginTop: -spacing.lg,
    marginBottom: spacing.lg,
    backgroundColor: colors.primary.main,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  bandTitle: { fontSize: typography.fontSize.xxl, fontWeight: '700', color: colors.text.inverse },
  body: { marginBottom: spacing.xl, paddingHorizontal: spacing.sm },
  message: {
    fontSize: typography.fontSize.lg,
    color: colors.text.primary,
    textAlign: 'center',
    lineHeight: typography.lineHeight.normal * typography.fontSize.lg,
    marginBottom: spacing.sm,
  },
  subMessage: {
    fontSize: typography.fontSize.md,
    color: colors.text.secondary,
    textAlign: 'center',
    lineHeight: typography.lineHeight.normal * typography.fontSize.md,
  },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    minHeight: 48,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.neutral.gray[300],
    shadowColor: colors.neutral.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  cancelText: { fontSize: typography.fontSize.lg, fontWeight: '500', color: colors.text.secondary },
  logout: {
    backgroundColor: colors.third.main,
    borderWidth: 2,
    borderColor: colors.third.light,
    shadowColor: colors.third.main,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  logoutText: { fontSize: typography.fontSize.lg, fontWeight: '600', color: colors.text.inverse },
});

export default LogoutPopup;
