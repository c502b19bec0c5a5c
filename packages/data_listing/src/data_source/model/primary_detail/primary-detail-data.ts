import { enumOf, flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { ClusterFacilityData } from '../cluster-facility-data';
import { RentTypeData } from '../attribute-data';
import { ListingMediaData } from '../listing-media-data';
import { LocationInfoData, LocationPinData } from '../location-info-data';
import { MortgageData } from '../mortgage-data';
import { PriceData } from '../price-data';
import { TimestampData } from '../timestamp-data';
import { UnitValueData } from '../unit-value-data';
import { PointOfInterestData } from './point-of-interest-data';
import { PrimaryClusterData } from './primary-cluster-data';
import { PrimaryPropertyTypeData } from './primary-property-type-data';
import { PromoTypeData } from './promo-type-data';

// The project answer has its own `AttributeData` and `ContactData`, unlike the listing records of those names. Its
// id-and-value and mortgage records are the listing ones: same keys, rules and text forms.

/** The attributes only a project has. */
export class AttributeData extends wireRecord(
  'AttributeData',
  { absent: 'writeNull' },
  {
    articles: text().nullable(),
    certificates: listOf(recordOf(UnitValueData)).nullable().key('certificate'),
    endPromoDate: int().nullable(),
    facilities: recordOf(ClusterFacilityData).nullable(),
    facilityOrder: listOf(int()).nullable(),
    launchDate: int().nullable(),
    otherFacilities: listOf(text()).nullable(),
    startPromoDate: int().nullable(),
  },
) {}

/** A contact entry of a developer: the listing's contact keys with an id first. */
export class ContactData extends wireRecord(
  'ContactData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    order: int().nullable(),
    type: int().nullable(),
    value: text().nullable(),
    isVerified: flag().nullable(),
  },
) {}

/** The developer of a project; it carries no company id. */
export class DeveloperData extends wireRecord(
  'DeveloperData',
  { absent: 'writeNull' },
  {
    address: text().nullable(),
    contacts: listOf(recordOf(ContactData)).nullable(),
    description: text().nullable(),
    id: text().nullable(),
    fullName: text().nullable(),
    nib: text().nullable(),
    photoUrl: text().nullable(),
  },
) {}

export class FacilityMediaData extends wireRecord(
  'FacilityMediaData',
  { absent: 'writeNull' },
  {
    facilityType: text().nullable(),
    id: text().nullable(),
    order: int().nullable(),
    originalUrl: text().nullable(),
    url: text().nullable(),
  },
) {}

export class KeypointData extends wireRecord(
  'KeypointData',
  { absent: 'writeNull' },
  {
    description: text().nullable(),
    label: text().nullable(),
  },
) {}

/** One project: the detail answer's data and each item of the project search. Description and promo may hold HTML. */
export class PrimaryDetailData extends wireRecord(
  'PrimaryDetailData',
  { absent: 'writeNull' },
  {
    attribute: recordOf(AttributeData).nullable().key('attributes'),
    brochure: flag().nullable(),
    id: text().nullable(),
    businessId: text().nullable(),
    originId: text().nullable(),
    description: text().nullable(),
    developer: recordOf(DeveloperData).nullable(),
    propertyType: recordOf(PrimaryPropertyTypeData).nullable(),
    facilityMedias: listOf(recordOf(FacilityMediaData)).nullable(),
    title: text().nullable(),
    fullAddress: text().nullable(),
    keyPoints: listOf(recordOf(KeypointData)).nullable(),
    poi: listOf(recordOf(PointOfInterestData)).nullable(),
    price: recordOf(PriceData).nullable(),
    rentType: recordOf(RentTypeData).nullable(),
    mortgage: recordOf(MortgageData).nullable(),
    locationPin: recordOf(LocationPinData).nullable(),
    location: recordOf(LocationInfoData).nullable(),
    url: text().nullable(),
    timestamp: recordOf(TimestampData).nullable().key('timestamps'),
    promo: text().nullable(),
    promoTypes: listOf(enumOf(PromoTypeData)).nullable(),
    whatsappNumber: text().nullable(),
    media: listOf(recordOf(ListingMediaData)).nullable(),
    projectClusters: listOf(recordOf(PrimaryClusterData)).nullable(),
    paymentMethods: listOf(int()).nullable(),
  },
) {}
