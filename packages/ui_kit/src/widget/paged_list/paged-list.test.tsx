/*
 * Drives the list through a real `PagingController` and checks which pages it asks for and which
 * rows or placeholders it draws. The tests play the loader: a listener records the page numbers
 * asked for, and the answers come from `setPage` or `fail`. Heights are pinned, since jsdom has no
 * layout: a window of 800 and rows of 200 put four rows in sight, and the expected rows follow
 * from that.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from './paged-list';
import { PagingController } from './paging-controller';

/**
 * The tests check only the page number; they hand over 3, 5 or 30 names under the same `pageSize`
 * of 10.
 */
const key = (page: number) => ({ page, pageSize: 10 });
const names = (count: number) => Array.from({ length: count }, (_, i) => `Iklan ${i + 1}`);

/** A list of names 200 high a row, with the pages it asked for. */
function renderList({ inSightFirst = false } = {}) {
  const controller = new PagingController<string>(key(1));
  const asked: number[] = [];
  // Listens before the first render, so the request for page 1 is already recorded when
  // `renderList` returns.
  controller.addPageRequestListener((next) => asked.push(next.page));
  function Screen() {
    const scroller = useRef<HTMLDivElement>(null);
    return (
      <div
        ref={(element) => {
          // The list's window, 800 high.
          if (element) Object.defineProperty(element, 'clientHeight', { value: 800 });
          // Set after the height is pinned, so the list does not read jsdom's own `clientHeight`
          // of 0 through this ref.
          scroller.current = element;
        }}
        style={{ height: 800, overflow: 'auto' }}
      >
        <PagedList
          controller={controller}
          scrollRef={scroller}
          itemKey={(name) => name}
          renderItem={(name) => <p>{name}</p>}
          estimateSize={200}
          firstPageProgress={<p>Memuat iklan</p>}
          newPageProgress={<p>Memuat halaman</p>}
          noItemsFound={<p>Tidak ada iklan</p>}
          label="Iklan"
          inSightFirst={inSightFirst}
        />
      </div>
    );
  }
  render(<Screen />);
  return { controller, asked };
}

beforeEach(() => {
  // jsdom lays nothing out: every row measures 200 high.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Rows are recognised by their `data-index`; a plain `function` is needed above for `this` to
    // be the element measured.
    return this.hasAttribute('data-index') ? 200 : 0;
  });
});

describe('PagedList', () => {
  it('asks for the first page, shows its progress, then the rows with the next page loading after them', () => {
    const { controller, asked } = renderList();
    expect(screen.getByText('Memuat iklan')).toBeVisible();
    expect(asked).toEqual([1]);

    act(() => controller.setPage(names(10), key(2)));
    expect(screen.getByText('Iklan 1')).toBeVisible();
    // Ten rows of 200 in a window of 800: the row three before the end is not in reach yet.
    expect(screen.queryByText('Iklan 10')).toBeNull();
    expect(asked).toEqual([1]);

    // These five names stand in place of the ten. Four of them fill the window, so the end is now
    // near enough to ask for page 2.
    act(() => controller.setPage(names(5), key(2)));
    expect(asked).toEqual([1, 2]);
    // Page 2 is still unanswered, so asking again must not add a second request for it.
    act(() => controller.requestNextPage());
    expect(asked).toEqual([1, 2]);

    act(() => controller.setPage(names(14), null));
    expect(screen.queryByText('Memuat halaman')).toBeNull();
    expect(asked).toEqual([1, 2]);
  });

  it('shows a failed first page with its message, and asks for it again on "Coba Lagi"', async () => {
    const { controller, asked } = renderList();
    act(() => controller.fail('Check your internet connection and try again.'));

    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Check your internet connection and try again.');
    expect(screen.queryByText('Tidak ada iklan')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('Memuat iklan')).toBeVisible();
  });

  it('keeps the rows of a failed later page and ends them in a retry row for that page', async () => {
    const { controller, asked } = renderList();
    // Three rows take 600 of the 800, so page 2 is asked for at once and the failure below belongs
    // to it. The retry repeats page 2 and leaves page 1 alone.
    act(() => controller.setPage(names(3), key(2)));
    act(() => controller.fail('Server error, please try again.'));

    expect(screen.getByText('Iklan 3')).toBeVisible();
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Coba Lagi' }));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('can draw the first rows in sight alone, and those just beyond them after a frame', async () => {
    const { controller } = renderList({ inSightFirst: true });
    act(() => controller.setPage(names(10), key(2)));
    // Rows 1 to 4 fill the window. The three beyond it reach to "Iklan 7", which is why the last
    // check waits for that one.
    expect(screen.getByText('Iklan 4')).toBeVisible();
    expect(screen.queryByText('Iklan 6')).toBeNull();
    expect(await screen.findByText('Iklan 7')).toBeVisible();
  });

  it('builds the rows a scroll brings into range one at a time after painted frames, those in sight first', () => {
    // Faked before rendering, so that frames and timeouts the list schedules pass only when the
    // test moves them.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const { controller } = renderList();
    act(() => controller.setPage(names(30), key(2)));
    const drawn = () => screen.queryAllByRole('listitem').map((row) => row.textContent);
    /** Frames go by until more than `count` rows are drawn. */
    const beyond = (count: number) => {
      // Each turn runs a frame and then the timeouts due at once after it. The loop stops as soon
      // as a row is added, which shows rows arriving singly, and ten frames without one end it so
      // that the expectation fails instead of hanging.
      for (let frame = 0; frame < 10 && drawn().length <= count; frame += 1) {
        act(() => vi.advanceTimersToNextFrame());
        act(() => vi.advanceTimersByTime(0));
      }
      return drawn();
    };
    const list = screen.getByRole('list').parentElement!;

    // Rows 13 to 16 in sight, and the three before and after them in range.
    list.scrollTop = 2400;
    // Setting `scrollTop` in jsdom fires no event, so it is sent by hand. 2400 / 200 leaves twelve
    // rows above the window.
    act(() => void list.dispatchEvent(new Event('scroll')));
    // The rows scrolled away are dropped at once, and no new row is built during the scroll event
    // itself.
    expect(drawn()).toEqual([]);
    // The range starts at "Iklan 10", but the first row in sight is built before those above it.
    expect(beyond(0)).toEqual(['Iklan 13']);
    expect(beyond(1)).toEqual(['Iklan 13', 'Iklan 14']);
    vi.useRealTimers();
  });

  it('shows the empty view for a complete empty list, and starts again on refresh', () => {
    const { controller, asked } = renderList();
    // No rows with a null next key means complete and empty; without that key the list would have
    // nothing more to ask for.
    act(() => controller.setPage([], null));
    expect(screen.getByText('Tidak ada iklan')).toBeVisible();

    // Refreshing returns to the controller's first key, so page 1 is asked for a second time.
    act(() => controller.refresh());
    expect(screen.getByText('Memuat iklan')).toBeVisible();
    expect(asked).toEqual([1, 1]);
  });
});
