import { Suspense, use, useState, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A screen whose code is fetched the first time it is drawn: the app's loading look stands in
 * while it comes, and a load that fails reaches the route's error boundary like any render
 * error. A failed load is not kept: the screen drawn again (the boundary's Retry, a later visit)
 * fetches its code anew.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const loading = load().then(
      (screen) => {
        // Marked the way React's `use` reads a settled promise: a loaded screen never waits.
        Object.assign(loading, { status: 'fulfilled', value: screen });
        return screen;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    pending = loading;
    return loading;
  };

  function Loaded(props: P) {
    const Screen = use(fetchScreen());
    return <Screen {...props} />;
  }

  // The same tree before and after the code has come, so a redraw keeps the screen mounted.
  function OnDemandScreen(props: P) {
    // Once per mount: the failure stays with the drawing that saw it, so the boundary shows it.
    useState(() => {
      if (failed) {
        failed = false;
        pending = undefined;
      }
    });
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  // A prefetch that fails is not kept either: the screen is fetched again when it is drawn.
  const prefetch = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(OnDemandScreen, { prefetch });
}
