import { useEffect, useState, type RefObject } from 'react';

/** Whether the element is in sight: its page not hidden (another tab) nor inert (covered by a page or a sheet). */
const inSight = (element: Element) => element.closest('[hidden], [inert]') === null;

/**
 * Whether the element is shown to the user, kept up to date as tabs switch, pages or sheets cover it and the page
 * scrolls it out of the screen and back. A kept tab stays mounted, so what runs by itself on it (a carousel's
 * autoplay) asks this before it moves: a carousel moving above the screen would draw a frame of the page for every
 * step of its slide while the user scrolls the list below it.
 */
export function useShown(element: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // Without an observer (tests), on screen as long as nothing hides it.
    let onScreen = typeof IntersectionObserver === 'undefined';
    const update = () => setShown(onScreen && inSight(target) && document.visibilityState !== 'hidden');
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['hidden', 'inert'] });
    const screen =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            onScreen = entries.at(-1)?.isIntersecting ?? onScreen;
            update();
          });
    screen?.observe(target);
    document.addEventListener('visibilitychange', update);
    return () => {
      observer.disconnect();
      screen?.disconnect();
      document.removeEventListener('visibilitychange', update);
    };
  }, [element]);
  return shown;
}
