import {
  ClusterFacilityModel,
  ClusterFacilityTypeModel,
  HouseFacilityModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';
import type { EnumMember } from '@kavero/common';
import { ClusterFacilityData, clusterFacilityFlags } from '../../../../data_source/model/cluster-facility-data';
import { HouseFacilityData, houseFacilityFlags } from '../../../../data_source/model/house-facility-data';
import { PropertyRuleData, propertyRuleFlags } from '../../../../data_source/model/property-rule-data';
import { RoomFacilityData, roomFacilityFlags } from '../../../../data_source/model/room-facility-data';
import { setFacilities } from '../../facility-info-mapper';

// The flag records of a listing as the lists of chosen members, in code order, and back; and the flag models of the
// step-by-step listing creation, which know the first facilities of each record only.

/** The flags of the chosen members, true each; the member at position i has the flag of code i + 1. */
function chosenFlags<K extends string>(chosen: readonly EnumMember[], flags: readonly K[]): Partial<Record<K, true>> {
  const set: Partial<Record<K, true>> = {};
  for (const member of chosen) {
    const flag = flags[member.index];
    if (flag !== undefined) set[flag] = true;
  }
  return set;
}

/** The house facilities that the creation form's flag model holds, codes 1 to 4. */
export const houseModelFlags = [
  'hasAirConditioner',
  'hasPool',
  'hasTVCable',
  'hasInternet',
] as const satisfies readonly (keyof HouseFacilityModel & keyof HouseFacilityData)[];

/** The cluster facilities that the creation form's flag model holds, codes 1 to 13. */
export const clusterModelFlags = [
  'hasSecurity',
  'hasFitnessCenter',
  'hasNearbyBusinessCenter',
  'hasTollAccess',
  'hasCarAccess',
  'hasNearbyMainRoad',
  'hasBusinessCenter',
  'hasNearbyMarket',
  'hasNearbyStation',
  'hasNearbySchool',
  'hasNearbyHospital',
  'hasNearbyPrayerBuilding',
  'hasFreeFromFlood',
] as const satisfies readonly (keyof ClusterFacilityModel & keyof ClusterFacilityData)[];

/** The named flags of one record for another: an absent flag is false. */
export function copiedFlags<K extends string>(
  source: { readonly [F in K]: boolean | null },
  names: readonly K[],
): Record<K, boolean> {
  const flags = {} as Record<K, boolean>;
  for (const name of names) flags[name] = source[name] ?? false;
  return flags;
}

/**
 * A flag record as its chosen members in code order, and back: only the chosen members are written, each as true.
 */
function flagListMapper<D, K extends keyof D & string, M extends EnumMember>(
  Data: new (flags: Partial<Record<K, true>>) => D,
  flags: readonly K[],
  members: { readonly values: readonly M[] },
) {
  return class {
    mapToType(data: D | null): M[] {
      return data === null ? [] : setFacilities(data, flags, members.values);
    }

    mapFromType(chosen: readonly M[]): D {
      return new Data(chosenFlags(chosen, flags));
    }
  };
}

export class HouseFacilityMapper extends flagListMapper(HouseFacilityData, houseFacilityFlags, HouseFacilityTypeModel) {
  mapFromDomain(model: HouseFacilityModel): HouseFacilityData {
    return new HouseFacilityData(copiedFlags(model, houseModelFlags));
  }

  /** The first four flags; the others are not read. */
  mapFromData(data: HouseFacilityData): HouseFacilityModel {
    return new HouseFacilityModel(copiedFlags(data, houseModelFlags));
  }
}

export class ClusterFacilityMapper extends flagListMapper(
  ClusterFacilityData,
  clusterFacilityFlags,
  ClusterFacilityTypeModel,
) {
  mapFromDomain(model: ClusterFacilityModel): ClusterFacilityData {
    return new ClusterFacilityData(copiedFlags(model, clusterModelFlags));
  }

  /** The first thirteen flags; the others are not read. */
  mapFromData(data: ClusterFacilityData): ClusterFacilityModel {
    return new ClusterFacilityModel(copiedFlags(data, clusterModelFlags));
  }
}

export class RoomFacilityMapper extends flagListMapper(RoomFacilityData, roomFacilityFlags, RoomFacilityTypeModel) {}

export class PropertyRuleMapper extends flagListMapper(PropertyRuleData, propertyRuleFlags, PropertyRuleTypeModel) {}
