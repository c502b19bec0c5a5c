import { flag, real, recordOf, wireRecord } from '@kavero/common';
import { UserListingData } from '../listing/user-listing-data';

/** The answer of a create, an edit or a status change: the listing as the backend stored it. */
export class CreateListingResponse extends wireRecord(
  'CreateListingResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(UserListingData).nullable(),
  },
) {}

export class PostCreateListingScoringData extends wireRecord(
  'PostCreateListingScoringData',
  { absent: 'writeNull' },
  {
    score: real().nullable(),
  },
) {}

/** The answer of a scoring. */
export class PostCreateListingScoringResponse extends wireRecord(
  'PostCreateListingScoringResponse',
  { absent: 'writeNull' },
  {
    success: flag().nullable(),
    data: recordOf(PostCreateListingScoringData).nullable(),
  },
) {}
