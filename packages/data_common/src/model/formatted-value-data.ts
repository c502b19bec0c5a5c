import { int, text, wireRecord } from '@kavero/common';

/** A coded value as the server sends it, such as a listing's property type or price type. */
export class FormattedValueData extends wireRecord(
  'FormattedValueData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    value: text().nullable(),
    order: int().nullable(),
    unit: text().nullable(),
  },
) {}
