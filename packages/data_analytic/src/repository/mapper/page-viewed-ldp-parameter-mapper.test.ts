// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emptyLdpInput } from '../empty-inputs-fixture';
import { PageViewedLdpParameterMapper } from './page-viewed-ldp-parameter-mapper';

/**
 * Holds no state between calls, so one instance can serve all the tests.
 */
const mapper = new PageViewedLdpParameterMapper();

/**
 * The baseline maps to no keys at all, so whatever appears in a later result comes from the fields
 * that test changes.
 */
const noListing = emptyLdpInput;

describe('PageViewedLdpParameterMapper', () => {
  it('sends nothing for empty texts, negative numbers and no dates', () => {
    expect(mapper.mapFromModel(noListing).toJson()).toEqual({});
  });

  // The mapper multiplies by 1000, and a Date reaches at most 8,640,000,000,000,000 milliseconds.
  // So 8,640,000,000,000 seconds is the last value with a text, and one second more gives an
  // invalid date.
  it.each([
    [1, '1970-01-01T00:00:01.000Z'],
    [86_400, '1970-01-02T00:00:00.000Z'],
    [1_700_000_000, '2023-11-14T22:13:20.000Z'],
    [253_402_300_799, '9999-12-31T23:59:59.000Z'],
    [253_402_300_800, '+010000-01-01T00:00:00.000Z'],
    [8_640_000_000_000, '+275760-09-13T00:00:00.000Z'],
    [0, undefined],
    [-5, undefined],
    // Past the calendar's end: no date to send.
    [8_640_000_000_001, undefined],
  ])('writes the dates of %s seconds as %s', (seconds, expected) => {
    const json = mapper
      .mapFromModel(noListing.copyWith({ listingCreatedDate: seconds, listingExpiryDate: seconds }))
      .toJson();

    expect([json.listing_created_date, json.listing_expiry_date]).toEqual([expected, expected]);
    // Object.keys would count a key holding undefined, so a length of 0 proves the date keys are
    // left out altogether.
    expect(Object.keys(json)).toHaveLength(expected === undefined ? 0 : 2);
  });

  // Zero is the boundary: it is a real value here, unlike for dates, where 0 means absent.
  it.each([
    [0, 0],
    [3, 3],
    [-1, undefined],
  ])('sends the price, rooms and year %s as %s', (value, expected) => {
    const json = mapper
      .mapFromModel(
        noListing.copyWith({ listingPrice: value, noOfBedrooms: value, noOfBathrooms: value, builtYear: value }),
      )
      .toJson();

    expect([
      json.listing_price,
      json.property_no_of_bedrooms,
      json.property_no_of_bathrooms,
      json.property_built_year,
    ]).toEqual([expected, expected, expected, expected]);
  });
});
