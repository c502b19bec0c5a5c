import { flag, wireRecord } from '@kavero/common';

// Key N is the facility of code N; the mapper relies on the fields standing in key order.
const roomFacilityFields = {
  hasFan: flag().nullable().key('1'),
  hasBed: flag().nullable().key('2'),
  hasWardrobe: flag().nullable().key('3'),
  hasTable: flag().nullable().key('4'),
  hasChair: flag().nullable().key('5'),
  hasMirror: flag().nullable().key('6'),
  hasTV: flag().nullable().key('7'),
  hasWindow: flag().nullable().key('8'),
  hasShower: flag().nullable().key('9'),
  hasBathtub: flag().nullable().key('10'),
  hasFlushToilet: flag().nullable().key('11'),
  hasSquatToilet: flag().nullable().key('12'),
  hasAirConditioner: flag().nullable().key('13'),
  hasInsideBathroom: flag().nullable().key('14'),
  hasWaterHeater: flag().nullable().key('15'),
};

/** The room facility flags of a boarding room, keyed by facility code. */
export class RoomFacilityData extends wireRecord('RoomFacilityData', { absent: 'omitKey' }, roomFacilityFields) {}

/** The flag fields in code order: the field at position i is the facility of code i + 1. */
export const roomFacilityFlags = Object.keys(roomFacilityFields) as readonly (keyof typeof roomFacilityFields)[];
