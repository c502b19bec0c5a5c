import { SmartDescriptionKeywordsModel, SmartDescriptionKeywordsOutput } from '@kavero/domain_listing';
import type { SmartDescriptionInputModel } from '@kavero/domain_listing';
import {
  SmartDescriptionInputRequest,
  type SmartDescriptionKeywordsResponse,
} from '../../../../data_source/model/remote/smart_description/smart-description-data';
import type { CreateListingMapper } from './create-listing-mapper';

/** The generated texts are written from the same parts of the listing as its create body. */
export class SmartDescriptionInputMapper {
  constructor(private readonly createListingMapper: CreateListingMapper) {}

  mapFromDomain(input: SmartDescriptionInputModel): SmartDescriptionInputRequest {
    const listing = input.createListingModel;
    const parts = this.createListingMapper;
    return new SmartDescriptionInputRequest({
      attributes: parts.mapAttribute(listing),
      category: parts.mapCategory(listing),
      flags: parts.mapFlag(listing),
      location: parts.mapLocation(listing),
      highlightKeywords: input.highLightKeywords,
    });
  }
}

export class SmartDescriptionKeywordsOutputMapper {
  /** The groups in the answer's order; a readable answer counts as done, whatever its "success" says. */
  mapFromData(response: SmartDescriptionKeywordsResponse): SmartDescriptionKeywordsOutput {
    return new SmartDescriptionKeywordsOutput({
      success: true,
      data: response.data.map(
        (group) => new SmartDescriptionKeywordsModel({ title: group.title, values: group.values }),
      ),
    });
  }
}
