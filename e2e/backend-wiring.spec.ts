/*
 * Opens the app, then makes three calls from inside its page: the web configuration, a login, and
 * the profile read with the token that login returned. Fetching in the page rather than in the
 * test process is what brings the browser's cross-origin rules into play.
 */
import { openApp } from './app';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

/**
 * The demo back end as the web app's page reaches it: across origins, with the headers the
 * app's clients send, so the browser's CORS preflight must pass.
 */

interface Answer {
  status: number;
  body: { success: boolean; token?: string; data?: { mobile_number?: string } };
}

test('the back end answers the app’s page with the client headers', async ({ page }) => {
  await openApp(page);
  const { apiUrl, apkCode, demo } = e2eEnv;
  // The callback is serialised into the browser and cannot see the test's variables, hence the
  // settings passed as an argument. A blocked preflight rejects fetch and fails the test here,
  // before any status is compared.
  const answers = await page.evaluate(
    async ({ apiUrl, apkCode, demo }) => {
      const call = async (method: string, path: string, body?: unknown, token?: string) => {
        const headers: Record<string, string> = {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          apk_code: apkCode,
          'X-Request-ID': `req_${Date.now()}_${Math.random().toString(36).substring(2, 11)}`,
          'X-Client-Version': '1.0.0',
          'X-Platform': 'web',
        };
        // A refused login yields no token, so the profile call would go out without this header.
        if (token) headers.Authorization = `Bearer ${token}`;
        const response = await fetch(`${apiUrl}${path}`, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return { status: response.status, body: await response.json() };
      };
      const config = await call('GET', `/web-config?apk_code=${apkCode}`);
      const login = await call('POST', '/auth/mobile-login', { ...demo, apk_code: apkCode });
      const profile = await call(
        'GET',
        `/user/profile?apk_code=${apkCode}`,
        undefined,
        login.body.token,
      );
      return [config, login, profile];
    },
    { apiUrl, apkCode, demo },
  );
  const [config, login, profile] = answers as Answer[];
  expect(config.status).toBe(200);
  expect(login.body.success).toBe(true);
  expect(profile.body.data?.mobile_number).toBe(demo.mobile);
});
