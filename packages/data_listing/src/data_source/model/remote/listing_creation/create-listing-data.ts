import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text, wireRecord } from '@kavero/common';
import { ClusterFacilityData } from '../../cluster-facility-data';
import { HouseFacilityData } from '../../house-facility-data';
import { LandPriceTypeData } from '../../land-price-type-data';
import { ListingStatusData } from '../../listing-status-data';
import { CoordinateData } from '../../location-info-data';
import { PaymentMethodData } from '../../payment-method-data';
import { PropertyCertificateData } from '../../property-certificate-data';
import { PropertyFurnishLevelData } from '../../property-furnish-level-data';
import { PropertyMediaData } from '../../property-media-data';
import { PropertyRuleData } from '../../property-rule-data';
import { RentPriceData } from '../../rent-price-data';
import { RoomFacilityData } from '../../room-facility-data';
import { TimestampData } from '../../timestamp-data';
import { CategoryData, PropertyMediaGroupData } from '../listing/user-listing-data';

// The body of the create, edit and score requests. Keys marked "always" are written with null when they hold no
// value; the others only when they hold one.

/** Where the listing is; only what is set is written. The house number and venue name never travel. */
export class CreateListingLocationData extends wireRecord(
  'CreateListingLocationData',
  { absent: 'omitKey' },
  {
    address: text().nullable(),
    addressInfo: text().nullable(),
    areaInfo: text().nullable(),
    buildingName: text().nullable(),
    cityId: text().nullable(),
    clusterName: text().nullable(),
    complexId: text().nullable(),
    complexName: text().nullable(),
    kostName: text().nullable(),
    coordinate: recordOf(CoordinateData).nullable(),
    districtId: text().nullable(),
    floorLevel: text().nullable(),
    houseNumber: text().nullable().json('none'),
    provinceId: text().nullable(),
    specialAreaId: text().nullable(),
    towerName: text().nullable(),
    venueName: text().nullable().json('none'),
  },
) {}

/** The facts, prices and facilities of the listing. */
export class CreateListingAttributeData extends wireRecord(
  'CreateListingAttributeData',
  { absent: 'omitKey' },
  {
    bedroom: int().nullable().key('bedrooms').absent('writeNull'),
    bathroom: int(0).key('bathrooms'),
    // The orientation's position: 0 unknown, 1 north ... 9 hook.
    buildingOrientation: int(0),
    commercialRoom: int(0).key('commercial_rooms'),
    builtUpArea: int().nullable().key('builtup_area'),
    carport: int(0).key('carports'),
    certificate: enumOf(PropertyCertificateData, PropertyCertificateData.Unknown).key('certification'),
    clusterFacility: recordOf(ClusterFacilityData, allDefaults).key('cluster_facilities'),
    electricalPower: int().nullable().key('electricity'),
    electricityFeeIncluded: flag(false),
    floor: int(0).key('floors'),
    garage: int(0).key('garages'),
    houseFacility: recordOf(HouseFacilityData, allDefaults).key('house_facilities'),
    interior: enumOf(PropertyFurnishLevelData).nullable(),
    landArea: int().nullable(),
    landPriceType: enumOf(LandPriceTypeData, LandPriceTypeData.TotalPrice),
    maidBedroom: int(0).key('maid_bedrooms'),
    maidBathroom: int(0).key('maid_bathrooms'),
    price: int(0),
    depositAmount: int(0),
    pricePerMeter: int().nullable(),
    yearBuilt: int().nullable(),
    landPrice: int().nullable(),
    occupantCapacity: int().nullable().absent('writeNull'),
    paymentMethods: listOf(enumOf(PaymentMethodData)).nullable().key('payment_method_ids').absent('writeNull'),
    rentPrices: recordOf(RentPriceData, allDefaults),
    roomFacility: recordOf(RoomFacilityData, allDefaults).key('room_facilities'),
    roomLength: int(0),
    roomWidth: int(0),
    propertyRule: recordOf(PropertyRuleData, allDefaults).key('rules'),
  },
) {}

export class CreateListingFlagData extends wireRecord(
  'CreateListingFlagData',
  { absent: 'writeNull' },
  {
    isNegotiable: flag(false),
    isMovedCoordinate: flag(false),
  },
) {}

/**
 * A listing as the create, edit and score requests send it. "id" is always written, null for a new listing. The
 * media groups, times and slug are held for the record's users but never sent.
 */
export class CreateListingData extends wireRecord(
  'CreateListingData',
  { absent: 'omitKey' },
  {
    id: text().nullable().absent('writeNull'),
    businessId: text().nullable(),
    location: recordOf(CreateListingLocationData, allDefaults),
    category: recordOf(CategoryData, allDefaults),
    title: text().nullable(),
    description: text().nullable(),
    qualityScore: int().nullable().key('qty_score').absent('writeNull'),
    attribute: recordOf(CreateListingAttributeData, allDefaults).key('attributes'),
    sendMedia: listOf(recordOf(PropertyMediaData), []).key('media'),
    receiveMedia: listOf(recordOf(PropertyMediaGroupData)).nullable().json('none'),
    status: enumOf(ListingStatusData, ListingStatusData.Draft),
    timestamp: recordOf(TimestampData).nullable().json('none'),
    slug: text().nullable().json('none'),
    flag: recordOf(CreateListingFlagData, allDefaults).key('flags'),
  },
) {}

/** What the create-listing request mapper gives: the body alone is sent. */
export class CreateListingRequest extends record('CreateListingRequest', {
  data: recordOf(CreateListingData, allDefaults),
}) {}
