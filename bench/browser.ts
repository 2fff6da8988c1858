import { chromium, type Browser, type CDPSession, type Page, type Request } from 'playwright-core';

/**
 * Measurements in Chromium, against a web build served on this machine: script time of a still
 * screen, long tasks while a list scrolls to its end, and the cost of keys in the Gali/Desawar
 * grid.
 */

export interface SignIn {
  apiUrl: string;
  apkCode: string;
  mobile: string;
  password: string;
}

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--no-sandbox'] });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};
const median = (values: number[]) => percentile(values, 50);

/**
 * Milliseconds of script per second of wall time while the page is left alone: the median of
 * several windows, so that one stray garbage collection or a busy moment of the machine in one
 * window does not make the figure.
 */
export async function idleScriptPerSecond(page: Page, windows = 5, ms = 2000): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
  };
  const rates: number[] = [];
  for (let i = 0; i < windows; i++) {
    const before = await script();
    const started = Date.now();
    await pause(ms);
    const after = await script();
    rates.push(((after - before) * 1000) / ((Date.now() - started) / 1000));
  }
  await cdp.detach();
  return median(rates);
}

/** Installs the long-task observer that the scrolling measure reads; runs before the app's scripts. */
export function observeInPage() {
  const w = window as unknown as { benchLongTasks: number[] };
  w.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export async function openPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observeInPage);
  page.on('pageerror', (error) => {
    throw new Error(`uncaught error in the page: ${error.message}`);
  });
  await page.goto(url);
  return page;
}

export interface Session {
  token: string;
  userId: string;
}

/** Signs the demo user in at the back end, as the app would. */
export async function signInToken(user: SignIn): Promise<Session> {
  const response = await fetch(`${user.apiUrl}/auth/mobile-login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apk_code: user.apkCode,
      'X-Client-Version': '1.0.0',
      'X-Platform': 'web',
      'X-Request-ID': `req_${Date.now()}_bench00000`,
    },
    body: JSON.stringify({ mobile: user.mobile, password: user.password, apk_code: user.apkCode }),
  });
  const body = (await response.json()) as { token?: string; user?: { id?: number | string } };
  if (!body.token) throw new Error(`demo sign-in refused: ${JSON.stringify(body)}`);
  return { token: body.token, userId: String(body.user?.id ?? '') };
}

/** The page starts as a returning user's: signed in earlier, a language chosen. */
async function asReturningUser(page: Page, session: Session) {
  await page.addInitScript(
    ({ token, userId }) => {
      window.sessionStorage.setItem('auth_token', token);
      window.localStorage.setItem('language-selected', 'true');
      window.localStorage.setItem('user-language', 'en');
      window.localStorage.setItem('userId', userId);
    },
    { token: session.token, userId: session.userId },
  );
}

/** Opens the app signed in as the demo user, as an earlier session on this browser would. */
export async function openSignedIn(browser: Browser, url: string, user: SignIn): Promise<Page> {
  const session = await signInToken(user);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observeInPage);
  await asReturningUser(page, session);
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('market-card').first().waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Marks, in the page's own clock, when the first screen of a launch is drawn: the floor's blank
 * view, the language choice of a first run, and a returning user's home with its markets once
 * the loading screen has come and gone (and the home's own reload of them has landed). A mark is taken at the frame after the change. Kept as
 * text: the bundler that runs this file names inner functions with a helper the page lacks.
 */
const MARK_FIRST_SCREENS = `(() => {
  const marks = (window.benchMarks = {});
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const mark = (name) => {
    if (name in marks) return;
    marks[name] = -1;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  // The home's market list shows the markets the store holds, then its own reload's spinner,
  // then the markets again: the home counts from the last time they come.
  let cards = false;
  new MutationObserver(() => {
    if (has('splash')) marks.splash ??= performance.now();
    else if ('splash' in marks) marks.splashGone ??= performance.now();
    if (has('blank')) mark('floor');
    if (has('language-en')) mark('new user');
    if (has('loading-screen')) marks.loadingScreen ??= performance.now();
    else if ('loadingScreen' in marks) {
      const shown = has('market-card');
      if (shown && !cards) {
        delete marks['returning user'];
        mark('returning user');
      }
      cards = shown;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

export type Launch = 'floor' | 'new user' | 'returning user';

export interface SentRequest {
  method: string;
  url: string;
  /** Page clock, ms. */
  start: number;
  end: number;
}

export interface LaunchFigures {
  /** Page clock when the first screen was drawn. */
  firstScreenMs: number;
  /** The back end requests of the start-up: until the first screen is up and they have landed. */
  requests: SentRequest[];
}

/** One launch in a fresh browser context: when its first screen shows, and what it sent first. */
export async function launchOnce(
  browser: Browser,
  url: string,
  launch: Launch,
  apiUrl: string,
  session: Session,
): Promise<LaunchFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: MARK_FIRST_SCREENS });
  if (launch === 'returning user') await asReturningUser(page, session);
  const sent: { method: string; url: string; startEpoch: number; endEpoch: number }[] = [];
  const pending = new Map<object, (typeof sent)[number]>();
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    const entry = {
      method: request.method(),
      url: request.url(),
      startEpoch: Date.now(),
      endEpoch: Infinity,
    };
    pending.set(request, entry);
    sent.push(entry);
  });
  // The browser's own times of the request, where it has them.
  const settle = (request: Request) => {
    const entry = pending.get(request);
    if (!entry) return;
    const timing = request.timing();
    if (timing.startTime > 0) entry.startEpoch = timing.startTime;
    entry.endEpoch = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.goto(url);
  await page.waitForFunction(
    (name) =>
      ((window as unknown as { benchMarks: Record<string, number> }).benchMarks[name] ?? -1) > 0,
    launch,
    { timeout: 30_000 },
  );
  // The start-up's loads: every request until the first screen is up and the network has
  // been quiet for a second (a returning user's home is usable from its first frame, with the
  // markets the first build loaded, while the second build's loads are still to go out).
  const quietSince = () =>
    Math.max(0, ...sent.map((r) => (r.endEpoch === Infinity ? Date.now() : r.endEpoch)));
  const deadline = Date.now() + 15_000;
  await pause(1000);
  while (Date.now() < deadline && Date.now() - quietSince() < 1000) await pause(100);
  const { mark, origin } = await page.evaluate(
    (name) => ({
      mark: (window as unknown as { benchMarks: Record<string, number> }).benchMarks[name],
      origin: performance.timeOrigin,
    }),
    launch,
  );
  await context.close();
  const requests = sent.map((r) => ({
    method: r.method,
    url: r.url,
    start: r.startEpoch - origin,
    end: r.endEpoch - origin,
  }));
  return { firstScreenMs: mark, requests };
}

/** Requests that went out while an identical one (method and URL) was still under way. */
export function copiesInFlight(requests: SentRequest[]): SentRequest[] {
  return requests.filter((request, i) =>
    requests
      .slice(0, i)
      .some(
        (earlier) =>
          earlier.method === request.method &&
          earlier.url === request.url &&
          earlier.end > request.start,
      ),
  );
}

/** The element of a list that scrolls: the list itself or the first scrolling node inside it. */
function scrollerState(element: Element) {
  const scroller = [element, ...element.querySelectorAll('*')].find(
    (node) =>
      node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  ) as HTMLElement | undefined;
  if (!scroller) return null;
  const box = scroller.getBoundingClientRect();
  return {
    top: scroller.scrollTop,
    height: scroller.scrollHeight,
    view: scroller.clientHeight,
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
  };
}

export interface ScrollRun {
  count: number;
  totalMs: number;
  /** Script time while scrolling, ms. */
  scriptMs: number;
  /** Pixels moved, and the distance to the end: every row passed through the view. */
  moved: number;
  height: number;
  /** The height of all the list's rows. */
  contentHeight: number;
  steps: number;
}

/**
 * Scrolls a list from its top to its end with the mouse wheel, a step of at most four fifths of
 * its view at a time, so that every row passes through the view and is drawn; a list that loads
 * its next page at the end is waited for (`done` says when its last page has come). A list that
 * may move by more than a step as it measures its rows (`jumps`) is checked by its caller. The
 * CPU runs
 * four times slower, as a phone's would next to this machine's. Counts the long tasks on the
 * way and the script time.
 */
export async function longTasksScrolling(
  page: Page,
  listTestId: string,
  { done = () => true, jumps = false }: { done?: () => boolean; jumps?: boolean } = {},
): Promise<ScrollRun> {
  const list = page.getByTestId(listTestId);
  await list.waitFor({ timeout: 20_000 });
  const first = await list.evaluate(scrollerState);
  if (!first) throw new Error(`${listTestId} does not scroll`);
  await page.mouse.move(first.x, first.y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      ?.value ?? 0;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0;
  });
  const scriptBefore = await scriptSeconds();
  const step = Math.floor(first.view * 0.8);
  const deadline = Date.now() + 300_000;
  let state = first;
  let moved = first.top;
  let steps = 0;
  let stillAtEnd = 0;
  try {
    while (Date.now() < deadline) {
      await page.mouse.wheel(0, step);
      steps += 1;
      await pause(50);
      const next = await list.evaluate(scrollerState);
      if (!next) throw new Error(`${listTestId} stopped scrolling`);
      if (!jumps && next.top - state.top > step + 1) {
        throw new Error(`${listTestId} jumped ${next.top - state.top}px`);
      }
      moved += Math.max(0, next.top - state.top);
      state = next;
      const atEnd = state.top + state.view >= state.height - 2;
      stillAtEnd = atEnd && done() ? stillAtEnd + 1 : 0;
      // At the end, with the last page in, and nothing more coming in for a while.
      if (stillAtEnd >= 10) break;
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (stillAtEnd < 10) throw new Error(`${listTestId} did not reach its end in time`);
  if (!jumps && moved < state.height - state.view - 2) {
    throw new Error(`${listTestId}: scrolled ${moved}px of ${state.height - state.view}px`);
  }
  const scriptMs = ((await scriptSeconds()) - scriptBefore) * 1000;
  await cdp.detach();
  const tasks = await page.evaluate(
    () => (window as unknown as { benchLongTasks: number[] }).benchLongTasks,
  );
  return {
    count: tasks.length,
    totalMs: tasks.reduce((sum, ms) => sum + ms, 0),
    scriptMs,
    moved,
    height: state.height - state.view,
    contentHeight: state.height,
    steps,
  };
}

interface TimedEvent {
  type: string;
  interactionId: number;
  processingStart: number;
  processingEnd: number;
  duration: number;
}

/** The Event Timing records of a Chromium trace: every event, however short. */
function eventTimings(trace: Buffer): TimedEvent[] {
  const parsed = JSON.parse(trace.toString('utf8')) as
    | { traceEvents: { name: string; ph: string; args?: { data?: TimedEvent } }[] }
    | { name: string; ph: string; args?: { data?: TimedEvent } }[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  return events
    .filter((event) => event.name === 'EventTiming' && event.ph === 'b' && event.args?.data)
    .map((event) => event.args!.data!);
}

/** Milliseconds covered by a set of intervals, counting overlaps once. */
function covered(intervals: [number, number][]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

const KEY_EVENTS = new Set(['keydown', 'keypress', 'beforeinput', 'input', 'keyup']);

/**
 * Plain text fields with no code of their own, for the keys of the reference: one among the
 * grid's cells (its keys pass through the same page as a grid key: the same ancestors and
 * their listeners), and one outside the app (the browser's own cost of a key alone).
 */
export const BARE_INPUTS = {
  inGrid: 'bench bare input among the cells',
  outside: 'bench bare input outside the app',
} as const;

async function addBareInputs(page: Page, besideCell: string) {
  // No inner functions here: the bundler that runs this file names them with a helper the page
  // lacks.
  await page.evaluate(
    ({ besideCell, labels }) => {
      const cell = document.querySelector(`input[aria-label="${besideCell}"]`);
      if (!cell?.parentElement) throw new Error(`no cell ${besideCell}`);
      const places: [Element, string, number][] = [
        [cell.parentElement, labels.inGrid, 48],
        [document.body, labels.outside, 8],
      ];
      for (const [parent, label, bottom] of places) {
        if (document.querySelector(`input[aria-label="${label}"]`)) continue;
        const input = document.createElement('input');
        input.setAttribute('aria-label', label);
        // Fixed, so the grid's layout stays as it is.
        input.style.cssText = `position:fixed;left:8px;bottom:${bottom}px;width:96px;height:28px;z-index:2147483647`;
        parent.appendChild(input);
      }
    },
    { besideCell, labels: BARE_INPUTS },
  );
}

export interface KeyFigures {
  handlerMs: number;
  nextPaintP95: number;
}

/**
 * Keys into the grid's cells and into the bare inputs, in alternating blocks, under one trace:
 * per key, the time its event handlers take (Event Timing's processingStart to processingEnd of
 * its keydown, keypress, input and keyup; the input is dispatched inside the keypress, so
 * overlaps count once), median of the keys, and its time to the next paint, p95. The trace
 * reports every event, where a page's own observer sees only those of 16 ms or more, and the
 * text field's key handler stops the keydown before a listener on the window could time it.
 * Two keys go into each cell, and as many into each bare input after each block of cells.
 */
type Target = 'grid' | keyof typeof BARE_INPUTS;

export async function gridKeys(page: Page, cells: string[], cpuRate = 1, cellsPerBlock = 2) {
  const browser = page.context().browser();
  if (!browser) throw new Error('gridKeys needs a page of a launched browser');
  await addBareInputs(page, cells[0]);
  // What is typed, in order: the grid's cells in blocks, each block followed by as many keys
  // in each bare input.
  const plan: { label: string; target: Target }[] = [];
  for (let i = 0; i < cells.length; i += cellsPerBlock) {
    const block = cells.slice(i, i + cellsPerBlock);
    block.forEach((label) => plan.push({ label, target: 'grid' }));
    for (const target of ['inGrid', 'outside'] as const) {
      block.forEach(() => plan.push({ label: BARE_INPUTS[target], target }));
    }
  }
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const typed: Target[] = [];
  let trace: Buffer;
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  try {
    for (const { label, target } of plan) {
      const field = page.getByLabel(label, { exact: true });
      // A fixed field among the cells may lie under them: it is focused, not clicked.
      await (target === 'grid' ? field.click() : field.focus());
      for (const key of ['1', '0']) {
        await page.keyboard.press(key);
        typed.push(target);
        await pause(120);
      }
    }
    await pause(300);
  } finally {
    trace = await browser.stopTracing();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const byKey = new Map<number, TimedEvent[]>();
  const timings = eventTimings(trace).sort((a, b) => a.processingStart - b.processingStart);
  for (const event of timings) {
    // keydown, keypress and keyup of one key share its interaction; its input follows its keypress.
    if (!KEY_EVENTS.has(event.type)) continue;
    const id = event.interactionId || [...byKey.keys()].pop();
    if (!id) continue;
    byKey.set(id, [...(byKey.get(id) ?? []), event]);
  }
  const keys = [...byKey.values()];
  if (keys.length !== typed.length) {
    throw new Error(`the trace holds ${keys.length} keys of the ${typed.length} typed`);
  }
  const figures = (target: Target): KeyFigures => {
    const mine = keys.filter((_, i) => typed[i] === target);
    return {
      handlerMs: median(
        mine.map((events) => covered(events.map((e) => [e.processingStart, e.processingEnd]))),
      ),
      nextPaintP95: percentile(
        mine.map((events) => Math.max(...events.map((e) => e.duration))),
        95,
      ),
    };
  };
  return {
    grid: figures('grid'),
    bare: figures('inGrid'),
    outside: figures('outside'),
    keys: typed.length,
  };
}
