/*
 * Fetches suggestions from the repository and narrows them only after the answer has arrived. The
 * pagination is carried over as received, so after filtering its count can exceed the number of
 * suggestions left.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import { AreaTypeModel } from '../model/enumeration/search-enumerations';
import type { GetSuggestionListInput, GetSuggestionListOutput } from '../model/suggestion-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Location suggestions; a query for districts keeps only the suggestions that name a district. */
export class GetSuggestionListUseCase extends RepositoryUseCase<ListingRepository> {
  async call(input: GetSuggestionListInput): Promise<GetSuggestionListOutput> {
    const output = await this.repository.getSuggestionList(input);
    // Every other area type gets the repository's own output object back, including suggestions
    // without a district id.
    if (input.areaType !== AreaTypeModel.District) return output;
    return output.copyWith({ data: output.data.filter((suggestion) => suggestion.location.district.id !== '') });
  }
}
