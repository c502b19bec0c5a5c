// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import { gate } from '@kavero/data_common';
import { DataListingConfig } from '@kavero/data_listing';
import {
  DomainListingConfig,
  FilterModel,
  GetSearchCountUseCase,
  GetSearchHistoryUseCase,
  PropertyBuildingOrientationModel,
  PropertySortModel,
  type GetSearchCountOutput,
  type GetSearchListingInput,
} from '@kavero/domain_listing';
import {
  AdvanceFilterBloc,
  AdvanceFilterEvent,
  PageState,
  SrpFilterBloc,
  SrpFilterEvent,
  type AdvanceFilterState,
  type SrpFilterState,
} from '@kavero/feature_search_listing';
import { applyLabel } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import { nextStateWhere, until } from '@platform/test_support';
import { beforeAll, describe, expect, it } from 'vitest';
import { backendServices } from '@kavero/data_common/testing';

// The sheets' live count over real HTTP, against the backend double.

const COUNT_PATH = '/api/v1/listings/search/count';
/**
 * The helpers below read `env.running` only when a test calls them, not while the module loads.
 */
const env = backendServices();

// `countingOf` takes the count use case from the locator, so both configurations have to finish
// before the first test builds a bloc.
beforeAll(async () => {
  await DomainListingConfig.instance.init();
  await DataListingConfig.instance.init();
});

/** A bloc over the app's count, with every count it asked for. */
function countingBloc() {
  // The plain sheet's bloc needs nothing but the count, so the constructor call is the whole of
  // `make`.
  return countingOf((useCase) => new SrpFilterBloc(useCase));
}

/** A filter bloc that `make` builds over the app's count, with every count it asked for. */
function countingOf<B extends SrpFilterBloc | AdvanceFilterBloc>(make: (useCase: GetSearchCountUseCase) => B) {
  // Holds promises in the order of the calls, not results. A test can therefore wait for an old
  // answer that the bloc is expected to ignore and that no state would ever show.
  const counts: Promise<GetSearchCountOutput>[] = [];
  const useCase = sl.get(GetSearchCountUseCase);
  // The wrapper hands the bloc the same promise it records, so recording sends no second request
  // and the test waits for exactly what the bloc waits for.
  const call = (input: GetSearchListingInput) => {
    const answer = useCase.call(input);
    counts.push(answer);
    return answer;
  };
  // Only `call` is supplied, hence the cast. A bloc that used another member of the use case would
  // find it undefined.
  const bloc = make({ call } as GetSearchCountUseCase);
  // Waits for a coming state, so take the promise before adding the event that leads to it, as the
  // tests here do. Taken afterwards, it could miss the state and wait in vain.
  const settled = (pageState: PageState) =>
    nextStateWhere<SrpFilterState | AdvanceFilterState>(bloc, (state) => state.pageState.equals(pageState));
  return { bloc, counts, settled };
}

/** Holds the backend's next count, 999, until `open()`; `asked()` waits until the app has asked for it. */
function holdNextCount() {
  // The gate ties the two sides together: the backend's answer waits on `opened`, and the test
  // lets it go with `open`.
  const held = gate();
  // `times: 1` limits the override to the first count request. The second one gets the backend's
  // ordinary answer while the first still hangs, which is how the newer count can overtake the
  // older.
  env.running.backend.override(
    'POST',
    COUNT_PATH,
    { waitFor: held.opened, json: { data: { count: 999 } } },
    { times: 1 },
  );
  // The condition is exactly one request, so wait for this before asking for a second count. With
  // two already recorded it would not hold.
  const asked = () => until(() => env.running.backend.requestsTo('POST', COUNT_PATH).length === 1);
  return { open: held.open, asked };
}

/** From now on the backend refuses every count. */
function failCounts(): void {
  // Unlike the held count, this override has no `times`, so it isn't used up by the first request.
  env.running.backend.override('POST', COUNT_PATH, { status: 500, json: { success: false, message: 'Server error' } });
}

describe('the live count', () => {
  // The order is: the first count hangs, the filter changes, the second count is answered, and
  // only then does the first arrive with 999. The state must still show the second.
  it('drops the answer to an older count that comes after the newer one', async () => {
    const held = holdNextCount();
    const { bloc, counts, settled } = countingBloc();
    bloc.add(SrpFilterEvent.getTotalSrp());
    // Without this wait the requests could reach the backend in either order, and the one-time
    // override might catch the newer count instead of the older.
    await held.asked();

    const newer = settled(PageState.success());
    // The event takes the text of the field, while the state holds a number: '1000000000' is
    // compared below as 1_000_000_000.
    bloc.add(SrpFilterEvent.setPriceMinFilter({ input: '1000000000' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    const { srpCount } = await newer;
    held.open();
    // Waits until both calls are answered, the late 999 included. Checked any earlier, the state
    // would look right even if the bloc took stale answers.
    await Promise.all(counts);

    // These two lines show that the newer state came from the backend's ordinary answer and not
    // from the held one, so the comparison after them means something.
    expect(srpCount).toBeGreaterThan(0);
    expect(srpCount).not.toBe(999);
    expect([bloc.state.srpCount, bloc.state.pageState, bloc.state.filterModel.minPrice]).toEqual([
      srpCount,
      PageState.success(),
      1_000_000_000,
    ]);
    await bloc.close();
  });

  it('leaves "Terapkan" without a number after a failed count', async () => {
    const { bloc, settled } = countingBloc();
    const first = settled(PageState.success());
    bloc.add(SrpFilterEvent.getTotalSrp());
    const counted = await first;
    // For a count of 12 the expected label is "Terapkan (12)".
    expect(applyLabel(counted.srpCount)).toBe(`Terapkan (${counted.srpCount})`);

    // The refusal starts only after one good count, so the test shows that a failure removes a
    // number already there, not merely that none was ever set.
    failCounts();
    const failed = settled(PageState.error());
    bloc.add(SrpFilterEvent.setLandAreaMinFilter({ input: '100' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    expect(applyLabel((await failed).srpCount)).toBe('Terapkan');
    await bloc.close();
  });
});

describe("the advanced filter's live count", () => {
  // A function and not a constant, because a `describe` body runs before `beforeAll`, when the
  // locator has no use cases yet. It also gives each test its own bloc.
  const advanced = () => countingOf((useCase) => new AdvanceFilterBloc(useCase, sl.get(GetSearchHistoryUseCase)));
  const houseSale = new FilterModel({ propertyTypes: [PropertyTypeModel.House] });

  it('drops a slow count answered after a newer one, keeping the edits made meanwhile', async () => {
    const held = holdNextCount();
    const { bloc, counts, settled } = advanced();
    bloc.add(AdvanceFilterEvent.setAdvanceFilter({ param: houseSale }));
    bloc.add(AdvanceFilterEvent.getTotalSrp());
    await held.asked();

    // The two edits fall at different moments. The bathrooms are set while the first count hangs,
    // the sorting after the second is answered, and the late 999 may undo neither.
    bloc.add(AdvanceFilterEvent.setBathroomFilter({ input: 2 }));
    const newer = settled(PageState.success());
    bloc.add(AdvanceFilterEvent.getTotalSrp());
    const { srpCount } = await newer;
    bloc.add(AdvanceFilterEvent.setSortFilter({ sort: PropertySortModel.newest }));
    held.open();
    await Promise.all(counts);

    expect(srpCount).toBeGreaterThan(0);
    expect(srpCount).not.toBe(999);
    const { filterModel } = bloc.state;
    expect([bloc.state.srpCount, filterModel.minBathroom, filterModel.propertySort]).toEqual([
      srpCount,
      2,
      PropertySortModel.newest,
    ]);
    await bloc.close();
  });

  it('leaves no count after a failed one', async () => {
    // Refuses from the start, so this bloc never has a good count, unlike the one in the
    // "Terapkan" test.
    failCounts();
    const { bloc, settled } = advanced();
    bloc.add(AdvanceFilterEvent.setAdvanceFilter({ param: houseSale }));
    const failed = settled(PageState.error());
    bloc.add(AdvanceFilterEvent.getTotalSrp());
    expect((await failed).srpCount).toBe(0);
    await bloc.close();
  });

  // Each row is a label and the one event that narrows the filter. The events are built while the
  // tests are collected, so they can't depend on anything set up in `beforeAll`.
  it.each<[string, AdvanceFilterEvent]>([
    ['bathrooms', AdvanceFilterEvent.setBathroomFilter({ input: 3 })],
    ['garage places', AdvanceFilterEvent.setGarageFilter({ input: 2 })],
    ['the year built', AdvanceFilterEvent.setYearBuilt({ year: 2015 })],
    ['the year renovated', AdvanceFilterEvent.setYearRenovated({ year: 2015 })],
    ['the electric power', AdvanceFilterEvent.setElectricity({ electricity: 3500 })],
    ['the orientation', AdvanceFilterEvent.setOrientation({ orientation: PropertyBuildingOrientationModel.South })],
  ])('narrows the count by %s', async (_, event) => {
    const { bloc, settled } = advanced();
    bloc.add(AdvanceFilterEvent.setAdvanceFilter({ param: houseSale }));
    const all = settled(PageState.success());
    bloc.add(AdvanceFilterEvent.getTotalSrp());
    // The number of houses with no further filter, against which the narrowed count is measured.
    const before = (await all).srpCount;
    bloc.add(event);
    const some = settled(PageState.success());
    bloc.add(AdvanceFilterEvent.getTotalSrp());
    const after = (await some).srpCount;
    // Both bounds matter. If 40 houses were counted before, 7 passes, while 40 would mean the
    // filter had no effect and 0 that it matched nothing. The backend's data therefore needs, for
    // each row, some houses that match and some that don't.
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThan(before);
    await bloc.close();
  });
});
