/*
 * Tests the search result page through a real router and real blocs, with only the use cases
 * beneath them replaced. A shared helper registers the blocs, opens the page at the root path and
 * returns the router and the search spy. The tests then act as a user would, or close a pushed
 * page with a value, and check what is on screen and what the last search was asked for. A
 * separate table checks how one result entry is turned into the properties of its card.
 */
import { MediaInfoModel, PaginationModel } from '@kavero/domain_common';
import { Failure } from '@kavero/domain_common';
import {
  FilterModel,
  PropertyFurnishLevelModel,
  GetSearchCountOutput,
  GetSearchListingRespsonse,
  ListingDetailModel,
  MarketTypeModel,
  SearchListingModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
  type GetSearchCountUseCase,
  type GetSearchListingInput,
  type GetSearchListingUseCase,
  type SaveSearchHistoryUseCase,
} from '@kavero/domain_listing';
import { EnquiryBloc, SearchMultiSuggestionRouteProvider } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry, type Router, type AnyRoute } from '@platform/router';
import { HomeRoute, testRoute } from '@platform/router_test';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchBloc } from '../bloc/search-bloc';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { AdvanceFilterRoute, AdvanceFilterRouteArgs } from '../route/advance-filter-destination';
import { resultItemProps, SearchResultPage } from './search-result-page';

/**
 * Stands in for the suggestion page, so a test can close it with whatever value it needs.
 */
const PickRoute = testRoute<{ suggestions: readonly SuggestionModel[] }>('PickRoute', '/pick');

const listing = (businessId: string) => new ListingDetailModel({ businessId, title: `Rumah ${businessId}` });
/**
 * The totals are fixed at 42 results and 3 pages whatever listings are passed. The tests rely on
 * them for the text '42 Iklan Properti | 1 dari 3 Halaman'.
 */
const answer = (listings: SearchListingModel[], page = 1) =>
  new GetSearchListingRespsonse({
    isSuccess: true,
    listings,
    pagination: new PaginationModel({ page, pageSize: 20, count: 42, totalPage: 3 }),
  });
/**
 * Called without ids it gives a group with no listings, which the tests use as an empty entry.
 */
const secondary = (...ids: string[]) =>
  new SearchListingModel({ groupTypeName: MarketTypeModel.Secondary, data: ids.map(listing) });

/** The page over a router with the suggestion page and the advanced filter as plain pages that close with `pick`. */
function renderPage(search: (input: GetSearchListingInput) => Promise<GetSearchListingRespsonse>) {
  // The locator is shared by all tests, so it is emptied before the blocs are registered again; a
  // bloc left from an earlier test would still call that test's search.
  sl.reset();
  // The router opens at the address bar's path: the last test's page otherwise.
  history.replaceState(null, '', '/');
  // The spy wraps the given search, so a test can count the calls and read the input of each.
  const searched = vi.fn(search);
  sl.registerFactory(
    SearchBloc,
    () =>
      new SearchBloc(
        { call: searched } as unknown as GetSearchListingUseCase,
        { call: async () => true } as unknown as SaveSearchHistoryUseCase,
      ),
  );
  // The count is answered with an empty output, since no test here looks at it.
  sl.registerFactory(
    SrpFilterBloc,
    () => new SrpFilterBloc({ call: async () => new GetSearchCountOutput() } as unknown as GetSearchCountUseCase),
  );
  sl.registerFactory(EnquiryBloc, () => {
    // One object serves for every use case the bloc takes, and the cast to never lets it fit each
    // parameter type.
    const none = { call: async () => null } as never;
    return new EnquiryBloc(none, none, none, none, none, none, none, none, none, none, none);
  });
  // The two defaults let the provider be called with no argument at all, or with one that lacks
  // suggestions; either way the route gets an empty list.
  sl.registerFactory(SearchMultiSuggestionRouteProvider, () => ({
    route: ({ suggestions = [] } = {}): AnyRoute => new PickRoute({ suggestions }),
  }));
  // The page under test is the initial route. The other two show plain text, as only their opening
  // and closing matter.
  const { router } = renderRouter({
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <SearchResultPage /> }),
      routeEntry(PickRoute, { build: () => <p>Pilih lokasi</p> }),
      routeEntry(AdvanceFilterRoute, { build: () => <p>Filter lanjutan</p> }),
    ],
  });
  return { router, searched };
}

/**
 * The route on top of the stack, or undefined for an empty stack.
 */
const top = (router: Router) => router.getStack().at(-1)?.route;

describe('the result items', () => {
  // Each row gives the number of listings, the page and the expected result. A single listing
  // takes the 4 passed to the function as its page number on either page. Three listings take the
  // page itself, and the group is passed along only on page 1.
  it.each([
    ['no listing', 0, 1, null],
    ['one listing on page 1', 1, 1, { pageNumber: 4, groupListings: 0 }],
    ['one listing on page 2', 1, 2, { pageNumber: 4, groupListings: 0 }],
    ['three listings on page 1', 3, 1, { pageNumber: 1, groupListings: 3 }],
    ['three listings on page 2', 3, 2, { pageNumber: 2, groupListings: 0 }],
  ])('give %s with %s', (_, count, page, expected) => {
    // The count cuts the list: 0 gives no listing, 1 gives A, 3 gives A, B and C.
    const entry = new SearchListingModel({
      groupTypeName: MarketTypeModel.Primary,
      data: ['A', 'B', 'C'].slice(0, count).map(listing),
    });

    const props = resultItemProps(entry, 4, page);

    // A null result passes through unchanged, so the empty entry is compared with null and not
    // with an object.
    expect(props && { pageNumber: props.pageNumber, groupListings: props.groupListings.length }).toEqual(expected);
    // The card always stands for the first listing of its group.
    expect(props?.listing.businessId ?? null).toBe(count === 0 ? null : 'A');
  });
});

describe('SearchResultPage', () => {
  it('searches once on opening, with the spinner until the answer, then a card per entry and the pager', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before anything
    // uses it; the exclamation mark tells the compiler so.
    let release!: (answer: GetSearchListingRespsonse) => void;
    const held = new Promise<GetSearchListingRespsonse>((done) => (release = done));
    const { searched } = renderPage(() => held);

    // The search is still held back here, so the spinner is certain to be on screen when it is
    // looked for.
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(searched).toHaveBeenCalledOnce();
    // Three groups go in and two cards are expected: the empty one in the middle draws nothing,
    // and B and C share one card.
    await act(async () => release(answer([secondary('A'), secondary(), secondary('B', 'C')])));

    // The last entry may come after the first paint.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    expect(screen.getByText('42 Iklan Properti | 1 dari 3 Halaman')).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Halaman hasil pencarian' })).toBeVisible();
  });

  it('draws the first screenful of cards at once and the rest after the paint, the first photo loading first', async () => {
    // The address carries a [width] placeholder, which the page has to replace; the check further
    // down expects 618 in its place.
    const photographed = (id: string) =>
      new SearchListingModel({
        groupTypeName: MarketTypeModel.Secondary,
        data: [
          new ListingDetailModel({
            businessId: id,
            title: `Rumah ${id}`,
            media: [new MediaInfoModel({ url: `/media/${id}.jpg?width=[width]` })],
          }),
        ],
      });
    let release!: (answer: GetSearchListingRespsonse) => void;
    renderPage(() => new Promise((done) => (release = done)));
    await screen.findByRole('progressbar');
    const ids = Array.from({ length: 8 }, (_, index) => `L${index}`);

    await act(async () => release(answer(ids.map(photographed))));
    // Counted straight after the answer, before any waiting gives the remaining cards time to
    // appear. Moving it below the wait would make it 8.
    const firstTask = screen.getAllByRole('article').length;

    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(8));
    // Only the limits are checked, so the size of the first batch may change as long as it is
    // neither nothing nor everything.
    expect(firstTask).toBeGreaterThan(0);
    expect(firstTask).toBeLessThan(8);
    const photos = screen.getAllByRole('img', { name: /^Rumah L/ });
    // Only the first photo has a high priority; the others must lack the attribute altogether,
    // which reads as null.
    expect(photos.map((photo) => [photo.getAttribute('src'), photo.getAttribute('fetchpriority')])).toEqual(
      ids.map((id, index) => [`/media/${id}.jpg?width=618`, index === 0 ? 'high' : null]),
    );
    expect(photos.map((photo) => photo.getAttribute('loading'))).toEqual(
      ids.map((_, i) => (i === 0 ? 'eager' : 'lazy')),
    );
  });

  it.each([
    ['no group', []],
    ['an empty primary group', [new SearchListingModel({ groupTypeName: MarketTypeModel.Primary, data: [] })]],
    ['empty groups of each kind', [new SearchListingModel({ groupTypeName: MarketTypeModel.Primary }), secondary()]],
  ])('shows the empty view with its text for a search without results: %s', async (_, groups) => {
    renderPage(async () => answer(groups));

    await screen.findByRole('heading', { name: 'Properti yang Kamu Cari Belum Tersedia' });
    // The text names the current year, so it is computed here and the test holds in any year.
    const year = new Date().getFullYear();
    expect(
      screen.getByText(
        `Saat ini belum ada pilihan Rumah Dijual di Indonesia, Harga Terbaru ${year}. Masih banyak pilihan menarik lainnya di sekitar kawasan ini. Yuk, perbarui pencarianmu sekarang.`,
      ),
    ).toBeVisible();
  });

  // The rows cover no badge, the largest number written out, and the first one shortened to '9+'.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('takes the advanced filter with %i active groups, and shows the badge %s', async (groups, badge) => {
    const { router, searched } = renderPage(async () => answer([secondary('A')]));
    await screen.findByRole('article');
    // Each of these names, and the two after them, belongs to a group of its own, so the first
    // nine give 9. The tenth name, maxPrice, is the other bound of the price already set by
    // minPrice, so for 10 the furnishing supplies the tenth group.
    const active = ['minPrice', 'minLandArea', 'minBuiltUpArea', 'minBedroom', 'minBathroom', 'garage', 'yearBuilt'];
    const fields = Object.fromEntries(
      [...active, 'yearRenovated', 'electricity', 'maxPrice', 'maxLandArea'].slice(0, groups).map((name) => [name, 1]),
    );
    const filter = new FilterModel({
      ...fields,
      furnish: groups === 10 ? PropertyFurnishLevelModel.FullFurnished : undefined,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // No filter has been applied yet, so the advanced page must be opened with a default one.
    expect(top(router)).toEqual(new AdvanceFilterRoute(new AdvanceFilterRouteArgs({ filter: new FilterModel() })));

    // Closing the page with a value is how it hands its filter back.
    await act(async () => router.pop(filter));

    // The search on opening is the first call, so the last one is examined, once it has arrived.
    await vi.waitFor(() => expect(searched.mock.calls.at(-1)?.[0].filter).toEqual(filter));
    // The query returns null when there is no badge, which is what the row with 0 groups expects.
    const shown = screen.queryByLabelText(/filter aktif$/);
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it('changes nothing when the advanced filter or the suggestion page closes without a value', async () => {
    const { router, searched } = renderPage(async () => answer([secondary('A')]));
    await screen.findByRole('article');

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await act(async () => router.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Cari lokasi, area, project' }));
    // A value of the wrong kind must be ignored just like a missing one.
    await act(async () => router.pop('not a list'));

    // The one call is the search on opening; a second would mean that closing a page had searched
    // again.
    expect(searched).toHaveBeenCalledOnce();
    expect(screen.getByText('Lokasi, area, project')).toBeVisible();
  });

  // The box names the first suggestion and counts the others: three chosen give 'Kemang' and '+2'.
  it.each([
    [1, ['Kemang']],
    [3, ['Kemang', '+2']],
  ])('shows %i chosen suggestions in the search box as %j and searches with them', async (count, chips) => {
    const { router, searched } = renderPage(async () => answer([secondary('A')]));
    await screen.findByRole('article');
    // The third suggestion is free text while the first two are locations, so the case with three
    // also covers a mix of types.
    const picked = ['Kemang', 'Menteng', 'dekat stasiun'].slice(0, count).map(
      (text, index) =>
        new SuggestionModel({
          id: `s-${index}`,
          title: text,
          shortText: text,
          type: index === 2 ? SearchSuggestionTypeModel.Text : SearchSuggestionTypeModel.Location,
        }),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Cari lokasi, area, project' }));
    await act(async () => router.pop(picked));

    const box = screen.getByRole('button', { name: 'Cari lokasi, area, project' });
    await vi.waitFor(() => expect(searched.mock.calls.at(-1)?.[0].filter.suggestions).toEqual(picked));
    // The hint must give way to the chips.
    expect(within(box).queryByText('Lokasi, area, project')).toBeNull();
    for (const chip of chips) expect(within(box).getByText(chip)).toBeVisible();
  });

  it('shows a failed search with its message and the retry, without the count line, the pager or the empty view', async () => {
    // The failure carries a pagination too, so the missing count line below is due to the failure
    // and not to missing numbers.
    const failed = new GetSearchListingRespsonse({
      isSuccess: false,
      error: Failure.dioFailure({ message: 'Server sedang sibuk' }),
      pagination: new PaginationModel({ page: 1, pageSize: 10 }),
    });
    // Handed out in order: the opening search fails and the retry succeeds. Any further search
    // would get an empty answer.
    const answers = [failed, answer([secondary('A')])];
    const { searched } = renderPage(async () => answers.shift() ?? answer([]));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Server sedang sibuk');
    expect(screen.queryByText(/Iklan Properti \|/)).toBeNull();
    expect(screen.queryByText('Properti yang Kamu Cari Belum Tersedia')).toBeNull();

    await userEvent.click(within(alert).getByRole('button', { name: 'Coba Lagi' }));

    expect(await screen.findByRole('article')).toBeVisible();
    // The retry has to repeat the failed search with an equal input, not start from a changed one.
    expect(searched.mock.calls[1]?.[0]).toEqual(searched.mock.calls[0]?.[0]);
    expect(screen.getByText('42 Iklan Properti | 1 dari 3 Halaman')).toBeVisible();
  });
});
