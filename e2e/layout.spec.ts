/*
 * Measures what the browser has drawn: the card texts of five record lists at two font scales, the
 * fit of the home title, and the clock of a running animation. A table gives each list its reply
 * and the steps that open it, and one loop turns every row into a test per scale. Those tests set
 * the scale and the reply first, then sign in, open the list and collect cut texts with one helper
 * that runs inside the page. The last test instead compares snapshots of the same animation taken
 * before, during and after another screen covers it.
 */
import type { Page } from '@playwright/test';

import { NO_NUMBERS } from '../devserver/records';
import { expect, test } from './fixtures';
import { simulateFontScale } from './fontScale';
import { signIn } from './journeys';

/** Layout as a user sees it: narrow phones, larger system fonts, long values. */

test.use({ viewport: { width: 360, height: 780 } });

const tab = (page: Page, label: string) =>
  page.getByTestId('tab-bar').getByText(label, { exact: true });

/**
 * `extra` is spread last, so a key given there is added or replaces one of these; the winning
 * history adds its `summary` that way. `has_next_page: false` tells the list that this page is its
 * only one.
 */
const pageOf = (rows: unknown[], extra: object = {}) => ({
  success: true,
  data: rows,
  pagination: { current_page: 1, has_next_page: false, total: rows.length },
  ...extra,
});

// The longest values of each record that a back end sends in practice.
const LONG_DATE = '2025-07-31T23:59:00+05:30';
const LONG_TRANSACTION = {
  id: 1,
  type: 'withdraw',
  amount: '10000000.555',
  status: 'payment_failed_by_bank',
  txn_id: 'UPI_TXN_2025073123595912345678',
  createdAt: LONG_DATE,
  remark: 'Withdrawal to Google Pay',
};
/**
 * Each row holds the test name, the path whose replies are replaced, the reply, and the steps from
 * the signed-in app to the list. Passbook and deposit history share path and reply and differ only
 * in their steps.
 */
const HISTORIES: [string, string, object, (page: Page) => Promise<void>][] = [
  [
    'bid history',
    '/bid/history',
    pageOf([
      {
        id: 1,
        game_name: 'SRIDEVI NIGHT SPECIAL BAZAR',
        game_type_name: 'Half Sangam (Open Panna with Close Digit)',
        session: 'Close',
        points: 10000000,
        status: 'cancelled_by_admin',
        ...NO_NUMBERS,
        createdAt: LONG_DATE,
        bid_date: '2025-07-31',
        bid_time: '23:59:59',
      },
    ]),
    async (page) => {
      await tab(page, 'My Bids').click();
      await page.getByText('Bid History', { exact: true }).click();
    },
  ],
  [
    'winning history',
    '/user/winning-history',
    pageOf(
      [
        {
          id: 1,
          game_name: 'SRIDEVI NIGHT SPECIAL BAZAR',
          processed_at: LONG_DATE,
          game_rate_name: 'Half Sangam (Open Panna with Close Digit)',
          session: 'Close',
          bid_amount: 10000000,
          winning_amount: 987654321.5,
          new_status: 'win',
        },
      ],
      { summary: { total_records: 1, total_winnings: 987654321.5 } },
    ),
    async (page) => {
      await tab(page, 'My Bids').click();
      await page.getByText('Winning History', { exact: true }).click();
    },
  ],
  [
    'passbook',
    '/funds/history',
    pageOf([LONG_TRANSACTION]),
    (page) => tab(page, 'Passbook').click(),
  ],
  [
    'deposit history',
    '/funds/history',
    pageOf([LONG_TRANSACTION]),
    async (page) => {
      await tab(page, 'Funds').click();
      await page.getByText('Add History', { exact: true }).click();
    },
  ],
  [
    'withdrawal history',
    '/fund-requests',
    pageOf([
      {
        id: 1,
        type: 'debit',
        amount: '10000000.555',
        status: 'payment_failed_by_bank',
        created_at: LONG_DATE,
        remark: 'Withdrawal to Google Pay',
      },
    ]),
    async (page) => {
      await tab(page, 'Funds').click();
      await page.getByText('Withdraw History', { exact: true }).click();
    },
  ],
];

/** Every text of every card that is cut, or that sticks out of its card or the window. */
function clippedTexts(page: Page) {
  // The callback runs in the browser, so it can use page globals but nothing from this module. It
  // does not wait for cards: with none on the page it returns an empty list.
  return page.getByTestId('history-card').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const box = card.getBoundingClientRect();
      // Only elements without child elements are measured, so a wrapper is not reported again for
      // the text of its child.
      const texts = [...card.querySelectorAll('*')].filter(
        (node): node is HTMLElement =>
          node instanceof HTMLElement && node.childElementCount === 0 && !!node.textContent?.trim(),
      );
      return texts
        .filter((text) => {
          const at = text.getBoundingClientRect();
          // The margins absorb rounding: scroll and client sizes are whole pixels, box edges can
          // be fractions. With a client width of 120, a scroll width of 121 passes and 122 is
          // reported. The last condition concerns the card, so a card wider than the window
          // reports all its texts.
          return (
            text.scrollWidth > text.clientWidth + 1 ||
            text.scrollHeight > text.clientHeight + 1 ||
            at.left < box.left - 0.5 ||
            at.right > box.right + 0.5 ||
            at.top < box.top - 0.5 ||
            at.bottom > box.bottom + 0.5 ||
            box.right > window.innerWidth + 0.5
          );
        })
        .map((text) => text.textContent);
    }),
  );
}

for (const scale of [1, 1.5]) {
  for (const [name, path, body, open] of HISTORIES) {
    test(`${name} cards show every text whole at font scale ${scale}`, async ({
      page,
      backend,
    }) => {
      await simulateFontScale(page, scale);
      // Queued before the sign-in, so that a load made while the app starts gets the long values
      // too.
      await backend.fail({ path, status: 200, body, times: 3 });
      await signIn(page);
      await open(page);
      // This wait has to come before `clippedTexts`, whose empty result would pass if no card were
      // drawn yet.
      await expect(page.getByTestId('history-card')).toHaveCount(1);
      // One pattern serves all five lists: bids and wins show the game name, money rows the amount
      // as sent or in Indian grouping.
      await expect(page.getByText(/10000000\.555|1,00,00,000|SRIDEVI/).first()).toBeVisible();
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
}

test('the home title with a four-digit balance keeps one whole line at 390 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  const title = page.getByText('Durvet 505', { exact: true });
  await expect(page.getByText(/^₹\d,\d{3}$/).first()).toBeVisible();
  const fit = await title.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth,
    size: parseFloat(getComputedStyle(element).fontSize),
  }));
  expect(fit.cut).toBe(false);
  // The title is moderateScale(18) at 390 px, 18.5: it may shrink to 0.82 of that, no further.
  expect(fit.size).toBeGreaterThanOrEqual(0.82 * 18.5);
});

test('the home decorations rest under another screen and go on where they stood, with no style rules of their own', async ({
  page,
}) => {
  await signIn(page);
  const state = () =>
    page.evaluate(() => {
      let keyframes = 0;
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSKeyframesRule) keyframes += 1;
        }
      }
      // The animation is recognised by its 1600 ms duration. If none is found, `time` is NaN and
      // `play` undefined, so the checks on them fail.
      const blink = document
        .getAnimations()
        .find((a) => (a.effect as KeyframeEffect).getTiming().duration === 1600);
      return { keyframes, time: Number(blink?.currentTime), play: blink?.playState };
    });
  const first = await state();
  expect(first.play).toBe('running');
  await page.waitForTimeout(1000);
  const shown = await state();
  expect(shown.time).toBeGreaterThan(first.time + 500);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  const covered = await state();
  expect(covered.play).toBe('paused');
  await page.waitForTimeout(1500);
  expect((await state()).time).toBe(covered.time);

  await page.getByRole('button', { name: 'Back' }).click();
  const back = await state();
  expect(back.play).toBe('running');
  // It goes on from where it stood (within a frame or two), not from the start and not past
  // the time it rested.
  expect(back.time).toBeGreaterThan(covered.time - 50);
  // The rest lasted at least 1500 ms, so a clock that had kept running would be past this bound.
  // If it was covered at 3000, it must now read between 2950 and 4000.
  expect(back.time).toBeLessThan(covered.time + 1000);
  expect(back.keyframes).toBe(first.keyframes);
});
