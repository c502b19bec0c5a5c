import { allDefaults, flag, listOf, record, recordOf, text } from '@kavero/common';
import { outcomeFields } from '@kavero/domain_common';

/** One photo picked on the device, by its path there. */
export class PostCustomerMediaInput extends record('PostCustomerMediaInput', {
  filePath: text(''),
}) {}

/** The addresses under which the backend keeps an uploaded photo (or the one local path standing in for them). */
export class MediaUrlModel extends record('MediaUrlModel', {
  urls: listOf(text(), []),
}) {}

/** The outcome of one upload; `source` is the local file it refers to, `isLocalSource` that nothing was uploaded. */
export class PostCustomerMediaOutput extends record('PostCustomerMediaOutput', {
  ...outcomeFields,
  source: text(''),
  isLocalSource: flag(false),
  data: recordOf(MediaUrlModel, allDefaults),
}) {}
