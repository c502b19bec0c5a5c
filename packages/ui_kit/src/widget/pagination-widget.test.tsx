/*
 * Checks the pager as its user meets it: the row it draws for a page and total, and the page
 * number each button hands to `onPageChanged`. `row` flattens the rendered navigation to one
 * string, so a table of expected strings covers the edges where gaps, neighbours, "Prev" and
 * "Next" come and go.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PaginationWidget } from './pagination-widget';

/** The row as the pager draws it, the selected page in brackets. */
function row(): string {
  const pager = screen.queryByRole('navigation');
  // With no pages the widget renders no navigation at all, which the case of page 1 of 0 expects
  // as an empty string.
  if (!pager) return '';
  return [...pager.children]
    .map((item) => (item.getAttribute('aria-current') === 'page' ? `[${item.textContent}]` : item.textContent))
    .join(' ');
}

describe('PaginationWidget', () => {
  it.each([
    [1, 10, '[1] 2 ... 10 Next'],
    [2, 10, 'Prev 1 [2] 3 ... 10 Next'],
    [3, 10, 'Prev 1 2 [3] 4 ... 10 Next'],
    [5, 10, 'Prev 1 ... 4 [5] 6 ... 10 Next'],
    [8, 10, 'Prev 1 ... 7 [8] 9 10 Next'],
    [9, 10, 'Prev 1 ... 8 [9] 10 Next'],
    [10, 10, 'Prev 1 ... 9 [10]'],
    [4, 6, 'Prev 1 ... 3 [4] 5 6 Next'],
    [3, 5, 'Prev 1 2 [3] 4 5 Next'],
    [3, 6, 'Prev 1 2 [3] 4 ... 6 Next'],
    [1, 8, '[1] 2 ... 8 Next'],
    [5, 8, 'Prev 1 ... 4 [5] 6 ... 8 Next'],
    [8, 8, 'Prev 1 ... 7 [8]'],
    [1, 1, '[1]'],
    [1, 0, ''],
  ])('draws page %i of %i as "%s"', (currentPage, totalPage, drawn) => {
    render(<PaginationWidget currentPage={currentPage} totalPage={totalPage} onPageChanged={() => undefined} />);

    expect(row()).toBe(drawn);
  });

  // Number buttons are found by their `aria-label`, "Halaman 10", while "Prev" and "Next" go by
  // their visible text.
  it.each([
    ['Prev', 4],
    ['Next', 6],
    ['Halaman 10', 10],
    ['Halaman 5', 5],
  ])('asks for the page of "%s"', async (name, page) => {
    const onPageChanged = vi.fn();
    render(<PaginationWidget currentPage={5} totalPage={10} onPageChanged={onPageChanged} />);

    await userEvent.click(screen.getByRole('button', { name }));

    // Comparing the whole call list also proves that one click calls back exactly once.
    expect(onPageChanged.mock.calls).toEqual([[page]]);
  });

  it('offers no button in place of a gap', () => {
    render(<PaginationWidget currentPage={5} totalPage={10} onPageChanged={() => undefined} />);

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Prev',
      '1',
      '4',
      '5',
      '6',
      '10',
      'Next',
    ]);
  });
});
