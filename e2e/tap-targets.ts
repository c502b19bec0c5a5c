import type { Page } from 'playwright-core';

/** The smallest hit area a finger can take, in CSS px either way. */
export const MIN_TAP = 48;

/**
 * The tappable controls in sight whose hit area is under 48 x 48, each as "label (width x height)". A control counts
 * when it is drawn uncovered on screen from edge to edge; its hit area is measured by asking the page what a tap 24 px
 * either side of its centre would reach, so an invisible extension counts and a clipped or covered one does not.
 */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input[type="checkbox"], input[type="radio"], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';
    const reach = min / 2 - 1;
    const hits = (element: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const label = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
      element.tagName.toLowerCase();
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
      if (!edges.every(([px, py]) => hits(element, px, py))) continue;
      // A direction that ends at the screen's edge is as far as a finger can go.
      const reaches = (dx: number, dy: number) => {
        const [px, py] = [x + dx, y + dy];
        if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) return true;
        return hits(element, px, py);
      };
      const wide = reaches(-reach, 0) && reaches(reach, 0);
      const high = reaches(0, -reach) && reaches(0, reach);
      if (!wide || !high) offenders.push(`${label(element)} (${Math.round(box.width)} x ${Math.round(box.height)})`);
    }
    return offenders;
  }, MIN_TAP);
}
