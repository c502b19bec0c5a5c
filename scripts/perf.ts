// Figures of the built app in Chromium at the phone's size with a slowed CPU, as a phone would open it:
//   npm run perf -- [--route /path] [--selector "css"] [--runs 5] [--throttle 4] [--sign-in USER]
//                   [--tap "text", "/button, tab or field name/" or "css=selector"] [--type "label=value"]
//                   [--wait "css"]
//                   [--photo "text" or "/name/"] ... [--scroll]
//   npm run perf -- --screens [--runs 5] [--throttle 4] [--scroll] [--only "part of a screen's name"] ...
// The route is opened fresh in each run (empty cache); the selector names the screen's main content. Steps run in
// the order given once the route has opened; with a tap among them the figures count from the last tap. --screens
// measures every screen of SCREENS below (or those whose name holds one of --only), each reached as a user reaches
// it, and prints them in one table. A list scrolled to its end is served by the double's long lists seed: 500 of
// Budi's listings, 500 leads, 500 projects. Its frames are those the screen showed while the list moved, read from the
// trace, with the page's own frames (its animation frames, on the main thread) beside them. With --screens --scroll,
// a page of plain rows scrolled the same way, as it is and with a row out of sight replaced as often as a list adds
// one, gives the floor of the page's own frames.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { startBackend } from '../backend';
import users from '../backend/fixtures/users.json';
import { launchChromium, PHONE } from '../e2e/chromium';
import { drawnJpeg } from '../e2e/listing-photos';
import { FRAME_CATEGORIES, frameFigures, shownFrames, SWIPE, SWIPED, type TraceEvent } from './perf-frames';
import { serveApp } from './serve-app';

// A build of its own, beside any other run's.
const OUT_DIR = join('dist-perf', String(process.pid));

const STEP_KINDS = ['tap', 'type', 'wait', 'photo'] as const;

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
    photo: { type: 'string', multiple: true },
    scroll: { type: 'boolean', default: false },
    screens: { type: 'boolean', default: false },
    // With --screens: only the screens whose name holds one of these texts.
    only: { type: 'string', multiple: true },
  },
  tokens: true,
});
const runs = Number(values.runs);
const throttle = Number(values.throttle);

/**
 * A step after the route has opened: a tap, a field filled ("label=value"), a wait for an element (css), or a tap
 * that opens the file chooser, which gets a photo.
 */
interface Step {
  readonly kind: (typeof STEP_KINDS)[number];
  readonly value: string;
}
const tap = (value: string): Step => ({ kind: 'tap', value });
const type = (value: string): Step => ({ kind: 'type', value });
const wait = (value: string): Step => ({ kind: 'wait', value });
const photo = (value: string): Step => ({ kind: 'photo', value });

const isStepKind = (name: string): name is Step['kind'] => (STEP_KINDS as readonly string[]).includes(name);

/** A screen as a user reaches it: the route opened, then the steps; its main content is the selector's element. */
interface Screen {
  readonly name: string;
  readonly route: string;
  readonly selector: string;
  readonly steps: readonly Step[];
  /** The demo account of the backend double signed in through the login page before each run. */
  readonly signIn?: string;
  /**
   * Scrolls the list that holds the main content to its end once it shows; `--screens` scrolls only with `--scroll`,
   * as a long list takes minutes.
   */
  readonly scroll?: boolean;
}

const OWNER = 'budi.santoso@contoh.id';
const BUYER = 'siti.rahma@contoh.id';
/** The search results have drawn their cards: what the user taps is there. */
const RESULTS = wait('main article');
const DETAIL = 'main[aria-label="Detail Properti"] h1';
const FIRST_LISTING = tap('/^Rumah Minimalis Dekat Tol di Semarang Tengah$/');
const createStep = (index: number) => `[data-key="create_listing.step_${index}"]`;
/** A new listing's category step filled as far as it asks: land for sale, with one photo uploaded. */
const CATEGORY_FILLED = [
  RESULTS,
  tap('/^Buat Iklan$/'),
  tap('/^Dijual$/'),
  tap('/^Tipe Properti$/'),
  tap('/^Tanah$/'),
  tap('/^Upload Foto$/'),
  photo('/^Galeri foto$/'),
  wait('[data-key="create_listing.media_grid"]'),
];
/** Then its specification step: land asks for its district, address and size. */
const SPECIFICATION_FILLED = [
  ...CATEGORY_FILLED,
  tap('/^Selanjutnya$/'),
  tap('/^Kecamatan$/'),
  tap('/^Setiabudi/'),
  type('Alamat=Jl. Kenari No. 12'),
  type('Luas Tanah=120'),
];
/** A guest on a listing's page, tapping its WhatsApp button. */
const GUEST_ENQUIRY = [RESULTS, FIRST_LISTING, wait(DETAIL), tap('/^WhatsApp$/')];

/** The screens `--screens` measures, one row each. */
const SCREENS: readonly Screen[] = [
  {
    name: 'listing detail from the first card',
    route: '/',
    steps: [RESULTS, tap('/^Rumah Baru Cluster Melati, Griya Asri Harapan di Bekasi Barat$/')],
    selector: 'main h1',
  },
  { name: 'listing detail from the first listing card', route: '/', steps: [RESULTS, FIRST_LISTING], selector: DETAIL },
  {
    name: "agent page from the listing's advertiser",
    route: '/',
    // The advertiser's card, whoever advertises the listing.
    steps: [RESULTS, FIRST_LISTING, wait(DETAIL), tap('css=section[aria-label="Kontak Pengiklan"] button')],
    selector: 'main:not([aria-label]) article',
  },
  {
    name: '"Hunian Baru", first project card',
    route: '/',
    steps: [RESULTS, tap('/^Hunian Baru$/')],
    selector: 'main:has([aria-label="Filter proyek"]) article',
    scroll: true,
  },
  {
    name: '"Iklan Saya" (signed in), first card',
    route: '/',
    signIn: OWNER,
    steps: [RESULTS, tap('/^Iklan Saya$/')],
    selector: '[data-key="my_listing.screen"] article',
    scroll: true,
  },
  {
    name: 'favourites, first card',
    route: '/',
    signIn: BUYER,
    steps: [RESULTS, tap('/^Akun Saya$/'), tap('/^Favorit$/')],
    selector: 'main article',
  },
  {
    name: '"Daftar Peminat" from the account tab, first lead',
    route: '/',
    signIn: OWNER,
    steps: [RESULTS, tap('/^Akun Saya$/'), tap('/^Daftar Peminat/')],
    selector: '[data-key="leads.screen"] article',
    scroll: true,
  },
  {
    name: '"Buat Iklan", category step',
    route: '/',
    signIn: OWNER,
    steps: [RESULTS, tap('/^Buat Iklan$/')],
    selector: `${createStep(0)} h2`,
  },
  {
    name: '"Edit Iklan" from "Iklan Saya", the listing drawn',
    route: '/',
    signIn: OWNER,
    steps: [RESULTS, tap('/^Iklan Saya$/'), tap('/^Opsi iklan/'), tap('/^Edit Iklan$/')],
    selector: `${createStep(0)} button[aria-pressed="true"]`,
  },
  {
    name: 'step 2 "Spesifikasi" of a new listing',
    route: '/',
    signIn: OWNER,
    steps: [...CATEGORY_FILLED, tap('/^Selanjutnya$/')],
    selector: `${createStep(1)} h2`,
  },
  {
    name: 'step 3 "Harga" of a new listing',
    route: '/',
    signIn: OWNER,
    steps: [...SPECIFICATION_FILLED, tap('/^Selanjutnya$/')],
    selector: `${createStep(2)} h2`,
  },
  {
    name: 'membership purchase, opened by its address (seller)',
    route: '/membership_purchase',
    signIn: OWNER,
    steps: [],
    selector: '[aria-label="Paket membership"] article',
  },
  {
    name: 'guest enquiry sheet from a listing\'s "WhatsApp"',
    route: '/',
    steps: GUEST_ENQUIRY,
    selector: 'section[aria-label="Hubungi Pengiklan Properti"]',
  },
  {
    name: 'its one-time code sheet after "Lanjutkan"',
    route: '/',
    steps: [...GUEST_ENQUIRY, type('Nama=Budi'), type('Nomor WhatsApp=081234567'), tap('/^Lanjutkan$/')],
    selector: 'section[aria-label="Verifikasi Nomor HP Kamu"]',
  },
];

/** The screen the command line names. */
const commandLineScreen: Screen = {
  name: values.route,
  route: values.route,
  selector: values.selector,
  steps: tokens.flatMap((token) =>
    token.kind === 'option' && isStepKind(token.name) && token.value !== undefined
      ? [{ kind: token.name, value: token.value }]
      : [],
  ),
  signIn: values['sign-in'],
  scroll: values.scroll,
};

const lastTapOf = (screen: Screen) =>
  screen.steps.findLastIndex((step) => step.kind === 'tap' || step.kind === 'photo');

/** The seeded account of the backend double that `--sign-in` names, by its username. */
function account(username: string): { readonly username: string; readonly password: string } {
  const found = users.find((user) => user.username === username);
  if (!found) throw new Error(`--sign-in: the backend double has no user "${username}"`);
  return found;
}

/** What one run saw, in milliseconds since the navigation began (or since the last tap). */
interface Sample {
  readonly firstContentfulPaint: number;
  readonly mainContent: number;
  /** The longest task until the main content showed. */
  readonly longestTask: number;
  /**
   * While the list scrolled, with `--scroll`: its longest task, the time between each two frames the screen showed
   * while the list moved, and between each two of the page's own frames (its animation frames, on the main thread),
   * and how many of those left a gap in the rows in sight.
   */
  readonly scrolling?: {
    readonly longestTask: number;
    readonly shown: readonly number[];
    readonly frames: readonly number[];
    readonly gapped: number;
  };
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

/** A gap in the rows in sight, in CSS pixels, that counts: more than a row's margin. */
const GAP = 48;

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
 * callback, the fallback, runs only after every task the browser puts first (pictures decoding, say). It also
 * records the frames while a list scrolls.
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
  // The time between each two frames the page draws while the list moves: from moving(true) to moving(false), the
  // span of one swipe. The harness's polls between swipes and its wait at the end of the list are no frames of the
  // scroll, and a frame that starts before a swipe counts from its start.
  // Each of those frames also looks for a gap in the rows in sight: a row the list had not built yet. The rows are the
  // children of the element that holds the first two elements of the selector.
  let frames;
  let last;
  let gapped;
  // The element's nearest ancestor that scrolls; the harness finds the list it swipes by it too.
  const scrollerOf = (element) => {
    let box = element.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    return box ?? document.scrollingElement;
  };
  const gapInSight = (list, scroller) => {
    const view = scroller.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    const bottom = Math.min(view.bottom, box.bottom);
    const rows = [...list.children].map((row) => row.getBoundingClientRect()).sort((a, b) => a.top - b.top);
    let covered = Math.max(view.top, box.top);
    let gap = 0;
    for (const row of rows) {
      if (covered >= bottom) break;
      if (row.top > covered) gap = Math.max(gap, Math.min(row.top, bottom) - covered);
      covered = Math.max(covered, row.bottom);
    }
    return Math.max(gap, bottom - covered);
  };
  const startFrames = () => {
    frames = [];
    last = undefined;
    gapped = 0;
    const card = [...document.querySelectorAll(selector)].find((element) => element.checkVisibility());
    let list = card?.parentElement;
    while (list && list.querySelectorAll(selector).length < 2) list = list.parentElement;
    const scroller = list && scrollerOf(list);
    const frame = (now) => {
      if (frames === undefined) return;
      if (last !== undefined) {
        frames.push(now - last);
        last = now;
        if (list && gapInSight(list, scroller) > ${GAP}) gapped += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  const moving = (on) => {
    performance.mark(on ? ${JSON.stringify(SWIPE)} : ${JSON.stringify(SWIPED)});
    last = on ? performance.now() : undefined;
  };
  const stopFrames = () => {
    const seen = { frames: frames ?? [], gapped };
    frames = undefined;
    return seen;
  };
  window.kaveroPerf = { watchFromNextTap, startFrames, moving, stopFrames, scrollerOf };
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

/** How long one step, or the sign-in, may take on a busy machine. */
const STEP_TIMEOUT = 30_000;
/** How long the main content may take to show after the last step. */
const CONTENT_TIMEOUT = 60_000;

/** Signs the account in through the login page, as a user would; the run's own fetches start from an empty cache. */
async function signIn(page: Page, cdp: CDPSession, url: string, username: string): Promise<void> {
  const { password } = account(username);
  await page.goto(new URL('/login', url).href);
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.tap();
  // The login page lies over the dashboard until the user is stored.
  await login.waitFor({ state: 'detached' });
  await cdp.send('Network.clearBrowserCache');
}

/**
 * What `find` names inside the topmost sheet or dialog while one is open, else in the page: the one open is looked up
 * again until the element is there, as sheets slide in and out.
 */
async function inTopmost(page: Page, what: string, find: (scope: Page | Locator) => Locator): Promise<Locator> {
  const deadline = Date.now() + STEP_TIMEOUT;
  for (;;) {
    const dialogs = page.getByRole('dialog');
    const found = find((await dialogs.count()) > 0 ? dialogs.last() : page).first();
    if ((await found.count()) > 0) return found;
    if (Date.now() > deadline) throw new Error(`no ${what} within ${STEP_TIMEOUT / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * What a tap step names: "/text/" is a button, tab or field by a regular expression over its accessible name (an
 * icon's label too), inside the topmost sheet or dialog; "css=selector" the first element of the selector; any other
 * text the first element with that text.
 */
function tapTarget(page: Page, value: string): Promise<Locator> {
  if (value.startsWith('css=')) return Promise.resolve(page.locator(value).first());
  const pattern = /^\/(.+)\/$/.exec(value);
  if (!pattern) return Promise.resolve(page.getByText(value).first());
  const name = new RegExp(pattern[1]!);
  return inTopmost(page, `button, tab or field named ${value}`, (scope) =>
    scope.getByRole('button', { name }).or(scope.getByRole('tab', { name })).or(scope.getByRole('textbox', { name })),
  );
}

/** Runs one step; a photo step hands the file chooser its tap opens the photo. */
async function runStep(page: Page, { kind, value }: Step, picture: () => Promise<Buffer>): Promise<void> {
  if (kind === 'tap') {
    await (await tapTarget(page, value)).tap();
  } else if (kind === 'photo') {
    const buffer = await picture();
    const chooser = page.waitForEvent('filechooser');
    await (await tapTarget(page, value)).tap();
    await (await chooser).setFiles({ name: 'teras.jpg', mimeType: 'image/jpeg', buffer });
  } else if (kind === 'type') {
    // The field of that label inside the topmost sheet or dialog, as a tap.
    const [label = '', ...text] = value.split('=');
    await (await inTopmost(page, `field labelled "${label}"`, (scope) => scope.getByLabel(label))).fill(text.join('='));
  } else {
    await page.locator(value).first().waitFor();
  }
}

/** How long a list at its end may take to grow by its next page before it counts as complete. */
const NEXT_PAGE_TIMEOUT = 15_000;

/**
 * Scrolls the list that holds the main content to its end, a swipe of half a screen at a time as a user reads it,
 * and at the end waits for the next page until none comes. The swipes are wheel gestures: this headless Chromium
 * scrolls nothing by a synthesized touch gesture.
 */
async function scrollList(page: Page, cdp: CDPSession, selector: string): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const position = () =>
    page.evaluate((selector) => {
      const shown = [...document.querySelectorAll(selector)].find((element) => element.checkVisibility());
      const { kaveroPerf } = window as unknown as { kaveroPerf: PageScroller };
      const list = shown === undefined ? document.scrollingElement : kaveroPerf.scrollerOf(shown);
      return list === null
        ? { top: 0, height: 0, atEnd: true }
        : {
            top: list.scrollTop,
            height: list.scrollHeight,
            atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
          };
    }, selector);
  const grown = async (from: number) => {
    const deadline = Date.now() + NEXT_PAGE_TIMEOUT;
    while (Date.now() < deadline) {
      if ((await position()).height > from) return true;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return false;
  };
  await page.evaluate((mark) => performance.mark(mark), SCROLLING);
  // A long list takes a few hundred swipes; one that never ends stops there.
  for (let swipe = 0; swipe < 1500; swipe += 1) {
    const before = await position();
    if (before.atEnd && !(await grown(before.height))) break;
    await callPerf(page, 'moving', true);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: width / 2,
      y: height * 0.75,
      yDistance: -height / 2,
      speed: 1500,
      gestureSourceType: 'mouse',
    });
    await callPerf(page, 'moving', false);
    if (swipe === 0 && (await position()).top === before.top) throw new Error('the list did not scroll');
  }
  await page.evaluate((mark) => performance.mark(mark), SCROLLED);
}

interface PagePerf {
  watchFromNextTap(): void;
  startFrames(): void;
  moving(on: boolean): void;
  stopFrames(): { readonly frames: number[]; readonly gapped: number };
}

/**
 * Of the page's perf script, for code that runs in the page: the element's nearest ancestor that scrolls, else the
 * page's scrolling element.
 */
interface PageScroller {
  scrollerOf(element: Element): Element | null;
}

/** Calls the page's perf script. */
function callPerf<K extends keyof PagePerf>(
  page: Page,
  name: K,
  ...args: Parameters<PagePerf[K]>
): Promise<ReturnType<PagePerf[K]>> {
  return page.evaluate(
    ([name, args]) => {
      const call = (window as unknown as { kaveroPerf: PagePerf }).kaveroPerf[name] as (...args: unknown[]) => unknown;
      return call(...args);
    },
    [name, args] as const,
  ) as Promise<ReturnType<PagePerf[K]>>;
}

/** The first line of an error's message. */
const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Rejects with `message` when `promise` has not settled within `ms`. */
async function within<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

const describeStep = ({ kind, value }: Step) => `${kind} "${value}"`;

async function measure(
  browser: Browser,
  appUrl: string,
  screen: Screen,
  picture: () => Promise<Buffer>,
): Promise<Sample> {
  const lastTap = lastTapOf(screen);
  const context: BrowserContext = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT);
  let tracing = false;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (screen.signIn !== undefined) {
      await signIn(page, cdp, appUrl, screen.signIn).catch((error: unknown) => {
        throw new Error(`signing in as ${screen.signIn}: ${firstLine(error)}`, { cause: error });
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: watchForContent(screen.selector, lastTap < 0) });
    const figures = new Promise<string>((resolve) =>
      page.on('console', (message) => {
        if (message.text().startsWith(MARK)) resolve(message.text().slice(MARK.length));
      }),
    );
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'toplevel', 'blink.user_timing', ...(screen.scroll ? FRAME_CATEGORIES : [])],
    });
    tracing = true;
    await page.goto(new URL(screen.route, appUrl).href).catch((error: unknown) => {
      throw new Error(`opening ${screen.route}: ${firstLine(error)}`, { cause: error });
    });
    for (const [index, step] of screen.steps.entries()) {
      try {
        // Elements of the selector on screen before the last tap do not count.
        if (index === lastTap) await callPerf(page, 'watchFromNextTap');
        await runStep(page, step, picture);
      } catch (error) {
        throw new Error(`step ${index + 1} of ${screen.steps.length}, ${describeStep(step)}: ${firstLine(error)}`, {
          cause: error,
        });
      }
    }
    const since = lastTap < 0 ? 'of opening the route' : 'of the last tap';
    const { firstContentfulPaint, content, contentAt, scripts } = JSON.parse(
      await within(
        figures,
        CONTENT_TIMEOUT,
        `"${screen.selector}" did not show within ${CONTENT_TIMEOUT / 1000} s ${since}`,
      ),
    ) as PageFigures;
    let frames: Awaited<ReturnType<PagePerf['stopFrames']>> | undefined;
    if (screen.scroll) {
      await callPerf(page, 'startFrames');
      await scrollList(page, cdp, screen.selector);
      frames = await callPerf(page, 'stopFrames');
    }
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    tracing = false;
    return {
      firstContentfulPaint,
      mainContent: content,
      longestTask: longestTask(traceEvents, lastTap < 0 ? undefined : TAPPED, { at: contentAt }),
      scrolling: frames && {
        longestTask: longestTask(traceEvents, SCROLLING, SCROLLED),
        shown: shownFrames(traceEvents),
        ...frames,
      },
      scripts,
    };
  } finally {
    if (tracing) await browser.stopTracing().catch(() => undefined);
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

/** The JS the runs fetched until the main content showed, gzipped, in kB. */
function scriptsKb(samples: readonly Sample[]): { readonly kb: number; readonly files: number } {
  const scripts = [...new Set(samples.flatMap((sample) => sample.scripts))];
  return { kb: sum(scripts.map(gzipKb)), files: scripts.length };
}

const loadAverage = () =>
  loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');

/** Pads the columns: the first to the left, the others to the right. */
function padded(rows: readonly (readonly string[])[]): string[][] {
  const widths = (rows[0] ?? []).map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) =>
    widths.map((width, column) =>
      column === 0 ? (row[column] ?? '').padEnd(width) : (row[column] ?? '').padStart(width),
    ),
  );
}

function printTable(screen: Screen, samples: readonly Sample[]): void {
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync(join(OUT_DIR, 'index.html'), 'utf8'))?.[1];
  const lastTap = lastTapOf(screen);
  const timing = (label: string, pick: (sample: Sample) => number, unit = ' ms', digits = 0) => {
    const times = samples.map(pick);
    return [
      label,
      `${median(times).toFixed(digits)}${unit}`,
      `${Math.min(...times).toFixed(digits)}–${Math.max(...times).toFixed(digits)}`,
    ];
  };
  const shown = (sample: Sample) => frameFigures(sample.scrolling?.shown ?? []);
  const frames = (sample: Sample) => frameFigures(sample.scrolling?.frames ?? []);
  const since = lastTap < 0 ? 'then' : 'then, from the tap';
  const { kb, files } = scriptsKb(samples);
  const rows = [
    ['', 'median', `range of ${samples.length}`],
    timing('first contentful paint', (sample) => sample.firstContentfulPaint),
    timing(lastTap < 0 ? 'main content visible' : 'main content visible after the tap', (sample) => sample.mainContent),
    timing('longest task until then', (sample) => sample.longestTask),
    ...(screen.scroll
      ? [
          timing('longest task while scrolling', (sample) => sample.scrolling?.longestTask ?? 0),
          timing('frames shown over 50 ms while scrolling', (sample) => shown(sample).over50, ''),
          timing('share of frames shown over 33 ms', (sample) => shown(sample).over33 * 100, ' %', 1),
          timing('frames with a gap in the rows in sight', (sample) => sample.scrolling?.gapped ?? 0, ''),
          timing("the page's own frames over 50 ms", (sample) => frames(sample).over50, ''),
          timing("share of the page's own frames over 33 ms", (sample) => frames(sample).over33 * 100, ' %', 1),
        ]
      : []),
    [`JS until ${since} (gzip, ${files} files)`, `${kb.toFixed(1)} kB`],
    ['entry chunk (gzip)', entry ? `${gzipKb(entry).toFixed(1)} kB` : '?'],
    ['  with its static imports', entry ? `${sum([...withStaticImports(entry)].map(gzipKb)).toFixed(1)} kB` : '?'],
  ];
  const flow = [
    ...(screen.signIn === undefined ? [] : [`signed in as ${screen.signIn}`]),
    screen.route,
    ...screen.steps.map(describeStep),
  ].join(', ');
  console.log(
    `\n${flow}; until "${screen.selector}" shows, ${throttle}x CPU slowdown, 412 x 915, ${samples.length} runs`,
  );
  for (const row of padded(rows)) console.log(row.join('   '));
}

/** What `--screens` found of one screen: its runs, or the error that stopped them. */
interface ScreenResult {
  readonly screen: Screen;
  readonly samples: readonly Sample[];
  readonly error?: string;
  /** The 1-minute load average as its first run started and as its last one ended. */
  readonly load: readonly [number, number];
}

function printScreensTable(results: readonly ScreenResult[], loadAtStart: string): void {
  const scrolls = results.some(({ screen }) => screen.scroll);
  const header = [
    'screen, reached by tapping',
    `to its main content, median (range)`,
    'longest task, median (max)',
    'JS the tap adds (gzip)',
    ...(scrolls
      ? [
          "scrolling to the end: frames shown over 50 ms, share over 33 ms, with a gap in the rows (the page's own frames), medians",
        ]
      : []),
    'load average (1 min)',
  ];
  const rows = results.map(({ screen, samples, error, load }) => {
    const loads = `${load[0].toFixed(1)}–${load[1].toFixed(1)}`;
    if (error !== undefined) return [screen.name, 'failed', '', '', ...(scrolls ? [''] : []), loads];
    const times = samples.map((sample) => sample.mainContent);
    const tasks = samples.map((sample) => sample.longestTask);
    const figures = (pick: (sample: Sample) => readonly number[] | undefined) => {
      const each = samples.map((sample) => frameFigures(pick(sample) ?? []));
      return `${median(each.map((figure) => figure.over50)).toFixed(0)}, ${(median(each.map((figure) => figure.over33)) * 100).toFixed(1)} %`;
    };
    return [
      screen.name,
      `${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`,
      `${median(tasks).toFixed(0)} (${Math.max(...tasks).toFixed(0)}) ms`,
      `${scriptsKb(samples).kb.toFixed(1)} kB`,
      ...(scrolls
        ? [
            screen.scroll
              ? `${figures((sample) => sample.scrolling?.shown)}, ` +
                `${median(samples.map((sample) => sample.scrolling?.gapped ?? 0)).toFixed(0)} ` +
                `(${figures((sample) => sample.scrolling?.frames)})`
              : '',
          ]
        : []),
      loads,
    ];
  });
  console.log(
    `\nEvery screen from its tap (${results[0]?.samples.length ?? runs} runs each, ${throttle}x CPU slowdown, 412 x 915); ` +
      `load average at the start ${loadAtStart}, at the end ${loadAverage()}`,
  );
  // A Markdown table, as the notes hold them.
  const [head, ...body] = padded([header, ...rows]);
  const line = (cells: readonly string[]) => console.log(`| ${cells.join(' | ')} |`);
  line(head ?? []);
  line(
    (head ?? []).map((cell, column) => (column === 0 ? '-'.repeat(cell.length) : `${'-'.repeat(cell.length - 1)}:`)),
  );
  for (const row of body) line(row);
  for (const { screen, error } of results) if (error !== undefined) console.log(`${screen.name}: ${error}`);
}

/** Measures `screen` `runs` times; a run that fails stops the screen, named with the run and its step. */
async function measureScreen(
  browser: Browser,
  appUrl: string,
  screen: Screen,
  picture: () => Promise<Buffer>,
): Promise<ScreenResult> {
  const first = loadavg()[0] ?? 0;
  const samples: Sample[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      samples.push(
        await measure(browser, appUrl, screen, picture).catch((error: unknown) => {
          throw new Error(`run ${run + 1}: ${firstLine(error)}`, { cause: error });
        }),
      );
    }
    return { screen, samples, load: [first, loadavg()[0] ?? 0] };
  } catch (error) {
    return { screen, samples, error: firstLine(error), load: [first, loadavg()[0] ?? 0] };
  }
}

/** The rows of the reference page, and how many frames go by between two rows added to it. */
const PLAIN_ROWS = 300;
const FRAMES_PER_ADDED_ROW = 10;

/**
 * The floor of a scrolled list in this browser: a page of plain rows scrolled to its end as `scrollList` scrolls the
 * app's lists, with a row far below the screen replaced by a new one every `FRAMES_PER_ADDED_ROW` frames (about as
 * often as a long list adds a row while it scrolls), and, with `replacing` false, with the page left as it is.
 */
async function measurePlainList(browser: Browser, replacing: boolean): Promise<number[]> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const rows = Array.from(
      { length: PLAIN_ROWS },
      (_, index) => `<article class="row"><h3>Rumah ${index + 1}</h3><p>Jl. Contoh ${index + 1}, Jakarta</p></article>`,
    ).join('');
    await page.setContent(
      '<!doctype html><meta name="viewport" content="width=device-width"><style>body{margin:0;font:16px sans-serif}' +
        'main{height:100vh;overflow-y:auto}.row{height:120px;padding:12px;border-bottom:1px solid #ddd}</style>' +
        `<main>${rows}</main>`,
    );
    await page.addScriptTag({ content: watchForContent('article', false) });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // A text of plain JavaScript, as `watchForContent` is.
    if (replacing) {
      await page.evaluate(`{
        const list = document.querySelector('main');
        let frame = 0;
        const next = () => {
          frame += 1;
          if (frame % ${FRAMES_PER_ADDED_ROW} === 0) {
            // Half a screen below what shows: out of sight, as a virtualised list's next row is.
            const below = [...list.children].find((row) => row.offsetTop > list.scrollTop + 1400);
            const row = document.createElement('article');
            row.className = 'row';
            row.textContent = 'Baris baru ' + frame;
            below?.replaceWith(row);
          }
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }`);
    }
    await callPerf(page, 'startFrames');
    await scrollList(page, cdp, 'article');
    return (await callPerf(page, 'stopFrames')).frames;
  } finally {
    await context.close();
  }
}

/** With `--scroll`: the floor figures of `measurePlainList`, one line for each kind of page. */
async function printPlainListFloor(browser: Browser): Promise<void> {
  for (const replacing of [false, true]) {
    const figures: { over50: number; over33: number }[] = [];
    for (let run = 0; run < runs; run += 1) figures.push(frameFigures(await measurePlainList(browser, replacing)));
    const over50 = median(figures.map((figure) => figure.over50));
    const what = replacing
      ? `with a row out of sight replaced every ${FRAMES_PER_ADDED_ROW} frames`
      : 'with nothing changed';
    console.log(
      `For reference, the page's own frames of ${PLAIN_ROWS} plain rows scrolled the same way, ${what}: ` +
        `${over50.toFixed(0)} frame${over50 === 1 ? '' : 's'} over 50 ms, ` +
        `${(median(figures.map((figure) => figure.over33)) * 100).toFixed(1)} % over 33 ms (medians of ${runs})`,
    );
  }
}

const backend = await startBackend();
process.env.KAVERO_BASE_URL = backend.url;
process.env.KAVERO_VIDEO_THUMBNAIL_URL = backend.url;
await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, sourcemap: false } });
const app = await serveApp(OUT_DIR);
const browser = await launchChromium();
// The photo a photo step picks, drawn once by the browser on a page of its own.
let drawn: Promise<Buffer> | undefined;
const picture = () =>
  (drawn ??= browser.newPage().then(async (page) => {
    try {
      return await drawnJpeg(page, '#cfe3f7');
    } finally {
      await page.close();
    }
  }));
try {
  if (values.screens) {
    for (const screen of SCREENS) if (screen.signIn !== undefined) account(screen.signIn);
    const screens = SCREENS.filter(
      (screen) => values.only === undefined || values.only.some((part) => screen.name.includes(part)),
    ).map((screen) => ({ ...screen, scroll: values.scroll && screen.scroll }));
    const loadAtStart = loadAverage();
    const results: ScreenResult[] = [];
    for (const [index, screen] of screens.entries()) {
      const started = Date.now();
      backend.backend.reset({ longLists: screen.scroll === true });
      const result = await measureScreen(browser, app.url, screen, picture);
      results.push(result);
      const outcome = result.error ?? `${median(result.samples.map((sample) => sample.mainContent)).toFixed(0)} ms`;
      const took = ((Date.now() - started) / 1000).toFixed(0);
      console.error(`${index + 1}/${screens.length} ${screen.name}: ${outcome} (measured in ${took} s)`);
    }
    printScreensTable(results, loadAtStart);
    if (screens.some((screen) => screen.scroll)) await printPlainListFloor(browser);
    if (results.some((result) => result.error !== undefined)) process.exitCode = 1;
  } else {
    if (commandLineScreen.signIn !== undefined) account(commandLineScreen.signIn);
    backend.backend.reset({ longLists: commandLineScreen.scroll === true });
    const samples: Sample[] = [];
    for (let run = 0; run < runs; run += 1) samples.push(await measure(browser, app.url, commandLineScreen, picture));
    printTable(commandLineScreen, samples);
  }
} finally {
  await browser.close();
  await app.close();
  await backend.close();
  await rm(OUT_DIR, { recursive: true, force: true });
}
