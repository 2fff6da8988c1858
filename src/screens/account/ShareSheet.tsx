/*
 * Draws a modal with a grid of share targets above a short description of the app. The grid is
 * driven by a table: each row names a method of the object that `createShareActions` returns, and
 * pressing its tile closes the sheet and calls that method. The sheet keeps no state of its own;
 * the parent decides when it is visible. Texts go through `t` with an English fallback, so a
 * missing translation still shows something readable.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  CopyIcon,
  EmailIcon,
  FacebookIcon,
  InstagramIcon,
  MessageIcon,
  ShareIcon,
  TwitterIcon,
  WhatsAppIcon,
  type IconProps,
} from '../../components';
import { Theme, moderateScale } from '../../theme';
import { createShareActions, type ShareActions } from './shareActions';
import { shareContent } from './shareContent';

/**
 * One tile of the grid. Adding a target means adding a row to the table, plus a method in
 * `ShareActions` if none fits.
 */
interface ShareTarget {
  /**
   * Serves as React key and as the end of the tile's `testID`, such as `share-whatsapp`, so it
   * must be unique. It need not match the title key: 'message' goes with `share.sms`.
   */
  id: string;
  titleKey: string;
  defaultTitle: string;
  icon: ComponentType<IconProps>;
  /**
   * Must be a six-digit hex colour, because the badge appends two alpha digits to it. '#25D366'
   * becomes '#25D36620', and hex 20 is 32 of 255, about 13% opaque. A colour name or an `rgb()`
   * value would give an invalid background.
   */
  color: string;
  /**
   * A method name rather than a function, since the actions are only created during render, when
   * the translations are at hand. The type makes a misspelt name a compile error.
   */
  action: keyof ShareActions;
}

/**
 * The order here is the order on screen, row by row from the left.
 */
const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    id: 'whatsapp',
    titleKey: 'share.whatsapp',
    defaultTitle: 'WhatsApp',
    icon: WhatsAppIcon,
    color: '#25D366',
    action: 'shareToWhatsApp',
  },
  {
    id: 'facebook',
    titleKey: 'share.facebook',
    defaultTitle: 'Facebook',
    icon: FacebookIcon,
    color: '#1877F2',
    action: 'shareToFacebook',
  },
  {
    id: 'twitter',
    titleKey: 'share.twitter',
    defaultTitle: 'Twitter',
    icon: TwitterIcon,
    color: '#1DA1F2',
    action: 'shareToTwitter',
  },
  {
    id: 'instagram',
    titleKey: 'share.instagram',
    defaultTitle: 'Instagram',
    icon: InstagramIcon,
    color: '#E4405F',
    action: 'shareToInstagram',
  },
  {
    id: 'message',
    titleKey: 'share.sms',
    defaultTitle: 'SMS',
    icon: MessageIcon,
    color: '#34C759',
    action: 'shareViaSMS',
  },
  {
    id: 'email',
    titleKey: 'share.email',
    defaultTitle: 'Email',
    icon: EmailIcon,
    color: '#007AFF',
    action: 'shareViaEmail',
  },
  {
    id: 'copy',
    titleKey: 'share.copyLink',
    defaultTitle: 'Copy Link',
    icon: CopyIcon,
    color: '#8E8E93',
    action: 'copyToClipboard',
  },
  {
    id: 'general',
    titleKey: 'share.moreOptions',
    defaultTitle: 'More Options',
    icon: ShareIcon,
    color: Theme.colors.primary.main,
    action: 'shareGeneral',
  },
];

/**
 * Pairs of translation key and English fallback. The key is also the React key, so no key may
 * appear twice.
 */
const FEATURES: readonly [string, string][] = [
  ['share.features.multipleGames', '✅ Multiple Games'],
  ['share.features.secureTransactions', '✅ Secure Transactions'],
  ['share.features.support', '✅ 24/7 Support'],
  ['share.features.instantWithdrawals', '✅ Instant Withdrawals'],
];

// Read once with the rest of the look: four tiles to a row on a phone.
const TILE_WIDTH = (Dimensions.get('window').width - 100) / 4;

interface ShareSheetProps {
  /**
   * Owned by the parent; the sheet can only ask for a change through `onClose`.
   */
  visible: boolean;
  /**
   * Called by the close button, by the modal's own close request and before a share action starts.
   * It has to set `visible` to false, or the sheet stays open.
   */
  onClose: () => void;
}

/** The drawer's share sheet: eight targets for the invitation, and a card about the app. */
export function ShareSheet({ visible, onClose }: ShareSheetProps) {
  const { t } = useTranslation();
  // Built anew on each render, so the shared title and the texts the actions look up follow the
  // current language.
  const actions = createShareActions(
    shareContent(t('share.appTitle', 'Durvet505 - Best Gaming App')),
    (key, defaultText) => t(key, defaultText),
  );

  const handleTarget = (target: ShareTarget) => {
    // The sheet goes at once; the action reports its own outcome.
    onClose();
    // The promise is dropped, so nothing here would catch a rejection; an action has to deal with
    // its own failures.
    void actions[target.action]();
  };

  // `onRequestClose` is what Android's back button triggers. The backdrop has no press handler, so
  // a tap beside the card does not close the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('share.title', 'Share App')}</Text>
            <TouchableOpacity
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t('common.close', 'Close')}
            >
              <Text style={styles.closeText}>✕</Text>
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.grid}>
              {SHARE_TARGETS.map((target) => {
                // The capital letter matters: JSX reads a lower-case tag as a built-in element,
                // not as a variable holding a component.
                const Icon = target.icon;
                return (
                  <TouchableOpacity
                    key={target.id}
                    style={styles.tile}
                    onPress={() => handleTarget(target)}
                    accessibilityRole="button"
                    testID={`share-${target.id}`}
                  >
                    <View style={[styles.badge, { backgroundColor: `${target.color}20` }]}>
                      <Icon size={28} color={target.color} />
                    </View>
                    <Text style={styles.tileTitle} numberOfLines={1}>
                      {t(target.titleKey, target.defaultTitle)}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={styles.appCard}>
              <Text style={styles.appTitle}>🎮 Durvet505</Text>
              <Text style={styles.description}>
                {t(
                  'share.appDescription',
                  'The ultimate gaming experience with multiple exciting games, secure transactions, and instant withdrawals. Join thousands of players and start winning today!',
                )}
              </Text>
              {FEATURES.map(([key, text]) => (
                <Text key={key} style={styles.feature}>
                  {t(key, text)}
                </Text>
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Has to come before `styles`, which reads it while the module loads. The component above may use
 * `styles` because it only runs later.
 */
const { colors } = Theme;

/**
 * The tile width leaves room for the card's margins. In a window 400 wide a tile is (400 - 100) /
 * 4 = 75. The card is 360 wide, or 328 inside its 16 padding, so four tiles take 300 and
 * `space-between` spreads the other 28. A fifth would need 375 and wraps. Four fit up to a window
 * of 680; beyond that, or after a change to the card's width or padding, the sum must be done
 * again.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '90%',
    maxHeight: '80%',
    borderRadius: 16,
    backgroundColor: colors.background.primary,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.gray[200],
  },
  title: { fontSize: moderateScale(20), fontWeight: 'bold', color: colors.text.primary },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  closeText: { fontSize: 16, color: colors.text.secondary },
  body: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 16 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  tileTitle: { fontSize: moderateScale(11), color: colors.text.primary, textAlign: 'center' },
  appCard: {
    marginTop: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  appTitle: {
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: colors.text.primary,
    marginBottom: 8,
  },
  description: {
    fontSize: moderateScale(13),
    color: colors.text.secondary,
    lineHeight: moderateScale(19),
    marginBottom: 10,
  },
  feature: { fontSize: moderateScale(12), color: colors.text.primary, marginBottom: 4 },
});
