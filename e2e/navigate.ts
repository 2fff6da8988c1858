import type { Page } from '@playwright/test';

/**
 * Opens a stack route through the navigation prop of the screen that draws `anchorText`, for
 * the routes whose own entry (a home card, the header bell) is not on the page. The screen's
 * `navigate` reaches the root stack as a button of that screen would.
 */
export async function navigateFrom(
  page: Page,
  anchorText: string,
  route: string,
  params?: object,
): Promise<void> {
  await page
    .getByText(anchorText, { exact: true })
    .first()
    .evaluate(
      (node, target) => {
        type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as
            { navigate?: (name: string, params?: object) => void } | undefined;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(target.route, target.params);
            return;
          }
          fiber = fiber.return;
        }
        throw new Error(`no screen with a navigation prop holds "${node.textContent}"`);
      },
      { route, params },
    );
}
