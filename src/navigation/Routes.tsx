/*
 * Decides what a launch shows first and keeps the stack in step with the session. One effect reads
 * the stored language flag on mount and settles the start route; a second resets the stack when
 * the user is signed out and that read is over. The container is drawn while the read runs, and
 * for returning users the loading screen then takes its place for a second.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logger } from '../platform/logger';
import { LanguageUtils } from '../services/LanguageUtils';
import { useAppSelector } from '../store/hooks';
import { prefetchLaterScreens } from './laterScreens';
import { LoadingScreen } from './LoadingScreen';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import type { RootRouteName } from './types';

export const RETURNING_USER_LOADING_MS = 1000;

type StartRoute = Extract<RootRouteName, 'FernlotWelcome' | 'LanguageSelection'>;

/**
 * Chooses the launch's start route once, shows a short loading screen to returning users,
 * and resets the stack to the start route whenever the session ends.
 */
export function NavigationEffect() {
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const [startRoute, setStartRoute] = useState<StartRoute>('LanguageSelection');
  // Starts true so that the reset below waits until the flag has been read.
  const [checking, setChecking] = useState(true);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared on unmount: the awaits below may finish later and must then set no state and start
    // no timer.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const checkInitialRoute = async () => {
      setChecking(true);
      try {
        await LanguageUtils.debugLanguageStatus();
        const chosen = await LanguageUtils.hasSelectedLanguage();
        if (!alive) return;
        if (chosen) {
          setStartRoute('FernlotWelcome');
          setLoading(true);
          timer = setTimeout(() => setLoading(false), RETURNING_USER_LOADING_MS);
        } else {
          setStartRoute('LanguageSelection');
        }
      } catch (e) {
        logger.warn('Start route check failed:', e);
        if (alive) setStartRoute('LanguageSelection');
      } finally {
        if (alive) setChecking(false);
      }
    };
    checkInitialRoute();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // During loading no container is mounted, so isReady is false and nothing is reset; the
    // container mounted afterwards begins at startRoute.
    if (!isAuthenticated && !checking && navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: startRoute }] });
    }
  }, [isAuthenticated, startRoute, checking]);

  // This unmounts the container, so the stack's earlier state is dropped and a new stack starts
  // after loading.
  if (loading) return <LoadingScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={prefetchLaterScreens}
    >
      <RootStack initialRouteName={isAuthenticated ? 'Home' : startRoute} />
    </NavigationContainer>
  );
}

/** The navigation root: safe-area insets for every screen, around the navigator. */
export function Routes() {
  return (
    <SafeAreaProvider>
      <NavigationEffect />
    </SafeAreaProvider>
  );
}
