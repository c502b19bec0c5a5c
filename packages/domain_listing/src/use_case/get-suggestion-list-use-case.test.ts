// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Failure, PaginationModel } from '@kavero/domain_common';
import { AreaTypeModel } from '../model/enumeration/search-enumerations';
import { LocationDetailModel, LocationInfoModel } from '../model/location-info-model';
import { GetSuggestionListInput, GetSuggestionListOutput, SuggestionModel } from '../model/suggestion-model';
import { GetSuggestionListUseCase } from './get-suggestion-list-use-case';
import { fakeListingRepository } from './fake-listing-repository';

/**
 * The title doubles as the district's name, so a suggestion with an empty id still has a name: the
 * id alone decides whether the filter keeps it.
 */
const inDistrict = (title: string, districtId: string) =>
  new SuggestionModel({
    title,
    location: new LocationInfoModel({ district: new LocationDetailModel({ id: districtId, name: title }) }),
  });

// Five suggestions, two of them (b and d) without a district id.
const answer = new GetSuggestionListOutput({
  isSuccess: true,
  error: Failure.noFailure({ message: '' }),
  pagination: new PaginationModel({ count: 5 }),
  data: ['a', 'b', 'c', 'd', 'e'].map((title) =>
    inDistrict(title, title === 'b' || title === 'd' ? '' : `id-${title}`),
  ),
});

/**
 * The repository ignores its input and always yields the same `answer` object, so any difference
 * in the output comes from the use case.
 */
async function suggest(areaType: AreaTypeModel): Promise<GetSuggestionListOutput> {
  const repository = fakeListingRepository({ getSuggestionList: async () => answer });
  return new GetSuggestionListUseCase(repository).call(new GetSuggestionListInput({ keyword: 'tebet', areaType }));
}

describe('location suggestions', () => {
  it('keep for a district query only the suggestions that name a district, in order', async () => {
    const output = await suggest(AreaTypeModel.District);
    expect(output.data.map((suggestion) => suggestion.title)).toEqual(['a', 'c', 'e']);
    // Putting the filtered data into the original answer must give an equal output, so success
    // flag, error and pagination are untouched: the count stays 5 although three suggestions
    // remain.
    expect(output.equals(answer.copyWith({ data: output.data }))).toBe(true);
  });

  // `toBe` asks for the very same object, so b and d survive here and no copy is made.
  it.each([AreaTypeModel.Country, AreaTypeModel.VenueGroup])('pass every suggestion on for %s', async (areaType) => {
    expect(await suggest(areaType)).toBe(answer);
  });
});
