// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { ListingDetailData } from '../../data_source/model/listing-detail-data';
import { PrimaryDetailData } from '../../data_source/model/primary_detail/primary-detail-data';
import { detailMappers } from './listing-mappers-fixture';

// The backend double's demo data, read as the app reads the detail answers.
const fixtures = new URL('../../../../../backend/fixtures/listings/', import.meta.url);
const { listingDetailMapper, primaryDetailMapper } = detailMappers({ baseShareUrl: 'http://127.0.0.1:5173' });

/**
 * Keyed by file name, since listings and projects have different wire shapes. A file added to the
 * folder needs an entry here, or mapFile throws.
 */
const readers: { readonly [file: string]: (json: unknown) => ListingDetailModel } = {
  'listings.json': (json) => listingDetailMapper.mapFromData(ListingDetailData.fromJson(json)),
  'projects.json': (json) => primaryDetailMapper.mapFromData(PrimaryDetailData.fromJson(json)),
};

function mapFile(file: string): ListingDetailModel[] {
  const read = readers[file];
  if (read === undefined) throw new Error(`No reader for the fixture ${file}`);
  const items = JSON.parse(readFileSync(new URL(file, fixtures), 'utf8')) as unknown[];
  return items.map(read);
}

describe('backend fixtures of listings and projects', () => {
  // The folder is read while the tests are collected, so each fixture file gets its own test
  // without being named here.
  it.each(readdirSync(fixtures))('%s reads and maps without error', (file) => {
    const details = mapFile(file);
    // Without this an empty file would pass, as the loop below would check nothing.
    expect(details.length).toBeGreaterThan(0);
    for (const detail of details) {
      expect(detail.businessId).not.toBe('');
      // Holds for a detail without media too: it checks the entries there are, not that there are
      // some.
      expect(detail.media.every((media) => media.url !== '')).toBe(true);
    }
  });

  it('cover houses, apartments, land, kost and shop houses for sale and for rent', () => {
    const kinds = mapFile('listings.json').map(
      ({ attribute }) => `${attribute.propertyType.name} ${attribute.priceType.name}`,
    );
    // Four types with two price types each give eight pairs, from 'House Sale' to 'ShopHouse
    // Rent'; BoardingRoom is asked for only as Rent. Order and further kinds do not matter.
    const sought = ['House', 'Apartment', 'Land', 'ShopHouse'].flatMap((type) => [`${type} Sale`, `${type} Rent`]);
    expect(kinds).toEqual(expect.arrayContaining([...sought, 'BoardingRoom Rent']));
  });
});
