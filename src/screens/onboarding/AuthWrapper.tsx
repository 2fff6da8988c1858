/*
 * Shows a spinner until the stored session has been checked, then draws the routes with a loader
 * that follows the profile's loading state. One effect runs the launch check and the profile
 * fetch, one reacts to a new user id and one listens for the app becoming active. They share the
 * auth state of the store, and their background work goes through two helpers that log their own
 * failures, so it can be started without waiting for it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { BackgroundLoader } from '../../components/BackgroundLoader';
import { ThemedToast } from '../../components/ThemedToast';
import { Routes } from '../../navigation/Routes';
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import { PushNotificationService } from '../../services/PushNotificationService';
import { WebConfigManager } from '../../services/WebConfigManager';
import { checkAuthStatus, fetchUserProfileFromLocalhost } from '../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';

async function refreshWebConfigIfNeeded(): Promise<void> {
  logger.debug('🔄 Background refresh: Checking web config...');
  try {
    await WebConfigManager.getWebConfig();
    logger.debug('✅ Background web config check completed');
  } catch (e) {
    logger.warn('❌ Background web config refresh failed:', e);
  }
}

/**
 * The context only tells the callers apart in the log line of a failed sync.
 */
async function syncFcmTokenIfNeeded(context: string): Promise<void> {
  try {
    await PushNotificationService.syncStoredFcmTokenToServer();
  } catch (e) {
    logger.warn(`❌ FCM sync ${context} failed:`, e);
  }
}

/**
 * Settles once per launch whether a session is stored, then draws the navigator. Keeps the
 * cached web configuration fresh and the push token registered for the signed-in user.
 */
export function AuthWrapper() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const profileLoading = useAppSelector((s) => s.auth.profileLoading);
  const userId = useAppSelector((s) => s.auth.user?.id);
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    const initializeAuth = async () => {
      try {
        const result = await dispatch(checkAuthStatus());
        const payload = result.payload as { isAuthenticated?: boolean } | undefined;
        // The cast above proves nothing at run time, so the shape is tested here; anything but a
        // true isAuthenticated means no profile fetch.
        if (payload && typeof payload === 'object' && payload.isAuthenticated === true) {
          logger.debug('🔄 User is authenticated, fetching profile in background...');
          // Not awaited, so the routes can appear before the profile arrives. The sync follows
          // whether the fetch succeeds or fails.
          dispatch(fetchUserProfileFromLocalhost()).finally(() =>
            syncFcmTokenIfNeeded('after auth'),
          );
        }
      } catch (e) {
        logger.warn('Auth initialization error:', e);
      } finally {
        // Runs after an error too; otherwise a failed check would leave the spinner up for good.
        setInitializing(false);
      }
    };
    initializeAuth();
    refreshWebConfigIfNeeded();
  }, [dispatch]);

  useEffect(() => {
    // On a launch with a stored session the user is signed in before the profile brings an id, and
    // the effect stops here until it does. An id of 0 would pass.
    if (!isAuthenticated || userId === undefined || userId === null || userId === '') return;
    // A sign-in has stored the id already; the profile of a launch may bring it first.
    const id = String(userId);
    // Stored values are text, so an id of 42 is compared as '42' and written only if it differs.
    // The sync waits for that write, and a failed read or write skips it and ends in the log.
    keyValueStore
      .getItem('userId')
      .then((stored) => (stored === id ? undefined : keyValueStore.setItem('userId', id)))
      .then(() => syncFcmTokenIfNeeded('on user change'))
      .catch((e: unknown) => logger.warn('❌ FCM sync on user change failed:', e));
  }, [isAuthenticated, userId]);

  // Subscribes anew when isAuthenticated changes, because the handler keeps the value of the
  // render that made it.
  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      if (next !== 'active') return;
      logger.debug('📱 App became active, checking web config...');
      refreshWebConfigIfNeeded();
      if (isAuthenticated) syncFcmTokenIfNeeded('on return');
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [isAuthenticated]);

  // The routes mount only after the check, so they are first drawn with its outcome and not with
  // the initial state.
  if (initializing) {
    return (
      <View style={styles.spinner} testID="auth-spinner">
        <ActivityIndicator size="large" color={Theme.colors.primary.main} />
      </View>
    );
  }

  return (
    <View style={styles.running}>
      <BackgroundLoader visible={profileLoading} />
      <Routes />
      <ThemedToast />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.background.primary,
  },
  running: { flex: 1 },
});
