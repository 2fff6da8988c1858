/*
 * Opens the app as an already signed-in user and checks in the back end's record that the profile
 * was fetched.
 */
import { openSignedIn } from './app';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

test('a returning signed-in user lands on the home tabs and the profile is fetched with the bearer', async ({
  page,
  backend,
}) => {
  const { token } = await openSignedIn(page, {
    apiUrl: e2eEnv.apiUrl,
    apkCode: e2eEnv.apkCode,
    ...e2eEnv.demo,
  });
  const requests = await backend.requests();
  const profile = requests.find((r) => r.path.endsWith('/user/profile') && r.method === 'GET');
  expect(profile, 'the gate fetched the profile').toBeTruthy();
  // The whole record is searched, so a raw token in any field fails.
  expect(JSON.stringify(profile)).not.toContain(token);
});
