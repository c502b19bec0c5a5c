import { afterPaint } from '@platform/frames';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `items` in order: the first `first` at once, then `step` more in each task after a painted frame, so that a
 * long list shows its first screenful without waiting for the rest (twenty cards in one task held a phone's main
 * thread for half a second). A new list starts over.
 */
export function FirstScreenful<T>({
  items,
  first = 3,
  step = 3,
  children,
}: {
  readonly items: readonly T[];
  readonly first?: number;
  readonly step?: number;
  readonly children: (item: T, index: number) => ReactNode;
}) {
  const [drawn, setDrawn] = useState({ items, count: first });
  // A new list: start over in this same render.
  const count = drawn.items === items ? drawn.count : first;
  if (drawn.items !== items) setDrawn({ items, count });

  useEffect(() => {
    if (count >= items.length) return;
    return afterPaint(() =>
      setDrawn((current) => (current.items === items ? { items, count: current.count + step } : current)),
    );
  }, [items, count, step]);

  return <>{items.slice(0, count).map(children)}</>;
}
