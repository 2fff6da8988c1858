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

/** Milliseconds of script per second of wall time while the page is left alone. */
export async function idleScriptPerSecond(page: Page, ms = 5000): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
  };
  const before = await script();
  const started = Date.now();
  await pause(ms);
  const after = await script();
  const seconds = (Date.now() - started) / 1000;
  await cdp.detach();
  return ((after - before) * 1000) / seconds;
}

/** Installs the observers the measurements read; runs before the app's own scripts. */
function observeInPage() {
  const w = window as unknown as {
    benchLongTasks: number[];
    benchEvents: { type: string; id: number; duration: number }[];
    benchHandlers: { type: string; ms: number }[];
  };
  w.benchLongTasks = [];
  w.benchEvents = [];
  w.benchHandlers = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      w.benchEvents.push({
        type: entry.name,
        id: (entry as unknown as { interactionId: number }).interactionId,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  // The app's handlers run between the window's capturing and bubbling listeners.
  for (const type of ['keydown', 'keypress', 'input', 'keyup']) {
    let started = 0;
    window.addEventListener(type, () => (started = performance.now()), true);
    window.addEventListener(type, () =>
      w.benchHandlers.push({ type, ms: performance.now() - started }),
    );
  }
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

export async function answerDialog(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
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

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};
const median = (values: number[]) => percentile(values, 50);

/**
 * Types two digits into each of the first cells of the grid. Gives the script time of the
 * handlers per key (median) and the time from each key to the next paint (p95); a key the
 * browser does not report took under 16 ms and counts as 16.
 */
export async function gridKeys(page: Page, labels: string[], cpuRate = 1) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.evaluate(() => {
    const w = window as unknown as { benchEvents: unknown[]; benchHandlers: unknown[] };
    w.benchEvents.length = 0;
    w.benchHandlers.length = 0;
  });
  let keys = 0;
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
  const { events, handlers } = await page.evaluate(() => {
    const w = window as unknown as {
      benchEvents: { type: string; id: number; duration: number }[];
      benchHandlers: { type: string; ms: number }[];
    };
    return { events: w.benchEvents, handlers: w.benchHandlers };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  // One key: its keydown, keypress, input and keyup handlers together.
  const perKey: number[] = [];
  let current = 0;
  for (const handler of handlers) {
    if (handler.type === 'keydown' && current > 0) {
      perKey.push(current);
      current = 0;
    }
    current += handler.ms;
  }
  if (current > 0) perKey.push(current);
  const byInteraction = new Map<number, number>();
  for (const event of events) {
    if (!event.id || !event.type.startsWith('key')) continue;
    byInteraction.set(event.id, Math.max(byInteraction.get(event.id) ?? 0, event.duration));
  }
  const paints = [...byInteraction.values()];
  while (paints.length < keys) paints.push(16);
  return { handlerMs: median(perKey), nextPaintP95: percentile(paints, 95), keys };
}
