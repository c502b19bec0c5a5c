/*
 * Turns the domain input for similar listings into the data layer's request object. Most values
 * are copied as they stand, while the three enum values each go through an injected mapper that
 * yields the backend's code. The class keeps no state of its own, so one instance can serve many
 * calls.
 */
import { textOrNull } from '@kavero/common';
import type { GetListingSuggestionInput } from '@kavero/domain_listing';
import { GetListingSuggestionRequest } from '../../data_source/model/get-listing-suggestion-request';
import type { PriceTypeMapper, PropertyTypeMapper } from './code-mappers';
import type { SuggestionTypeMapper } from './suggestion-type-mapper';

export class GetListingSuggestionRequestMapper {
  constructor(
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly suggestionTypeMapper: SuggestionTypeMapper,
  ) {}

  /** The shown listing is excluded by id; an empty id goes out as null. */
  mapFromDomain(input: GetListingSuggestionInput): GetListingSuggestionRequest {
    // A number of 0 is sent as 0, for instance bathroom 0 when the caller gives none; only the two
    // ids have a step that turns empty into null.
    return new GetListingSuggestionRequest({
      bedroom: input.bedroom,
      bathroom: input.bathroom,
      builtupArea: input.builtupArea,
      excludeBusinessId: textOrNull(input.excludeBusinessId),
      excludeListingId: textOrNull(input.excludeListingId),
      landArea: input.landArea,
      lat: input.lat,
      lng: input.lng,
      location: input.location,
      price: input.price,
      propertyType: this.propertyTypeMapper.mapFromDomain(input.propertyType),
      priceType: this.priceTypeMapper.mapFromDomain(input.priceType),
      suggestionType: this.suggestionTypeMapper.mapFromDomain(input.suggestionType),
    });
  }
}
