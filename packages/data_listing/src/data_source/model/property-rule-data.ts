import { flag, wireRecord } from '@kavero/common';

// Key N is the rule of code N; the mapper relies on the fields standing in key order.
const propertyRuleFields = {
  hasTwentyFourHoursAccess: flag().nullable().key('1'),
  hasNightHours: flag().nullable().key('2'),
  hasEmployeeOnly: flag().nullable().key('3'),
  hasStudentOnly: flag().nullable().key('4'),
  hasMarriedCoupleAllowed: flag().nullable().key('5'),
  hasMarriedCoupleDisallowed: flag().nullable().key('6'),
  hasCanBringChildren: flag().nullable().key('7'),
  hasCannotBringChildren: flag().nullable().key('8'),
  hasNightCharged: flag().nullable().key('9'),
  hasNightFreeCharged: flag().nullable().key('10'),
  hasCanBringAnimals: flag().nullable().key('11'),
  hasCannotBringAnimals: flag().nullable().key('12'),
};

/** The house rules of a boarding room, keyed by rule code. */
export class PropertyRuleData extends wireRecord('PropertyRuleData', { absent: 'omitKey' }, propertyRuleFields) {}

/** The flag fields in code order: the field at position i is the rule of code i + 1. */
export const propertyRuleFlags = Object.keys(propertyRuleFields) as readonly (keyof typeof propertyRuleFields)[];
