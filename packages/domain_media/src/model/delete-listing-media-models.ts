import { record } from '@kavero/common';

/** Deleting a listing's photo carries nothing yet: the backend offers no such operation. */
export class DeleteListingMediaInput extends record('DeleteListingMediaInput', {}) {}

export class DeleteListingMediaOutput extends record('DeleteListingMediaOutput', {}) {}
