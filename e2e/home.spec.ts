/*
 * Checks the two market lists, the home cards and the Gali/Desawar list above them: what their
 * cards show, where their buttons lead, and how they behave when `/gamelist` fails or answers
 * late. Failures and delays are set up with `backend.fail` just before the step that triggers the
 * request. `lastSeq` and `listAnswered` work as a pair: the first marks a point in the back end's
 * request log, the second waits for a reply to a request sent after it. The late-reply tests need
 * that wait before their final assertions.
 */
import type { Backend } from './backend';
import { expect, test } from './fixtures';
import { expectNoPushPrompt, galiCard, marketCard, openGameMenu, signIn } from './journeys';

test('the signed-in home shows the main markets with their times, results and status', async ({
  page,
}) => {
  await signIn(page);
  await expect(marketCard(page, 'MORNING STAR')).toContainText('Market Open');
  await expect(marketCard(page, 'MORNING STAR')).toContainText(/Open : \d\d:\d\d [AP]M/);
  await expect(marketCard(page, 'MORNING STAR')).toContainText(/Close : \d\d:\d\d [AP]M/);
  await expect(marketCard(page, 'CITY DAY')).toContainText('128-1-***');
  await expect(marketCard(page, 'NIGHT KING')).toContainText('379-94-248');
  await expect(marketCard(page, 'RAJ BAZAR')).toContainText('Market Closed');
  await expect(marketCard(page, 'HOLIDAY BAZAR')).toContainText('Today is Holiday');
  // The demo user's balance, grouped the Indian way.
  await expect(page.getByText(/^₹[\d,]+$/).first()).toBeVisible();
  // Only the main markets.
  await expect(marketCard(page, 'DESAWAR')).toHaveCount(0);
});

test('Play on a closed market shows the market-closed popup; on an open one it opens the game types', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // A closed market's button is named Locked instead of Play, but it still takes a click, which is
  // what brings up the popup.
  await marketCard(page, 'RAJ BAZAR').getByRole('button', { name: 'Locked' }).click();
  await expect(
    page.getByText('This market is currently closed for today.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Waits for the popup to go before the next card is pressed.
  await expect(page.getByText('Market Status')).toHaveCount(0);

  // `openGameMenu` already waits for the Single Digit tile, so that one is not repeated in the
  // loop.
  await openGameMenu(page, 'MORNING STAR');
  for (const gameType of ['Jodi Digit', 'Single Pana', 'Half Sangam', 'Full Sangam']) {
    await expect(page.getByRole('button', { name: gameType })).toBeVisible();
  }
  // Read after the tiles are visible, when the rates request has been made. A single expected
  // entry also shows that pressing the closed market asked for no rates. Query values are strings,
  // and `objectContaining` allows further parameters.
  const asked = (await backend.requests()).filter((r) => r.path.endsWith('/game-rates'));
  expect(asked.map((r) => r.query)).toEqual([
    expect.objectContaining({ game_id: '101', market_id: '1' }),
  ]);
});

test('a failed market list shows the error on both lists, and Retry brings the markets', async ({
  page,
  backend,
}) => {
  const refusal = { status: 500, body: { success: false, message: 'Markets are being updated' } };
  await signIn(page);
  // The first list must have arrived before a failure is set, or the home's initial load could
  // take it instead of the Gali/Desawar list.
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();

  await backend.fail({ path: '/gamelist', ...refusal });
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  // Both lists word the error alike, so the text and the Retry button are looked up inside one
  // list.
  const galiList = page.getByTestId('desawar-list');
  await expect(galiList.getByText('Error: Markets are being updated')).toBeVisible();
  // Nothing lifts the failure before this press, so the test counts on it being used up by one
  // request; that is why it is set again below for the home list.
  await galiList.getByRole('button', { name: 'Retry' }).click();
  await expect(galiCard(page, 'FARIDABAD')).toBeVisible();

  // Back on the home tab its own reload fails in turn.
  await backend.fail({ path: '/gamelist', ...refusal });
  await page.getByRole('button', { name: 'Back' }).click();
  const homeList = page.getByTestId('market-list');
  await expect(homeList.getByText('Error: Markets are being updated')).toBeVisible();
  await homeList.getByRole('button', { name: 'Retry' }).click();
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();
});

test('the Gali/Desawar list shows its markets and leads to their bid screen', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  await expect(page.getByText('GaliDesawar Games')).toBeVisible();
  await expect(galiCard(page, 'FARIDABAD')).toContainText('47');
  await expect(galiCard(page, 'DESAWAR')).toContainText('Market Open');
  // `galiCard` searches only inside the Gali/Desawar list, so a home card of the same name doesn't
  // count.
  await expect(galiCard(page, 'MORNING STAR')).toHaveCount(0);

  await galiCard(page, 'GALI').getByRole('button', { name: 'Play' }).click();
  await expect(page.getByLabel('Andar 3 points')).toBeVisible();
  await expect(page.getByTestId('desawar-time-left')).toBeVisible();
  await expectNoPushPrompt(page);
});

test('a closed Gali/Desawar market is refused with an alert', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  await galiCard(page, 'FARIDABAD').getByRole('button', { name: 'Locked' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Market Closed');
  await expect(page.getByRole('alertdialog')).toContainText('Please try again tomorrow');
});

/** The sequence number of the last request the back end has seen. */
const lastSeq = async (backend: Backend) => (await backend.requests()).at(-1)?.seq ?? 0;

/** Waits until the back end has answered a market-list request of a group sent after `since`. */
async function listAnswered(backend: Backend, marketId: string, since: number) {
  // The log lives outside the page, so it has to be polled. `since` rules out the list loaded at
  // sign-in, which would otherwise satisfy the check at once. The ten seconds leave ample room for
  // the 2.5 second delay.
  await expect
    .poll(
      async () =>
        (await backend.requests()).some(
          (r) =>
            r.seq > since &&
            r.path === '/gamelist' &&
            r.query.market_id === marketId &&
            r.status === 200,
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

test('a slow main-market reply never lands on the Gali/Desawar list', async ({ page, backend }) => {
  await signIn(page);
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();
  // Taken once the first list is on screen and before the delay is set, so only later requests
  // count.
  const since = await lastSeq(backend);

  // The home tab's next reload hangs; the Gali/Desawar list opens meanwhile.
  await backend.fail({ path: '/gamelist', delayMs: 2500 });
  const tabs = page.getByTestId('tab-bar');
  // Leaving the home tab and returning makes it reload. This has to come before Galidesawar is
  // pressed, so that the delay falls on the main-market request and not on the other list's.
  await tabs.getByText('Funds', { exact: true }).click();
  await tabs.getByText('Home', { exact: true }).click();
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  await expect(galiCard(page, 'DESAWAR')).toBeVisible();

  await listAnswered(backend, '1', since);
  await expect(galiCard(page, 'DESAWAR')).toBeVisible();
  // An absence check passes immediately if the card hasn't appeared yet, so it proves something
  // only after `listAnswered` has seen the late reply go out.
  await expect(galiCard(page, 'MORNING STAR')).toHaveCount(0);
  await galiCard(page, 'GALI').getByRole('button', { name: 'Play' }).click();
  await expect(page.getByLabel('Andar 3 points')).toBeVisible();
});

test('a slow Gali/Desawar reply never replaces the home cards', async ({ page, backend }) => {
  await signIn(page);
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();
  const since = await lastSeq(backend);

  await backend.fail({ path: '/gamelist', delayMs: 2500 });
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  // The loading text shows that the delayed request is still pending when Back is pressed;
  // otherwise the reply could arrive before the home cards return.
  await expect(page.getByText('Loading Desawar games...')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();

  // Group 3 is the Gali/Desawar list here, where the previous test waits for group 1, the main
  // markets.
  await listAnswered(backend, '3', since);
  await expect(marketCard(page, 'MORNING STAR')).toBeVisible();
  await expect(marketCard(page, 'DESAWAR')).toHaveCount(0);
});
