/*
 * Checks how AutoSizeText picks its font size, with line counting replaced by a formula so that no
 * layout engine is needed. The tests cover the chosen size and the cut, which width changes lead
 * to a new measurement, and the sizes tried on the way.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextMeasurer } from '../helper/text-measurer';
import { AutoSizeText } from './auto-size-text';

// A text of n "words" takes ceil(n * size / 56) lines: 8 words are 2 lines at 14 pt and fewer below.
beforeEach(() => {
  vi.spyOn(TextMeasurer, 'lineCount').mockImplementation((text, _width, { fontSize }) =>
    Math.ceil((text.split(' ').length * fontSize) / 56),
  );
});

const words = (count: number) => Array.from({ length: count }, () => 'kata').join(' ');

describe('AutoSizeText', () => {
  // With 9 words, 14 gives 126 / 56 and 13 gives 117 / 56, both 3 lines; 12 gives 108 / 56, 2
  // lines, and fits. With 12 words even 12 gives 144 / 56, 3 lines, so the text is clamped.
  it.each([
    ['keeps a text that fits at its size', 4, '14px', false],
    ['shrinks by whole points until the text fits', 9, '12px', false],
    ['stops at the least size and cuts what still does not fit', 12, '12px', true],
  ])('%s', (_case, count, fontSize, clamped) => {
    render(<AutoSizeText text={words(count)} maxLines={2} minFontSize={12} />);
    const text = screen.getByText(words(count));
    expect(text).toHaveStyle({ fontSize });
    expect(text.style.webkitLineClamp).toBe(clamped ? '2' : '');
  });

  it('measures again when its width changes, not at the width it has nor while hidden 0 wide', () => {
    let width = 300;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    let resized = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Keeps the component's callback, so that the test decides when a resize is reported.
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<AutoSizeText text={words(4)} maxLines={2} minFontSize={12} />);
    const measuredWidths = () => vi.mocked(TextMeasurer.lineCount).mock.calls.map(([, measured]) => measured);
    const first = measuredWidths().length;
    for (const next of [300, 0, 200]) {
      width = next;
      resized();
    }
    // Only 200 is measured: 300 is the width already measured and 0 counts as hidden. It appears
    // twice because 14 fits at once, counted first by the loop and then by the overflow check.
    expect(measuredWidths().slice(first)).toEqual([200, 200]);
    vi.unstubAllGlobals();
  });

  it('tries each point on the way down', () => {
    render(<AutoSizeText text={words(9)} maxLines={2} minFontSize={12} />);
    const sizes = vi.mocked(TextMeasurer.lineCount).mock.calls.map(([, , style]) => style.fontSize);
    // The loop ends at 12 without measuring it; that size comes from the overflow check after it.
    expect(new Set(sizes)).toEqual(new Set([14, 13, 12]));
  });
});
