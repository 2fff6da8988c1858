import { expect, type Page } from '@playwright/test';

/** The app as a user meets it: the splash at every launch, then the launch's start route. */

export const SPLASH_TEST_ID = 'splash';
/** The start route of a first run: the language choice, titled in English on a first run. */
export const FIRST_SCREEN_TEXT = 'Select Language';
/** The splash stays 5,000 ms and fades out in 500 ms. */
const SPLASH_MS = 5500;

export async function expectFirstScreen(page: Page): Promise<void> {
  await expect(page.getByText(FIRST_SCREEN_TEXT, { exact: true })).toBeVisible({
    timeout: SPLASH_MS + 10_000,
  });
}

/** Opens the web build, sees the splash, and waits for the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(SPLASH_TEST_ID)).toBeVisible();
  await expectFirstScreen(page);
  await expect(page.getByTestId(SPLASH_TEST_ID)).toHaveCount(0);
}

/**
 * Signs the demo user in behind the app's back (as an earlier session on this browser would
 * have) and opens the app on the signed-in home: the bearer token in the credential store,
 * a language chosen, the user id kept.
 */
export async function openSignedIn(
  page: Page,
  {
    apiUrl,
    apkCode,
    mobile,
    password,
  }: { apiUrl: string; apkCode: string; mobile: string; password: string },
): Promise<{ token: string; userId: string }> {
  const response = await fetch(`${apiUrl}/auth/mobile-login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apk_code: apkCode,
      'X-Client-Version': '1.0.0',
      'X-Platform': 'web',
      'X-Request-ID': `req_${Date.now()}_${Math.random().toString(36).substring(2, 11) || '0'}`,
    },
    body: JSON.stringify({ mobile, password, apk_code: apkCode }),
  });
  const body = (await response.json()) as { token?: string; user?: { id?: number | string } };
  if (!body.token) throw new Error(`demo sign-in refused: ${JSON.stringify(body)}`);
  const token = body.token;
  const userId = String(body.user?.id ?? '');
  await page.addInitScript(
    ({ token, userId }) => {
      window.sessionStorage.setItem('auth_token', token);
      window.localStorage.setItem('language-selected', 'true');
      window.localStorage.setItem('user-language', 'en');
      if (userId) window.localStorage.setItem('userId', userId);
      // A returning user's home is built, replaced by the loading screen for a second and built
      // anew: the journey starts on the second, which stays.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-testid="loading-screen"]')) {
          (window as { loadingScreenShown?: boolean }).loadingScreenShown = true;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { token, userId },
  );
  await page.goto('/');
  await page.waitForFunction(
    () => (window as { loadingScreenShown?: boolean }).loadingScreenShown === true,
    undefined,
    { timeout: SPLASH_MS + 10_000 },
  );
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return { token, userId };
}
