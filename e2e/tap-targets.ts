import type { Page } from 'playwright-core';

/** The smallest hit area a finger can take, in CSS px either way. */
export const MIN_TAP = 48;

const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="textbox"]',
].join(', ');

/** The single and multiple choices of a screen: radios, checks, and buttons that stay pressed. */
export const CHOICE_CONTROLS =
  '[role="radio"], [role="checkbox"], input[type="checkbox"], input[type="radio"], button[aria-pressed]';

/**
 * The tappable controls and inputs in sight (or those `among` names) whose hit area is under 48 x 48, each as "label
 * (width x height)". A control counts when it is drawn uncovered on screen from edge to edge; its hit area is measured
 * by asking the page what a tap 24 px either side of its centre would reach, so an invisible extension counts and a
 * clipped or covered one does not. A tap on an input's label reaches the input, as the browser hands it on. With
 * `neighbours`, a control whose drawn edge a neighbour's invisible extension takes is an offender too.
 */
export function smallTapTargets(
  page: Page,
  { among = TAPPABLE, neighbours = false }: { readonly among?: string; readonly neighbours?: boolean } = {},
): Promise<string[]> {
  return page.evaluate(
    ([min, selector, tappable, neighbours]) => {
      const reach = min / 2 - 1;
      const hits = (element: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return false;
        if (hit === element || element.contains(hit)) return true;
        return hit.closest('label')?.control === element;
      };
      const text = (element: Element | null | undefined) =>
        (element?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const label = (element: Element) => {
        const named = element.getAttribute('aria-label')?.trim();
        if (named) return named.slice(0, 40);
        const labelledBy = element.getAttribute('aria-labelledby');
        if (labelledBy) return text(document.getElementById(labelledBy));
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          return text(element.labels?.[0]) || element.placeholder || element.name || element.tagName.toLowerCase();
        }
        return text(element) || element.tagName.toLowerCase();
      };
      const scrollerOf = (element: Element) => {
        for (let at = element.parentElement; at; at = at.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(at);
          if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return at;
        }
        return document.documentElement;
      };
      const offenders: string[] = [];
      for (const element of document.querySelectorAll(selector)) {
        if (element.closest('[inert], [hidden], [aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // The middle of each edge, a pixel in: rounded corners take no taps.
        const edges: [number, number][] = [
          [x, box.top + 1],
          [x, box.bottom - 1],
          [box.left + 1, y],
          [box.right - 1, y],
        ];
        const missed = edges.filter(([px, py]) => !hits(element, px, py));
        // Another control of the same scrolled content takes the tap there, outside its own drawn box: its invisible
        // band lies over this one. (A control over content scrolled under it covers that content instead.)
        const robber = (neighbours ? missed : [])
          .map(([px, py]) => {
            const other = document.elementFromPoint(px, py)?.closest(tappable);
            if (!other || other.contains(element) || element.contains(other)) return undefined;
            if (scrollerOf(other) !== scrollerOf(element)) return undefined;
            const drawn = other.getBoundingClientRect();
            const inside = px >= drawn.left && px < drawn.right && py >= drawn.top && py < drawn.bottom;
            return inside ? undefined : other;
          })
          .find((other) => other !== undefined);
        if (robber) {
          offenders.push(`${label(element)} (edge taken by the hit area of ${label(robber)})`);
          continue;
        }
        if (missed.length > 0) continue;
        // A direction that ends at the screen's edge is as far as a finger can go, and so is one that ends where the
        // control's scroll view stops showing it that way: scrolled on, the band comes into sight.
        const shown = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let view = element.parentElement; view; view = view.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(view);
          const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
          const frame = view.getBoundingClientRect();
          if (scrolls(overflowX) && view.scrollWidth > view.clientWidth) {
            shown.left = Math.max(shown.left, frame.left);
            shown.right = Math.min(shown.right, frame.right);
          }
          if (scrolls(overflowY) && view.scrollHeight > view.clientHeight) {
            shown.top = Math.max(shown.top, frame.top);
            shown.bottom = Math.min(shown.bottom, frame.bottom);
          }
        }
        const reaches = (dx: number, dy: number) => {
          const [px, py] = [x + dx, y + dy];
          if (px < shown.left || py < shown.top || px >= shown.right || py >= shown.bottom) return true;
          return hits(element, px, py);
        };
        const wide = reaches(-reach, 0) && reaches(reach, 0);
        const high = reaches(0, -reach) && reaches(0, reach);
        if (!wide || !high) offenders.push(`${label(element)} (${Math.round(box.width)} x ${Math.round(box.height)})`);
      }
      return offenders;
    },
    [MIN_TAP, among, TAPPABLE, neighbours] as const,
  );
}
