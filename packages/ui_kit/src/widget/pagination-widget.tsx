/*
 * Turns a current page and a page total into a row of buttons and gaps, and reports the page a tap
 * asks for. `pagerItems` decides the row as plain data, and `PaginationWidget` maps each item to
 * an element. No page is kept here: the row moves only when the owner passes a new `currentPage`.
 */
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { plainButton } from './plain-button';
import styles from './pagination-widget.module.css';

/**
 * `after` is the page number left of the gap; it serves as the gap's React key.
 */
type PagerItem =
  | { readonly kind: 'page'; readonly page: number }
  | { readonly kind: 'gap'; readonly after: number }
  | { readonly kind: 'prev' }
  | { readonly kind: 'next' };

/** The pager's row for page `p` of `t`: the first and last page, the pages beside `p`, gaps between them. */
export function pagerItems(p: number, t: number): PagerItem[] {
  const page = (number: number): PagerItem => ({ kind: 'page', page: number });
  const items: PagerItem[] = [];
  if (p > 1) items.push({ kind: 'prev' });
  // Page 5 of 10 gives 1, gap, 4, 5, 6, gap, 10. The first and last page are pushed
  // unconditionally, so the conditions between them must keep `p` and its neighbours from
  // repeating either. A gap may stand for a single page: page 4 of 6 gives 1, gap, 3, 4, 5, 6.
  if (t > 5) {
    items.push(page(1));
    if (p >= 4) items.push({ kind: 'gap', after: 1 });
    if (p >= 3) items.push(page(p - 1));
    if (p > 1 && p < t) items.push(page(p));
    if (p < t - 1) items.push(page(p + 1));
    if (p < t - 2) items.push({ kind: 'gap', after: p + 1 });
    items.push(page(t));
  } else {
    for (let number = 1; number <= t; number++) items.push(page(number));
  }
  if (p < t) items.push({ kind: 'next' });
  return items;
}

function PaginationButton({
  label,
  isSelected,
  isNavigation,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly isNavigation: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(
        plainButton,
        isSelected ? DMSansStyle.baseBold : DMSansStyle.baseRegular,
        styles.button,
        isSelected && styles.selected,
        isNavigation && styles.navigation,
      )}
      aria-current={isSelected ? 'page' : undefined}
      aria-label={isNavigation ? undefined : `Halaman ${label}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The numbered pager under the listing and project search results; nothing when there are no pages. */
export function PaginationWidget({
  currentPage,
  totalPage,
  onPageChanged,
}: {
  readonly currentPage: number;
  readonly totalPage: number;
  readonly onPageChanged: (page: number) => void;
}) {
  const items = pagerItems(currentPage, totalPage);
  // Page 1 of 0 gets here with no items: the loop adds no page, and neither "Prev" nor "Next"
  // applies.
  if (items.length === 0) return null;
  return (
    <nav className={styles.pager} aria-label="Halaman hasil pencarian">
      {items.map((item) => {
        switch (item.kind) {
          // Needs no lower bound: this item exists only when `currentPage` is above 1.
          case 'prev':
            return (
              <PaginationButton
                key="prev"
                label="Prev"
                isSelected={false}
                isNavigation
                onTap={() => onPageChanged(currentPage - 1)}
              />
            );
          case 'next':
            return (
              <PaginationButton
                key="next"
                label="Next"
                isSelected={false}
                isNavigation
                onTap={() => onPageChanged(currentPage + 1)}
              />
            );
          case 'gap':
            // The two possible gaps never share a key: the first is `gap-1`, the second at least
            // `gap-2`.
            return (
              <span key={`gap-${item.after}`} className={classNames(DMSansStyle.baseRegular, styles.gap)}>
                ...
              </span>
            );
          // The selected page stays a live button, so tapping it calls `onPageChanged` with the
          // same number.
          case 'page':
            return (
              <PaginationButton
                key={item.page}
                label={String(item.page)}
                isSelected={item.page === currentPage}
                isNavigation={false}
                onTap={() => onPageChanged(item.page)}
              />
            );
        }
      })}
    </nav>
  );
}
