import { ArgumentError, recordFrom, textOrNull } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  MarketTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  PropertySortModel,
  SearchSuggestionTypeModel,
} from '@kavero/domain_listing';
import { FilterLocalData } from '../../data_source/model/filter-local-data';
import type { MarketTypeMapper, PriceTypeMapper, PropertyTypeMapper } from './code-mappers';
import type { FlagMapper } from './flag-mapper';
import type { SuggestionMapper } from './suggestion-mapper';
import { codesOf, facilityCodesOf, listingSelectionOf, priceAndAreaBoundsOf } from './filter-parts';
import { nonZeroOrNull } from './unset-or-null';

const defaultFilter = new FilterModel();

function sortOf(code: number | null): PropertySortModel {
  const sort = PropertySortModel.values.find((member) => member.code === code);
  if (sort === undefined) throw new ArgumentError(`\`${code}\` is not the code of a sort order`);
  return sort;
}

/**
 * The search history's copy of a filter. It keeps what was searched for and where; a filter read back is not always
 * equal to the one saved: facilities, rent periods, occupants, furnishing and certificates are not restored, and
 * every suggestion comes back as a location.
 */
export class FilterLocalMapper {
  constructor(
    private readonly flagMapper: FlagMapper,
    private readonly suggestionMapper: SuggestionMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly marketTypeMapper: MarketTypeMapper,
    private readonly priceTypeMapper: PriceTypeMapper,
  ) {}

  mapFromDomain(filter: FilterModel): FilterLocalData {
    const { suggestions, furnish, kostType } = filter;
    return recordFrom(FilterLocalData, filter, {
      flags: this.flagMapper.mapFromDomain(filter.flags),
      locationsText: textOrNull(filter.locationText),
      keywords: textOrNull(filter.keywords),
      suggestions: suggestions.map((suggestion) => this.suggestionMapper.mapFromDomain(suggestion)),
      texts: suggestions
        .filter((suggestion) => suggestion.type === SearchSuggestionTypeModel.Text)
        .map((suggestion) => suggestion.text),
      propertyType: this.propertyTypeMapper.mapFromDomain(filter.propertyType),
      propertyTypes: filter.propertyTypes.map((type) => this.propertyTypeMapper.mapFromDomain(type)),
      sortType: filter.propertySort.code,
      ...priceAndAreaBoundsOf(filter),
      minBedroom: nonZeroOrNull(filter.minBedroom),
      maxBedroom: nonZeroOrNull(filter.maxBedroom),
      minBathroom: nonZeroOrNull(filter.minBathroom),
      maxBathroom: nonZeroOrNull(filter.maxBathroom),
      marketType: this.marketTypeMapper.mapFromDomain(filter.marketType),
      priceType: this.priceTypeMapper.mapFromDomain(filter.priceType),
      ...listingSelectionOf(filter),
      electricityFeeIncluded: filter.includedElectricity,
      ...facilityCodesOf(filter),
      furnishCondition: furnish.code === 0 ? null : [furnish.code],
      kostType: nonZeroOrNull(kostType.code),
      rentTypes: codesOf(filter.rentType),
    });
  }

  /**
   * No stored filter gives the default filter. A stored one that lacks a key takes the key's own default, which for
   * the market type (Primary) and the two switches (false) is not the default filter's.
   */
  mapFromData(data: FilterLocalData | null): FilterModel {
    if (data === null) return defaultFilter;
    return recordFrom(FilterModel, data, {
      propertyType:
        data.propertyType === null ? PropertyTypeModel.House : this.propertyTypeMapper.mapFromData(data.propertyType),
      propertyTypes: (data.propertyTypes ?? []).map((type) => this.propertyTypeMapper.mapFromData(type)),
      marketType:
        data.marketType === null ? MarketTypeModel.Primary : this.marketTypeMapper.mapFromData(data.marketType),
      priceType: data.priceType === null ? PriceTypeModel.Sale : this.priceTypeMapper.mapFromData(data.priceType),
      flags: this.flagMapper.mapFromData(data.flags),
      locationText: data.locationsText ?? '',
      suggestions: (data.suggestions ?? []).map((suggestion) => this.suggestionMapper.mapFromData(suggestion)),
      propertySort: sortOf(data.sortType),
      includedElectricity: data.electricityFeeIncluded ?? false,
      combinePrimaryListing: data.combinePrimaryListing ?? false,
      includeUnavailableListings: data.includeUnavailableListings ?? false,
      // The stored occupant code is not restored.
      kostType: OccupantTypeModel.None,
    });
  }
}
