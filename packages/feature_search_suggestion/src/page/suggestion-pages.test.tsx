/*
 * Runs both suggestion pages inside a real router with real blocs, faking only the use case below
 * them. `open` sets up the locator, the address and the routes, opens the page over a home page
 * and returns the fake's calls and the closing value. The tests then type and click as a user
 * would and compare that value: a suggestion, a list, nothing, or 'open' while the page still
 * stands.
 */
import {
  GetSuggestionListOutput,
  LocationInfoModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
  type GetSuggestionListInput,
  type GetSuggestionListUseCase,
} from '@kavero/domain_listing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { openOver, testRoutes } from '@platform/router_test';
import { sl } from '@platform/locator';
import { routeEntry, type AnyRoute } from '@platform/router';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchMultiSuggestionBloc } from '../bloc/search-multi-suggestion-bloc';
import { SearchSuggestionBloc } from '../bloc/search-suggestion-bloc';
import {
  SearchMultiSuggestionRoute,
  SearchMultiSuggestionRouteProviderImpl,
  SearchSuggestionRoute,
  SearchSuggestionRouteProviderImpl,
} from '../route/search-suggestion-destinations';
import { _getMaxSuggestionCount, SearchMultiSuggestionPage } from './search-multi-suggestion-page';
import { SearchSuggestionPage } from './search-suggestion-page';

const { HomeRoute } = testRoutes({ HomeRoute: '/' });

/**
 * No type is given, so the tests that wait for the "Lokasi Terkait" heading rely on the model's
 * default being `Location`.
 */
const place = (text: string) =>
  new SuggestionModel({ id: `id-${text}`, title: text, shortText: text, subtitle: 'Jakarta Selatan', label: 'Area' });
/**
 * Remembered before any test narrows the window and put back after each, since the multi-pick page
 * takes its limit from it.
 */
const width = window.innerWidth;
afterEach(() => {
  window.innerWidth = width;
});

/** Opens `route` over a page, its blocs asking `answer`; `closed()` is what it closed with ('open' until then). */
async function open(route: AnyRoute, answer: (input: GetSuggestionListInput) => SuggestionModel[] = () => []) {
  // Cleared before the blocs are registered again, so this call's pages get blocs that ask this
  // call's `answer`.
  sl.reset();
  // The router opens at the address bar's path: the last test's page otherwise.
  history.replaceState(null, '', '/');
  // The answer always reports success; a test varies only the suggestions in it, and the default
  // is an empty list.
  const call = vi.fn(
    async (input: GetSuggestionListInput) => new GetSuggestionListOutput({ isSuccess: true, data: answer(input) }),
  );
  // The blocs are given an object with `call` alone, so the cast goes through `unknown` to satisfy
  // the use case's type.
  const useCase = { call } as unknown as GetSuggestionListUseCase;
  sl.registerFactory(SearchSuggestionBloc, () => new SearchSuggestionBloc(useCase));
  sl.registerFactory(SearchMultiSuggestionBloc, () => new SearchMultiSuggestionBloc(useCase));
  const { router } = renderRouter({
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Hasil</p> }),
      routeEntry(SearchSuggestionRoute, { build: (args) => <SearchSuggestionPage query={args?.query ?? ''} /> }),
      routeEntry(SearchMultiSuggestionRoute, {
        build: ({ suggestions }) => <SearchMultiSuggestionPage suggestions={suggestions} />,
      }),
    ],
  });
  const { closed } = openOver(router, route);
  // Waits for the field, so a test can type or click as soon as `open` returns.
  await screen.findByLabelText('Masukan Lokasi');
  return { call, closed };
}

describe('SearchSuggestionPage', () => {
  it('asks for the text it opens with, also an empty one, and shows the hint whatever the opener passed', async () => {
    const { call } = await open(
      new SearchSuggestionRouteProviderImpl().route({ hintText: 'Cari ID, judul atau lokasi iklan' }),
    );

    // The request may still be on its way when the field appears, hence the wait. Exactly one call
    // also shows that opening asks no second time.
    await vi.waitFor(() => expect(call).toHaveBeenCalledOnce());
    expect(call.mock.calls[0]?.[0].keyword).toBe('');
    // The opener passed a different hint, yet the field is found by the page's own placeholder.
    expect(screen.getByPlaceholderText('Masukan Lokasi')).toHaveFocus();
  });

  it('closes with a tapped location', async () => {
    const { closed } = await open(new SearchSuggestionRouteProviderImpl().route({ query: 'Kem' }), () => [
      place('Kemang'),
    ]);

    expect(await screen.findByRole('heading', { name: 'Lokasi Terkait' })).toBeVisible();
    await userEvent.click(screen.getByText('Kemang'));

    expect(closed()).toEqual(place('Kemang'));
  });

  it.each([
    ['the typed text', 'dekat tol'],
    ['an empty field', ''],
  ])('closes on done with a keyword pick of %s', async (_, text) => {
    const { closed } = await open(new SearchSuggestionRouteProviderImpl().route({ query: 'x' }));
    const field = screen.getByLabelText('Masukan Lokasi');

    // The page opens with 'x'; without clearing, the first case would end up as 'xdekat tol'.
    await userEvent.clear(field);
    // For the empty case this comes down to `{Enter}` alone, pressed in an empty field.
    await userEvent.type(field, `${text}{Enter}`);

    expect(closed()).toEqual(
      new SuggestionModel({
        title: text,
        label: 'Kata Kunci',
        type: SearchSuggestionTypeModel.Location,
        location: new LocationInfoModel(),
      }),
    );
  });

  it('closes without a value from its back arrow', async () => {
    const { closed } = await open(new SearchSuggestionRoute());

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));

    expect(closed()).toBeUndefined();
  });
});

describe('SearchMultiSuggestionPage', () => {
  it.each([
    [359, 4],
    [360, 6],
    [410, 6],
    [411, 8],
  ])('takes at most %i pixels wide: %i suggestions', (pixels, limit) => {
    expect(_getMaxSuggestionCount(pixels)).toBe(limit);
  });

  // Gives the first `count` letters as places, so `opened(2)` is A and B; 8 is the most it can
  // give.
  const opened = (count: number) => ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].slice(0, count).map(place);
  const typeKemang = async () => {
    await userEvent.type(screen.getByLabelText('Masukan Lokasi'), 'Kem');
    await screen.findByRole('heading', { name: 'Lokasi Terkait' });
  };

  it('warns when adding at the limit, yet closes with one more on a row tap', async () => {
    // Set before the page opens, because the width is read when the bloc is created: 359 pixels
    // give a limit of 4, already reached by the 4 chips passed in.
    window.innerWidth = 359;
    const { closed, call } = await open(
      new SearchMultiSuggestionRouteProviderImpl().route({ suggestions: opened(4) }),
      () => [place('Kemang')],
    );
    // Unlike the single-pick page, this one asks for nothing until the text changes.
    expect(call).not.toHaveBeenCalled();
    await typeKemang();

    await userEvent.click(screen.getByRole('button', { name: 'Tambah Kemang' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Pencarian mencapai batas maksimal.');
    await userEvent.click(screen.getByText('Kemang'));

    // The refused add left 4 chips, and 4 is below the tap limit of 8, so the tap closes with a
    // fifth.
    expect(closed()).toEqual([...opened(4), place('Kemang')]);
  });

  it('stays open with 8 chips on a row tap, showing the warning', async () => {
    const { closed } = await open(
      new SearchMultiSuggestionRouteProviderImpl().route({ suggestions: opened(8) }),
      () => [place('Kemang')],
    );
    await typeKemang();

    // 8 collected is no longer below the tap limit, so this tap goes the way of the add button.
    await userEvent.click(screen.getByText('Kemang'));

    expect(screen.getByRole('alert')).toBeVisible();
    expect(closed()).toBe('open');
  });

  it.each([
    [6, false],
    [7, true],
  ])('offers the show-more button with %i chips: %s', async (count, shown) => {
    await open(new SearchMultiSuggestionRouteProviderImpl().route({ suggestions: opened(count) }));

    // The list starts with all chips shown, so the toggle, when present, carries the "show fewer"
    // label.
    expect(screen.queryByRole('button', { name: 'Tampilkan lebih sedikit' }) !== null).toBe(shown);
  });

  it('"Hapus Semua" empties the chips and the list and keeps the typed text; "Cari" then returns an empty list', async () => {
    const { closed } = await open(
      new SearchMultiSuggestionRouteProviderImpl().route({ suggestions: opened(2) }),
      () => [place('Kemang')],
    );
    await typeKemang();

    await userEvent.click(screen.getByRole('button', { name: 'Hapus Semua' }));

    expect(screen.queryByRole('button', { name: 'Hapus A' })).toBeNull();
    expect(screen.queryByText('Kemang')).toBeNull();
    // The text lives in the page's own state, which the clear event does not reach.
    expect(screen.getByLabelText('Masukan Lokasi')).toHaveValue('Kem');
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }));
    // An empty list, not undefined: "Cari" counts as an answer even with nothing collected.
    expect(closed()).toEqual([]);
  });

  it('returns the collected chips from "Cari", and nothing from the back arrow', async () => {
    const first = await open(new SearchMultiSuggestionRouteProviderImpl().route({ suggestions: opened(2) }));
    await userEvent.click(screen.getByRole('button', { name: 'Hapus A' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }));
    // Removing A from A and B leaves B.
    expect(first.closed()).toEqual(opened(2).slice(1));

    const second = await open(new SearchMultiSuggestionRouteProviderImpl().route());
    // Two routers have been rendered in this test, so the last arrow found is taken as the second
    // page's.
    await userEvent.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1) as HTMLElement);
    expect(second.closed()).toBeUndefined();
  });
});
