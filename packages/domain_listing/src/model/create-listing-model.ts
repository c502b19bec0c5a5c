/*
 * Carries a seller's entries towards the backend and the answers back. CreateListingModel holds
 * the entries and travels inside CreateListingInput; CreateListingOutput brings back a listing in
 * a different shape, UserListingModel, and a scoring request has an answer type of its own. Areas
 * are whole numbers here, without the unit text that BuiltupAreaModel in the attribute model
 * carries. The defaults already describe a listing: an untouched model is a House for Sale on the
 * Secondary market with status Draft, so these values alone do not show that the seller chose
 * them.
 */
import { allDefaults, enumOf, flag, int, listOf, real, record, recordOf, text } from '@kavero/common';
import { CoordinateModel, FlagModel, PropertyTypeModel, outcomeFields } from '@kavero/domain_common';
import { BoosterModel } from './booster-model';
import {
  OccupantTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
} from './enumeration/attribute-enumerations';
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from './enumeration/facility-enumerations';
import {
  LandPriceTypeModel,
  ListingStatusModel,
  MarketTypeModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyRentTypeModel,
} from './enumeration/listing-enumerations';
import { LocationDetailModel, LocationInfoModel } from './location-info-model';
import { PropertyMediaModel } from './property-media-model';
import { RentPriceModel } from './rent-price-model';
import { TimestampModel } from './timestamp-model';
import { UserListingModel } from './user-listing-model';

/**
 * A listing as the seller has entered it so far, new (empty `id`) or edited. The creation flow builds one each time
 * it saves, scores or describes the listing; `marketType`, `pricePerMeter`, `landPrice`, `kostName`, `slug`,
 * `timestamp`, `booster`, `rentTypes` and `depositAmount` always hold their defaults.
 */
export class CreateListingModel extends record('CreateListingModel', {
  id: text(''),
  businessId: text(''),
  location: recordOf(LocationInfoModel, allDefaults),
  specialArea: recordOf(LocationDetailModel, allDefaults),
  address: text(''),
  addressInfo: text(''),
  areaInfo: text(''),
  coordinate: recordOf(CoordinateModel, allDefaults),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  marketType: enumOf(MarketTypeModel, MarketTypeModel.Secondary),
  occupantType: enumOf(OccupantTypeModel, OccupantTypeModel.None),
  title: text(''),
  description: text(''),
  price: int(0),
  pricePerMeter: int(0),
  landPrice: int(0),
  landPriceType: enumOf(LandPriceTypeModel, LandPriceTypeModel.TotalPrice),
  complexId: text(''),
  complexName: text(''),
  clusterName: text(''),
  kostName: text(''),
  landArea: int(0),
  builtUpArea: int(0),
  roomLength: int(0),
  roomWidth: int(0),
  certificate: enumOf(PropertyCertificateModel, PropertyCertificateModel.Unknown),
  rentType: enumOf(PropertyRentTypeModel, PropertyRentTypeModel.Unknown),
  rentTypes: listOf(enumOf(PropertyRentTypeModel), []),
  propertyName: text(''),
  towerName: text(''),
  floorLevel: text(''),
  yearBuilt: int(0),
  buildingOrientation: enumOf(PropertyBuildingOrientationModel, PropertyBuildingOrientationModel.Unknown),
  bedroom: int(0),
  bathroom: int(0),
  maidBedroom: int(0),
  maidBathroom: int(0),
  floor: int(0),
  commercialRoom: int(0),
  electricalPower: int(0),
  electricityFeeIncluded: flag(false),
  furnishLevel: enumOf(PropertyFurnishLevelModel, PropertyFurnishLevelModel.Unknown),
  garage: int(0),
  carport: int(0),
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  videoMedia: listOf(recordOf(PropertyMediaModel), []),
  qualityScore: int(0),
  status: enumOf(ListingStatusModel, ListingStatusModel.Draft),
  timestamp: recordOf(TimestampModel, allDefaults),
  booster: recordOf(BoosterModel, allDefaults),
  slug: text(''),
  occupantCapacity: int(0),
  depositAmount: int(0),
  paymentMethods: listOf(enumOf(PaymentMethodModel), []),
  rentPrice: recordOf(RentPriceModel, allDefaults),
  clusterFacilities: listOf(enumOf(ClusterFacilityTypeModel), []),
  houseFacilities: listOf(enumOf(HouseFacilityTypeModel), []),
  roomFacilities: listOf(enumOf(RoomFacilityTypeModel), []),
  propertyRules: listOf(enumOf(PropertyRuleTypeModel), []),
  flag: recordOf(FlagModel, allDefaults),
}) {}

/** The listing to create, edit, score or describe. */
export class CreateListingInput extends record('CreateListingInput', {
  listing: recordOf(CreateListingModel, allDefaults),
}) {}

/**
 * The answer holds a UserListingModel, not the CreateListingModel that was sent, so the two cannot
 * be exchanged without mapping their fields. `outcomeFields` is spread in, which puts the outcome
 * beside `listing` at the same level, as in GetDeveloperDetailOutput. Because `listing` defaults
 * to an all-default record, it is present even when no listing was supplied; read the outcome
 * before relying on its contents. PostCreateListingScoringOutput differs: it has a plain
 * `isSuccess` flag, and its default score of 0 means nothing while that flag is false.
 */
export class CreateListingOutput extends record('CreateListingOutput', {
  ...outcomeFields,
  listing: recordOf(UserListingModel, allDefaults),
}) {}

/** A scoring answer: `isSuccess` false for a failed request, a failed renewal or an answer without a score. */
export class PostCreateListingScoringOutput extends record('PostCreateListingScoringOutput', {
  isSuccess: flag(false),
  score: real(0),
}) {}
