import { flag, listOf, record, recordOf, text, wireRecord } from '@kavero/common';

/** One photo to upload, by its path on the device; it goes out as a multipart form, never as JSON. */
export class PostCustomerMediaRequest extends record('PostCustomerMediaRequest', { filePath: text('') }) {}

export class MediaUrlData extends wireRecord(
  'MediaUrlData',
  { absent: 'omitKey' },
  { urls: listOf(text()).nullable() },
) {}

export class PostCustomerMediaResponse extends wireRecord(
  'PostCustomerMediaResponse',
  { absent: 'omitKey' },
  {
    isSuccess: flag().nullable().key('success'),
    data: recordOf(MediaUrlData).nullable(),
  },
) {}

/** Deleting a listing's photo carries nothing: the backend offers no such operation. */
export class DeleteListingMediaRequest extends record('DeleteListingMediaRequest', {}) {}

export class DeleteListingMediaResponse extends record('DeleteListingMediaResponse', {}) {}
