import type { Page } from '@playwright/test';

/**
 * A handle on the running app for journeys whose way in is not drawn yet: it reaches the root
 * navigator and the store through the hook React offers its developer tools, so the app itself
 * carries nothing for the tests. Install it before the app loads.
 */

declare global {
  interface Window {
    __e2eRoots?: Set<{ current: unknown }>;
  }
}

export async function installAppProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<{ current: unknown }>();
    window.__e2eRoots = roots;
    let renderers = 0;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => (renderers += 1),
      onCommitFiberRoot: (_id: number, root: { current: unknown }) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onScheduleFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
}

/** Runs in the page: the first value of the fiber tree that `pick` finds. */
const FIND = `
  (pick) => {
    for (const root of window.__e2eRoots ?? []) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const found = pick(fiber);
        if (found) return found;
        stack.push(fiber.sibling, fiber.child);
      }
    }
    return null;
  }
`;

/** Navigates the root stack, as a screen's `navigate` would (a new route is pushed). */
export async function appNavigate(page: Page, name: string, params?: unknown): Promise<void> {
  await page.evaluate(
    ([find, name, params]) => {
      const container = (value: unknown) =>
        value && typeof (value as { resetRoot?: unknown }).resetRoot === 'function' ? value : null;
      const ref = new Function(`return ${find.trim()}`)()(
        (fiber: { ref?: unknown; memoizedProps?: { ref?: unknown } }) =>
          container(fiber.memoizedProps?.ref) ?? container(fiber.ref),
      );
      if (!ref) throw new Error('no navigation container found');
      ref.navigate(name, params);
    },
    [FIND, name, params] as const,
  );
}

/** Dispatches an action to the app's store. */
export async function appDispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate(
    ([find, action]) => {
      const store = new Function(`return ${find.trim()}`)()(
        (fiber: { memoizedProps?: { store?: { dispatch?: unknown; getState?: unknown } } }) => {
          const store = fiber.memoizedProps?.store;
          return store &&
            typeof store.dispatch === 'function' &&
            typeof store.getState === 'function'
            ? store
            : null;
        },
      );
      if (!store) throw new Error('no store found');
      store.dispatch(action);
    },
    [FIND, action] as const,
  );
}
