import { record, text } from '@kavero/common';

/** What the listing share sheet opens with. */
export class ShareListingModel extends record('ShareListingModel', {
  listingId: text(),
  shareUrl: text(),
}) {}
