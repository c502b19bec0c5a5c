// @vitest-environment node
import { AnalyticRepository } from '@kavero/domain_analytic';
import { FirebaseAnalytics, FirebaseStandIn } from '@platform/firebase';
import { sl, type Lifetime } from '@platform/locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticDataSource } from '../data_source/analytic-data-source';
import { AnalyticRepositoryImpl } from '../repository/analytic-repository-impl';
import { EnquiryClickedParameterMapper, PropertyClickedParameterMapper } from '../repository/mapper/parameter-mappers';
import { DataAnalyticConfig } from './data-analytic-config';

/**
 * Each registration as its token's class name and lifetime, in the order the locator reported
 * them.
 */
let registered: [string, Lifetime][];
// The locator is shared, so it is emptied before each test, and again afterwards so that nothing
// registered here reaches other tests. The list is replaced too, or entries would pile up from
// test to test.
beforeEach(() => {
  sl.reset();
  registered = [];
  sl.onRegister = (token, lifetime) => registered.push([token.name, lifetime]);
});
afterEach(() => {
  sl.reset();
});

/**
 * The annotated return type keeps each pair a tuple; it would otherwise widen to an array of
 * strings and not fit the list of registrations.
 */
const factories = (...names: string[]) => names.map((name): [string, Lifetime] => [name, 'factory']);

describe('DataAnalyticConfig', () => {
  it('registers the platform instance, the mappers, the data source and the repository once, in order', async () => {
    const config = new DataAnalyticConfig(() => new FirebaseStandIn().analytics);

    // The second init starts before the first has finished. Both must answer true, and a
    // registration that ran twice would show up as repeated entries in the list below.
    await expect(Promise.all([config.init(), config.init()])).resolves.toEqual([true, true]);

    // The list is compared whole, so a new, removed or moved registration needs the same change
    // here. The names are plain texts, and renaming a class does not update them.
    expect(registered).toEqual([
      ['FirebaseAnalytics', 'lazySingleton'],
      ...factories(
        'PageViewedSrpParameterMapper',
        'GenericProductAttributeMapper',
        'CommonListingAttributeMapper',
        'PageViewedLdpParameterMapper',
        'AgentAttributeMapper',
        'SrpSubmissionFilterAttributeMapper',
        'PageViewedPdpParameterMapper',
        'CommonPropertyAttributeMapper',
        'LoggedInUserAttributeMapper',
        'CommonUserAttributeMapper',
        'EnquiryButtonMapper',
        'PageAttributeMapper',
        'UserAttributeMapper',
        'EnquiryTypeMapper',
      ),
      ['AnalyticDataSource', 'lazySingleton'],
      ...factories(
        'PropertyClickedParameterMapper',
        'PropertyImpressedParameterMapper',
        'ListingAttributeMapper',
        'ListingCreationBuatIklanClickParameterMapper',
        'HeaderCreateListingParameterMapper',
        'ListingCreationLocationParameterMapper',
        'PageViewedMyListingParameterMapper',
        'PageViewedMyAccountParameterMapper',
        'PageViewedNsrpParameterMapper',
        'PropertySimilarViewedParameterMapper',
        'PropertyNearbyViewedParameterMapper',
        'EnquiryAttributeMapper',
        'PropertyNearbyClickedParameterMapper',
        'PropertySimilarClickedParameterMapper',
        'ChooseSmsParameterMapper',
        'EnquiryClickedParameterMapper',
      ),
      ['AnalyticRepository', 'lazySingleton'],
    ]);
  });

  it('builds the platform instance, the data source and the repository once, at first lookup; mappers anew', async () => {
    // The mock counts how often the platform instance is built. After init the count must still be
    // zero, since init only hands the function to the locator.
    const analytics = vi.fn(() => new FirebaseStandIn().analytics);
    await new DataAnalyticConfig(analytics).init();
    expect(analytics).not.toHaveBeenCalled();

    const repository = sl.get(AnalyticRepository);

    expect(repository).toBeInstanceOf(AnalyticRepositoryImpl);
    expect(sl.get(AnalyticRepository)).toBe(repository);
    expect(sl.get(AnalyticDataSource)).toBe(sl.get(AnalyticDataSource));
    // The lookup must return the very object the first call of the mock produced, and the count of
    // one below shows that the earlier lookups did not build another.
    expect(sl.get(FirebaseAnalytics)).toBe(analytics.mock.results[0]?.value);
    expect(analytics).toHaveBeenCalledTimes(1);
    // Mappers are registered as factories, so two lookups give two objects, where the lazy
    // singletons above give the same one.
    expect(sl.get(EnquiryClickedParameterMapper)).not.toBe(sl.get(EnquiryClickedParameterMapper));
    expect(sl.get(PropertyClickedParameterMapper)).toBeInstanceOf(PropertyClickedParameterMapper);
  });
});
