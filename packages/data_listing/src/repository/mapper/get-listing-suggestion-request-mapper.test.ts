// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import { GetListingSuggestionInput, PriceTypeModel, SuggestionTypeModel } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import { GetListingSuggestionResponse } from '../../data_source/model/get-listing-suggestion-response';
import { registerListingServices } from '../../di/listing-services-fixture';
import { GetListingSuggestionRequestMapper } from './get-listing-suggestion-request-mapper';
import { GetListingSuggestionResponseMapper } from './get-listing-suggestion-response-mapper';

// Both mappers are resolved from the locator inside the tests, so the registrations have to be in
// place before the first sl.get runs.
beforeAll(registerListingServices);

describe('similar listings', () => {
  it('are asked for with every key, empty exclude ids as null', () => {
    // Bathroom, landArea and both exclude ids are left out here, so the expected text also pins
    // the input's defaults: 0 for the two numbers, and ids that go out as null.
    const input = new GetListingSuggestionInput({
      bedroom: 2,
      builtupArea: 36,
      lat: -6.2,
      lng: 106.8,
      location: '3174',
      price: 650_000,
      priceType: PriceTypeModel.Rent,
      propertyType: PropertyTypeModel.Apartment,
      suggestionType: SuggestionTypeModel.Nearby,
    });
    // Comparing the serialized text pins what an object comparison would miss: the order of the
    // keys. The enum values must arrive as the numbers 2, 2 and 0.
    expect(JSON.stringify(sl.get(GetListingSuggestionRequestMapper).mapFromDomain(input).toJson())).toBe(
      '{"bedroom":2,"bathroom":0,"builtup_area":36,"exclude_business_id":null,"exclude_listing_id":null,' +
        '"land_area":0,"lat":-6.2,"lng":106.8,"location":"3174","price":650000,"property_type":2,"price_type":2,' +
        '"suggestion_type":0}',
    );
  });

  it.each([
    ['without data', { success: true }, true, []],
    ['with empty data', { success: true, data: {} }, true, []],
    [
      'without "success", kept in order',
      { data: { items: [{ business_id: 'B' }, { business_id: 'A' }] } },
      false,
      ['B', 'A'],
    ],
  ])('come from an answer %s', (_, json, isSuccess, businessIds) => {
    // The JSON is read first and mapped second. Success and items are independent: the last row
    // has no "success", so it reads as false, yet its two listings are still mapped.
    const output = sl.get(GetListingSuggestionResponseMapper).mapFromData(GetListingSuggestionResponse.fromJson(json));
    expect([output.isSuccess, output.data.map((listing) => listing.businessId)]).toEqual([isSuccess, businessIds]);
  });
});
