import { jsonClass, whole } from '@kavero/common';

/** Time stamps as the server sends them, carried unchanged. */
export class Timestamps extends jsonClass('Timestamps', {
  created: whole().nullable(),
  published: whole().nullable(),
  updated: whole().nullable(),
  expired: whole().nullable(),
}) {}
