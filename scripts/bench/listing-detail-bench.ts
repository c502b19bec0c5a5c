/*
 * Times how long a search page of 20 listings takes to go from JSON text to domain models.
 * `readPage` decodes and reads the text, and the mapper turns the result into models; the three
 * measurements time the first step, the second, and both together.
 */
import { readFileSync } from 'node:fs';
import { ListingDetailData } from '@kavero/data_listing';
import { detailMappers } from '../../packages/data_listing/src/repository/mapper/listing-mappers-fixture';
import { measure } from './measure';
import type { Measurement } from './measure';

const pageSize = 20;

// A search page as the backend sends it: 20 full listings, cycled from the double's demo listings.
const demo = JSON.parse(
  readFileSync(new URL('../../backend/fixtures/listings/listings.json', import.meta.url), 'utf8'),
) as {
  business_id: string;
}[];
/**
 * Listings repeat once the fixture runs out, so each gets an id of its own, from KVR-5000 to
 * KVR-5019.
 */
const pageText = JSON.stringify({
  data: Array.from({ length: pageSize }, (_, i) => ({ ...demo[i % demo.length], business_id: `KVR-${5000 + i}` })),
});

function readPage(): ListingDetailData[] {
  const { data } = JSON.parse(pageText) as { data: unknown[] };
  return data.map((item) => ListingDetailData.fromJson(item));
}

/**
 * Calling this runs the measurements on the spot, one after another.
 */
export function listingDetailBench(): Measurement[] {
  const { listingDetailMapper } = detailMappers({ baseShareUrl: 'http://127.0.0.1:5173' });
  // Read once beforehand, so that the mapping measurement leaves out the decoding.
  const page = readPage();
  return [
    measure('decode and read a 20-listing page', readPage),
    measure('map a 20-listing page', () => page.map((listing) => listingDetailMapper.mapFromData(listing))),
    measure('decode, read and map a 20-listing page', () =>
      readPage().map((listing) => listingDetailMapper.mapFromData(listing)),
    ),
  ];
}
