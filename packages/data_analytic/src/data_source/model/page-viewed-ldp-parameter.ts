import { int, text, wireRecord } from '@kavero/common';

/** The parameters of a listing detail page view: flat keys, each only when present. Dates are ISO 8601 texts in UTC. */
export class PageViewedLdpParameter extends wireRecord(
  'PageViewedLdpParameter',
  { absent: 'omitKey' },
  {
    listingId: text().nullable(),
    listingTitle: text().nullable(),
    listingType: text().nullable(),
    marketType: text().nullable().key('listing_market_type'),
    listingPrice: int().nullable(),
    listingPriceRange: text().nullable(),
    listingCreatedDate: text().nullable(),
    listingExpiryDate: text().nullable(),
    productName: text().nullable(),
    locationLevel1: text().nullable().key('location_level_1'),
    locationLevel2: text().nullable().key('location_level_2'),
    locationLevel3: text().nullable().key('location_level_3'),
    locationLevel4: text().nullable().key('location_level_4'),
    landSize: text().nullable().key('property_land_size'),
    buildingSize: text().nullable().key('property_building_size'),
    noOfBedrooms: int().nullable().key('property_no_of_bedrooms'),
    noOfBathrooms: int().nullable().key('property_no_of_bathrooms'),
    propertyType: text().nullable(),
    builtYear: int().nullable().key('property_built_year'),
    agentId: text().nullable(),
    agentName: text().nullable(),
    agentType: text().nullable(),
    agentIdName: text().nullable(),
    agentOffice: text().nullable(),
  },
) {}
