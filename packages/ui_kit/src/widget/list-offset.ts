import { useLayoutEffect, useState, type RefObject } from 'react';

type Scroller = HTMLElement | null | RefObject<HTMLElement | null>;

const elementOf = (scroller: Scroller) => (scroller === null || 'current' in scroller ? scroller?.current : scroller);

const offsetIn = (list: HTMLElement, scroller: HTMLElement) =>
  list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;

/**
 * Where `list` starts in the content of its scroller (the element, or a ref to it), for a virtualiser's row offsets.
 * It is measured once laid out, when the scroller changes size, and whenever `remeasure` is called: the virtualiser
 * calls it once a scroll has come to rest (measuring on every scrolled frame would lay the page out each time), so
 * that content that appeared above the list later (a carousel that loaded) moves the rows with it.
 */
export function useListOffset(
  list: RefObject<HTMLElement | null>,
  scroller: Scroller,
): readonly [offset: number, remeasure: () => void] {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const box = elementOf(scroller);
    if (!element || !box) return;
    const measure = () => setOffset(offsetIn(element, box));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [list, scroller]);
  const remeasure = () => {
    const element = list.current;
    const box = elementOf(scroller);
    if (element && box) setOffset(offsetIn(element, box));
  };
  return [offset, remeasure];
}
