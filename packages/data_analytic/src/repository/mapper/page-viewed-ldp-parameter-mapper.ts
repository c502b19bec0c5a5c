import type { PageViewedLdpInput } from '@kavero/domain_analytic';
import { PageViewedLdpParameter } from '../../data_source/model/page-viewed-ldp-parameter';
import { textOrAbsent } from './text-or-absent';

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
      listingId: textOrAbsent(input.listingId),
      listingTitle: textOrAbsent(input.listingTitle),
      listingType: textOrAbsent(input.listingType),
      marketType: textOrAbsent(input.marketType),
      listingPrice: numberOrAbsent(input.listingPrice),
      listingPriceRange: textOrAbsent(input.listingPriceRange),
      listingCreatedDate: dateOrAbsent(input.listingCreatedDate),
      listingExpiryDate: dateOrAbsent(input.listingExpiryDate),
      productName: textOrAbsent(input.productName),
      locationLevel1: textOrAbsent(input.locationLevel1),
      locationLevel2: textOrAbsent(input.locationLevel2),
      locationLevel3: textOrAbsent(input.locationLevel3),
      locationLevel4: textOrAbsent(input.locationLevel4),
      landSize: textOrAbsent(input.landSize),
      buildingSize: textOrAbsent(input.buildingSize),
      noOfBedrooms: numberOrAbsent(input.noOfBedrooms),
      noOfBathrooms: numberOrAbsent(input.noOfBathrooms),
      propertyType: textOrAbsent(input.propertyType),
      builtYear: numberOrAbsent(input.builtYear),
      agentId: textOrAbsent(input.agentId),
      agentName: textOrAbsent(input.agentName),
      agentType: textOrAbsent(input.agentType),
      agentIdName: textOrAbsent(input.agentIdName),
      agentOffice: textOrAbsent(input.agentOffice),
    });
  }
}
