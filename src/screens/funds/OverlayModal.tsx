import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface OverlayModalProps {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/** A transparent modal that slides in; the back action closes it. */
export function OverlayModal({ visible, onRequestClose, children }: OverlayModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
