import { enumOf, flag, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  FilterModel,
  HouseFacilityTypeModel,
  MarketTypeModel,
  OccupantTypeModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyRuleTypeModel,
  PropertySortModel,
  RentPeriodTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
} from '@kavero/domain_listing';

/**
 * What the chip row and the sheets ask of `SrpFilterBloc`, in the order it handles them. `withImplement` true applies
 * the change to the search at once (the chip row's shortcut chips); false edits the working copy (the sheets).
 */
export const SrpFilterEvent = union('SrpFilterEvent', {
  init: {},
  setSearchParamFilter: { param: recordOf(FilterModel) },
  getTotalSrp: {},
  setSortFilter: { sort: enumOf(PropertySortModel) },
  setNewPropertyFilter: { marketTypeModel: enumOf(MarketTypeModel) },
  setAssetBankFilter: {},
  setPriceMinFilter: { input: text() },
  setPriceMaxFilter: { input: text() },
  resetPriceMinMaxFilter: {},
  setLandAreaMinFilter: { input: text() },
  setLandAreaMaxFilter: { input: text() },
  resetLandAreaMinMaxFilter: {},
  setBuiltUpAreaMinFilter: { input: text() },
  setBuiltUpAreaMaxFilter: { input: text() },
  resetBuiltUpAreaMinMaxFilter: {},
  setRentTypeFilter: {
    input: enumOf(RentPeriodTypeModel),
    propertyType: enumOf(PropertyTypeModel),
    withImplement: flag(),
  },
  resetRentTypeFilter: {},
  setFacilityKostRulesFilter: { input: enumOf(PropertyRuleTypeModel) },
  setFacilityRoomFacilityFilter: { input: enumOf(RoomFacilityTypeModel), withImplement: flag() },
  setFacilitySharedFacilityFilter: { input: enumOf(HouseFacilityTypeModel), withImplement: flag() },
  setFacilityAreaFacilityFilter: { input: enumOf(ClusterFacilityTypeModel) },
  setIncludedElectricity: { withImplement: flag() },
  resetAllFacilityFilter: {},
  setKostTypeFilter: { input: enumOf(OccupantTypeModel) },
  setBedroomMinFilter: { input: text() },
  setBedroomMaxFilter: { input: text() },
  resetBedroomMinMaxFilter: {},
  setRoomTypeFilter: { input: enumOf(RoomTypeModel), withImplement: flag() },
  setCertificateFilter: { input: enumOf(PropertyCertificateModel) },
  resetCertificateFilter: {},
  setFurnishFilter: { input: enumOf(PropertyFurnishLevelModel), withImplement: flag() },
  // The count of a typed bound: it waits until typing pauses, and `flushTotalSrp` (the field left) sends it at once.
  getTotalSrpTyped: {},
  flushTotalSrp: {},
});
export type SrpFilterEvent = ValueOf<typeof SrpFilterEvent>;
