import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PropertyTypeModel, outcomeFields } from '@kavero/domain_common';
import { BoosterModel } from './booster-model';
import {
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
} from './enumeration/attribute-enumerations';
import {
  LandPriceTypeModel,
  ListingStatusModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyRentTypeModel,
} from './enumeration/listing-enumerations';
import { LocationDetailModel } from './location-info-model';
import { PropertyMediaModel } from './property-media-model';
import { SuggestionModel } from './suggestion-model';
import { TimestampModel } from './timestamp-model';

/** Facilities of the house, one flag per `HouseFacilityTypeModel` code 1 to 4. */
export class HouseFacilityModel extends record('HouseFacilityModel', {
  hasAirConditioner: flag(false),
  hasPool: flag(false),
  hasTVCable: flag(false),
  hasInternet: flag(false),
}) {}

/** Facilities of the cluster, one flag per `ClusterFacilityTypeModel` code 1 to 13. */
export class ClusterFacilityModel extends record('ClusterFacilityModel', {
  hasSecurity: flag(false),
  hasFitnessCenter: flag(false),
  hasNearbyBusinessCenter: flag(false),
  hasTollAccess: flag(false),
  hasCarAccess: flag(false),
  hasNearbyMainRoad: flag(false),
  hasBusinessCenter: flag(false),
  hasNearbyMarket: flag(false),
  hasNearbyStation: flag(false),
  hasNearbySchool: flag(false),
  hasNearbyHospital: flag(false),
  hasNearbyPrayerBuilding: flag(false),
  hasFreeFromFlood: flag(false),
}) {}

/**
 * The draft of the step-by-step listing creation, kept on the server and on the device. The all-default value is the
 * empty draft, which stands for no draft at all.
 */
export class ListingCreationModel extends record('ListingCreationModel', {
  id: text(''),
  businessId: text(''),
  location: recordOf(SuggestionModel, allDefaults),
  address: text(''),
  addressInfo: text(''),
  specialArea: recordOf(LocationDetailModel, allDefaults),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  marketType: enumOf(MarketTypeModel, MarketTypeModel.Primary),
  title: text(''),
  description: text(''),
  price: int(0),
  landPriceType: enumOf(LandPriceTypeModel, LandPriceTypeModel.TotalPrice),
  complexName: text(''),
  clusterName: text(''),
  landArea: int(0),
  builtUpArea: int(0),
  certificate: enumOf(PropertyCertificateModel, PropertyCertificateModel.Unknown),
  rentType: enumOf(PropertyRentTypeModel, PropertyRentTypeModel.Daily),
  propertyName: text(''),
  towerName: text(''),
  floorLevel: text(''),
  yearBuilt: int(0),
  buildingOrientation: enumOf(PropertyBuildingOrientationModel, PropertyBuildingOrientationModel.Unknown),
  electricalPower: int(0),
  numOfBedroom: int(0),
  numOfBathroom: int(0),
  numOfMaidBedroom: int(0),
  numOfMaidBathroom: int(0),
  numOfFloor: int(0),
  houseFacility: recordOf(HouseFacilityModel, allDefaults),
  furnishLevel: enumOf(PropertyFurnishLevelModel, PropertyFurnishLevelModel.Unknown),
  numOfGarage: int(0),
  numOfCarport: int(0),
  clusterFacility: recordOf(ClusterFacilityModel, allDefaults),
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  videoMedia: listOf(recordOf(PropertyMediaModel), []),
  qualityScore: int(0),
  status: enumOf(ListingStatusModel, ListingStatusModel.Draft),
  timestamp: recordOf(TimestampModel, allDefaults),
  booster: recordOf(BoosterModel, allDefaults),
  slug: text(''),
}) {}

/** Create the draft on the server. */
export class PostListingCreationInput extends record('PostListingCreationInput', {
  data: recordOf(ListingCreationModel, allDefaults),
}) {}

/** The draft as the server stored it; the empty draft on failure or when the answer carries none. */
export class PostListingCreationOutput extends record('PostListingCreationOutput', {
  ...outcomeFields,
  data: recordOf(ListingCreationModel, allDefaults),
}) {}

/** Update the server's draft with this id. */
export class PutListingCreationInput extends record('PutListingCreationInput', {
  listingId: text(''),
  data: recordOf(ListingCreationModel, allDefaults),
}) {}

export class PutListingCreationOutput extends record('PutListingCreationOutput', {
  ...outcomeFields,
  data: recordOf(ListingCreationModel, allDefaults),
}) {}

/** Save the draft: on the server when signed in, and on the device. */
export class SaveListingCreationInput extends record('SaveListingCreationInput', {
  data: recordOf(ListingCreationModel, allDefaults),
}) {}

export class SaveListingCreationOutput extends record('SaveListingCreationOutput', {
  ...outcomeFields,
  data: recordOf(ListingCreationModel, allDefaults),
}) {}
