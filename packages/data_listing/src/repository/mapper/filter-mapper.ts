/*
 * Translates a seeker's filter into the record that a search request carries. Enumerations go
 * through injected mappers or their own codes, while numbers, texts and lists pass through helpers
 * that turn an unset value into null. Null leaves the key out of the request, so the choice
 * between null, 0 and an empty list decides what the backend is told. Bedrooms and occupants have
 * rules of their own here, because 0 is a real answer for both.
 */
import { textOrNull } from '@kavero/common';
import type { FilterModel, OccupantTypeModel, SuggestionModel } from '@kavero/domain_listing';
import {
  MarketTypeModel,
  PropertyFurnishLevelModel,
  RoomTypeModel,
  SearchSuggestionTypeModel,
} from '@kavero/domain_listing';
import { FilterData } from '../../data_source/model/filter-data';
import type { MarketTypeMapper, PriceTypeMapper, PropertyCertificateMapper, PropertyTypeMapper } from './code-mappers';
import type { FlagMapper } from './flag-mapper';
import type { PropertyBuildingOrientationMapper } from './property-building-orientation-mapper';
import type { PropertyFurnishLevelMapper } from './property-furnish-level-mapper';
import type { ResultTypeMapper } from './result-type-mapper';
import { codesOf, facilityCodesOf, listingSelectionOf, priceAndAreaBoundsOf } from './filter-parts';
import { nonEmptyOrNull, nonZeroOrNull } from './unset-or-null';

/** A studio search asks for no bedroom explicitly: its unset bounds go out as 0 rather than staying absent. */
function bedroomBound(bound: number, roomType: RoomTypeModel): number | null {
  // A bound that is set wins over the room type: a studio with no minimum and a maximum of 2 sends
  // 0 and 2. For other room types an unset bound must become null, since 0 would be read as a wish
  // for no bedroom.
  if (bound !== 0) return bound;
  return roomType === RoomTypeModel.Studio ? 0 : null;
}

/** The backend counts occupants from 0 (Male), one below the enumeration's own codes. */
function kostTypeOf(occupants: OccupantTypeModel): number | null {
  // Code 0 stands for no choice and has to be caught first, or it would go out as -1. Male has
  // code 1 and becomes 0, so the result must not pass through nonZeroOrNull, which would drop it.
  return occupants.code === 0 ? null : occupants.code - 1;
}

/**
 * Picks the suggestions of one type and reads one value from each, keeping their order. An empty
 * value stays in the list, and only a list without entries becomes null: texts alone give null for
 * the locations.
 */
function suggestionValues(
  suggestions: readonly SuggestionModel[],
  type: SearchSuggestionTypeModel,
  value: (suggestion: SuggestionModel) => string,
): readonly string[] | null {
  return nonEmptyOrNull(suggestions.filter((suggestion) => suggestion.type === type).map(value));
}

/** Builds the filter of a search request from the seeker's filter; see `FilterData` for what is always sent. */
export class FilterMapper {
  constructor(
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly marketTypeMapper: MarketTypeMapper,
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly flagMapper: FlagMapper,
    private readonly propertyCertificateMapper: PropertyCertificateMapper,
    private readonly resultTypeMapper: ResultTypeMapper,
    private readonly propertyFurnishLevelMapper: PropertyFurnishLevelMapper,
    private readonly propertyBuildingOrientationMapper: PropertyBuildingOrientationMapper,
  ) {}

  mapFromDomain(filter: FilterModel): FilterData {
    const { suggestions, roomTypeModel, furnish } = filter;
    // Property types, certificates and the two listing switches are passed on even when empty or
    // false, so their keys are still sent. Market type None is caught before its mapper runs,
    // whereas orientation is mapped first and dropped if its wire code is 0. Furnishing is a
    // single choice wrapped in a list, so semi-furnished gives [2].
    return new FilterData({
      flags: this.flagMapper.mapFromDomain(filter.flags),
      locationsText: textOrNull(filter.locationText),
      keywords: textOrNull(filter.keywords),
      locationIds: suggestionValues(suggestions, SearchSuggestionTypeModel.Location, (location) => location.id),
      texts: suggestionValues(suggestions, SearchSuggestionTypeModel.Text, (text) => text.text),
      propertyTypes: filter.propertyTypes.map((type) => this.propertyTypeMapper.mapFromDomain(type)),
      sortType: nonZeroOrNull(filter.propertySort.code),
      ...priceAndAreaBoundsOf(filter),
      minBedroom: bedroomBound(filter.minBedroom, roomTypeModel),
      maxBedroom: bedroomBound(filter.maxBedroom, roomTypeModel),
      minBathroom: nonZeroOrNull(filter.minBathroom),
      maxBathroom: nonZeroOrNull(filter.maxBathroom),
      minGarage: nonZeroOrNull(filter.garage),
      marketType:
        filter.marketType === MarketTypeModel.None ? null : this.marketTypeMapper.mapFromDomain(filter.marketType),
      priceType: this.priceTypeMapper.mapFromDomain(filter.priceType),
      ...listingSelectionOf(filter),
      combinePrimaryListing: filter.combinePrimaryListing,
      includeUnavailableListings: filter.includeUnavailableListings,
      electricityFeeIncluded: filter.includedElectricity ? true : null,
      ...facilityCodesOf(filter),
      propertyRules: codesOf(filter.propertyRules),
      furnishCondition:
        furnish === PropertyFurnishLevelModel.Unknown
          ? null
          : [this.propertyFurnishLevelMapper.mapFromDomain(furnish).wire],
      kostType: kostTypeOf(filter.kostType),
      rentTypes: codesOf(filter.rentType),
      certificates: filter.certificate.map((certificate) => this.propertyCertificateMapper.mapFromDomain(certificate)),
      resultType: this.resultTypeMapper.mapFromDomain(filter.resultType),
      minYearBuilt: nonZeroOrNull(filter.yearBuilt),
      minYearRenovated: nonZeroOrNull(filter.yearRenovated),
      electricity: nonZeroOrNull(filter.electricity),
      orientation: nonZeroOrNull(this.propertyBuildingOrientationMapper.mapFromDomain(filter.orientation)),
    });
  }
}
