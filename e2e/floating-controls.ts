import type { Page } from 'playwright-core';

/**
 * The lines of text in sight that run under one of the page's floating controls (the elements `controls` selects),
 * each as "control: text". Text is in sight under a control when nothing opaque lies between them: text that passes
 * under a pinned bar is hidden by the bar, not by the bar's buttons.
 */
export function textUnderControls(page: Page, controls: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const floating = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (control) => control.getClientRects().length > 0,
    );
    const opaque = (element: Element) =>
      ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(element.tagName) ||
      !/^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(element).backgroundColor);
    const name = (control: HTMLElement) => control.getAttribute('aria-label') ?? control.innerText.trim();
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!owner || text === '' || floating.some((control) => control.contains(owner))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        for (const control of floating) {
          const box = control.getBoundingClientRect();
          const [left, right] = [Math.max(line.left, box.left), Math.min(line.right, box.right)];
          const [top, bottom] = [Math.max(line.top, box.top), Math.min(line.bottom, box.bottom)];
          if (right - left < 1 || bottom - top < 1) continue;
          // From the top down to the text at the middle of the overlap: anything opaque on the way hides it.
          for (const element of document.elementsFromPoint((left + right) / 2, (top + bottom) / 2)) {
            if (control.contains(element)) continue;
            if (owner.contains(element)) {
              found.add(`${name(control)}: ${text.slice(0, 40)}`);
              break;
            }
            // Past the text's own boxes to what holds them: the text is clipped away here.
            if (element.contains(owner) || opaque(element)) break;
          }
        }
      }
    }
    return [...found];
  }, controls);
}
