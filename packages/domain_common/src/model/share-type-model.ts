import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Share targets, in the order the share sheet offers them. */
export const ShareTypeModel = enumeration('ShareTypeModel', [
  'CopyLink',
  'WhatsApp',
  'Facebook',
  'LinkedIn',
  'XTwitter',
]);
export type ShareTypeModel = ValueOf<typeof ShareTypeModel>;
