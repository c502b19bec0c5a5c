import { textOrNull } from '@kavero/common';
import type { PageViewedLdpInput } from '@kavero/domain_analytic';
import { PageViewedLdpParameter } from '../../data_source/model/page-viewed-ldp-parameter';

/** A price, count or year: a negative value means there is none; 0 is sent. */
function numberOrAbsent(value: number): number | null {
  return value < 0 ? null : value;
}

/**
 * Seconds since 1970-01-01 UTC as an ISO 8601 text in UTC ("2023-11-14T22:13:20.000Z", "+010000-…" past 9999).
 * 0 and below mean the listing has no such date; a value past the calendar's end is left out too.
 */
function dateOrAbsent(seconds: number): string | null {
  if (seconds < 1) return null;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

export class PageViewedLdpParameterMapper {
  mapFromModel(input: PageViewedLdpInput): PageViewedLdpParameter {
    return new PageViewedLdpParameter({
      listingId: textOrNull(input.listingId),
      listingTitle: textOrNull(input.listingTitle),
      listingType: textOrNull(input.listingType),
      marketType: textOrNull(input.marketType),
      listingPrice: numberOrAbsent(input.listingPrice),
      listingPriceRange: textOrNull(input.listingPriceRange),
      listingCreatedDate: dateOrAbsent(input.listingCreatedDate),
      listingExpiryDate: dateOrAbsent(input.listingExpiryDate),
      productName: textOrNull(input.productName),
      locationLevel1: textOrNull(input.locationLevel1),
      locationLevel2: textOrNull(input.locationLevel2),
      locationLevel3: textOrNull(input.locationLevel3),
      locationLevel4: textOrNull(input.locationLevel4),
      landSize: textOrNull(input.landSize),
      buildingSize: textOrNull(input.buildingSize),
      noOfBedrooms: numberOrAbsent(input.noOfBedrooms),
      noOfBathrooms: numberOrAbsent(input.noOfBathrooms),
      propertyType: textOrNull(input.propertyType),
      builtYear: numberOrAbsent(input.builtYear),
      agentId: textOrNull(input.agentId),
      agentName: textOrNull(input.agentName),
      agentType: textOrNull(input.agentType),
      agentIdName: textOrNull(input.agentIdName),
      agentOffice: textOrNull(input.agentOffice),
    });
  }
}
