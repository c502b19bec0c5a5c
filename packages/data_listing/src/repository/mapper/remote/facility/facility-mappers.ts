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

export class HouseFacilityMapper {
  mapToType(data: HouseFacilityData | null): HouseFacilityTypeModel[] {
    return data === null ? [] : setFacilities(data, houseFacilityFlags, HouseFacilityTypeModel.values);
  }

  /** Only the chosen facilities are written, each as true. */
  mapFromType(chosen: readonly HouseFacilityTypeModel[]): HouseFacilityData {
    return new HouseFacilityData(chosenFlags(chosen, houseFacilityFlags));
  }

  mapFromDomain(model: HouseFacilityModel): HouseFacilityData {
    return new HouseFacilityData(copiedFlags(model, houseModelFlags));
  }

  /** The first four flags; the others are not read. */
  mapFromData(data: HouseFacilityData): HouseFacilityModel {
    return new HouseFacilityModel(copiedFlags(data, houseModelFlags));
  }
}

export class ClusterFacilityMapper {
  mapToType(data: ClusterFacilityData | null): ClusterFacilityTypeModel[] {
    return data === null ? [] : setFacilities(data, clusterFacilityFlags, ClusterFacilityTypeModel.values);
  }

  /** Only the chosen facilities are written, each as true. */
  mapFromType(chosen: readonly ClusterFacilityTypeModel[]): ClusterFacilityData {
    return new ClusterFacilityData(chosenFlags(chosen, clusterFacilityFlags));
  }

  mapFromDomain(model: ClusterFacilityModel): ClusterFacilityData {
    return new ClusterFacilityData(copiedFlags(model, clusterModelFlags));
  }

  /** The first thirteen flags; the others are not read. */
  mapFromData(data: ClusterFacilityData): ClusterFacilityModel {
    return new ClusterFacilityModel(copiedFlags(data, clusterModelFlags));
  }
}

export class RoomFacilityMapper {
  mapToType(data: RoomFacilityData | null): RoomFacilityTypeModel[] {
    return data === null ? [] : setFacilities(data, roomFacilityFlags, RoomFacilityTypeModel.values);
  }

  mapFromType(chosen: readonly RoomFacilityTypeModel[]): RoomFacilityData {
    return new RoomFacilityData(chosenFlags(chosen, roomFacilityFlags));
  }
}

export class PropertyRuleMapper {
  mapToType(data: PropertyRuleData | null): PropertyRuleTypeModel[] {
    return data === null ? [] : setFacilities(data, propertyRuleFlags, PropertyRuleTypeModel.values);
  }

  mapFromType(chosen: readonly PropertyRuleTypeModel[]): PropertyRuleData {
    return new PropertyRuleData(chosenFlags(chosen, propertyRuleFlags));
  }
}
