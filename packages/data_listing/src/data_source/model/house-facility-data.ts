import { flag, wireRecord } from '@kavero/common';

// Key N is the facility of code N; the mapper relies on the fields standing in key order.
const houseFacilityFields = {
  hasAirConditioner: flag().nullable().key('1'),
  hasPool: flag().nullable().key('2'),
  hasTVCable: flag().nullable().key('3'),
  hasInternet: flag().nullable().key('4'),
  hasCCTV: flag().nullable().key('5'),
  hasCarport: flag().nullable().key('6'),
  hasGarage: flag().nullable().key('7'),
  hasFitnessCenter: flag().nullable().key('8'),
  hasBusinessCenter: flag().nullable().key('9'),
  hasInsideBathroom: flag().nullable().key('10'),
  hasFurnished: flag().nullable().key('11'),
  hasPhoneLine: flag().nullable().key('12'),
  hasIOTDevices: flag().nullable().key('13'),
  hasWifi: flag().nullable().key('14'),
  hasOutsideBathroom: flag().nullable().key('15'),
  hasWaterHeater: flag().nullable().key('16'),
  hasKitchen: flag().nullable().key('17'),
  hasDispenser: flag().nullable().key('18'),
  hasWashingMachine: flag().nullable().key('19'),
  hasDryingRoom: flag().nullable().key('20'),
  hasLivingRoom: flag().nullable().key('21'),
  hasCleaningService: flag().nullable().key('22'),
  hasLaundry: flag().nullable().key('23'),
  hasMotorcyclePark: flag().nullable().key('24'),
  hasCarPark: flag().nullable().key('25'),
  hasSecurity: flag().nullable().key('26'),
  hasHouseKeeper: flag().nullable().key('27'),
  hasMeetingRoom: flag().nullable().key('28'),
};

/** The house facility flags of a listing, keyed by facility code. */
export class HouseFacilityData extends wireRecord('HouseFacilityData', { absent: 'omitKey' }, houseFacilityFields) {}

/** The flag fields in code order: the field at position i is the facility of code i + 1. */
export const houseFacilityFlags = Object.keys(houseFacilityFields) as readonly (keyof typeof houseFacilityFields)[];
