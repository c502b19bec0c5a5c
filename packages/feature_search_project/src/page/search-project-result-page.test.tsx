/*
 * Runs the result page with its own search bloc and the filter sheets on a router, while use
 * cases, the suggestion page and the project page are plain substitutes. One mocked use case
 * serves both the list and the carousel, and renderPage tells their calls apart by page size. A
 * test supplies the answers, which may be immediate, held back or failed, then checks what is on
 * screen, the route on top, or the list searches in the order they were made. The suggestion page
 * is answered by popping the router by hand.
 */
import { Failure, PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterPrimaryModel,
  GetSearchPrimaryOutput,
  ListingDetailModel,
  SuggestionModel,
  type GetSearchPrimaryInput,
  type GetSearchPrimaryUseCase,
} from '@kavero/domain_listing';
import {
  destinationEntry,
  EnquiryBloc,
  PrimaryDetailRouteProvider,
  SearchSuggestionRouteProvider,
} from '@kavero/feature_common';
import { plainShell } from '@kavero/feature_common/testing';
import { renderRouter, stubCarouselBrowser } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry, type AnyRoute, type Router } from '@platform/router';
import { testRoute, testRoutes } from '@platform/router_test';
import { deferred } from '@platform/test_support';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterProjectBloc } from '../bloc/filter/filter-project-bloc';
import { SearchProjectBloc } from '../bloc/search/search-project-bloc';
import { filterProjectDestinations } from '../route/filter-project-destinations';
import { SearchProjectResultPage } from './search-project-result-page';

const { HomeRoute } = testRoutes({ HomeRoute: '/' });
const PickRoute = testRoute<{ query: string }>('PickRoute', '/pick');
const ProjectRoute = testRoute<{ businessId: string }>('ProjectRoute', '/project');

/**
 * The cast lets a price with nothing but its tag pass the type check.
 */
const project = (businessId: string) =>
  new ListingDetailModel({ businessId, title: `Proyek ${businessId}`, price: { priceTag: 'Rp.1,2 M' } as never });
/**
 * 60 projects at 20 a page make 3 pages, which gives the page bar a "Halaman 2" to tap. The paging
 * stays the same when `ids` is empty.
 */
const found = (ids: string[], totalPage = 3) =>
  new GetSearchPrimaryOutput({
    isSuccess: true,
    error: Failure.noFailure({ message: '' }),
    data: ids.map(project),
    pagination: new PaginationModel({ page: 1, pageSize: 20, count: 60, totalPage }),
  });
const failed = new GetSearchPrimaryOutput({
  isSuccess: false,
  error: Failure.dioFailure({ message: 'Server sedang sibuk' }),
});

type Search = (input: GetSearchPrimaryInput) => Promise<GetSearchPrimaryOutput>;

/** The page over a router whose suggestion and project pages are plain pages, with the project sheets. */
function renderPage({ results: search, recommended }: { results: Search; recommended?: Search }) {
  sl.reset();
  // The document's address outlives a test, so it is put back to the path of the page under test
  // before the router is built.
  history.replaceState(null, '', '/');
  // The carousel asks for 3 projects and the list for 20, so the page size alone decides who
  // answers. Without `recommended` the carousel gets an empty answer and stays hidden.
  const searched = vi.fn((input: GetSearchPrimaryInput) =>
    input.pagination.pageSize === 3 ? (recommended ?? (async () => found([])))(input) : search(input),
  );
  sl.registerFactory(
    SearchProjectBloc,
    () => new SearchProjectBloc({ call: searched } as unknown as GetSearchPrimaryUseCase),
  );
  // The sheets count through a use case of their own, which keeps their calls out of `searched`
  // and so out of `results()`.
  sl.registerFactory(
    FilterProjectBloc,
    () => new FilterProjectBloc({ call: async () => found([]) } as unknown as GetSearchPrimaryUseCase),
  );
  // Every use case the bloc takes is the same object, whose call resolves to null; no test here
  // checks enquiries.
  sl.registerFactory(EnquiryBloc, () => {
    const none = { call: async () => null } as never;
    return new EnquiryBloc(none, none, none, none, none, none, none, none, none, none, none);
  });
  // The defaults let the route be asked for with no argument or no query, both of which give an
  // empty query.
  sl.registerFactory(SearchSuggestionRouteProvider, () => ({
    route: ({ query = '' } = {}): AnyRoute => new PickRoute({ query }),
  }));
  sl.registerFactory(PrimaryDetailRouteProvider, () => ({
    route: ({ businessId }: { businessId: string }): AnyRoute => new ProjectRoute({ businessId }),
  }));
  const { router } = renderRouter({
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <SearchProjectResultPage /> }),
      routeEntry(PickRoute, { build: () => <p>Pilih lokasi</p> }),
      routeEntry(ProjectRoute, { build: () => <p>Proyek</p> }),
      ...filterProjectDestinations.routes.map((sheet) => destinationEntry(sheet, plainShell)),
    ],
  });
  // Read from the mock at each call, so it includes searches made after the render. Carousel
  // requests are dropped, leaving the list's inputs in call order.
  const results = () => searched.mock.calls.map(([input]) => input).filter((input) => input.pagination.pageSize !== 3);
  return { router, results };
}

const top = (router: Router) => router.getStack().at(-1)?.route;
/**
 * Gives an empty list instead of throwing when there are no cards, so it can be polled until they
 * appear.
 */
const cards = () => screen.queryAllByRole('article');

// A DOM without layout, such as jsdom, has no scrollIntoView, and the page bar's call to it would
// throw on a tap of "Halaman 2".
beforeEach(() => {
  stubCarouselBrowser();
  // The page bar brings the list's top into sight.
  Element.prototype.scrollIntoView = vi.fn();
});

describe('SearchProjectResultPage', () => {
  it('shows the spinner until the first answer and no carousel until projects are recommended', async () => {
    // Two separately held answers let the test choose their order: the list first, then the
    // carousel, showing that neither waits for the other.
    const list = deferred<GetSearchPrimaryOutput>();
    const picks = deferred<GetSearchPrimaryOutput>();
    renderPage({ results: () => list.promise, recommended: () => picks.promise });

    await waitFor(() => expect(document.querySelector('[aria-busy]')).not.toBeNull());
    expect(screen.queryByRole('region', { name: 'Properti rekomendasi' })).toBeNull();
    // Resolving inside act lets React apply the state change that follows before the next check.
    await act(async () => list.resolve(found(['KVP-1', 'KVP-2'])));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('region', { name: 'Properti rekomendasi' })).toBeNull();

    await act(async () => picks.resolve(found(['KVP-9', 'KVP-8', 'KVP-7'])));
    await screen.findByRole('region', { name: 'Properti rekomendasi' });
    expect(screen.getAllByTestId('recommended-dot')).toHaveLength(3);
  });

  it('opens a project from a slide’s arrow only', async () => {
    // The list is left empty so that the project can come from the carousel alone.
    const { router } = renderPage({ results: async () => found([]), recommended: async () => found(['KVP-9']) });
    const carousel = await screen.findByRole('region', { name: 'Properti rekomendasi' });

    await userEvent.click(within(carousel).getByRole('heading', { name: 'Proyek KVP-9' }));
    // Checked before the arrow is tapped, since afterwards a navigation caused by the heading
    // could not be told from the arrow's.
    expect(top(router)).toBeInstanceOf(HomeRoute);
    await userEvent.click(within(carousel).getByRole('button', { name: 'Buka Proyek KVP-9' }));

    await waitFor(() => expect(top(router)).toEqual(new ProjectRoute({ businessId: 'KVP-9' })));
  });

  it('shows a failed search’s error, without the page bar, and "Coba Lagi" asks again', async () => {
    // Each list search takes the next answer: the opening one fails and the retry succeeds.
    // Carousel requests do not use these up, and a third list search would find none left.
    const answers = [failed, found(['KVP-1'])];
    const { results } = renderPage({ results: async () => answers.shift()! });

    await screen.findByText('Server sedang sibuk');
    expect(screen.queryByRole('navigation', { name: 'Halaman hasil pencarian' })).toBeNull();
    // A failed answer has no projects either, so this makes sure it is not presented as an empty
    // result.
    expect(screen.queryByText('Properti yang Kamu Cari Belum Tersedia')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));

    await waitFor(() => expect(cards()).toHaveLength(1));
    // The retry asks for the same page 1 again, making exactly two list searches.
    expect(results().map((input) => input.pagination.page)).toEqual([1, 1]);
    expect(screen.getByRole('navigation', { name: 'Halaman hasil pencarian' })).toBeVisible();
  });

  it('keeps the place and the bounds when a type is picked, and starts at page 1', async () => {
    const { router, results } = renderPage({ results: async () => found(['KVP-1']) });
    await waitFor(() => expect(cards()).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: /Cari Lokasi/ }));
    // Popping with a suggestion hands the page what a real pick would. Its id is not empty, so it
    // searches by place: locationIds becomes ['v-kemang'] and the text stays empty.
    await act(async () => router.pop(new SuggestionModel({ id: 'v-kemang', title: 'Kemang' })));
    await screen.findByRole('button', { name: 'Cari: Kemang' });
    // Moving to page 2 first makes the later return to page 1 visible in the recorded searches.
    await userEvent.click(screen.getByRole('button', { name: 'Halaman 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kisaran Harga' }));
    await userEvent.click(await screen.findByRole('button', { name: '> 1M' }));
    await userEvent.click(screen.getByRole('button', { name: /^Terapkan/ }));
    // Waiting for the button's new label ensures that the page holds the price filter before the
    // type sheet builds on it.
    await screen.findByRole('button', { name: 'Min. 1 M' });
    await userEvent.click(screen.getByRole('button', { name: 'Tipe Properti' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ruko' }));

    await screen.findByRole('button', { name: 'Ruko' });
    // The filter gathers all three picks: the place, the lower price of "> 1M" with its upper
    // bound left at 0, and the type, which is set both as the single type and as the list's one
    // entry.
    await waitFor(() =>
      expect(results().at(-1)?.filter).toEqual(
        new FilterPrimaryModel({
          locationIds: ['v-kemang'],
          minPrice: 1_000_000_000,
          propertyType: PropertyTypeModel.ShopHouse,
          propertyTypes: [PropertyTypeModel.ShopHouse],
        }),
      ),
    );
    // In order: the opening search, the place, page 2, the price and the type. The last two start
    // again at page 1.
    expect(results().map((input) => input.pagination.page)).toEqual([1, 1, 2, 1, 1]);
  });

  it('changes nothing when a sheet or the suggestion page closes without an answer', async () => {
    const { router, results } = renderPage({ results: async () => found(['KVP-1']) });
    await waitFor(() => expect(cards()).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: 'Luas Tanah' }));
    // Both ways out give the page undefined: the sheet's close icon here, and the bare pop below.
    await userEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    await userEvent.click(screen.getByRole('button', { name: /Cari Lokasi/ }));
    await act(async () => router.pop());

    await waitFor(() => expect(top(router)).toBeInstanceOf(HomeRoute));
    // Just the opening search is recorded, so neither dismissal asked for the list again.
    expect(results()).toHaveLength(1);
  });

  // With no type chosen the sentence speaks of "Rumah", and with no place it leaves the place out.
  // The type's wording differs from its tile: "Apartment" is tapped, "Apartemen" is read.
  it.each([
    [PropertyTypeModel.Apartment, 'Jakarta Selatan', 'Saat ini belum ada pilihan Apartemen di Jakarta Selatan.'],
    [PropertyTypeModel.None, '', 'Saat ini belum ada pilihan Rumah.'],
  ])('says for no %s projects in "%s": %s', async (propertyType, title, opening) => {
    const { router } = renderPage({ results: async () => found([]) });
    // The opening search has to be answered as empty before any pick, so that the picks below
    // start from a settled page.
    await screen.findByText('Properti yang Kamu Cari Belum Tersedia');
    // An empty title or the type None means that step is skipped, so the second row checks the
    // page just as it opened.
    if (title !== '') {
      await userEvent.click(screen.getByRole('button', { name: /Cari Lokasi/ }));
      await act(async () => router.pop(new SuggestionModel({ id: '3174', title })));
    }
    if (propertyType !== PropertyTypeModel.None) {
      await userEvent.click(screen.getByRole('button', { name: 'Tipe Properti' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Apartment' }));
    }

    // Each pick searches again and the sentence may be gone meanwhile; getByText then throws and
    // waitFor retries. Given a string, toMatch looks for it within the text, so more may follow
    // the opening.
    await waitFor(() => expect(screen.getByText(/^Saat ini belum ada pilihan/).textContent).toMatch(opening));
  });
});
