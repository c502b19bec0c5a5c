import type { Locator, Page } from 'playwright-core';
import { screenshot } from './harness';
import { smallTapTargets } from './tap-targets';

// A walk over the app's screens as a user taps through them, measuring every tappable control in sight on each: the
// screen at its top, each stop while it is scrolled through, and each sheet or dialog a tap opens over it.

/** Until the slides and fades of the screen have ended (a spinner's or a shimmer's never do), two frames on. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(undefined)))),
  );
}

/** The screen's scroll view in front: the largest element in sight that scrolls, outside inert content. */
const SCROLL_VIEW = 'data-walk-scroll';

/** Marks the scroll view in front with `SCROLL_VIEW`; false where nothing scrolls. */
function markScrollView(within: Locator): Promise<boolean> {
  return within.evaluate((root, attribute) => {
    for (const marked of document.querySelectorAll(`[${attribute}]`)) marked.removeAttribute(attribute);
    let best: Element | undefined;
    let bestArea = 0;
    const candidates = [root, ...root.querySelectorAll('*')];
    for (const element of candidates) {
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      if (width <= 0 || height <= 0 || width * height <= bestArea) continue;
      best = element;
      bestArea = width * height;
    }
    best?.setAttribute(attribute, '');
    return best !== undefined;
  }, SCROLL_VIEW);
}

export interface ScrollOptions {
  /** Where to look for the scroll view: a sheet, or a page's own part (the whole screen when not given). */
  readonly within?: Locator;
  /** The most stops: a longer view is measured at that many stops spread evenly, its end among them. */
  readonly stops?: number;
}

/** The offenders found on the way, named after their screen, and the steps that measure. */
export class ScreenWalk {
  private readonly found: string[] = [];
  private readonly shots = new Map<string, number>();

  constructor(private readonly page: Page) {}

  /** Every offender once, in the order found. */
  get offenders(): string[] {
    return [...new Set(this.found)];
  }

  /** Measures the screen in sight, once it has settled. */
  async look(screen: string): Promise<void> {
    await settled(this.page);
    this.found.push(...(await smallTapTargets(this.page)).map((offender) => `${screen}: ${offender}`));
    const name = screen
      .replace(/, scrolled$/, '')
      .replace(/[^\p{L}\d]+/gu, '-')
      .toLowerCase();
    const taken = this.shots.get(name) ?? 0;
    this.shots.set(name, taken + 1);
    await screenshot(this.page, taken === 0 ? name : `${name}-${taken}`);
  }

  /** Opens a sheet or dialog with `open`, measures it once `ready` shows, and closes it with back, choosing nothing. */
  async sheet(screen: string, open: () => Promise<unknown>, ready: Locator): Promise<void> {
    const dialog = this.page.getByRole('dialog');
    await open();
    await ready.waitFor();
    await this.scrollThrough(screen, { within: dialog });
    await this.page.goBack();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Measures the screen at its top, then scrolled through to its end a screenful at a time, then back at its top. */
  async scrollThrough(screen: string, { within, stops = 10 }: ScrollOptions = {}): Promise<void> {
    await this.look(screen);
    if (!(await markScrollView(within ?? this.page.locator('body')))) return;
    const view = this.page.locator(`[${SCROLL_VIEW}]`);
    const { height, step } = await view.evaluate((element) => ({
      height: element.scrollHeight - element.clientHeight,
      step: Math.max(200, element.clientHeight - 120),
    }));
    const count = Math.min(stops, Math.ceil(height / step));
    for (let stop = 1; stop <= count; stop++) {
      const top = stop === count ? height : Math.round((height * stop) / count);
      await view.evaluate((element, to) => element.scrollTo({ top: to, behavior: 'instant' }), top);
      await this.look(`${screen}, scrolled`);
    }
    await view.evaluate((element) => {
      element.scrollTo({ top: 0, behavior: 'instant' });
      element.removeAttribute('data-walk-scroll');
    });
    await settled(this.page);
  }
}
