import { int, recordOf, wireRecord } from '@kavero/common';

/** The number of listings a filter finds; an answer without it is unreadable. */
export class CountData extends wireRecord('CountData', { absent: 'omitKey' }, { count: int() }) {}

/** The answer of the result count; it carries no success flag. */
export class GetSearchCountResponse extends wireRecord(
  'GetSearchCountResponse',
  { absent: 'omitKey' },
  { data: recordOf(CountData).nullable() },
) {}
