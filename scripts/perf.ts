// Start-up figures of the built app in Chromium at the phone's size with a slowed CPU, as a phone would open it:
//   npm run perf -- [--route /path] [--selector "css"] [--runs 5] [--throttle 4]
// The route is opened fresh in each run (empty cache); the selector names the screen's main content.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startBackend } from '../backend';
import { launchChromium, PHONE } from '../e2e/chromium';
import { serveApp } from './serve-app';

// A build of its own, beside any other run's.
const OUT_DIR = join('dist-perf', String(process.pid));

const { values } = parseArgs({
  options: {
    route: { type: 'string', default: '/' },
    selector: { type: 'string', default: 'main h1' },
    runs: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '4' },
  },
});
const { route, selector } = values;
const runs = Number(values.runs);
const throttle = Number(values.throttle);

/** What one run saw, in milliseconds since the navigation began. */
interface Sample {
  readonly firstContentfulPaint: number;
  readonly mainContent: number;
  readonly longestTask: number;
  /** The JS files fetched before the main content showed. */
  readonly scripts: readonly string[];
}

interface PageFigures {
  readonly firstContentfulPaint: number;
  readonly content: number;
  readonly scripts: readonly string[];
}

/** Starts the console message that hands the figures over: waiting on the page itself would run code in it. */
const MARK = 'kavero-perf';

/**
 * Runs in the page before its own scripts: notes when the selector's element is on screen and the JS fetched until
 * then, and once the start-up's work after it is done too, hands the figures over. Plain JavaScript in a text, as tsx
 * would wrap a function's inner functions in a helper the page lacks.
 */
const watchForContent = (selector: string) => `{
  const selector = ${JSON.stringify(selector)};
  const paint = new Promise((resolve) =>
    new PerformanceObserver((entries) => {
      const first = entries.getEntriesByName('first-contentful-paint')[0];
      if (first) resolve(first.startTime);
    }).observe({ type: 'paint', buffered: true }),
  );
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)?.checkVisibility() !== true) return;
    observer.disconnect();
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    // The frame that shows it is painted before the timer set in its animation frame runs.
    requestAnimationFrame(() =>
      setTimeout(async () => {
        const content = performance.now();
        const firstContentfulPaint = await paint;
        await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 }));
        console.info(${JSON.stringify(MARK)}, JSON.stringify({ firstContentfulPaint, content, scripts }));
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}`;

/** What Chromium's traces call a task of a thread's loop, in older and newer versions. */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task on a renderer's main thread, in milliseconds. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) => TASKS.has(event.name) && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: watchForContent(selector) });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
    const figures = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(MARK),
      timeout: 60_000,
    });
    await page.goto(url);
    const { firstContentfulPaint, content, scripts } = JSON.parse(
      (await figures).text().slice(MARK.length),
    ) as PageFigures;
    const trace = await browser.stopTracing();
    return { firstContentfulPaint, mainContent: content, longestTask: longestTask(trace), scripts };
  } finally {
    await context.close();
  }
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
  const rows = [
    ['', 'median', `range of ${samples.length}`],
    timing('first contentful paint', (sample) => sample.firstContentfulPaint),
    timing('main content visible', (sample) => sample.mainContent),
    timing('longest task', (sample) => sample.longestTask),
    [`JS until then (gzip, ${scripts.length} files)`, `${sum(scripts.map(gzipKb)).toFixed(1)} kB`],
    ['entry chunk (gzip)', entry ? `${gzipKb(entry).toFixed(1)} kB` : '?'],
    ['  with its static imports', entry ? `${sum([...withStaticImports(entry)].map(gzipKb)).toFixed(1)} kB` : '?'],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  console.log(`\n${route} until "${selector}" shows, ${throttle}x CPU slowdown, 412 x 915, ${samples.length} runs`);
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
