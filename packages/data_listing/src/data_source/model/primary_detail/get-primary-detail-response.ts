/*
 * Wraps a project in its answer; a missing `data` reads as null, while a malformed one throws.
 */
import { flag, recordOf, wireRecord } from '@kavero/common';
import { PrimaryDetailData } from './primary-detail-data';

export class GetPrimaryDetailResponse extends wireRecord(
  'GetPrimaryDetailResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(PrimaryDetailData).nullable(),
  },
) {}
