import { enumOf, flag, record, text, wireRecord } from '@kavero/common';
import { ListingStatusData } from '../../listing-status-data';

/** The body of a prolongation. */
export class ActivateListingRequest extends wireRecord(
  'ActivateListingRequest',
  { absent: 'omitKey' },
  {
    isBulkActivated: flag(),
  },
) {}

/** The body of a status change. */
export class UpdateListingStatusRequest extends wireRecord(
  'UpdateListingStatusRequest',
  { absent: 'omitKey' },
  {
    status: enumOf(ListingStatusData).nullable(),
  },
) {}

/** Names the listing to delete: its id goes into the path, nothing into a body. */
export class DeleteListingRequest extends record('DeleteListingRequest', {
  listingId: text(''),
}) {}

/** Whether the backend took the deletion, told by the answer's status. */
export class DeleteListingResponse extends record('DeleteListingResponse', {
  isSuccess: flag(false),
}) {}
