// @vitest-environment node
import { ListingRepository, SaveListingCreationInput, SearchRepository } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { ListingDataSource } from '../data_source/listing-data-source';
import { ListingLocalDataSource } from '../data_source/listing-local-data-source';
import { registerListingServices } from '../di/listing-services-fixture';
import { FilterMapper } from '../repository/mapper/filter-mapper';
import { ListingCreationLocalMapper } from '../repository/mapper/local/listing_creation/listing-creation-local-mapper';
import { DataListingConfig } from './data-listing-config';

describe('DataListingConfig', () => {
  // Has to stay the first test: the cases share one `sl`, and the next one fills it, after which
  // this lookup would no longer throw.
  it('registers nothing to look up before it runs', () => {
    expect(() => sl.get(ListingRepository)).toThrow('ListingRepository is not registered');
  });

  it('registers once however often it runs', async () => {
    await registerListingServices();
    let registered = 0;
    // Hooked in only after the fixture has registered the services, so the counter sees just what
    // the two `init` calls below add.
    sl.onRegister = () => registered++;
    // Both calls start before either is awaited, which covers overlapping callers as well as
    // repeated ones; each still resolves to true.
    expect(await Promise.all([DataListingConfig.instance.init(), DataListingConfig.instance.init()])).toEqual([
      true,
      true,
    ]);
    expect(registered).toBe(0);
  });

  it.each([
    ['the listing repository is one', ListingRepository, true],
    ['the REST client is one', ListingDataSource, true],
    ['the local data source is one', ListingLocalDataSource, true],
    ['each search repository is new', SearchRepository, false],
    ['each mapper with dependencies is new', FilterMapper, false],
  ])('hands out lookups by lifetime: %s', (_, type, same) => {
    // Compares two lookups by identity, so a shared instance gives true and a fresh one per lookup
    // gives false. It relies on the registrations made by the test above.
    expect(sl.get<object>(type) === sl.get<object>(type)).toBe(same);
  });

  it('holds the mappers of a listing creation until a call needs them', async () => {
    // Holds only while no earlier test has saved a draft, since the save below is what brings the
    // mapper into the locator.
    expect(sl.isRegistered(ListingCreationLocalMapper)).toBe(false);
    const saved = await sl.get(ListingRepository).saveLocalListingCreation(new SaveListingCreationInput());
    expect([saved.isSuccess, sl.isRegistered(ListingCreationLocalMapper)]).toEqual([true, true]);
  });
});
