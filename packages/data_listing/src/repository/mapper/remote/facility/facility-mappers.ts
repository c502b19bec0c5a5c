import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';
import { clusterFacilityFlags } from '../../../../data_source/model/cluster-facility-data';
import type { ClusterFacilityData } from '../../../../data_source/model/cluster-facility-data';
import { houseFacilityFlags } from '../../../../data_source/model/house-facility-data';
import type { HouseFacilityData } from '../../../../data_source/model/house-facility-data';
import { propertyRuleFlags } from '../../../../data_source/model/property-rule-data';
import type { PropertyRuleData } from '../../../../data_source/model/property-rule-data';
import { roomFacilityFlags } from '../../../../data_source/model/room-facility-data';
import type { RoomFacilityData } from '../../../../data_source/model/room-facility-data';
import { setFacilities } from '../../facility-info-mapper';

// The flag records of a seller's listing as the lists of chosen members, in code order.

export class HouseFacilityMapper {
  mapToType(data: HouseFacilityData | null): HouseFacilityTypeModel[] {
    return data === null ? [] : setFacilities(data, houseFacilityFlags, HouseFacilityTypeModel.values);
  }
}

export class ClusterFacilityMapper {
  mapToType(data: ClusterFacilityData | null): ClusterFacilityTypeModel[] {
    return data === null ? [] : setFacilities(data, clusterFacilityFlags, ClusterFacilityTypeModel.values);
  }
}

export class RoomFacilityMapper {
  mapToType(data: RoomFacilityData | null): RoomFacilityTypeModel[] {
    return data === null ? [] : setFacilities(data, roomFacilityFlags, RoomFacilityTypeModel.values);
  }
}

export class PropertyRuleMapper {
  mapToType(data: PropertyRuleData | null): PropertyRuleTypeModel[] {
    return data === null ? [] : setFacilities(data, propertyRuleFlags, PropertyRuleTypeModel.values);
  }
}
