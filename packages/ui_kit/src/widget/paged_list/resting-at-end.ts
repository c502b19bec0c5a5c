import { useEffect, useEffectEvent } from 'react';

/** How long a scroll must be still to count as at rest where the browser has no "scrollend". */
const SCROLL_IDLE_MS = 150;

/** Calls `onEnd` each time a scroll of `element` comes to rest at its very end. */
export function useRestingAtEnd(element: HTMLElement | null, onEnd: () => void): void {
  const atRest = useEffectEvent(() => {
    if (element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1) onEnd();
  });
  useEffect(() => {
    if (element === null) return;
    const hasScrollEnd = 'onscrollend' in window;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(idle);
      idle = setTimeout(atRest, SCROLL_IDLE_MS);
    };
    element.addEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? atRest : onScroll, {
      passive: true,
    });
    return () => {
      clearTimeout(idle);
      element.removeEventListener('scrollend', atRest);
      element.removeEventListener('scroll', onScroll);
    };
  }, [element]);
}
