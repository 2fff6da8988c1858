import { openApp } from './app';
import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle(/Durvet 505 Matka/);
});
