import { allDefaults, enumOf, int, listOf, record, recordOf, text } from '@kavero/common';
import { PaginationModel, outcomeFields } from '@kavero/domain_common';
import { FilterModel } from './filter-model';
import { FilterPrimaryModel } from './filter-primary-model';
import { MarketTypeModel } from './enumeration/listing-enumerations';
import { ListingDetailModel } from './listing-detail-model';
import { ParsedFilterModel } from './parsed-filter-model';

/** The input of the listing search and of its result count. */
export class GetSearchListingInput extends record('GetSearchListingInput', {
  filter: recordOf(FilterModel, allDefaults),
  pagination: recordOf(PaginationModel, allDefaults),
}) {}

/** One group of search results: projects (Primary), resale listings (Secondary), or None when unnamed. */
export class SearchListingModel extends record('SearchListingModel', {
  groupTypeName: enumOf(MarketTypeModel, MarketTypeModel.None),
  data: listOf(recordOf(ListingDetailModel), []),
}) {}

/** The listing search result; the all-default value is the empty result pages start from. */
export class GetSearchListingRespsonse extends record('GetSearchListingOutput', {
  ...outcomeFields,
  listings: listOf(recordOf(SearchListingModel), []),
  url: text(''),
  parsedFilter: recordOf(ParsedFilterModel, allDefaults),
  pagination: recordOf(PaginationModel, allDefaults),
}) {}
// The result is known by both names; its text form begins "GetSearchListingOutput(".
export { GetSearchListingRespsonse as GetSearchListingOutput };

export class GetSearchCountOutput extends record('GetSearchCountOutput', {
  ...outcomeFields,
  count: int(0),
}) {}

/** The input of the project search and project count. */
export class GetSearchPrimaryInput extends record('GetSearchPrimaryInput', {
  filter: recordOf(FilterPrimaryModel, allDefaults),
  pagination: recordOf(PaginationModel, allDefaults),
}) {}

export class GetSearchPrimaryOutput extends record('GetSearchPrimaryOutput', {
  ...outcomeFields,
  data: listOf(recordOf(ListingDetailModel), []),
  pagination: recordOf(PaginationModel, allDefaults),
}) {}
