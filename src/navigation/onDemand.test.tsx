/*
 * Checks `onDemand` through its whole life: waiting, loaded, redrawn, failed, retried and fetched
 * ahead. Loads are deferred promises that the test settles by hand, so each state can be looked at
 * before the next begins. Screens are drawn inside the route's error boundary, since that is where
 * a failed load surfaces and where Retry remounts the screen. The last test compares the key sets
 * of the browser's and the phone's screen tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { catalogueReady } from '../../test/screenStack';
import { deferred } from '../../test/deferred';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { later as onPhone } from './laterScreens';
import { onDemand } from './onDemand';

const Bids = ({ market }: { market: string }) => <Text>bids of {market}</Text>;

/** A screen on demand whose every load waits for the test. */
function screenOnDemand() {
  // One entry per call of `load`, in order: `loads[0]` is the first fetch and `loads[1]` exists
  // only after a second one, so indexing it also relies on the retry having happened.
  const loads: ReturnType<typeof deferred<ComponentType<{ market: string }>>>[] = [];
  const load = jest.fn(() => {
    const next = deferred<ComponentType<{ market: string }>>();
    loads.push(next);
    return next.promise;
  });
  return { Screen: onDemand(load), load, loads };
}

const inRoute = (Screen: ComponentType<{ market: string }>) => (
  <ErrorBoundary where="Bids">
    <Screen market="KALYAN" />
  </ErrorBoundary>
);

beforeAll(catalogueReady);

it('shows the loading screen until the code has come, then the screen with its props', async () => {
  const { Screen, loads } = screenOnDemand();
  await render(inRoute(Screen));
  expect(screen.getByTestId('loading-screen')).toBeTruthy();

  // The async `act` lets the promise settle and React draw the suspended screen again before the
  // next expectation.
  await act(async () => loads[0].resolve(Bids));
  expect(screen.getByText('bids of KALYAN')).toBeTruthy();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});

it('a redraw once the code has come keeps the screen mounted, with its new props', async () => {
  const mounts = jest.fn();
  const Counted = ({ market }: { market: string }) => {
    // The empty dependency list runs this once per mount, so the count tells a redraw from a
    // remount.
    useEffect(mounts, []);
    return <Text>bids of {market}</Text>;
  };
  const { Screen, loads } = screenOnDemand();
  const drawn = await render(inRoute(Screen));
  await act(async () => loads[0].resolve(Counted));
  // Same boundary and same `Screen`, only the prop differs, so a second mount could come only from
  // the wrapper changing its own tree.
  await drawn.rerender(
    <ErrorBoundary where="Bids">
      <Screen market="MILAN" />
    </ErrorBoundary>,
  );
  expect(screen.getByText('bids of MILAN')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});

it('a load that fails shows the route’s failure screen, and Retry fetches the code again', async () => {
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { Screen, load, loads } = screenOnDemand();
  await render(inRoute(Screen));
  await act(async () => loads[0].reject(new Error('Loading module failed')));
  expect(screen.getByText('Error')).toBeTruthy();

  // Retry mounts the wrapper anew, and its mount-time check drops the failed promise; without that
  // the second draw would read the same rejection and `load` would stay at one call.
  await fireEvent.press(screen.getByText('Retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => loads[1].resolve(Bids));
  expect(screen.getByText('bids of KALYAN')).toBeTruthy();
});

it('a screen fetched ahead draws at once; a failed fetch ahead is tried again when drawn', async () => {
  const ahead = screenOnDemand();
  const fetched = ahead.Screen.prefetch();
  await act(async () => ahead.loads[0].resolve(Bids));
  // After this the promise is marked fulfilled, so the first render reads the screen at once,
  // without another load.
  await fetched;
  await render(inRoute(ahead.Screen));
  expect(screen.getByText('bids of KALYAN')).toBeTruthy();
  expect(ahead.load).toHaveBeenCalledTimes(1);

  const failed = screenOnDemand();
  const tried = failed.Screen.prefetch();
  await act(async () => failed.loads[0].reject(new Error('offline')));
  // The prefetch swallows the rejection but the failure is remembered; the first mount below
  // clears it and calls `load` a second time, so the user never sees the failure screen for it.
  await expect(tried).resolves.toBeUndefined();
  await render(inRoute(failed.Screen));
  expect(failed.load).toHaveBeenCalledTimes(2);
  await act(async () => failed.loads[1].resolve(Bids));
  expect(screen.getByText('bids of KALYAN')).toBeTruthy();
});

it('the browser’s table of screens on demand names every screen the phone’s does', () => {
  // Named with its `.web` ending so that the browser's table is loaded beside the phone's. Loading
  // it only creates the wrappers; no screen code is fetched.
  const inBrowser = require('./laterScreens.web').later as Record<string, unknown>;
  expect(Object.keys(inBrowser).sort()).toEqual(Object.keys(onPhone).sort());
});
