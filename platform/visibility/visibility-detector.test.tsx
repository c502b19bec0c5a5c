/*
 * Renders the detector against a hand-driven IntersectionObserver and checks what reaches its
 * callback. A fraction set by a test goes to the double's observer, then through the component to
 * the callback of the latest render. The double must be installed before rendering, because the
 * component creates its observer in an effect.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisibilityDouble } from './intersection-double';
import { VisibilityDetector } from './visibility-detector';

describe('VisibilityDetector', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = VisibilityDouble.install();
  });
  // Also drops leftover observations, so each test starts with none.
  afterEach(() => uninstall());

  it('reports the visible fraction under its key, and stops when unmounted', () => {
    const seen = vi.fn();
    const { unmount } = render(
      <VisibilityDetector detectorKey="row" onVisibilityChanged={seen}>
        <p>Isi</p>
      </VisibilityDetector>,
    );
    // The observed element is the wrapper around this paragraph; the double finds it because it
    // contains the paragraph.
    act(() => VisibilityDouble.setVisibleFraction(screen.getByText('Isi'), 0.25));
    expect(seen).toHaveBeenLastCalledWith({ key: 'row', visibleFraction: 0.25 });
    act(() => VisibilityDouble.setVisibleFraction(screen.getByText('Isi'), 0));
    expect(seen).toHaveBeenLastCalledWith({ key: 'row', visibleFraction: 0 });

    unmount();
    expect(VisibilityDouble.observed()).toEqual([]);
  });

  it('reads the newest callback without observing again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <VisibilityDetector detectorKey="card" onVisibilityChanged={first}>
        <p>Kartu</p>
      </VisibilityDetector>,
    );
    // The detector key is unchanged, so the observing effect does not run again; the new callback
    // arrives through a ref.
    rerender(
      <VisibilityDetector detectorKey="card" onVisibilityChanged={second}>
        <p>Kartu</p>
      </VisibilityDetector>,
    );
    expect(VisibilityDouble.observed()).toHaveLength(1);
    act(() => VisibilityDouble.setVisibleFraction(screen.getByText('Kartu'), 0.5));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ key: 'card', visibleFraction: 0.5 });
  });
});
