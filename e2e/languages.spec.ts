import { openApp, openSignedIn } from './app';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';

/** The tab labels each stored language shows, from its own resource. */
const TABS: [string, string[]][] = [
  ['hi', ['मेरी बोलियाँ', 'पासबुक', 'होम', 'फ़ंड', 'गेम रेट']],
  ['kn', ['ನನ್ನ ಬಿಡ್‌ಗಳು', 'ಪಾಸ್‌ಬುಕ್', 'ಮುಖಪುಟ', 'ಹಣ', 'ಆಟದ ದರಗಳು']],
];

for (const [code, labels] of TABS) {
  test(`the language stored as "${code}" labels the home tabs in it`, async ({ page }) => {
    await openSignedIn(page, { apiUrl: e2eEnv.apiUrl, apkCode: e2eEnv.apkCode, ...e2eEnv.demo });
    // Runs after the sign-in script on the next load, so this choice wins.
    await page.addInitScript(
      (chosen) => window.localStorage.setItem('user-language', chosen),
      code,
    );
    await page.reload();
    const tabBar = page.getByTestId('tab-bar');
    for (const label of labels) {
      await expect(tabBar.getByText(label, { exact: true })).toBeVisible({ timeout: 20_000 });
    }
    await expect(tabBar.getByText('My Bids', { exact: true })).toHaveCount(0);
  });
}

test('a language whose script does not load is not taken; the next try loads it', async ({
  page,
}) => {
  await openApp(page);
  // The app's own scripts are in; from here on the first script fetched (the Hindi texts) fails.
  let failed = 0;
  await page.route('**/*.js', (route) => (failed++ === 0 ? route.abort() : route.continue()));
  await page.getByTestId('language-hi').click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Could not load this language. Please try again.')).toBeVisible();
  await expect(page.getByText('Select Language')).toBeVisible();
  expect(failed).toBe(1);
  expect(await page.evaluate(() => window.localStorage.getItem('user-language'))).toBe('en');
  expect(await page.evaluate(() => window.localStorage.getItem('language-selected'))).toBeNull();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByPlaceholder('नाम')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user-language'))).toBe('hi');
});
