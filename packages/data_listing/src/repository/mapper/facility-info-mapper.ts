/*
 * Turns a record of facility flags into the list of facility members it stands for. Both mappers
 * hand their own flag list and member list to one shared helper, which pairs the two by position,
 * so reordering either list alone changes which facilities come out. Null data skips the helper
 * and gives the model's defaults.
 */
import {
  ClusterFacilityInfoModel,
  ClusterFacilityTypeModel,
  HouseFacilityInfoModel,
  HouseFacilityTypeModel,
} from '@kavero/domain_listing';
import { clusterFacilityFlags } from '../../data_source/model/cluster-facility-data';
import type { ClusterFacilityData } from '../../data_source/model/cluster-facility-data';
import { houseFacilityFlags } from '../../data_source/model/house-facility-data';
import type { HouseFacilityData } from '../../data_source/model/house-facility-data';

/** The members whose flag is true, in code order; flag i and member i share the code i + 1. */
export function setFacilities<D, M>(data: D, flags: readonly (keyof D)[], members: readonly M[]): M[] {
  const facilities: M[] = [];
  for (let i = 0; i < flags.length; i++) {
    const member = members[i];
    // Only a flag that is exactly true counts, so null adds nothing, and a flag beyond the last
    // member is skipped. With flags 0 and 2 set, the result is members 0 and 2.
    if (data[flags[i]!] === true && member !== undefined) facilities.push(member);
  }
  return facilities;
}

export class HouseFacilityInfoMapper {
  mapFromData(data: HouseFacilityData | null): HouseFacilityInfoModel {
    if (data === null) return new HouseFacilityInfoModel();
    return new HouseFacilityInfoModel({
      facility: setFacilities(data, houseFacilityFlags, HouseFacilityTypeModel.values),
    });
  }
}

export class ClusterFacilityInfoMapper {
  mapFromData(data: ClusterFacilityData | null): ClusterFacilityInfoModel {
    if (data === null) return new ClusterFacilityInfoModel();
    return new ClusterFacilityInfoModel({
      facility: setFacilities(data, clusterFacilityFlags, ClusterFacilityTypeModel.values),
    });
  }
}
