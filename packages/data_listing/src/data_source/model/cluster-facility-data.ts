import { flag, wireRecord } from '@kavero/common';

// Key N is the facility of code N; the mapper relies on the fields standing in key order.
const clusterFacilityFields = {
  hasSecurity: flag().nullable().key('1'),
  hasFitnessCenter: flag().nullable().key('2'),
  hasNearbyBusinessCenter: flag().nullable().key('3'),
  hasTollAccess: flag().nullable().key('4'),
  hasCarAccess: flag().nullable().key('5'),
  hasNearbyMainRoad: flag().nullable().key('6'),
  hasBusinessCenter: flag().nullable().key('7'),
  hasNearbyMarket: flag().nullable().key('8'),
  hasNearbyStation: flag().nullable().key('9'),
  hasNearbySchool: flag().nullable().key('10'),
  hasNearbyHospital: flag().nullable().key('11'),
  hasNearbyPrayerBuilding: flag().nullable().key('12'),
  hasFreeFromFlood: flag().nullable().key('13'),
  hasGym: flag().nullable().key('14'),
  hasPublicPool: flag().nullable().key('15'),
  hasPublicPark: flag().nullable().key('16'),
  hasOneGateSystem: flag().nullable().key('17'),
  hasJoggingArea: flag().nullable().key('18'),
  hasCCTV: flag().nullable().key('19'),
  hasSoccerField: flag().nullable().key('20'),
  hasBasketBallField: flag().nullable().key('21'),
  hasNearbySupermarket: flag().nullable().key('22'),
  hasNearbyMinimarket: flag().nullable().key('23'),
  hasDiningArea: flag().nullable().key('24'),
  hasPublicTransport: flag().nullable().key('25'),
  hasATMCenter: flag().nullable().key('26'),
  hasKidsPlayground: flag().nullable().key('27'),
  hasCarPark: flag().nullable().key('28'),
  hasMotorcyclePark: flag().nullable().key('29'),
};

/** The estate facility flags of a listing or project, keyed by facility code. */
export class ClusterFacilityData extends wireRecord(
  'ClusterFacilityData',
  { absent: 'omitKey' },
  clusterFacilityFields,
) {}

/** The flag fields in code order: the field at position i is the facility of code i + 1. */
export const clusterFacilityFlags = Object.keys(
  clusterFacilityFields,
) as readonly (keyof typeof clusterFacilityFields)[];
