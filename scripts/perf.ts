// Figures of the built app in Chromium at the phone's size with a slowed CPU, as a phone would open it:
//   npm run perf -- [--route /path] [--selector "css"] [--runs 5] [--throttle 4] [--sign-in USER]
//                   [--tap "text" or "/button or tab name/"] [--type "label=value"] [--wait "css"] ... [--scroll]
// The route is opened fresh in each run (empty cache); the selector names the screen's main content. Steps run in
// the order given once the route has opened; with a tap among them the figures count from the last tap.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { startBackend } from '../backend';
import users from '../backend/fixtures/users.json';
import { launchChromium, PHONE } from '../e2e/chromium';
import { serveApp } from './serve-app';

// A build of its own, beside any other run's.
const OUT_DIR = join('dist-perf', String(process.pid));

const { values, tokens } = parseArgs({
  options: {
    route: { type: 'string', default: '/' },
    selector: { type: 'string', default: 'main h1' },
    runs: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '4' },
    'sign-in': { type: 'string' },
    tap: { type: 'string', multiple: true },
    type: { type: 'string', multiple: true },
    wait: { type: 'string', multiple: true },
    scroll: { type: 'boolean', default: false },
  },
  tokens: true,
});
const { route, selector } = values;
const runs = Number(values.runs);
const throttle = Number(values.throttle);

/** A step after the route has opened, in the order given. */
type Step = { readonly kind: 'tap' | 'type' | 'wait'; readonly value: string };
const steps: readonly Step[] = tokens.flatMap((token) =>
  token.kind === 'option' &&
  (token.name === 'tap' || token.name === 'type' || token.name === 'wait') &&
  token.value !== undefined
    ? [{ kind: token.name, value: token.value }]
    : [],
);
const lastTap = steps.findLastIndex((step) => step.kind === 'tap');

/** The seeded account of the backend double that `--sign-in` names, by its username. */
function account(username: string): { readonly username: string; readonly password: string } {
  const found = users.find((user) => user.username === username);
  if (!found) throw new Error(`--sign-in: the backend double has no user "${username}"`);
  return found;
}
const signInAs = values['sign-in'] === undefined ? undefined : account(values['sign-in']);

/** What one run saw, in milliseconds since the navigation began (or since the last tap). */
interface Sample {
  readonly firstContentfulPaint: number;
  readonly mainContent: number;
  /** The longest task until the main content showed. */
  readonly longestTask: number;
  /** The longest task while the route's list scrolled, with `--scroll`. */
  readonly scrollTask?: number;
  /** The JS files fetched before the main content showed (from the last tap on, with one). */
  readonly scripts: readonly string[];
}

interface PageFigures {
  readonly firstContentfulPaint: number;
  readonly content: number;
  /** When the main content showed, in the page's own clock. */
  readonly contentAt: number;
  readonly scripts: readonly string[];
}

/** Starts the console message that hands the figures over: waiting on the page itself would run code in it. */
const MARK = 'kavero-perf';
/** The user-timing marks the trace's windows are read between. */
const TAPPED = 'kavero-tapped';
const CONTENT = 'kavero-content';
const SCROLLING = 'kavero-scrolling';
const SCROLLED = 'kavero-scrolled';

/**
 * Runs in the page before its own scripts: notes when an element of the selector that was not there at the start (or
 * at the last tap, after `kaveroPerf.watchFromNextTap`) is on screen and the JS fetched since then, and once the work
 * after it is done too, hands the figures over. "On screen" is the presentation of the first frame that draws one of
 * the element's texts or pictures, as the browser's element timing reports it; a timer set in the frame's animation
 * callback, the fallback, runs only after every task the browser puts first (pictures decoding, say).
 * Plain JavaScript in a text, as tsx would wrap a function's inner functions in a helper the page lacks.
 */
const watchForContent = (selector: string, atOnce: boolean) => `{
  const selector = ${JSON.stringify(selector)};
  const paint = new Promise((resolve) =>
    new PerformanceObserver((entries) => {
      const first = entries.getEntriesByName('first-contentful-paint')[0];
      if (first) resolve(first.startTime);
    }).observe({ type: 'paint', buffered: true }),
  );
  let tapped = 0;
  let armed = false;
  let presented;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier === ${JSON.stringify(CONTENT)} && (presented === undefined || at < presented)) presented = at;
    }
  }).observe({ type: 'element', buffered: true });
  // The element's parts that element timing reports: its pictures and the elements that hold its texts.
  const timed = (element) => [element, ...element.querySelectorAll('*')].filter(
    (part) => part.tagName === 'IMG' || [...part.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== ''),
  );
  const watch = () => {
    const before = new Set(document.querySelectorAll(selector));
    const shown = () => [...document.querySelectorAll(selector)].find(
      (element) => !before.has(element) && element.checkVisibility(),
    );
    const observer = new MutationObserver(() => {
      const element = shown();
      if (element === undefined) return;
      observer.disconnect();
      // Before the frame that draws them: element timing follows only what is marked when it is painted.
      for (const part of timed(element)) part.setAttribute('elementtiming', ${JSON.stringify(CONTENT)});
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= tapped)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      requestAnimationFrame(() =>
        setTimeout(async () => {
          const late = performance.now();
          const firstContentfulPaint = await paint;
          await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 }));
          const content = Math.min(presented ?? late, late);
          performance.mark(${JSON.stringify(CONTENT)}, { startTime: content });
          const figures = { firstContentfulPaint, content: content - tapped, contentAt: content, scripts };
          console.info(${JSON.stringify(MARK)}, JSON.stringify(figures));
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  // Captured before the app handles it: what shows the selector then does not count.
  addEventListener('click', (event) => {
    tapped = event.timeStamp;
    performance.mark(${JSON.stringify(TAPPED)});
    if (armed) watch();
    armed = false;
  }, true);
  /** The next tap is the last one: watch from it. */
  const watchFromNextTap = () => {
    armed = true;
  };
  window.kaveroPerf = { watchFromNextTap };
  if (${String(atOnce)}) watch();
}`;

/** What Chromium's traces call a task of a thread's loop, in older and newer versions. */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The longest task on a renderer's main thread between two user-timing marks (from the start of the last navigation
 * to the app without `from`), or from the mark to a time of the page's clock, in milliseconds.
 */
function longestTask(
  traceEvents: readonly TraceEvent[],
  from: string | undefined,
  to: string | { readonly at: number },
): number {
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const markAt = (name: string) => traceEvents.findLast((event) => event.name === name)?.ts;
  const navigation = traceEvents.findLast(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith('http'),
  );
  const start = (from === undefined ? navigation?.ts : markAt(from)) ?? 0;
  // The page's clock starts at its navigation.
  const end = typeof to === 'string' ? (markAt(to) ?? Infinity) : (navigation?.ts ?? 0) + to.at * 1000;
  const tasks = traceEvents.filter(
    (event) =>
      TASKS.has(event.name) &&
      event.ph === 'X' &&
      mainThreads.has(`${event.pid}:${event.tid}`) &&
      event.ts + (event.dur ?? 0) > start &&
      event.ts < end,
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly documentLoaderURL?: string } };
}

/** Signs the account in through the login page, as a user would; the run's own fetches start from an empty cache. */
async function signIn(page: Page, cdp: CDPSession, url: string): Promise<void> {
  if (!signInAs) return;
  await page.goto(new URL('/login', url).href);
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(signInAs.username);
  await page.getByRole('textbox', { name: 'Password' }).fill(signInAs.password);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.tap();
  // The login page lies over the dashboard until the user is stored.
  await login.waitFor({ state: 'detached' });
  await cdp.send('Network.clearBrowserCache');
}

async function runStep(page: Page, { kind, value }: Step): Promise<void> {
  if (kind === 'tap') {
    // "/text/" names a button or tab by a regular expression over its accessible name (an icon's label too),
    // inside the topmost sheet or dialog while one is open.
    const pattern = /^\/(.+)\/$/.exec(value);
    if (pattern) {
      const name = new RegExp(pattern[1]!);
      const dialogs = page.getByRole('dialog');
      const scope = (await dialogs.count()) > 0 ? dialogs.last() : page;
      await scope.getByRole('button', { name }).or(scope.getByRole('tab', { name })).first().tap();
    } else await page.getByText(value).first().tap();
  } else if (kind === 'type') {
    const [label = '', ...text] = value.split('=');
    await page.getByLabel(label).first().fill(text.join('='));
  } else {
    await page.locator(value).first().waitFor();
  }
}

/** Scrolls the list that holds the main content to its end with the finger, as a user reads it. */
async function scrollList(page: Page, cdp: CDPSession): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const atEnd = () =>
    page.evaluate((selector) => {
      let box = document.querySelector(selector)?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
        box = box.parentElement;
      }
      const list = box ?? document.scrollingElement;
      return list === null || list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    }, selector);
  await page.evaluate((mark) => performance.mark(mark), SCROLLING);
  for (let swipe = 0; swipe < 40 && !(await atEnd()); swipe += 1) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: width / 2,
      y: height * 0.75,
      yDistance: -height / 2,
      speed: 1500,
      gestureSourceType: 'touch',
    });
  }
  await page.evaluate((mark) => performance.mark(mark), SCROLLED);
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context: BrowserContext = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, cdp, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: watchForContent(selector, lastTap < 0) });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'] });
    const figures = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(MARK),
      timeout: 60_000,
    });
    await page.goto(url);
    for (const [index, step] of steps.entries()) {
      // Elements of the selector on screen before the last tap do not count.
      if (index === lastTap)
        await page.evaluate(() => (window as unknown as { kaveroPerf: PagePerf }).kaveroPerf.watchFromNextTap());
      await runStep(page, step);
    }
    const { firstContentfulPaint, content, contentAt, scripts } = JSON.parse(
      (await figures).text().slice(MARK.length),
    ) as PageFigures;
    if (values.scroll) await scrollList(page, cdp);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    return {
      firstContentfulPaint,
      mainContent: content,
      longestTask: longestTask(traceEvents, lastTap < 0 ? undefined : TAPPED, { at: contentAt }),
      scrollTask: values.scroll ? longestTask(traceEvents, SCROLLING, SCROLLED) : undefined,
      scripts,
    };
  } finally {
    await context.close();
  }
}

interface PagePerf {
  watchFromNextTap(): void;
}

/** Gzipped size in kB, as Vite reports it. */
function gzipKb(path: string): number {
  return gzipSync(readFileSync(join(OUT_DIR, path)), { level: 9 }).length / 1000;
}

/** A chunk with the chunks it imports statically, which load before it runs (its dynamic imports load later). */
function withStaticImports(path: string, found = new Set<string>()): Set<string> {
  if (found.has(path)) return found;
  found.add(path);
  const code = readFileSync(join(OUT_DIR, path), 'utf8');
  for (const [, file] of code.matchAll(
    /\bimport\s*(?:[\w$]+|\*\s*as\s*[\w$]+|\{[^}]*\})?\s*(?:from)?\s*"\.\/([^"]+\.js)"/g,
  )) {
    withStaticImports(join(path, '..', file ?? ''), found);
  }
  return found;
}

function sum(numbers: readonly number[]): number {
  return numbers.reduce((a, b) => a + b, 0);
}

function median(numbers: readonly number[]): number {
  const sorted = numbers.toSorted((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function printTable(samples: readonly Sample[]): void {
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync(join(OUT_DIR, 'index.html'), 'utf8'))?.[1];
  const scripts = [...new Set(samples.flatMap((sample) => sample.scripts))];
  const timing = (label: string, pick: (sample: Sample) => number) => {
    const times = samples.map(pick);
    return [
      label,
      `${median(times).toFixed(0)} ms`,
      `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}`,
    ];
  };
  const since = lastTap < 0 ? 'then' : 'then, from the tap';
  const rows = [
    ['', 'median', `range of ${samples.length}`],
    timing('first contentful paint', (sample) => sample.firstContentfulPaint),
    timing(lastTap < 0 ? 'main content visible' : 'main content visible after the tap', (sample) => sample.mainContent),
    timing('longest task until then', (sample) => sample.longestTask),
    ...(values.scroll ? [timing('longest task while scrolling', (sample) => sample.scrollTask ?? 0)] : []),
    [`JS until ${since} (gzip, ${scripts.length} files)`, `${sum(scripts.map(gzipKb)).toFixed(1)} kB`],
    ['entry chunk (gzip)', entry ? `${gzipKb(entry).toFixed(1)} kB` : '?'],
    ['  with its static imports', entry ? `${sum([...withStaticImports(entry)].map(gzipKb)).toFixed(1)} kB` : '?'],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const flow = [
    ...(signInAs ? [`signed in as ${signInAs.username}`] : []),
    route,
    ...steps.map(({ kind, value }) => `${kind} "${value}"`),
  ].join(', ');
  console.log(`\n${flow}; until "${selector}" shows, ${throttle}x CPU slowdown, 412 x 915, ${samples.length} runs`);
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0)))
        .join('   '),
    );
  }
}

const backend = await startBackend();
process.env.KAVERO_BASE_URL = backend.url;
process.env.KAVERO_VIDEO_THUMBNAIL_URL = backend.url;
await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, sourcemap: false } });
const app = await serveApp(OUT_DIR);
const browser = await launchChromium();
try {
  const samples: Sample[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measure(browser, new URL(route, app.url).href));
  printTable(samples);
} finally {
  await browser.close();
  await app.close();
  await backend.close();
  await rm(OUT_DIR, { recursive: true, force: true });
}
