/*
 * Starts a demo back end, builds the app and its floor against it (or takes up kept builds), and
 * collects figures and notes group by group into two shared arrays. The back end comes first
 * because its address goes into the builds, and the builds come before the measures that read or
 * serve them. The browser groups run in turn in one Chromium and receive what they share as a
 * `Run`. Servers and temporary folders are cleared away whether or not a measure throws, but the
 * report is printed only when all the chosen groups have finished.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { readSettings } from '../devserver/config';
import { demoBuild, expoEnv } from '../devserver/expo';
import { startDemoServer } from '../devserver/main';
import { serveStatic } from '../devserver/staticServer';
import {
  copiesInFlight,
  gridKeys,
  idleScriptPerSecond,
  launch,
  launchOnce,
  longTasksScrolling,
  observeInPage,
  openPage,
  openSignedIn,
  signInToken,
  type Launch,
  type LaunchFigures,
  type SignIn,
} from './browser';
import {
  androidHermesBytes,
  codeBySource,
  exportBundle,
  kitDifferences,
  ownByArea,
  startScriptsOf,
  webStartGzip,
} from './bundles';
import { writeFloor } from './floor';
import { figureLine, type Figure } from './report';

/**
 * `npm run bench`: every speed and size goal of the app, measured side by side with the floor
 * in one run, one line per figure. Needs Chromium (CHROMIUM_PATH or `chromium` on PATH); takes
 * several minutes. Not part of the tests.
 *
 *   --only=bundles,renders,still,scroll,grid,startup   some groups of figures only
 *   --keep=DIR   builds into DIR and, when they are there already, measures those builds again
 *                (for work on the measures themselves: build afresh after changing the app)
 */

const ROOT = resolve(__dirname, '..');
/**
 * Handed to the demo server as DEVSERVER_BULK_RECORDS. The scroll figures take their row counts
 * from the replies instead of from this number.
 */
const HISTORY_ROWS = 1000;
/**
 * A blank page does next to nothing when left alone; its script per second is taken as at least
 * this, so that the ratio of a still screen stays meaningful.
 */
const IDLE_FLOOR_MS = 1;
/**
 * The splash stays 5,000 ms and fades out in 500; a returning user then waits 1,000 ms more. What
 * a launch takes beyond these is held against the floor's first screen: the load of a bigger
 * bundle, the start-up check, the navigator and the first screen (a returning user's home built
 * twice and its markets loaded again, as specified).
 */
const SPLASH_MS = 5500;
/**
 * Taken off the returning user's time in addition to the splash: a median of 7,700 ms leaves 7,700
 * - 5,500 - 1,000 = 1,200 ms.
 */
const RETURNING_LOADING_MS = 1000;
/**
 * An odd number, so the median is the middle launch itself: index 5 >> 1 = 2, the third of five
 * sorted times.
 */
const LAUNCHES = 5;

/**
 * Both the `Group` type and the check of `--only` derive from this list, but a new group also
 * needs its own branch in `main`, and a place in `browserGroups` if it uses Chromium.
 */
const GROUPS = ['bundles', 'renders', 'still', 'scroll', 'grid', 'startup'] as const;
type Group = (typeof GROUPS)[number];

function options() {
  const args = process.argv.slice(2);
  // The 3 covers the two dashes and the equals sign: for `--only=still` the slice starts at 4 + 3
  // = 7 and gives `still`. Arguments with other names are ignored.
  const value = (name: string) =>
    args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const only = value('only')?.split(',');
  // A misspelt group stops the run here, before any build. An empty `--only=` does so too, since
  // it splits into one empty name.
  const unknown = only?.filter((g) => !GROUPS.includes(g as Group));
  if (unknown?.length) throw new Error(`unknown group ${unknown.join(', ')}; groups: ${GROUPS}`);
  return {
    groups: new Set<Group>((only as Group[] | undefined) ?? GROUPS),
    keep: value('keep') ? resolve(value('keep')!) : undefined,
  };
}

/**
 * CHROMIUM_PATH wins and is taken as it is; otherwise the first name that `which` finds is used,
 * with the newline of its output trimmed.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: run "apt-get install -y chromium" or set CHROMIUM_PATH');
}

/**
 * Progress goes to stderr, which leaves stdout to the report.
 */
const step = (text: string) => process.stderr.write(`bench: ${text}\n`);
const kb = (bytes: number) => bytes / 1024;
/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it gives the upper of the
 * two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Runs Jest in a child process of the same Node and waits for it. The figures come back through
 * `outFile`; only stderr is captured, to be quoted if the run fails.
 */
function renderCounts(outFile: string) {
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', 'bench/renders/jest.config.js', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_OUT: outFile }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (jest.status !== 0) throw new Error(`render counts failed:\n${jest.stderr}`);
}

/**
 * The final wait is for the name in capitals, matched exactly: `Single Digit` on the button,
 * `SINGLE DIGIT` on the screen it opens. The button alone can therefore not satisfy it.
 */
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

/**
 * Waits for the label of a first row instead of the screen's title, so a caller finds the list
 * with records in it.
 */
async function openBidHistory(page: Page) {
  await page.getByTestId('tab-bar').getByText('My Bids', { exact: true }).click();
  await page.getByText('Bid History', { exact: true }).click();
  await page.getByText('Bid Number:', { exact: true }).first().waitFor();
}

async function openNotices(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByTestId('noticeList').waitFor();
}

async function openGaliBidScreen(page: Page) {
  await openGali(page);
  const card = page.getByTestId('desawar-list').getByTestId('market-card');
  // A string in `hasText` matches any part of the text and ignores case, so more than one card may
  // fit; `first()` avoids Playwright's error for an ambiguous locator.
  await card.filter({ hasText: 'GALI' }).first().getByRole('button', { name: 'Play' }).click();
  await page.getByTestId('desawar-time-left').waitFor();
}

/**
 * Each opener starts from the home of a signed-in user, which is why the home itself needs no
 * steps.
 */
const STILL_SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', async () => {}],
  ['notice list', openNotices],
  ['Gali/Desawar list', openGali],
  ['bid history', openBidHistory],
  ['bid-list screen (Single Digit)', (page) => openGameType(page, 'MORNING STAR', 'Single Digit')],
  ['full sangam screen', (page) => openGameType(page, 'MORNING STAR', 'Full Sangam')],
  ['half sangam screen', (page) => openGameType(page, 'MORNING STAR', 'Half Sangam')],
  ['Gali/Desawar bid screen', openGaliBidScreen],
];

/** Ten cells over the three grids for each of the two runs, two keys each. */
const GRID_CELLS = {
  full: [
    'Andar 1',
    'Bahar 2',
    'Main 12',
    'Andar 5',
    'Bahar 6',
    'Main 45',
    'Andar 8',
    'Bahar 9',
    'Main 78',
    'Main 99',
  ],
  slow: [
    'Andar 0',
    'Bahar 0',
    'Main 23',
    'Andar 3',
    'Bahar 4',
    'Main 56',
    'Andar 7',
    'Bahar 7',
    'Main 67',
    'Main 89',
  ],
};
/**
 * The grids' inputs are found by label: `Main 12` becomes `Main 12 points`.
 */
const cellLabels = (cells: string[]) => cells.map((cell) => `${cell} points`);

/**
 * Has to keep the shape of the `Row` declared inside the floor's screen text in `floor.ts`, which
 * receives these objects and is not type-checked against them here.
 */
type Row = { key: string; lines: string[] };

/** All pages of a list of the back end, as the app asks for them but 100 a page. */
async function allRows(
  user: SignIn,
  token: string,
  path: string,
): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  // The loop ends only by the return below: 1,000 records at 100 a page take ten requests.
  for (let page = 1; ; page++) {
    // A path may bring a query of its own: `/bid/history?market_id=1` goes on with `&page=1`,
    // `/notices` with `?page=1`.
    const url = `${user.apiUrl}${path}${path.includes('?') ? '&' : '?'}page=${page}&limit=100&apk_code=${user.apkCode}`;
    const response = await fetch(url, {
      headers: { apk_code: user.apkCode, Authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as {
      data?: Record<string, unknown>[];
      pagination?: { has_next_page?: boolean };
    };
    rows.push(...(body.data ?? []));
    // A reply without pagination ends the list as well.
    if (!body.pagination?.has_next_page) return rows;
  }
}

/**
 * Missing fields become empty text while 0 stays `0`, so a bid without a close digit shows its
 * open digit alone.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The floor's rows: the same records, each as the lines of text the app shows of it. */
const bidRow = (bid: Record<string, unknown>, i: number): Row => ({
  key: String(i),
  lines: [
    text(bid.game_name),
    text(bid.createdAt),
    `Game Type: ${text(bid.game_type_name)}`,
    `Session: ${text(bid.session)}`,
    `Bid Number: ${text(bid.open_digit)}${text(bid.close_digit)}`,
    `Points: ₹${text(bid.points)}`,
    `Date: ${text(bid.bid_date)} ${text(bid.bid_time)}`,
  ],
});
/**
 * The key is the index, as for bids, and must be unique: the floor gathers drawn keys in a set,
 * and `scrolling` compares the size of that set with the number of rows.
 */
const noticeRow = (notice: Record<string, unknown>, i: number): Row => ({
  key: String(i),
  lines: [text(notice.notice_type), text(notice.created_at), text(notice.notice_detail)],
});

/** Launches of the floor, a new user and a returning user, taken in turn, so a busy spell hits all. */
async function launches(browser: Browser, appUrl: string, floorUrl: string, user: SignIn) {
  // One sign-in serves all the launches, so its cost is in none of their times.
  const session = await signInToken(user);
  const runs: Record<Launch, LaunchFigures[]> = { floor: [], 'new user': [], 'returning user': [] };
  for (let i = 0; i < LAUNCHES; i++) {
    // The keys come in the order written above, so each round is floor, new user, returning user.
    for (const kind of Object.keys(runs) as Launch[]) {
      const url = kind === 'floor' ? floorUrl : appUrl;
      runs[kind].push(await launchOnce(browser, url, kind, user.apiUrl, session));
    }
  }
  return runs;
}

/** What the figures measured in Chromium share. */
interface Run {
  browser: Browser;
  appUrl: string;
  floorUrl: string;
  user: SignIn;
  /**
   * The same arrays that `main` prints at the end; the groups push into them and return nothing.
   */
  figures: Figure[];
  notes: string[];
}

/**
 * Expects a URL that begins with `apiUrl`: it cuts off that many characters and then the query,
 * leaving for example `/notices`.
 */
const pathOf = (url: string, apiUrl: string) => url.slice(apiUrl.length).split('?')[0];

async function main() {
  const { groups, keep } = options();
  const work = keep ?? (await mkdtemp(join(tmpdir(), 'bench-')));
  const figures: Figure[] = [];
  const notes: string[] = [];
  // The port file is written after the last build, so a folder whose build broke off has none and
  // is built again.
  const reuse = keep !== undefined && existsSync(join(keep, 'port'));
  const portFile = keep && join(keep, 'port');
  // Kept builds were made with the address of the back end of their day, so it has to come up on
  // the same port again. Otherwise port 0 lets the system choose a free one.
  const settings = readSettings({
    ...process.env,
    DEVSERVER_PORT: reuse ? (await readFile(portFile!, 'utf8')).trim() : '0',
    DEVSERVER_CONTROL: '0',
    DEVSERVER_BULK_RECORDS: String(HISTORY_ROWS),
  });
  const backend = await startDemoServer(settings, false);
  const build = expoEnv(demoBuild(settings, backend.baseUrl));
  // On reuse the floor's bundles are already in the kept folder and its sources are not needed;
  // the `floorDir!` uses below stand only in the branch that builds.
  const floorDir = reuse ? null : await writeFloor();
  const dirs = {
    appWeb: join(work, 'app', 'web'),
    appAndroid: join(work, 'app', 'android'),
    appAndroidJs: join(work, 'app', 'android-js'),
    floorWeb: join(work, 'floor-out', 'web'),
    floorAndroid: join(work, 'floor-out', 'android'),
  };
  const servers: { close: () => void }[] = [];
  // These four groups load the web builds in Chromium; `bundles` reads files and `renders` runs
  // under Jest.
  const browserGroups = ['still', 'scroll', 'grid', 'startup'].some((g) => groups.has(g as Group));
  try {
    if (reuse) {
      step(`measuring the builds kept in ${work}`);
    } else {
      step('building the app and the floor (web, and Android for the bundle figures)');
      // The web builds serve the size figures and the browser groups alike; `--only=renders`
      // exports nothing.
      if (groups.has('bundles') || browserGroups) {
        await exportBundle(ROOT, 'web', dirs.appWeb, build, { sourceMaps: true });
        await exportBundle(floorDir!, 'web', dirs.floorWeb, build, { sourceMaps: true });
      }
      if (groups.has('bundles')) {
        await exportBundle(ROOT, 'android', dirs.appAndroid, build);
        // A second Android export as plain JavaScript with source maps: the size comes from the
        // bytecode build, the split by area from this one.
        await exportBundle(ROOT, 'android', dirs.appAndroidJs, build, {
          sourceMaps: true,
          bytecode: false,
        });
        await exportBundle(floorDir!, 'android', dirs.floorAndroid, build);
      }
      // The folder holds only the builds that this run's groups called for, so a later run on it
      // can measure just those.
      if (keep) {
        await mkdir(keep, { recursive: true });
        await writeFile(join(keep, 'port'), String(new URL(backend.baseUrl).port));
      }
    }

    if (groups.has('bundles')) {
      // The same kit code on both sides, or the ratio says nothing.
      const appCode = await codeBySource(dirs.appWeb);
      const floorCode = await codeBySource(dirs.floorWeb);
      const kits = kitDifferences(appCode, floorCode);
      // Throws instead of recording a failed figure, because the size ratios below would compare
      // different kits.
      if (kits.differing.length > 0) {
        throw new Error(
          `the floor's web bundle does not hold the app's kit code:\n  ${kits.differing.join('\n  ')}`,
        );
      }
      figures.push({
        name: 'bundle: web JS at start, gzip (KB)',
        value: kb(await webStartGzip(dirs.appWeb)),
        reference: kb(await webStartGzip(dirs.floorWeb)),
        goal: { maxRatio: 1.15 },
      });
      const appHermes = await androidHermesBytes(dirs.appAndroid);
      const floorHermes = await androidHermesBytes(dirs.floorAndroid);
      figures.push({
        name: 'bundle: Android Hermes (KB)',
        value: kb(appHermes),
        reference: kb(floorHermes),
        goal: { maxRatio: 1.2 },
      });
      // Narrowed to the scripts loaded at start but compared with all of the floor's code; only
      // `appBytes` is used from the result, for the note.
      const startCode = await codeBySource(dirs.appWeb, await startScriptsOf(dirs.appWeb));
      const startKits = kitDifferences(startCode, floorCode);
      notes.push(
        `kit code in every web script: ${kb(kits.appBytes).toFixed(0)} KB in both (each module ` +
          `the same); the app loads ${kb(startKits.appBytes).toFixed(0)} KB of it at start`,
        `the app's own code in the web scripts loaded at start (KB, minified): ` +
          areaList(ownByArea(startCode)),
      );
      const hermesAreas = ownByArea(await codeBySource(dirs.appAndroidJs));
      const hermesOwn = hermesAreas.reduce((sum, [, bytes]) => sum + bytes, 0);
      // The areas are measured in JavaScript bytes and scaled to the Hermes difference. If an area
      // has 30 of 120 KB and the app is 900 KB over the floor, it is given 30 / 120 * 900 = 225
      // KB.
      notes.push(
        `the app's own code in the Android bundle: ${kb(appHermes - floorHermes).toFixed(0)} KB ` +
          `over the floor; by area, KB (each area's share of the app's own code in the Android ` +
          `JavaScript before compilation, applied to that): ` +
          areaList(
            hermesAreas.map(([area, bytes]) => [
              area,
              (bytes / hermesOwn) * (appHermes - floorHermes),
            ]),
          ),
      );
    }

    if (groups.has('renders')) {
      step('counting renders per countdown tick');
      const rendersFile = join(work, 'renders.json');
      renderCounts(rendersFile);
      const renders = JSON.parse(await readFile(rendersFile, 'utf8')) as {
        screen: string;
        rendered: number;
        total: number;
      }[];
      for (const r of renders) {
        // The screen's total is only printed for comparison; the goal is absolute, so 3 components
        // pass and 4 fail however large the screen is.
        figures.push({
          name: `countdown tick: components rendered, ${r.screen} (of all)`,
          value: r.rendered,
          reference: r.total,
          goal: { max: 3 },
        });
      }
    }

    if (browserGroups) {
      step('measuring in Chromium');
      const appServer = await serveStatic(dirs.appWeb);
      const floorServer = await serveStatic(dirs.floorWeb);
      // Registered for the outer `finally`, which closes the servers after the inner one has
      // closed the browser.
      servers.push(appServer.server, floorServer.server);
      const browser = await launch(chromiumPath());
      const user: SignIn = {
        apiUrl: backend.baseUrl,
        apkCode: settings.apkCode,
        mobile: settings.demoMobile,
        password: settings.demoPassword,
      };
      const run: Run = {
        browser,
        appUrl: appServer.url,
        floorUrl: floorServer.url,
        user,
        figures,
        notes,
      };
      try {
        if (groups.has('startup')) await startUp(run);
        if (groups.has('still')) await stillScreens(run);
        if (groups.has('scroll')) await scrolling(run);
        if (groups.has('grid')) await gridKeyFigures(run);
      } finally {
        await browser.close();
      }
    }
  } finally {
    servers.forEach((server) => server.close());
    await backend.app.close();
    if (!keep) await rm(work, { recursive: true, force: true });
    // Removed even with `--keep`, as the floor's builds lie under `work`. Its `node_modules` are
    // hard links, so deleting them leaves the project's own files in place.
    if (floorDir) await rm(floorDir, { recursive: true, force: true });
  }
  process.stdout.write(`${figures.map(figureLine).join('\n')}\n`);
  // Reads the verdict off the printed line, so the totals agree with the lines above them.
  const failed = figures.filter((f) => !figureLine(f).endsWith('PASS')).length;
  process.stdout.write(`${figures.length - failed} passed, ${failed} failed\n`);
  if (notes.length) process.stdout.write(`\n${notes.map((n) => `- ${n}`).join('\n')}\n`);
  // Sets the code without calling `process.exit`, so that pending output is still written.
  if (failed > 0) process.exitCode = 1;
}

const areaList = (areas: [string, number][]) =>
  areas.map(([area, bytes]) => `${area} ${kb(bytes).toFixed(1)}`).join(', ');

async function startUp({ browser, appUrl, floorUrl, user, figures, notes }: Run) {
  const runs = await launches(browser, appUrl, floorUrl, user);
  const firstScreen = (kind: Launch) => median(runs[kind].map((r) => r.firstScreenMs));
  const floor = firstScreen('floor');
  const fresh = runs['new user'];
  const returning = runs['returning user'];
  // The floor has no splash, so nothing is taken off its time. A median of 6,500 ms leaves 1,000
  // ms, which against a floor of 500 ms is 2.00x and passes.
  figures.push({
    name: `start-up: language choice, new user (ms beyond the ${SPLASH_MS} ms splash)`,
    value: firstScreen('new user') - SPLASH_MS,
    reference: floor,
    goal: { maxRatio: 2.5 },
  });
  figures.push({
    name: `start-up: home with markets, returning user (ms beyond ${SPLASH_MS + RETURNING_LOADING_MS} ms)`,
    value: firstScreen('returning user') - SPLASH_MS - RETURNING_LOADING_MS,
    reference: floor,
    goal: { maxRatio: 3.5 },
  });
  for (const [name, runs] of [
    ['new user, to the language choice', fresh],
    ['returning user, to the home and its loads', returning],
  ] as const) {
    // Picks the launch with the most copies, not the median one, so a single bad launch shows. On
    // a tie the earlier launch stays.
    const worst = runs.reduce((a, b) =>
      copiesInFlight(b.requests).length > copiesInFlight(a.requests).length ? b : a,
    );
    const copies = copiesInFlight(worst.requests);
    figures.push({
      name: `start-up: reads sent while the same read was in flight, ${name} (of all)`,
      value: copies.length,
      reference: worst.requests.length,
      goal: { max: 0 },
    });
    const counts = new Map<string, number>();
    for (const r of worst.requests) {
      // Without the query, the pages of one list fall under one key, for example `GET /notices
      // x2`.
      const key = `${r.method} ${pathOf(r.url, user.apiUrl)}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    notes.push(
      `requests, ${name}: ${[...counts].map(([key, n]) => `${key} x${n}`).join(', ') || 'none'}` +
        (copies.length
          ? `; copies: ${copies.map((r) => pathOf(r.url, user.apiUrl)).join(', ')}`
          : ''),
    );
  }
}

async function stillScreens({ browser, appUrl, floorUrl, user, figures }: Run) {
  const floorPage = await openPage(browser, floorUrl);
  // The floor's view is empty, so its presence in the page is awaited instead of its visibility.
  await floorPage.getByTestId('blank').waitFor({ state: 'attached' });
  // Lets the work of loading die down before the idle measure; the app's screens get the same
  // pause.
  await floorPage.waitForTimeout(1500);
  // An idle floor of 0.2 ms/s counts as 1, which allows a screen 2 ms/s under the ratio of 2.
  const floorIdle = Math.max(IDLE_FLOOR_MS, await idleScriptPerSecond(floorPage));
  await floorPage.context().close();
  for (const [name, open] of STILL_SCREENS) {
    // A fresh sign-in for each screen, with its context closed afterwards, keeps timers of an
    // earlier screen out of the next figure.
    const page = await openSignedIn(browser, appUrl, user);
    await open(page);
    await page.waitForTimeout(1500);
    figures.push({
      name: `still screen: script ms/s, ${name}`,
      value: await idleScriptPerSecond(page),
      reference: floorIdle,
      goal: { maxRatio: 2 },
    });
    await page.context().close();
  }
}

async function scrolling({ browser, appUrl, floorUrl, user, figures, notes }: Run) {
  const { token } = await signInToken(user);
  // The rows are fetched before any scrolling. `path` has no query because it is matched as a
  // prefix of the app's own requests.
  const lists = [
    {
      name: 'bid history',
      open: openBidHistory,
      testId: 'historyList',
      path: '/bid/history',
      rows: (await allRows(user, token, '/bid/history?market_id=1')).map(bidRow),
    },
    {
      name: 'notice list',
      open: openNotices,
      testId: 'noticeList',
      path: '/notices',
      rows: (await allRows(user, token, '/notices')).map(noticeRow),
    },
  ];
  for (const list of lists) {
    const page = await openSignedIn(browser, appUrl, user);
    // The list has all its rows once a page comes without a next one.
    let lastPageIn = false;
    // Attached before the list is opened, so that its first reply is seen too; that one may
    // already be the last page.
    page.on('response', async (response) => {
      if (!response.url().startsWith(`${user.apiUrl}${list.path}`)) return;
      const body = (await response.json().catch(() => null)) as {
        pagination?: { has_next_page?: boolean };
      } | null;
      // Only an explicit `false` counts: an unreadable body or one without pagination does not end
      // the scroll.
      if (body?.pagination?.has_next_page === false) lastPageIn = true;
    });
    await list.open(page);
    const app = await longTasksScrolling(page, list.testId, { done: () => lastPageIn });
    await page.context().close();

    const floorContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const floorPage = await floorContext.newPage();
    await floorPage.addInitScript(observeInPage);
    // The average height of an app row: 150,000 px over 1,000 rows gives each plain row 150 px.
    const rowHeight = app.contentHeight / list.rows.length;
    // Init scripts run before the page's own, so the floor finds its rows when its module loads.
    // The function is sent to the browser as text, hence the values go in as an argument and not
    // through the closure.
    await floorPage.addInitScript(
      ({ rows, height }) => {
        Object.assign(window, { benchRows: rows, benchRowHeight: height });
      },
      { rows: list.rows, height: rowHeight },
    );
    await floorPage.goto(`${floorUrl}#list`);
    // A plain list moves as it measures its rows: it counts the rows it drew instead.
    const floor = await longTasksScrolling(floorPage, 'floorList', { jumps: true });
    const drawn = await floorPage.evaluate(
      () => (window as unknown as { benchDrawn: Set<string> }).benchDrawn.size,
    );
    // A plain list that skipped rows did less work than the app's and would be no fair reference.
    if (drawn !== list.rows.length) {
      throw new Error(`the plain list drew ${drawn} of its ${list.rows.length} rows`);
    }
    await floorContext.close();

    const rows = `${list.rows.length} rows`;
    // Here `slackMs` is a number of tasks, not a time: with 5 long tasks in the plain list the app
    // may have 7.
    figures.push({
      name: `scroll ${rows} by wheel, 4x slowdown: long tasks, ${list.name} (plain list)`,
      value: app.count,
      reference: floor.count,
      goal: { maxOfReference: true, slackMs: 2 },
    });
    figures.push({
      name: `scroll ${rows} by wheel, 4x slowdown: long-task ms, ${list.name} (plain list)`,
      value: app.totalMs,
      reference: floor.totalMs,
      goal: { maxOfReference: true, slackMs: 100 },
    });
    notes.push(
      `scrolling the ${list.name}: ${app.steps} wheel steps over ${app.moved.toFixed(0)} px, ` +
        `script ${app.scriptMs.toFixed(0)} ms; the plain list of the same rows: ${floor.steps} ` +
        `steps over ${floor.moved.toFixed(0)} px, script ${floor.scriptMs.toFixed(0)} ms`,
    );
  }
}

async function gridKeyFigures({ browser, appUrl, user, figures, notes }: Run) {
  const page = await openSignedIn(browser, appUrl, user);
  await openGaliBidScreen(page);
  const full = await gridKeys(page, cellLabels(GRID_CELLS.full), 1);
  // None of these cells is in the first run, so the slowed keys go into inputs that run left
  // untouched.
  const slow = await gridKeys(page, cellLabels(GRID_CELLS.slow), 4);
  await page.context().close();
  figures.push({
    name: `Gali/Desawar grid key: input handlers ms, full CPU (bare input)`,
    value: full.grid.handlerMs,
    reference: full.bare.handlerMs,
    goal: { maxRatio: 3 },
  });
  // The bare input is printed beside it, but the goal is a fixed limit: exactly 100 ms fails.
  figures.push({
    name: 'Gali/Desawar grid key: next paint p95 ms, 4x CPU slowdown (bare input)',
    value: slow.grid.nextPaintP95,
    reference: slow.bare.nextPaintP95,
    goal: { below: 100 },
  });
  notes.push(
    `a key in a bare input outside the app (the browser's own part): handlers ` +
      `${full.outside.handlerMs.toFixed(2)} ms; next paint p95 at 4x slowdown ` +
      `${slow.outside.nextPaintP95.toFixed(1)} ms`,
  );
}

// Reached when a measure or a build throws, after the cleanup in `main` where that had begun; the
// exit code is then 1, as for a missed goal.
main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
