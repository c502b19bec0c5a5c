import { MarketTypeModel, SearchListingModel } from '@kavero/domain_listing';
import type { SearchListingData } from '../../data_source/model/get-search-listing-response';
import type { ListingDetailMapper } from './listing-detail-mapper';

export class SearchListingMapper {
  constructor(private readonly listingDetailMapper: ListingDetailMapper) {}

  /** A group of no known type maps to None; its listings keep the answer's order. */
  map(group: SearchListingData): SearchListingModel {
    return new SearchListingModel({
      groupTypeName: group.groupTypeName === null ? MarketTypeModel.None : MarketTypeModel[group.groupTypeName.name],
      data: (group.data ?? []).map((listing) => this.listingDetailMapper.mapFromData(listing)),
    });
  }
}
