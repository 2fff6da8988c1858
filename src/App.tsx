import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { NotificationWrapper } from './components/NotificationWrapper';
import { catalogueReady } from './i18n';
import { AlertHost } from './platform/AlertHost';
import { logger } from './platform/logger';
import { AuthWrapper } from './screens/onboarding/AuthWrapper';
import { SplashScreen } from './screens/onboarding/SplashScreen';
import { PushNotificationService } from './services/PushNotificationService';
import { store } from './store';

async function initializePushNotifications(): Promise<void> {
  try {
    await PushNotificationService.initialize();
    logger.debug('Push notifications initialized successfully');
  } catch (e) {
    logger.warn('Error initializing push notifications:', e);
  }
}

/** The root component: the store, the splash, then the authentication gate and the banner host. */
export default function App() {
  const [showSplash, setShowSplash] = useState(true);
  const handleSplashFinish = useCallback(() => setShowSplash(false), []);
  // The first screen comes in the stored language: its texts load while the splash shows.
  const [textsReady, setTextsReady] = useState(false);
  useEffect(() => {
    let live = true;
    void catalogueReady.then(() => live && setTextsReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    initializePushNotifications();
    return () => PushNotificationService.cleanup();
  }, []);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <ErrorBoundary where="app">
          {showSplash || !textsReady ? (
            <SplashScreen onFinish={handleSplashFinish} />
          ) : (
            <>
              <AuthWrapper />
              <NotificationWrapper />
            </>
          )}
        </ErrorBoundary>
        <AlertHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
