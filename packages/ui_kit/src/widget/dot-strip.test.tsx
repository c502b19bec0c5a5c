/*
 * Renders the strip and reads its state back from the DOM: which dots carry the active and edge
 * marks, where the window starts, and how the strip presents itself to screen readers with and
 * without a label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DotStrip } from './dot-strip';

describe('DotStrip', () => {
  // The five-dot window follows the active dot; an edge dot shrinks only while more dots lie beyond it.
  it.each([
    { count: 3, active: 1, first: 0, edges: [] },
    { count: 8, active: 0, first: 0, edges: [4] },
    { count: 8, active: 4, first: 2, edges: [2, 6] },
    { count: 8, active: 7, first: 3, edges: [3] },
  ])('of $count with $active active starts its window at $first', ({ count, active, first, edges }) => {
    render(<DotStrip count={count} active={active} testId="dot" />);
    const dots = screen.getAllByTestId('dot');
    expect(dots).toHaveLength(count);
    // The marks are tested by presence alone, so the component has to pass `undefined`, not
    // `false`, for an unmarked dot: React would write `data-active="false"` and every dot would
    // count.
    expect(dots.flatMap((dot, index) => (dot.hasAttribute('data-active') ? [index] : []))).toEqual([active]);
    expect(dots.flatMap((dot, index) => (dot.hasAttribute('data-edge') ? [index] : []))).toEqual(edges);
    // The start sits on the dots' parent. With 8 dots and 4 active it is 4 - 2 = 2; with 7 active,
    // 5 is capped at 8 - 5 = 3.
    expect(dots[0]!.parentElement!.style.getPropertyValue('--dot-first')).toBe(String(first));
  });

  it('is a named picture with a label and hidden from screen readers without one', () => {
    const { rerender, container } = render(<DotStrip count={4} active={2} label="Foto 3 dari 4" />);
    expect(screen.getByRole('img', { name: 'Foto 3 dari 4' })).toBeInTheDocument();
    rerender(<DotStrip count={4} active={2} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
