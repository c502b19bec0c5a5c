import { int, text, wireRecord } from '@kavero/common';

/** A labelled value with order and unit: a certificate of a project. */
export class UnitValueData extends wireRecord(
  'UnitValueData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    name: text().nullable(),
    order: int().nullable(),
    unit: text().nullable(),
    value: text().nullable(),
  },
) {}
