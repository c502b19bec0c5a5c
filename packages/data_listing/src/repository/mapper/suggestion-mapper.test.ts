// @vitest-environment node
import { AreaTypeModel, GetSuggestionListInput } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import { GetSuggestionListResponse } from '../../data_source/model/get-suggestion-list-response';
import { SuggestionData } from '../../data_source/model/suggestion-data';
import { registerListingServices } from '../../di/listing-services-fixture';
import { GetSuggestionListRequestMapper } from './get-suggestion-list-request-mapper';
import { GetSuggestionListResponseMapper } from './get-suggestion-list-response-mapper';
import { SuggestionMapper } from './suggestion-mapper';

beforeAll(registerListingServices);

type InputArgs = ConstructorParameters<typeof GetSuggestionListInput>[0];
/**
 * The query is compared as JSON text, so the order of the keys counts, and so does a key that
 * should be absent.
 */
const query = (args: InputArgs) =>
  JSON.stringify(sl.get(GetSuggestionListRequestMapper).mapFromDomain(new GetSuggestionListInput(args)).toJson());

describe('the suggestion query', () => {
  // An empty keyword is sent as "" unless setKeywordNullIfEmpty is set, which drops the key. An
  // area type is sent only together with useAreaType: VenueGroup goes out as 20 and District as 3,
  // while the last case sets District without the switch and sends no "area_types". The status
  // given in two of the cases appears in neither query.
  it.each<[string, InputArgs, string]>([
    ['a location lookup keeps an empty keyword', { keyword: '', status: 0 }, '{"keyword":"","is_hidden":false}'],
    [
      'areas under a city drop an empty keyword',
      {
        areaType: AreaTypeModel.VenueGroup,
        useAreaType: true,
        setKeywordNullIfEmpty: true,
        parentCityUuids: '3174',
      },
      '{"area_types":20,"is_hidden":false,"parent-city-uuids":"3174"}',
    ],
    [
      'districts under a city keep it',
      { areaType: AreaTypeModel.District, useAreaType: true, parentCityUuids: '3174' },
      '{"keyword":"","area_types":3,"is_hidden":false,"parent-city-uuids":"3174"}',
    ],
    [
      'building complexes are hidden ones',
      { keyword: 'Kenari', isHidden: true, status: 1 },
      '{"keyword":"Kenari","is_hidden":true}',
    ],
    [
      'an area level not asked for is not sent',
      { keyword: 'Ke', areaType: AreaTypeModel.District },
      '{"keyword":"Ke","is_hidden":false}',
    ],
  ])('%s', (_, args, expected) => {
    expect(query(args)).toBe(expected);
  });
});

/**
 * An argument left out leaves the name of that level undefined in the JSON, while the location
 * object itself is still there.
 */
const placed = (district?: string, city?: string, province?: string) =>
  SuggestionData.fromJson({
    location: { district: { name: district }, city: { name: city }, province: { name: province } },
  });

describe('a suggestion', () => {
  // Only an empty district drops its separator. Without a city the prefix "Setiabudi, " is
  // followed by an empty name and another separator, which gives "Setiabudi, , DKI Jakarta";
  // without a province the text ends in ", ". With neither district nor city the province is
  // returned alone, so a suggestion with no location reads as the empty text.
  it.each([
    [
      'all three levels',
      placed('Setiabudi', 'Jakarta Selatan', 'DKI Jakarta'),
      'Setiabudi, Jakarta Selatan, DKI Jakarta',
    ],
    ['no district', placed(undefined, 'Jakarta Selatan', 'DKI Jakarta'), 'Jakarta Selatan, DKI Jakarta'],
    ['a province alone', placed(undefined, undefined, 'DKI Jakarta'), 'DKI Jakarta'],
    ['no city', placed('Setiabudi', undefined, 'DKI Jakarta'), 'Setiabudi, , DKI Jakarta'],
    ['no province', placed(undefined, 'Jakarta Selatan'), 'Jakarta Selatan, '],
    ['no location', new SuggestionData(), ''],
  ])('with %s reads as "%s"', (_, data, districtCityProvince) => {
    const suggestion = sl.get(SuggestionMapper).mapFromData(data);
    // The type is checked along with the text because the mapper sets it to Location whatever the
    // data holds.
    expect([suggestion.districtCityProvince, suggestion.type.name]).toEqual([districtCityProvince, 'Location']);
  });

  // The split is at a comma followed by a space. "Kemang, , Jakarta Selatan" gives three parts,
  // and the empty one is removed before the first two are taken; "Kemang,Jakarta" has no such
  // separator and stays one part.
  it.each([
    ['Kemang, Mampang Prapatan, Jakarta Selatan, DKI Jakarta', 'Kemang, Mampang Prapatan'],
    ['Kemang, , Jakarta Selatan', 'Kemang, Jakarta Selatan'],
    ['Kemang,Jakarta', 'Kemang,Jakarta'],
    ['', ''],
  ])('with the text "%s" is short "%s"', (text, shortText) => {
    expect(sl.get(SuggestionMapper).mapFromData(new SuggestionData({ text })).shortText).toBe(shortText);
  });

  it('comes from an answer without "success" or paging as a failed output with the default page', () => {
    const output = sl
      .get(GetSuggestionListResponseMapper)
      .mapFromData(GetSuggestionListResponse.fromJson({ data: [{ id: 'v-kemang', title: 'Kemang' }] }));
    // A missing "success" counts as false, and a missing pagination becomes page 1 with 10
    // entries.
    expect([output.isSuccess, output.pagination.page, output.pagination.pageSize]).toEqual([false, 1, 10]);
    // The suggestions are kept although the output counts as failed.
    expect(output.data.map((suggestion) => [suggestion.title, suggestion.type.name])).toEqual([['Kemang', 'Location']]);
  });
});
