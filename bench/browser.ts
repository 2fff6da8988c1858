import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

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
function observeInPage() {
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

/** Opens the app signed in as the demo user, as an earlier session on this browser would. */
export async function openSignedIn(browser: Browser, url: string, user: SignIn): Promise<Page> {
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observeInPage);
  await page.addInitScript(
    ({ token, userId }) => {
      window.sessionStorage.setItem('auth_token', token);
      window.localStorage.setItem('language-selected', 'true');
      window.localStorage.setItem('user-language', 'en');
      window.localStorage.setItem('userId', userId);
    },
    { token: body.token, userId: String(body.user?.id ?? '') },
  );
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('market-card').first().waitFor({ timeout: 30_000 });
  return page;
}

/** Scrolls a list to its very end, page after page, and counts the long tasks on the way. */
export async function longTasksScrolling(page: Page, listTestId: string, rows: number) {
  const list = page.getByTestId(listTestId);
  await list.waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks.length = 0;
  });
  const started = Date.now();
  let still = 0;
  let last = -1;
  // Bounded: the list has `rows` rows of ten to a page.
  const deadline = started + Math.max(60_000, rows * 150);
  while (still < 12 && Date.now() < deadline) {
    const height = await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      if (!scroller) return 0;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    if (height === last) still += 1;
    else still = 0;
    last = height;
    await pause(100);
  }
  const tasks = await page.evaluate(
    () => (window as unknown as { benchLongTasks: number[] }).benchLongTasks,
  );
  return {
    count: tasks.length,
    totalMs: tasks.reduce((sum, ms) => sum + ms, 0),
    seconds: (Date.now() - started) / 1000,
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
 * Types two digits into each of the given cells, under a trace. Per key, the time its event
 * handlers take: Event Timing's processingStart to processingEnd of its keydown, keypress, input
 * and keyup (the input is dispatched inside the keypress, so overlaps count once), median of the
 * keys. And per key its time to the next paint, p95. The trace reports every event, where a
 * page's own observer sees only those of 16 ms or more, and the text field's key handler stops
 * the keydown before a listener on the window could time it.
 */
export async function gridKeys(page: Page, labels: string[], cpuRate = 1) {
  const browser = page.context().browser();
  if (!browser) throw new Error('gridKeys needs a page of a launched browser');
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let keys = 0;
  let trace: Buffer;
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  try {
    for (const label of labels) {
      const cell = page.getByLabel(label, { exact: true });
      await cell.click();
      for (const key of ['1', '0']) {
        await page.keyboard.press(key);
        keys += 1;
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
  const perKey = [...byKey.values()].map((events) =>
    covered(events.map((e) => [e.processingStart, e.processingEnd])),
  );
  const paints = [...byKey.values()].map((events) => Math.max(...events.map((e) => e.duration)));
  if (perKey.length !== keys) {
    throw new Error(`the trace holds ${perKey.length} keys of the ${keys} typed`);
  }
  return { handlerMs: median(perKey), nextPaintP95: percentile(paints, 95), keys };
}
