import { flag, record, recordOf, text, wireRecord } from '@kavero/common';
import { ListingDetailData } from './listing-detail-data';

/** Which listing to fetch; the id only fills the path. */
export class GetListingDetailRequest extends record('GetListingDetailRequest', {
  businessId: text(),
}) {}

export class GetListingDetailResponse extends wireRecord(
  'GetListingDetailResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(ListingDetailData).nullable(),
  },
) {}
