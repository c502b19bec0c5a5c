import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  FilterModel,
  HouseFacilityTypeModel,
  kostAreaFacilities,
  kostSharedFacilities,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';
import { KOST_ROOM_FACILITIES, KOST_RULES } from './facility-offers';

/** Progress of the last apply or count of the chip row's or a sheet's filter. */
export const PageState = union('PageState', {
  idle: {},
  loading: {},
  success: {},
  error: {},
});
export type PageState = ValueOf<typeof PageState>;

/**
 * The working filter of the chip row or of one sheet, which chips it shows, and the live count of its listings. The
 * four option lists are what the facility sheet offers; its first room entry stands for the electricity switch.
 */
export class SrpFilterState extends record('SrpFilterState', {
  sort: text(''),
  srpCount: int(0),
  pageState: recordOf(PageState, PageState.idle()),
  filterModel: recordOf(FilterModel, allDefaults),
  isActiveSortFilter: flag(false),
  isActiveLandAreaFilter: flag(false),
  isActiveBuiltUpAreaFilter: flag(false),
  isActivePriceFilter: flag(false),
  isActiveRentTypeFilter: flag(false),
  isActiveBedroomFilter: flag(false),
  isActiveCertificateFilter: flag(false),
  isActiveFacilityFilter: flag(false),
  isActiveFurnishTypeFilter: flag(false),
  isActiveRoomTypeFilter: flag(false),
  isActiveKostTypeFilter: flag(false),
  kostRules: listOf(enumOf(PropertyRuleTypeModel), KOST_RULES),
  roomFacility: listOf(enumOf(RoomFacilityTypeModel), KOST_ROOM_FACILITIES),
  sharedFacility: listOf(enumOf(HouseFacilityTypeModel), kostSharedFacilities),
  areaFacility: listOf(enumOf(ClusterFacilityTypeModel), kostAreaFacilities),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.None),
}) {}
