import { enumOf, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { MediaTypeData } from '@kavero/data_common';
import { BoosterData } from '@kavero/domain_common';
import { ListingStatusData } from '../../listing-status-data';
import { CoordinateData, LocationInfoData } from '../../location-info-data';
import { MarketTypeData } from '../../market-type-data';
import { PriceTypeData } from '../../price-type-data';
import { PropertyMediaData } from '../../property-media-data';
import { PropertyRentTypeData } from '../../property-rent-type-data';
import { PropertyTypeData } from '../../property-type-data';
import { TimestampData } from '../../timestamp-data';
import { AttributeData } from './attribute-data';

/** The keys of where a seller's listing is, as it is read and as the step-by-step creation sends it. */
export const listingLocationFields = {
  provinceId: text().nullable(),
  cityId: text().nullable(),
  districtId: text().nullable(),
  specialAreaId: text().nullable(),
  address: text().nullable(),
  addressInfo: text().nullable(),
  areaInfo: text().nullable(),
  clusterName: text().nullable(),
  complexName: text().nullable(),
  buildingName: text().nullable(),
  floorLevel: text().nullable(),
  towerName: text().nullable(),
  coordinate: recordOf(CoordinateData).nullable(),
};

/** Where a seller's listing is. */
export class LocationData extends wireRecord('LocationData', { absent: 'writeNull' }, listingLocationFields) {}

/**
 * What kind of listing it is, as listings are read and as the listing forms send it; only the keys with a value are
 * written. The codes have no fallback: one outside its table fails the read.
 */
export class CategoryData extends wireRecord(
  'CategoryData',
  { absent: 'omitKey' },
  {
    propertyType: enumOf(PropertyTypeData).nullable(),
    marketType: enumOf(MarketTypeData).nullable(),
    priceType: enumOf(PriceTypeData).nullable(),
    rentType: enumOf(PropertyRentTypeData).nullable(),
    rentTypes: listOf(enumOf(PropertyRentTypeData)).nullable(),
    // Who may rent a boarding room: 0 men, 1 women, 2 both.
    occupantType: int().nullable().key('kost_type'),
  },
) {}

/** The media of one kind; a media type outside the table fails the read. */
export class PropertyMediaGroupData extends wireRecord(
  'PropertyMediaGroupData',
  { absent: 'writeNull' },
  {
    mediaType: enumOf(MediaTypeData).nullable(),
    count: int().nullable(),
    mediaInfo: listOf(recordOf(PropertyMediaData)).nullable(),
  },
) {}

/** One of the signed-in seller's own listings; a status outside the table reads as Draft. */
export class UserListingData extends wireRecord(
  'UserListingData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    businessId: text().nullable(),
    location: recordOf(LocationData).nullable(),
    locationInfo: recordOf(LocationInfoData).nullable(),
    category: recordOf(CategoryData).nullable(),
    title: text().nullable(),
    description: text().nullable(),
    qualityScore: int().nullable().key('qty_score'),
    attribute: recordOf(AttributeData).nullable().key('attributes'),
    media: listOf(recordOf(PropertyMediaGroupData)).nullable(),
    status: enumOf(ListingStatusData).fallback(ListingStatusData.Draft).nullable(),
    booster: recordOf(BoosterData).nullable(),
    scheduledBooster: recordOf(BoosterData).nullable(),
    timestamp: recordOf(TimestampData).nullable().key('timestamps'),
    slug: text().nullable(),
    urlSlug: text().nullable(),
    impression: int().nullable(),
    visit: int().nullable(),
  },
) {}
