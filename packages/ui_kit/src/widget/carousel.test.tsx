import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { stubCarouselBrowser } from '../helper/test-services';
import { Carousel, CarouselChevrons } from './carousel';
import type { CarouselApi } from './carousel-engine';

// Embla stands in as a carousel whose moves are recorded; its module loads when the test lets it.
const embla = vi.hoisted(() => ({
  scrollTo: vi.fn(),
  scrollNext: vi.fn(),
  scrollPrev: vi.fn(),
  on: vi.fn(),
  off: vi.fn(),
  selectedScrollSnap: () => 0,
}));
/**
 * Hoisted with the mock below, whose factory needs it. The promise runs its callback at once, so
 * `resolve` is already the real one when this object is returned.
 */
const engineLoad = vi.hoisted(() => {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve: () => resolve() };
});
vi.mock('./carousel-engine', async () => {
  await engineLoad.promise;
  return {
    CarouselEngine: ({ onStart }: { readonly onStart: (carousel: CarouselApi) => void }) => {
      // Runs again whenever `onStart` changes identity, as the real engine's effect does; the
      // `scrollTo` count at the end depends on this.
      useEffect(() => onStart(embla as unknown as CarouselApi), [onStart]);
      return null;
    },
  };
});

beforeAll(stubCarouselBrowser);

/**
 * Only the page in view carries `data-selected`. The pattern needs a digit, so the carousel's own
 * group, named just "Foto", is not matched.
 */
const selectedPage = () =>
  screen.getAllByRole('group', { name: /^Foto \d$/ }).find((slide) => slide.hasAttribute('data-selected'));

describe('Carousel', () => {
  it('shows its pages before Embla has loaded, keeps the taps made meanwhile and starts Embla on that page', async () => {
    const onSelect = vi.fn();
    render(
      <Carousel
        count={3}
        label="Foto"
        slideLabel={(index) => `Foto ${index + 1}`}
        renderSlide={(index) => `Halaman ${index + 1}`}
        onSelect={onSelect}
      >
        {(controls) => <CarouselChevrons controls={controls} size={24} />}
      </Carousel>,
    );

    // Round the loop: back from the first page is the last.
    fireEvent.click(screen.getByRole('button', { name: 'Foto sebelumnya' }));
    // With three pages, a step back from index 0 gives (0 - 1 + 3) % 3 = 2, the third page.
    expect(selectedPage()).toHaveAccessibleName('Foto 3');
    fireEvent.click(screen.getByRole('button', { name: 'Foto berikutnya' }));
    fireEvent.click(screen.getByRole('button', { name: 'Foto berikutnya' }));
    expect(selectedPage()).toHaveAccessibleName('Foto 2');
    // Indexes, not page names: the two steps forward from 2 give (2 + 1) % 3 = 0, then 1.
    expect(onSelect.mock.calls).toEqual([[2], [0], [1]]);

    await act(async () => engineLoad.resolve());
    // Index 1 is the last page chosen by a tap; `true` makes Embla jump there without animating.
    await waitFor(() => expect(embla.scrollTo).toHaveBeenCalledWith(1, true));
    fireEvent.click(screen.getByRole('button', { name: 'Foto berikutnya' }));
    expect(embla.scrollNext).toHaveBeenCalledOnce();
    // Still one call: once Embla runs, a tap no longer changes the chosen page, so `onStart` keeps
    // its identity and the jump is not repeated.
    expect(embla.scrollTo).toHaveBeenCalledOnce();
  });
});
