/*
 * Describes one listing from the seller's side as a record whose fields carry their own defaults,
 * so a value built from nothing is still complete, down to its nested location, prices, media and
 * boosters. The enumeration defaults differ in kind: some fall back to Unknown or None, others to
 * an ordinary choice such as Sale, House or Draft, which then looks the same as a value that was
 * set. Whether the listing is boosted is not stored but worked out from the booster and the
 * listing status.
 */
import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { BoosterModel } from './booster-model';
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
import {
  LandPriceTypeModel,
  ListingStatusModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyRentTypeModel,
} from './enumeration/listing-enumerations';
import { PropertyMediaModel } from './property-media-model';
import { RentPriceModel } from './rent-price-model';
import { SuggestionModel } from './suggestion-model';
import { TimestampModel } from './timestamp-model';

/**
 * The one value of booster.status that isBoosted accepts; the comparison is strict, so any other
 * number gives false.
 */
const BOOSTER_ACTIVE = 1;

/** One of the seller's own listings as the server returns it; the all-default value is the empty seller listing. */
export class UserListingModel extends record('UserListingModel', {
  id: text(''),
  businessId: text(''),
  location: recordOf(SuggestionModel, allDefaults),
  address: text(''),
  addressInfo: text(''),
  areaInfo: text(''),
  clusterName: text(''),
  complexName: text(''),
  buildingName: text(''),
  floorLevel: text(''),
  towerName: text(''),
  yearBuilt: int(0),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  rentPrices: recordOf(RentPriceModel, allDefaults),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  occupantType: enumOf(OccupantTypeModel, OccupantTypeModel.None),
  title: text(''),
  description: text(''),
  price: int(0),
  coverImage: recordOf(PropertyMediaModel, allDefaults),
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  videoMedia: listOf(recordOf(PropertyMediaModel), []),
  landPriceType: enumOf(LandPriceTypeModel, LandPriceTypeModel.TotalPrice),
  rentType: enumOf(PropertyRentTypeModel, PropertyRentTypeModel.Daily),
  qualityScore: int(0),
  status: enumOf(ListingStatusModel, ListingStatusModel.Draft),
  timestamp: recordOf(TimestampModel, allDefaults),
  booster: recordOf(BoosterModel, allDefaults),
  scheduledBooster: recordOf(BoosterModel, allDefaults),
  landArea: int(0),
  builtUpArea: int(0),
  roomLength: int(0),
  roomWidth: int(0),
  certificate: enumOf(PropertyCertificateModel, PropertyCertificateModel.Unknown),
  buildingOrientation: enumOf(PropertyBuildingOrientationModel, PropertyBuildingOrientationModel.Unknown),
  occupantCapacity: int(0),
  bathrooms: int(0),
  bedrooms: int(0),
  maidBathrooms: int(0),
  maidBedrooms: int(0),
  commercialRooms: int(0),
  floors: int(0),
  garages: int(0),
  carports: int(0),
  roomType: enumOf(RoomTypeModel, RoomTypeModel.Unknown),
  electricity: int(0),
  electricityIncluded: flag(false),
  furnish: enumOf(PropertyFurnishLevelModel, PropertyFurnishLevelModel.Unknown),
  clusterFacilities: listOf(enumOf(ClusterFacilityTypeModel), []),
  houseFacilities: listOf(enumOf(HouseFacilityTypeModel), []),
  roomFacilities: listOf(enumOf(RoomFacilityTypeModel), []),
  propertyRules: listOf(enumOf(PropertyRuleTypeModel), []),
  paymentMethods: listOf(enumOf(PaymentMethodModel), []),
  slug: text(''),
  urlSlug: text(''),
  shareUrl: text(''),
  impression: int(0),
  visit: int(0),
}) {
  /** An active booster counts only while the listing itself is active. */
  get isBoosted(): boolean {
    // Both halves must hold. With booster.status 1 and the listing still Draft, the default, the
    // result is false; once the status is Active it is true. With booster.status 0 it is false
    // whatever the listing status. scheduledBooster is not looked at, so a booster held only there
    // does not count.
    return this.booster.status === BOOSTER_ACTIVE && this.status === ListingStatusModel.Active;
  }
}
