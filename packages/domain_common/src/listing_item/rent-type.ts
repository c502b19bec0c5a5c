import { jsonClass, text } from '@kavero/common';
import { tableOf, valueValues } from './enum-values';

/** A server code with its label: the rent type and status of a listing, and several of its attributes. */
export class RentType extends jsonClass('RentType', {
  /** The code as text; for the price type "1" is sale and "2" rent. */
  id: text().nullable(),
  value: tableOf(valueValues),
}) {}
