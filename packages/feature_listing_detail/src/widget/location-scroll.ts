/** Ease-in-out (cubic): slow at both ends. */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight) return parent;
  }
  return null;
}

/** The view's scroll padding at the top, in px: the band that floating controls cover. */
function scrollPaddingTop(view: HTMLElement): number {
  return Number.parseFloat(getComputedStyle(view).scrollPaddingTop) || 0;
}

/**
 * Scrolls the element's scroll view over `durationMs` with an ease-in-out curve until the element's top is at the
 * view's top, below its scroll padding (or as far as the view goes). Answers when done.
 */
export function scrollToTopAnimated(element: HTMLElement, durationMs = 400): Promise<void> {
  const view = scrollParent(element);
  if (!view) {
    element.scrollIntoView?.({ block: 'start' });
    return Promise.resolve();
  }
  const from = view.scrollTop;
  const to = Math.min(
    from + element.getBoundingClientRect().top - view.getBoundingClientRect().top - scrollPaddingTop(view),
    view.scrollHeight - view.clientHeight,
  );
  return new Promise((done) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      view.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}
