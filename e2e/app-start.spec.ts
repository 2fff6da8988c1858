import { openApp } from './app';
import { expect, test } from './fixtures';

test('the app shows the splash, then the start route of a first run', async ({ page, backend }) => {
  await openApp(page);
  await expect(page).toHaveTitle(/Durvet 505 Matka/);
  // Behind the splash the gate checked the web configuration once.
  const requests = await backend.requests();
  expect(requests.filter((r) => r.path.endsWith('/web-config'))).toHaveLength(1);
});
