import { useEffect, useState, type RefObject } from 'react';

/** Whether the element is in sight: its page not hidden (another tab) nor inert (covered by a page or a sheet). */
const inSight = (element: Element) => element.closest('[hidden], [inert]') === null;

/**
 * Whether the element is shown to the user, kept up to date as tabs switch and pages or sheets cover it. A kept tab
 * stays mounted, so what runs by itself on it (a carousel's autoplay) asks this before it moves.
 */
export function useShown(element: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const update = () => setShown(inSight(target) && document.visibilityState !== 'hidden');
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['hidden', 'inert'] });
    document.addEventListener('visibilitychange', update);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', update);
    };
  }, [element]);
  return shown;
}
