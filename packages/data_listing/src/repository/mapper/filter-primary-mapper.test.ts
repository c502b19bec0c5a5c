// @vitest-environment node
import { CoordinateModel, FlagModel, PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import { FilterPrimaryModel, GetSearchPrimaryInput } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import { GetSearchPrimaryResponse } from '../../data_source/model/get-search-primary-response';
import { registerListingServices } from '../../di/listing-services-fixture';
import { GetSearchPrimaryRequestMapper } from './get-search-primary-request-mapper';
import { GetSearchPrimaryResponseMapper } from './get-search-primary-response-mapper';

// The locator has to be filled before the request and response mappers are looked up.
beforeAll(registerListingServices);

type FilterArgs = ConstructorParameters<typeof FilterPrimaryModel>[0];
/**
 * The input gets a filter and no paging, so the body shows the default page 1 of 10 items.
 */
const body = (args: FilterArgs) =>
  sl
    .get(GetSearchPrimaryRequestMapper)
    .mapFromDomain(new GetSearchPrimaryInput({ filter: new FilterPrimaryModel(args) }))
    .toJson();

describe('the project search', () => {
  it('asks for active projects of four paid tiers, whatever the filter holds', () => {
    // Status 3 and paid type 2 differ from the fixed values on purpose: the body must hold [1] and
    // [1,3,4,5] instead. Villa sits in the property type list, which is not sent, so no property
    // type appears.
    expect(JSON.stringify(body({ status: [3], paidTypes: [2], propertyTypes: [PropertyTypeModel.Villa] }))).toBe(
      '{"filter":{"flags":{},"status":[1],"paid_types":[1,3,4,5]},' +
        '"pagination":{"page":1,"page_size":10,"count":0,"total_page":0}}',
    );
  });

  it('sends what is set, in key order', () => {
    // The longitude of 0 checks that a coordinate with one part set is sent whole. Only one side
    // of the price and built-up area ranges is given, so the other side must stay out.
    const { filter } = body({
      coordinate: new CoordinateModel({ latitude: -6.2, longitude: 0 }),
      flags: new FlagModel({ isVerified: true }),
      locationIds: ['3174', '3275'],
      minPrice: 500_000_000,
      maxBuiltUpArea: 120,
      propertyType: PropertyTypeModel.Apartment,
      text: 'Griya',
    });
    expect(JSON.stringify(filter)).toBe(
      '{"coordinate":{"lat":-6.2,"lng":0},"flags":{"is_verified":true},"locations":["3174","3275"],' +
        '"min_price":500000000,"max_builtup_area":120,"property_type":2,"status":[1],"paid_types":[1,3,4,5],' +
        '"text":"Griya"}',
    );
  });

  // Each row ends with the expected page and page size. Missing or null paging falls back to 1 and
  // 10, but a paging record without a size reads as 0, not 10.
  it.each([
    ['"success" false and null paging', { success: false, data: { items: [], pagination: null } }, [1, 10]],
    ['no data', {}, [1, 10]],
    ['paging without a page size', { data: { pagination: { page: 2 } } }, [2, 0]],
  ])('maps an answer with %s to a success', (_, json, [page, pageSize]) => {
    const output = sl.get(GetSearchPrimaryResponseMapper).mapFromData(GetSearchPrimaryResponse.fromJson(json));
    expect([output.isSuccess, output.data.length]).toEqual([true, 0]);
    expect(output.pagination.equals(new PaginationModel({ page, pageSize }))).toBe(true);
  });
});
