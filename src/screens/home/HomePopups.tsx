/*
 * Supplies the home screen's two popups, each a thin wrapper that fills a shared modal frame with
 * its own wording, badge and buttons. Nothing here holds state: the caller owns `visible`, and a
 * button or the system back key merely calls back, so a popup stays up until the caller changes
 * that prop. Buttons travel into the frame as children, which lets one popup have a single button
 * and the other a pair without the frame knowing.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LogoutIcon } from '../../components/icons';
import { LAYOUT_TYPE, Theme, isSmallDevice } from '../../theme';

const { colors } = Theme;

/**
 * Tests `layout5` first, then `layout2` and `layout3` together; any other layout falls through to
 * the secondary colour. The band, the round badge and the "Got it" button all take this value, so
 * they match in each layout.
 */
const BAND_COLOR =
  LAYOUT_TYPE === 'layout5'
    ? colors.primary.main
    : LAYOUT_TYPE === 'layout2' || LAYOUT_TYPE === 'layout3'
      ? '#333'
      : colors.secondary.main;

interface PopupFrameProps {
  /**
   * Passed straight to `Modal`; the frame keeps no copy, so the caller's state is the single
   * source of truth.
   */
  visible: boolean;
  /** The system back key; the popups treat it as their dismissing button. */
  onRequestClose: () => void;
  /**
   * Limited to one line in the band, so a long market name is cut short and doesn't make the band
   * taller.
   */
  heading: string;
  subheading: string;
  /**
   * Centred in a 64 by 64 circle; the popups here pass an emoji text or an icon of size 32.
   */
  badge: ReactNode;
  title: string;
  message: string;
  /**
   * Laid out in a stretched row. As each `PopupButton` has `flex: 1`, a lone button fills the row
   * and two split it evenly around the 12 gap.
   */
  children: ReactNode;
}

/** The home screen's popup card: a coloured band, a round badge, a title, a message, buttons. */
function PopupFrame(props: PopupFrameProps) {
  // The modal is transparent so that `veil` can dim the screen behind the card. The veil is a
  // plain view, so a tap outside the card dismisses nothing.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onRequestClose}
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.band}>
            <Text style={styles.heading} numberOfLines={1}>
              {props.heading}
            </Text>
            <Text style={styles.subheading}>{props.subheading}</Text>
          </View>
          <View style={styles.body}>
            <View style={styles.badge}>{props.badge}</View>
            <Text style={styles.title}>{props.title}</Text>
            <Text style={styles.message}>{props.message}</Text>
            <View style={styles.buttons}>{props.children}</View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes its colour per use because the cancelling and confirming buttons differ. The visible text
 * also serves as the accessible name, which is how the tests find a button by role and name.
 */
function PopupButton(props: { text: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: props.color }]}
      onPress={props.onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

export function MarketClosedPopup(props: {
  visible: boolean;
  /**
   * Shown as the heading exactly as given, without any change of case.
   */
  marketName: string;
  onClose: () => void;
}) {
  // The back key and "Got it" share `onClose`, so there is one way out and nothing to tell apart.
  return (
    <PopupFrame
      visible={props.visible}
      onRequestClose={props.onClose}
      heading={props.marketName}
      subheading="Market Status"
      badge={<Text style={styles.badgeEmoji}>⏰</Text>}
      title="Market Closed"
      message="This market is currently closed for today. Please try again tomorrow when the market opens."
    >
      <PopupButton text="Got it" color={BAND_COLOR} onPress={props.onClose} />
    </PopupFrame>
  );
}

/**
 * The back key maps to `onCancel`, so logging out takes a deliberate press on "Logout". Neither
 * button closes the popup itself; the caller has to lower `visible` in both cases.
 */
export function HomeLogoutPopup(props: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <PopupFrame
      visible={props.visible}
      onRequestClose={props.onCancel}
      heading="Logout"
      subheading="Confirm Action"
      badge={<LogoutIcon size={32} color={colors.text.inverse} />}
      title="Confirm Logout"
      message="Are you sure you want to logout from your account? You will need to login again to access your account."
    >
      <PopupButton text="Cancel" color={colors.neutral.gray[500]} onPress={props.onCancel} />
      <PopupButton text="Logout" color={colors.status.error} onPress={props.onConfirm} />
    </PopupFrame>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square band to the rounded corners. The width is 100%
 * up to a cap of 320 or 380, inside the veil's padding of 20: a 360 wide screen leaves 320, while
 * a wider one stops at the cap.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.background.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: isSmallDevice ? 320 : 380,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.background.primary,
    elevation: 12,
  },
  band: {
    backgroundColor: BAND_COLOR,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  heading: { fontSize: 18, fontWeight: '700', color: colors.text.inverse },
  subheading: { marginTop: 2, fontSize: 12, color: colors.text.inverse, opacity: 0.85 },
  body: { alignItems: 'center', padding: 20 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginTop: -4,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAND_COLOR,
  },
  badgeEmoji: { fontSize: 30 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text.primary, marginBottom: 8 },
  message: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.text.secondary,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: colors.text.inverse },
});
