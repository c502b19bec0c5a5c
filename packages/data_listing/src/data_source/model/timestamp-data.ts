import { int, wireRecord } from '@kavero/common';

/** Times in whole seconds since the epoch. */
export class TimestampData extends wireRecord(
  'TimestampData',
  { absent: 'writeNull' },
  {
    created: int().nullable(),
    published: int().nullable(),
    updated: int().nullable(),
    expired: int().nullable(),
  },
) {}
