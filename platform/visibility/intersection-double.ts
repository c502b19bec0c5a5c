// A stand-in for IntersectionObserver where the page has none (jsdom): tests say by hand how much of an observed
// element is on screen.

interface Observation {
  readonly observer: IntersectionObserverDouble;
  readonly target: Element;
}

const observations = new Set<Observation>();

class IntersectionObserverDouble implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds: readonly number[];

  constructor(
    readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    const { threshold = 0 } = options;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
  }

  observe(target: Element): void {
    observations.add({ observer: this, target });
  }

  unobserve(target: Element): void {
    for (const observation of observations) {
      if (observation.observer === this && observation.target === target) observations.delete(observation);
    }
  }

  disconnect(): void {
    for (const observation of observations) if (observation.observer === this) observations.delete(observation);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

function entryOf(target: Element, fraction: number): IntersectionObserverEntry {
  const rect = target.getBoundingClientRect();
  return {
    target,
    intersectionRatio: fraction,
    isIntersecting: fraction > 0,
    boundingClientRect: rect,
    intersectionRect: rect,
    rootBounds: null,
    time: performance.now(),
  };
}

export const VisibilityDouble = {
  /** Puts the stand-in in place of the page's IntersectionObserver; answers a function that takes it away. */
  install(): () => void {
    const original = globalThis.IntersectionObserver;
    globalThis.IntersectionObserver = IntersectionObserverDouble;
    return () => {
      observations.clear();
      globalThis.IntersectionObserver = original;
    };
  },

  /** Reports `fraction` of `target` (an observed element, or one inside it) on screen to whoever observes it. */
  setVisibleFraction(target: Element, fraction: number): void {
    for (const { observer, target: observed } of [...observations]) {
      if (observed === target || observed.contains(target)) {
        observer.callback([entryOf(observed, fraction)], observer);
      }
    }
  },

  /** The elements being observed now. */
  observed(): Element[] {
    return [...observations].map((observation) => observation.target);
  },
} as const;
