/*
 * Shows a banner that slides in from above the top edge, stays for a fixed time and then asks its
 * parent to remove it. `LocalNotification` only decides whether a card is mounted; the card owns
 * the animation values and the close timer. The card never hides itself: the timer and the "✕"
 * both just call `onClose`, and the banner goes once the parent passes `visible` as false.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNativeDriver } from './motion';

export const NOTICE_DURATION_MS = 5000;
const SLIDE_MS = 300;

/**
 * A type missing here, 'info' included, gets a transparent band, which leaves just the pale card
 * to see.
 */
const BAND_COLORS = new Map([
  ['success', '#4CAF50'],
  ['error', '#F44336'],
  ['warning', '#FF9800'],
]);

export interface LocalNotificationProps {
  title: string;
  message: string;
  visible: boolean;
  onClose: () => void;
  type?: string;
}

/** The banner of an in-app notice; closes itself after five seconds. */
export function LocalNotification({ visible, ...banner }: LocalNotificationProps) {
  // Mounting the card anew for each showing gives it fresh slide and fade values.
  return visible ? <NoticeCard {...banner} /> : null;
}

function NoticeCard({
  title,
  message,
  onClose,
  type = 'info',
}: Omit<LocalNotificationProps, 'visible'>) {
  // The initialiser functions run once per mount, so redraws keep the same values and do not jump
  // back to the start, 100 above the final place and fully transparent.
  const [slide] = useState(() => new Animated.Value(-100));
  const [opacity] = useState(() => new Animated.Value(0));

  // Runs after every redraw: a new notice restarts the slide-in (already in place, so it does
  // not move) and the close timer.
  useEffect(() => {
    const slideIn = Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: SLIDE_MS, useNativeDriver }),
    ]);
    slideIn.start();
    // With no dependency list, a redraw for whatever reason starts the wait over: one at 3000 ms
    // moves the close from 5000 to 8000. In return the timer holds the `onClose` of the latest
    // redraw.
    const timer = setTimeout(onClose, NOTICE_DURATION_MS);
    // React runs this before the next effect and on unmount, so at most one timer is pending and
    // none outlives the card.
    return () => {
      clearTimeout(timer);
      slideIn.stop();
    };
  });

  return (
    <Animated.View
      testID="noticeBanner"
      style={[
        styles.banner,
        { backgroundColor: BAND_COLORS.get(type) ?? 'transparent' },
        { opacity, transform: [{ translateY: slide }] },
      ]}
    >
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Text style={styles.closeMark}>✕</Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 2 },
  message: { fontSize: 14, color: '#666' },
  close: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 16, fontWeight: 'bold', color: '#999' },
});

export default LocalNotification;
