import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/**
 * How far the on-screen keyboard reaches over the bottom of the window: 0 where the window shrinks with the keyboard
 * (the app's viewport asks for that), the keyboard's height where it only covers the page.
 */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  // Zoomed in, the visible part is smaller for another reason.
  if (!viewport || viewport.scale !== 1) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.offsetTop - viewport.height));
}

/** The bottom inset of the on-screen keyboard in CSS pixels; the component renders again when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}
