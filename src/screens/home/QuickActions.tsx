/*
 * Lays out the shortcut cards of the home screen in a wrapping row. The layout type is resolved at
 * load into one look, a picture set, a picture box and whether labels are drawn, which the cards
 * then read directly instead of through props. Three cards appear in every look, while the other
 * two depend on both the look and a handler being given. Motion is tied to screen focus, read once
 * in QuickActions and passed down to the flipping card.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDecorationLoop, useScreenFocused } from '../../components/motion';
import { LAYOUT_TYPE, Theme, isSmallDevice } from '../../theme';
import { SHAKE, quickActionWidth } from './homeMotion';
import { QUICK_PICTURES, type QuickPictureSet } from './homePictures';
import { useGalidesawarFlip } from './useGalidesawarFlip';

interface QuickActionsProps {
  onAddFunds: () => void;
  onWithdrawFunds: () => void;
  onWhatsApp: () => void;
  /** Drawn in the live look only. */
  onGalidesawar?: () => void;
  /** Drawn in the "layout2" look only. */
  onTelegram?: () => void;
  /**
   * Comes after the block's own style, so it can override the row's margins or gap.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const IS_LIVE = LAYOUT_TYPE === 'layout5';
/**
 * Used both to work out CARD_WIDTH and as the gap between the cards, so the widths fit the row
 * only while the two uses agree.
 */
const GAP = isSmallDevice ? 8 : 10;
// The window is read once, with the rest of the look.
const CARD_WIDTH = quickActionWidth(Dimensions.get('window').width, GAP);
/**
 * Shared by the two looks below that use the smaller pictures; the other two have one size for
 * every device.
 */
const SMALL_BOX = isSmallDevice ? { width: 60, height: 38 } : { width: 70, height: 44 };

/**
 * A look without labels still names its cards to screen readers, because ActionCard sets the
 * accessibility label in every case.
 */
const LOOK: Record<string, { pictures: QuickPictureSet; box: ImageStyle; labelled: boolean }> = {
  layout5: { pictures: QUICK_PICTURES.live, box: SMALL_BOX, labelled: true },
  layout3: { pictures: QUICK_PICTURES.promo, box: SMALL_BOX, labelled: true },
  layout2: { pictures: QUICK_PICTURES.bright, box: { width: 80, height: 50 }, labelled: true },
  other: { pictures: QUICK_PICTURES.plain, box: { width: 100, height: 70 }, labelled: false },
};
/**
 * Names the known layouts one by one, so any other value falls back to LOOK.other. Indexing LOOK
 * directly with an unlisted layout would give undefined and break every read of look.
 */
const look =
  LAYOUT_TYPE === 'layout5' || LAYOUT_TYPE === 'layout3' || LAYOUT_TYPE === 'layout2'
    ? LOOK[LAYOUT_TYPE]
    : LOOK.other;

/**
 * The one frame for all the cards, so press feedback, accessibility and the label rule are the
 * same for each. The picture comes as children, which lets a card animate its own.
 */
function ActionCard(props: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={props.onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {props.children}
      {look.labelled && <Text style={styles.label}>{props.label}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The box is the same for every picture of a look, and contain fits each one inside it without
 * cropping or stretching.
 */
const Picture = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} style={look.box} resizeMode="contain" />
);

/** The bet picture turns over to the prize picture and back, on a fixed rhythm. */
function GalidesawarCard({ onPress, running }: { onPress: () => void; running: boolean }) {
  // The rhythm rests while the screen is out of view and goes on from there.
  const {
    bet: { attach: attachBet, style: betStyle },
    prize: { attach: attachPrize, style: prizeStyle },
  } = useGalidesawarFlip(running);

  // Both faces are positioned absolutely at the same corner and take no room themselves. The plain
  // View with look.box holds the space, without which the label would move up under the pictures.
  return (
    <ActionCard label="Galidesawar" onPress={onPress}>
      <View style={look.box}>
        <Animated.Image
          ref={attachBet}
          source={QUICK_PICTURES.live.bet}
          style={[styles.face, look.box, betStyle]}
          resizeMode="contain"
        />
        <Animated.Image
          ref={attachPrize}
          source={QUICK_PICTURES.live.prize}
          style={[styles.face, look.box, prizeStyle]}
          resizeMode="contain"
        />
      </View>
    </ActionCard>
  );
}

/** The action cards below the home ticker; each tap goes to the handler the screen gives. */
export function QuickActions({
  onAddFunds,
  onWithdrawFunds,
  onWhatsApp,
  onGalidesawar,
  onTelegram,
  containerStyle,
}: QuickActionsProps) {
  // The shake and the flip run while the home screen is in view.
  const focused = useScreenFocused();
  // A hook must run on every render, so the look is decided in its argument and not around the
  // call: SHAKE in the live look, null in the others. The result is attached to the Add Funds
  // picture only, which leaves its label still.
  const { attach: attachShake, style: shakeStyle } = useDecorationLoop(
    IS_LIVE ? SHAKE : null,
    focused,
  );

  // The Telegram card needs three things at once: the right look, a handler and this picture. If
  // one is absent the card is left out and the row closes up.
  const telegram = look.pictures.telegram;

  return (
    <View style={[styles.block, containerStyle]} testID="quick-actions">
      <ActionCard label="Add Funds" onPress={onAddFunds}>
        <Animated.View ref={attachShake} style={shakeStyle}>
          <Picture source={look.pictures.addFunds} />
        </Animated.View>
      </ActionCard>
      <ActionCard label="Withdrawal" onPress={onWithdrawFunds}>
        <Picture source={look.pictures.withdrawal} />
      </ActionCard>
      <ActionCard label="WhatsApp" onPress={onWhatsApp}>
        <Picture source={look.pictures.whatsApp} />
      </ActionCard>
      {IS_LIVE && onGalidesawar && <GalidesawarCard onPress={onGalidesawar} running={focused} />}
      {LAYOUT_TYPE === 'layout2' && onTelegram && telegram && (
        <ActionCard label="Telegram" onPress={onTelegram}>
          <Picture source={telegram} />
        </ActionCard>
      )}
    </View>
  );
}

/**
 * The vertical margin is half the gap: 5 for a gap of 10, 4 for a gap of 8. The live look has
 * square corners on every device.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginVertical: GAP / 2 },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: isSmallDevice ? 6 : 8,
    backgroundColor: Theme.colors.background.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.neutral.gray[300],
    borderRadius: IS_LIVE ? 0 : isSmallDevice ? 8 : 12,
  },
  face: { position: 'absolute', top: 0, left: 0 },
  label: {
    marginTop: 4,
    fontSize: 10,
    fontWeight: 'bold',
    color: Theme.colors.text.primary,
  },
});
