/*
 * Drives the project search's filter sheets through a router, from opening to the value they close
 * with. Each test opens one sheet with openSheet, acts on it as a user would, then reads the
 * sheet's text, the filters counted so far and what the sheet closed with. Typed edits are counted
 * after a pause, so checks on counts poll, while checks on a field's own text can run at once. The
 * locator is shared by the tests, and openSheet resets it to give each one its own bloc factory
 * and count list.
 */
import { PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterPrimaryModel,
  GetSearchPrimaryOutput,
  type GetSearchPrimaryInput,
  type GetSearchPrimaryUseCase,
} from '@kavero/domain_listing';
import { destinationEntry } from '@kavero/feature_common';
import { plainShell } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry, type AnyRoute } from '@platform/router';
import { openOver, testRoutes } from '@platform/router_test';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FilterProjectBloc } from '../../bloc/filter/filter-project-bloc';
import {
  filterProjectDestinations,
  FilterProjectBuiltupAreaSheetRoute,
  FilterProjectBuiltupAreaSheetRouteArgs,
  FilterProjectLandAreaSheetRoute,
  FilterProjectLandAreaSheetRouteArgs,
  FilterProjectPriceRangeSheetRoute,
  FilterProjectPriceRangeSheetRouteArgs,
  FilterProjectPropertyTypeSheetRoute,
  FilterProjectPropertyTypeSheetRouteArgs,
} from '../../route/filter-project-destinations';

const { ProjectsRoute } = testRoutes({ ProjectsRoute: '/projects' });

/**
 * The place and the type lie outside the bounds a range sheet edits, so finding them unchanged in
 * an answer shows that the sheet touched nothing else.
 */
const given = new FilterPrimaryModel({ locationIds: ['v-kemang'], propertyType: PropertyTypeModel.House });
/**
 * Called without an argument it opens on `given`, as the test tables do. Those tables hold the
 * function itself, and one test compares it by identity to choose the bounds and warning to
 * expect.
 */
const price = (filter = given) =>
  new FilterProjectPriceRangeSheetRoute(new FilterProjectPriceRangeSheetRouteArgs({ filter }));
const landArea = (filter = given) =>
  new FilterProjectLandAreaSheetRoute(new FilterProjectLandAreaSheetRouteArgs({ filter }));
const builtUpArea = (filter = given) =>
  new FilterProjectBuiltupAreaSheetRoute(new FilterProjectBuiltupAreaSheetRouteArgs({ filter }));

/** Opens a sheet over a page; its bloc counts 12 projects for every filter, `counted` holds each filter counted. */
async function openSheet(route: AnyRoute) {
  // The array is handed out as it is and keeps growing after openSheet returns, so a test can note
  // its length, act, and compare.
  const counted: FilterPrimaryModel[] = [];
  // Reset comes before the registration, which it would otherwise wipe, and both come before the
  // render, because a range sheet looks up its bloc while first rendering.
  sl.reset();
  const useCase = {
    call: async (input: GetSearchPrimaryInput) => (
      counted.push(input.filter),
      new GetSearchPrimaryOutput({ isSuccess: true, pagination: new PaginationModel({ count: 12 }) })
    ),
  } as unknown as GetSearchPrimaryUseCase;
  sl.registerFactory(FilterProjectBloc, () => new FilterProjectBloc(useCase));
  const { router } = renderRouter({
    initialPath: '/projects',
    routes: [
      routeEntry(ProjectsRoute, { initial: true, build: () => <p>Proyek</p> }),
      ...filterProjectDestinations.routes.map((sheet) => destinationEntry(sheet, plainShell)),
    ],
  });
  // `closed()` gives 'open' while the sheet is still up, undefined after a close without a value,
  // and otherwise the value passed to close.
  const { closed } = openOver(router, route);
  // The heading is awaited after the dialog, so a test's first query does not meet a dialog whose
  // content has yet to appear.
  const sheet = await screen.findByRole('dialog');
  await within(sheet).findByRole('heading');
  return { sheet: within(sheet), counted, closed };
}

/**
 * Matched by its start, since the label is "Terapkan (12)" with a count and plain "Terapkan"
 * without one.
 */
const apply = (sheet: ReturnType<typeof within>) => sheet.getByRole('button', { name: /^Terapkan/ });
/**
 * The query form gives an empty list when nothing is pressed, where getAllByRole would throw.
 */
const pressed = (sheet: ReturnType<typeof within>) =>
  sheet.queryAllByRole('button', { pressed: true }).map((chip: HTMLElement) => chip.textContent);

describe('the property type sheet', () => {
  // The second row taps the tile that is already chosen: it must close with Warehouse again rather
  // than clear the choice.
  it.each<[PropertyTypeModel, string[], string, PropertyTypeModel]>([
    [PropertyTypeModel.None, [], 'Ruko', PropertyTypeModel.ShopHouse],
    [PropertyTypeModel.Warehouse, ['Gudang'], 'Gudang', PropertyTypeModel.Warehouse],
  ])('given %s highlights %j and closes with the tapped tile’s type', async (type, highlighted, tile, answer) => {
    const { sheet, closed } = await openSheet(
      new FilterProjectPropertyTypeSheetRoute(new FilterProjectPropertyTypeSheetRouteArgs({ propertyType: type })),
    );

    // Filtering on pressed false leaves out buttons that are no toggles, such as the close icon.
    // The comparison also fixes the tiles' order: for Warehouse it expects Rumah, Apartment, Ruko,
    // Ruang Kantor.
    expect(sheet.getAllByRole('button', { pressed: false }).map((button) => button.textContent)).toEqual(
      ['Rumah', 'Apartment', 'Ruko', 'Gudang', 'Ruang Kantor'].filter((name) => !highlighted.includes(name)),
    );
    expect(pressed(sheet)).toEqual(highlighted);
    await userEvent.click(sheet.getByRole('button', { name: tile }));
    expect(closed()).toBe(answer);
  });
});

describe('the range sheets', () => {
  it('count the filter they open with, then regroup a typed price and count it', async () => {
    const { sheet, counted } = await openSheet(price());
    // Waiting for the opening count before typing makes the unedited filter the first entry in
    // `counted`, which the last check relies on.
    await expect.poll(() => apply(sheet).textContent).toBe('Terapkan (12)');
    const min = sheet.getByLabelText<HTMLInputElement>('Min');

    // Typed key by key, so the text is regrouped along the way: 100, then 1.000, up to 1.000.000.
    await userEvent.type(min, '1000000');

    expect(min.value).toBe('1.000.000');
    // Once typing pauses.
    await expect.poll(() => counted.at(-1)).toEqual(given.copyWith({ minPrice: 1_000_000 }));
    expect(counted[0]).toEqual(given);
  });

  it('empty a cleared price field to 0 and refuse digits beyond a 64-bit number', async () => {
    const { sheet, counted } = await openSheet(price(given.copyWith({ maxPrice: 9_000 })));
    const max = sheet.getByLabelText<HTMLInputElement>('Maks');
    expect(max.value).toBe('9.000');

    await userEvent.clear(max);
    expect([max.value, max.selectionStart]).toEqual(['', 0]);
    await expect.poll(() => counted.at(-1)?.maxPrice).toBe(0);
    // This is 2^63 - 1, the largest signed 64-bit number. As a JavaScript number it rounds to
    // 2^63, so the text stays as typed because the field compares numbers, not strings. One more
    // digit leaves the range, and the field keeps its previous text.
    await userEvent.type(max, '9223372036854775807');
    expect(max.value).toBe('9.223.372.036.854.775.807');
    await userEvent.type(max, '1');
    expect(max.value).toBe('9.223.372.036.854.775.807');
  });

  // A preset bound of 0 means no limit and shows as an empty field: "> 1M" has an upper bound of
  // 0, the area presets a lower one of 0.
  it.each<[string, () => AnyRoute, string, string, string]>([
    ['"> 1M" sets the price from 1 M, open above', price, '> 1M', '1.000.000.000', ''],
    ['"46 m²" sets the land area up to 46', landArea, '46 m²', '', '46'],
    ['"120 m²" sets the built-up area up to 120', builtUpArea, '120 m²', '', '120'],
  ])('fill both fields from a preset: %s', async (_, route, preset, low, high) => {
    const { sheet, counted } = await openSheet(route());

    await userEvent.click(sheet.getByRole('button', { name: preset }));

    expect(pressed(sheet)).toEqual([preset]);
    expect([
      sheet.getByLabelText<HTMLInputElement>('Min').value,
      sheet.getByLabelText<HTMLInputElement>('Maks').value,
    ]).toEqual([low, high]);
    const countsBefore = counted.length;
    // A second tap keeps the preset chosen, unlike a toggle, and the unchanged filter is counted
    // once more.
    await userEvent.click(sheet.getByRole('button', { name: preset }));
    expect(pressed(sheet)).toEqual([preset]);
    await expect.poll(() => counted.length).toBe(countsBefore + 1);
  });

  it('keep an area to digits within what its field holds, as typed', async () => {
    const { sheet, counted } = await openSheet(landArea());
    const min = sheet.getByLabelText<HTMLInputElement>('Min');

    await userEvent.click(min);
    // Pasting delivers the text as one edit, so the field has to drop the minus and keep the 5
    // instead of refusing the whole edit.
    await userEvent.paste('-5');
    expect(min.value).toBe('5');
    await expect.poll(() => counted.at(-1)?.minLandArea).toBe(5);
    await userEvent.clear(min);
    await userEvent.paste('luas');
    expect(min.value).toBe('');
    await expect.poll(() => counted.at(-1)?.minLandArea).toBe(0);
    // Eleven nines go in and nine stay, in the text and in the bound alike.
    await userEvent.type(min, '99999999999');
    await expect.poll(() => counted.at(-1)?.minLandArea).toBe(999_999_999);
    expect(min.value).toBe('999999999');
  });

  // An upper bound of 0 is open, so 500 with 0 is valid, while 200 with 100 and 80 with 70 put the
  // lower bound above the upper one.
  it.each<[string, () => AnyRoute, number, number, boolean]>([
    ['a lower price of 500 and none above', price, 500, 0, false],
    ['a lower price of 200 above an upper one of 100', price, 200, 100, true],
    ['a land area of 80 above 70', landArea, 80, 70, true],
  ])('with %s warn as the rows say and still apply the filter', async (_, route, low, high, warned) => {
    const { sheet, closed } = await openSheet(route());
    await userEvent.type(sheet.getByLabelText('Min'), String(low));
    // An untouched field already stands for 0, so there is nothing to type for an open upper
    // bound.
    if (high !== 0) await userEvent.type(sheet.getByLabelText('Maks'), String(high));

    expect(sheet.queryByRole('alert')?.textContent ?? null).toBe(
      warned
        ? route === price
          ? 'Harga minimal tidak boleh melebihi harga maksimal.'
          : 'Luas minimal tidak boleh melebihi harga maksimal.'
        : null,
    );
    // While the bounds contradict each other the button carries no count, yet it can still be
    // pressed.
    await expect.poll(() => apply(sheet).textContent).toBe(warned ? 'Terapkan' : 'Terapkan (12)');
    await userEvent.click(apply(sheet));

    const answer = closed() as FilterPrimaryModel;
    // The cast above checks nothing at run time; this rules out 'open' and undefined before the
    // bounds are read.
    expect(answer).toBeInstanceOf(FilterPrimaryModel);
    expect(route === price ? [answer.minPrice, answer.maxPrice] : [answer.minLandArea, answer.maxLandArea]).toEqual([
      low,
      high,
    ]);
    expect(answer.locationIds).toEqual(['v-kemang']);
  });

  // The starting filters differ from `given` only in a bound that "Reset" clears, so both rows
  // must end equal to `given`, though price resets from the filter it was opened with and land
  // area from the working one.
  it.each<[string, () => AnyRoute, string]>([
    ['price', () => price(given.copyWith({ minPrice: 5 })), '100 - 350 Jt'],
    ['land area', () => landArea(given.copyWith({ maxLandArea: 70 })), '46 m²'],
  ])('reset the %s bounds and stay open, counting again', async (_, route, preset) => {
    const { sheet, counted, closed } = await openSheet(route());
    // Picking a preset first gives "Reset" a working filter that differs from the opening one: 100
    // to 350 million instead of 5 and 0 for price.
    await userEvent.click(sheet.getByRole('button', { name: preset }));
    const before = counted.length;

    await userEvent.click(sheet.getByRole('button', { name: 'Reset' }));

    expect(closed()).toBe('open');
    expect(pressed(sheet)).toEqual([]);
    const fields = ['Min', 'Maks'].map((name) => sheet.getByLabelText<HTMLInputElement>(name).value);
    expect(fields).toEqual(['', '']);
    await expect.poll(() => counted.length).toBe(before + 1);
    expect(counted.at(-1)).toEqual(given);
  });

  it('close with nothing from the header’s close icon', async () => {
    const { sheet, closed } = await openSheet(builtUpArea());

    await userEvent.click(sheet.getByRole('button', { name: 'Tutup' }));

    // Undefined tells the opener that nothing was chosen, as distinct from a filter that happens
    // to be unchanged.
    expect(closed()).toBeUndefined();
  });
});
