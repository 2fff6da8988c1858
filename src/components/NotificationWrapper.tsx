import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationManager, type InAppNotice } from '../services/NotificationManager';
import { LocalNotification } from './LocalNotification';

/** Hosts the in-app notice banner over every screen, fed by the notice bus. */
export function NotificationWrapper() {
  const [notice, setNotice] = useState<InAppNotice | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    NotificationManager.onShowNotification((next) => {
      // A copy, so that the same record raised again still redraws and restarts the timer.
      setNotice({ ...next });
      setVisible(true);
    });
    NotificationManager.onHideNotification(() => setVisible(false));
    return () => NotificationManager.removeListeners();
  }, []);

  if (!notice || !visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <LocalNotification
        title={notice.title}
        message={notice.message}
        type={notice.type}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 },
});

export default NotificationWrapper;
