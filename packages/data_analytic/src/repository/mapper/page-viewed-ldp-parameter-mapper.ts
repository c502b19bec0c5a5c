import { PageViewedLdpInput } from '@kavero/domain_analytic';
import { PageViewedLdpParameter } from '../../data_source/model/page-viewed-ldp-parameter';
import { nonEmptyTexts } from './attribute-mappers';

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
  readonly input = PageViewedLdpInput;

  mapFromModel(input: PageViewedLdpInput): PageViewedLdpParameter {
    return new PageViewedLdpParameter({
      ...nonEmptyTexts(input),
      listingPrice: numberOrAbsent(input.listingPrice),
      listingCreatedDate: dateOrAbsent(input.listingCreatedDate),
      listingExpiryDate: dateOrAbsent(input.listingExpiryDate),
      noOfBedrooms: numberOrAbsent(input.noOfBedrooms),
      noOfBathrooms: numberOrAbsent(input.noOfBathrooms),
      builtYear: numberOrAbsent(input.builtYear),
    });
  }
}
