import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { readSettings } from '../devserver/config';
import { demoBuild, expoEnv } from '../devserver/expo';
import { startDemoServer } from '../devserver/main';
import { serveStatic } from '../devserver/staticServer';
import {
  gridKeys,
  idleScriptPerSecond,
  launch,
  longTasksScrolling,
  openPage,
  openSignedIn,
  type SignIn,
} from './browser';
import { androidHermesBytes, exportBundle, webStartGzip, writeBlankApp } from './bundles';
import { figureLine, type Figure } from './report';

/**
 * `npm run bench`: every speed and size goal of the app, measured side by side in one run,
 * one line per figure. Needs Chromium (CHROMIUM_PATH or `chromium` on PATH); takes a few
 * minutes. Not part of the tests.
 */

const ROOT = resolve(__dirname, '..');
const HISTORY_ROWS = 1000;
/**
 * A blank page does next to nothing when left alone; its script per second is taken as at least
 * this, so that the ratio of a still screen stays meaningful.
 */
const IDLE_FLOOR_MS = 1;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: run "apt-get install -y chromium" or set CHROMIUM_PATH');
}

const step = (text: string) => process.stderr.write(`bench: ${text}\n`);

function renderCounts(outFile: string): { screen: string; rendered: number; total: number }[] {
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', 'bench/renders/jest.config.js', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_OUT: outFile }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (jest.status !== 0) throw new Error(`render counts failed:\n${jest.stderr}`);
  return [];
}

async function openGameType(page: Page, market: string, gameType: string) {
  const card = page.getByTestId('market-card').filter({ hasText: market });
  await card.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: gameType }).click();
  await page.getByText(gameType.toUpperCase(), { exact: true }).waitFor();
}

async function openGali(page: Page) {
  await page.getByRole('button', { name: 'Galidesawar' }).click();
  await page.getByTestId('desawar-list').getByTestId('market-card').first().waitFor();
}

async function openBidHistory(page: Page) {
  await page.getByTestId('tab-bar').getByText('My Bids', { exact: true }).click();
  await page.getByText('Bid History', { exact: true }).click();
  await page.getByText('Bid Number:', { exact: true }).first().waitFor();
}

async function openNotices(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('noticeList').waitFor();
}

const STILL_SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', async () => {}],
  ['notice list', openNotices],
  ['Gali/Desawar list', openGali],
  ['bid history', openBidHistory],
  ['bid-list screen (Single Digit)', (page) => openGameType(page, 'MORNING STAR', 'Single Digit')],
  ['full sangam screen', (page) => openGameType(page, 'MORNING STAR', 'Full Sangam')],
  ['half sangam screen', (page) => openGameType(page, 'MORNING STAR', 'Half Sangam')],
  [
    'Gali/Desawar bid screen',
    async (page) => {
      await openGali(page);
      const card = page.getByTestId('desawar-list').getByTestId('market-card');
      await card.filter({ hasText: 'GALI' }).first().getByRole('button', { name: 'Play' }).click();
      await page.getByTestId('desawar-time-left').waitFor();
    },
  ],
];

const GRID_CELLS = Array.from({ length: 10 }, (_, i) => `Andar ${i} points`);

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'bench-'));
  const figures: Figure[] = [];
  const settings = readSettings({
    ...process.env,
    DEVSERVER_PORT: '0',
    DEVSERVER_CONTROL: '0',
    DEVSERVER_BULK_RECORDS: String(HISTORY_ROWS),
  });
  const backend = await startDemoServer(settings, false);
  const build = expoEnv(demoBuild(settings, backend.baseUrl));
  const blank = await writeBlankApp();
  const servers: { close: () => void }[] = [];
  try {
    step('building the app and the blank app (web and Android)');
    const dirs = {
      appWeb: join(work, 'app', 'web'),
      appAndroid: join(work, 'app', 'android'),
      blankWeb: join(blank, 'out', 'web'),
      blankAndroid: join(blank, 'out', 'android'),
    };
    await exportBundle(ROOT, 'web', dirs.appWeb, build);
    await exportBundle(ROOT, 'android', dirs.appAndroid, build);
    await exportBundle(blank, 'web', dirs.blankWeb, build);
    await exportBundle(blank, 'android', dirs.blankAndroid, build);
    const kb = (bytes: number) => bytes / 1024;
    figures.push({
      name: 'bundle: web JS at start, gzip (KB)',
      value: kb(await webStartGzip(dirs.appWeb)),
      reference: kb(await webStartGzip(dirs.blankWeb)),
      goal: { maxRatio: 1.1 },
    });
    figures.push({
      name: 'bundle: Android Hermes (KB)',
      value: kb(await androidHermesBytes(dirs.appAndroid)),
      reference: kb(await androidHermesBytes(dirs.blankAndroid)),
      goal: { maxRatio: 1.1 },
    });

    step('counting renders per countdown tick');
    const rendersFile = join(work, 'renders.json');
    renderCounts(rendersFile);
    const renders = JSON.parse(await readFile(rendersFile, 'utf8')) as {
      screen: string;
      rendered: number;
      total: number;
    }[];
    for (const r of renders) {
      figures.push({
        name: `countdown tick: components rendered, ${r.screen} (of all)`,
        value: r.rendered,
        reference: r.total,
        goal: { max: 3 },
      });
    }

    step('measuring in Chromium');
    const appServer = await serveStatic(dirs.appWeb);
    const blankServer = await serveStatic(dirs.blankWeb);
    servers.push(appServer.server, blankServer.server);
    const browser = await launch(chromiumPath());
    const user: SignIn = {
      apiUrl: backend.baseUrl,
      apkCode: settings.apkCode,
      mobile: settings.demoMobile,
      password: settings.demoPassword,
    };
    try {
      const blankPage = await openPage(browser, blankServer.url);
      await blankPage.getByTestId('blank').waitFor({ state: 'attached' });
      await blankPage.waitForTimeout(1500);
      const blankIdle = Math.max(IDLE_FLOOR_MS, await idleScriptPerSecond(blankPage));
      await blankPage.context().close();

      for (const [name, open] of STILL_SCREENS) {
        const page = await openSignedIn(browser, appServer.url, user);
        await open(page);
        await page.waitForTimeout(1500);
        figures.push({
          name: `still screen: script ms/s, ${name}`,
          value: await idleScriptPerSecond(page),
          reference: blankIdle,
          goal: { maxRatio: 2 },
        });
        await page.context().close();
      }

      const scroll = async (open: (page: Page) => Promise<void>, list: string) => {
        const page = await openSignedIn(browser, appServer.url, user);
        await open(page);
        const result = await longTasksScrolling(page, list, HISTORY_ROWS);
        await page.context().close();
        return result;
      };
      const notices = await scroll(openNotices, 'noticeList');
      const bids = await scroll(openBidHistory, 'historyList');
      figures.push({
        name: `scroll ${HISTORY_ROWS} rows: long tasks, bid history (notice list)`,
        value: bids.count,
        reference: notices.count,
        goal: { maxOfReference: true },
      });
      figures.push({
        name: `scroll ${HISTORY_ROWS} rows: long-task ms, bid history (notice list)`,
        value: bids.totalMs,
        reference: notices.totalMs,
        goal: { maxOfReference: true, slackMs: 50 },
      });

      const gali = await openSignedIn(browser, appServer.url, user);
      await STILL_SCREENS[STILL_SCREENS.length - 1][1](gali);
      const full = await gridKeys(gali, GRID_CELLS, 1);
      const slow = await gridKeys(
        gali,
        GRID_CELLS.map((l) => l.replace('Andar', 'Bahar')),
        4,
      );
      await gali.context().close();
      figures.push({
        name: 'Gali/Desawar grid key: input handlers ms, full CPU',
        value: full.handlerMs,
        reference: 3,
        goal: { maxRatio: 1 },
      });
      figures.push({
        name: 'Gali/Desawar grid key: next paint p95 ms, 4x CPU slowdown',
        value: slow.nextPaintP95,
        reference: 100,
        goal: { belowRatio: 1 },
      });
    } finally {
      await browser.close();
    }
  } finally {
    servers.forEach((server) => server.close());
    await backend.app.close();
    await rm(work, { recursive: true, force: true });
    await rm(blank, { recursive: true, force: true });
  }
  process.stdout.write(`${figures.map(figureLine).join('\n')}\n`);
  const failed = figures.filter((f) => !figureLine(f).endsWith('PASS')).length;
  process.stdout.write(`${figures.length - failed} passed, ${failed} failed\n`);
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
