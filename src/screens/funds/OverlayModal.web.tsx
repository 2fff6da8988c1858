import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayModalProps } from './OverlayModal';

export type { OverlayModalProps } from './OverlayModal';

/**
 * In a browser a modal is drawn in place, over the screen: react-native-web puts its Modal in
 * a layer of its own above everything, where the app's alert dialogs would show beneath it.
 * Escape stands for the back action.
 */
export function OverlayModal({ visible, onRequestClose, children }: OverlayModalProps) {
  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onRequestClose]);

  if (!visible) return null;
  return (
    <View style={styles.layer} role="dialog" aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
