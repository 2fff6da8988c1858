import { Suspense, use, useState, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A screen whose code is fetched the first time it is drawn: the app's loading look stands in
 * while it comes, and a load that fails reaches the route's error boundary like any render
 * error. A failed load is not kept: the screen drawn again (the boundary's Retry, a later visit)
 * fetches its code anew.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;

  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));

  function Loaded(props: P) {
    const Screen = loaded ?? use(fetchScreen());
    return <Screen {...props} />;
  }

  function OnDemandScreen(props: P) {
    // Once per mount: the failure stays with the drawing that saw it, so the boundary shows it.
    useState(() => {
      if (failed) {
        failed = false;
        pending = undefined;
      }
    });
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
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
