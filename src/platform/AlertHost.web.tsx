/*
 * Mirrors the shared alert queue into React state and draws its last entry over the whole page.
 * Pressing a button or tapping the backdrop removes that entry from the queue, the queue publishes
 * the shorter list, and the redraw shows the alert beneath or nothing. The component never edits
 * its own list: every change comes back through the subscription.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';
import { alertQueue, type QueuedAlert } from './alertQueue';

/**
 * Draws queued alerts as a modal dialog, the newest on top, in the manner of an Android
 * system dialog. Mounted once at the root of the app.
 */
export function AlertHost() {
  // Starts from the queue's present content, because subscribing does not replay alerts pushed
  // before the mount.
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>(alertQueue.current());

  // `subscribe` returns its own unsubscribe function, which React runs as the effect's cleanup on
  // unmount.
  useEffect(() => alertQueue.subscribe(setAlerts), []);

  const top = alerts[alerts.length - 1];
  if (!top) return null;

  // The alert leaves the queue before its handler runs, so the dialog closes even if the handler
  // throws, and an alert the handler pushes becomes the next one shown.
  const press = (button: AlertButton) => {
    alertQueue.remove(top.id);
    button.onPress?.();
  };
  // Without `cancelable: true` a tap on the backdrop does nothing, so an alert given no options
  // can be closed only by its buttons. `onDismiss` belongs to this path alone; a button press does
  // not call it.
  const dismiss = () => {
    if (!top.options.cancelable) return;
    alertQueue.remove(top.id);
    top.options.onDismiss?.();
  };

  // The backdrop is a sibling drawn before the dialog, not its parent, so a tap on the dialog's
  // own surface does not count as a tap outside.
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Dismiss" />
      <View style={styles.dialog} role="alertdialog" aria-label={top.title}>
        <Text style={styles.title}>{top.title}</Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: '86%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
