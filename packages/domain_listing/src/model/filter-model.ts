import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { FlagModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  OccupantTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  RoomTypeModel,
} from './enumeration/attribute-enumerations';
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from './enumeration/facility-enumerations';
import { MarketTypeModel, PriceTypeModel, RentPeriodTypeModel } from './enumeration/listing-enumerations';
import { PropertySortModel, ResultTypeModel } from './enumeration/search-enumerations';
import { SuggestionModel } from './suggestion-model';

/**
 * The listing search filter. The all-default value is the filter every search starts from and a reset returns to;
 * 0, "", an empty list and the None or Unknown member mean "not set" and stay out of the request.
 */
export class FilterModel extends record('FilterModel', {
  // Kept with the filter and in the history; the request carries `propertyTypes`.
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  propertyTypes: listOf(enumOf(PropertyTypeModel), []),
  marketType: enumOf(MarketTypeModel, MarketTypeModel.None),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  // Kept with the filter; the request carries `rentType`.
  propertyRentType: enumOf(RentPeriodTypeModel, RentPeriodTypeModel.None),
  flags: recordOf(FlagModel, allDefaults),
  locationText: text(''),
  keywords: text(''),
  suggestions: listOf(recordOf(SuggestionModel), []),
  // Kept with the filter; the request carries `suggestions`.
  location: recordOf(SuggestionModel, allDefaults),
  minPrice: int(0),
  maxPrice: int(0),
  minLandArea: int(0),
  maxLandArea: int(0),
  minBuiltUpArea: int(0),
  maxBuiltUpArea: int(0),
  minBedroom: int(0),
  maxBedroom: int(0),
  minBathroom: int(0),
  maxBathroom: int(0),
  garage: int(0),
  status: listOf(int(), []),
  usernameOwners: listOf(text(), []),
  ownerIds: listOf(text(), []),
  ids: listOf(text(), []),
  propertySort: enumOf(PropertySortModel, PropertySortModel.prioritized),
  certificate: listOf(enumOf(PropertyCertificateModel), []),
  kostType: enumOf(OccupantTypeModel, OccupantTypeModel.None),
  roomTypeModel: enumOf(RoomTypeModel, RoomTypeModel.Unknown),
  furnish: enumOf(PropertyFurnishLevelModel, PropertyFurnishLevelModel.Unknown),
  rentType: listOf(enumOf(RentPeriodTypeModel), []),
  propertyRules: listOf(enumOf(PropertyRuleTypeModel), []),
  roomFacility: listOf(enumOf(RoomFacilityTypeModel), []),
  sharedFacility: listOf(enumOf(HouseFacilityTypeModel), []),
  areaFacility: listOf(enumOf(ClusterFacilityTypeModel), []),
  includedElectricity: flag(false),
  combinePrimaryListing: flag(true),
  includeUnavailableListings: flag(true),
  resultType: enumOf(ResultTypeModel, ResultTypeModel.All),
  yearBuilt: int(0),
  yearRenovated: int(0),
  electricity: int(0),
  orientation: enumOf(PropertyBuildingOrientationModel, PropertyBuildingOrientationModel.Unknown),
}) {}
