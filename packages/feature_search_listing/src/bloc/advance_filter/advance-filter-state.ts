import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text, type RecordChanges } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  FilterModel,
  FilterRange,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
  SearchHistoryModel,
} from '@kavero/domain_listing';
import { SALE_PRESETS } from '../price-presets';
import { PageState } from '../srp-filter-state';

export { PageState };

/** The facilities and house rules offered for the filter's property types. */
export class AvailableFacilitiesState extends record('AvailableFacilitiesState', {
  house: listOf(enumOf(HouseFacilityTypeModel), []),
  room: listOf(enumOf(RoomFacilityTypeModel), []),
  area: listOf(enumOf(ClusterFacilityTypeModel), []),
  rules: listOf(enumOf(PropertyRuleTypeModel), []),
}) {}

const T = PropertyTypeModel;

/** The property types the advanced filter offers, in its order. */
export const OFFERED_PROPERTY_TYPES: readonly PropertyTypeModel[] = [
  T.House,
  T.Apartment,
  T.ShopHouse,
  T.Land,
  T.BoardingRoom,
  T.Kiosk,
  T.Warehouse,
  T.Villa,
  T.Office,
  T.Commercial,
  T.Hotel,
  T.Factory,
  T.MultiStoreyBuilding,
  T.Condotel,
  T.Shop,
];

const fields = {
  // Never set: the chosen order is the filter's `propertySort`.
  sort: text(''),
  srpCount: int(0),
  searchHistory: recordOf(SearchHistoryModel, allDefaults),
  pageState: recordOf(PageState, PageState.idle()),
  filterModel: recordOf(FilterModel, allDefaults),
  isExpandPropertyType: flag(false),
  isExpandSort: flag(false),
  isExpandCertificate: flag(false),
  isExpandRentType: flag(false),
  // The sections offered, written only by the visibility rule.
  isActivePropertyType: flag(false),
  isActivePriceType: flag(false),
  isActiveSortFilter: flag(false),
  isActiveLandAreaFilter: flag(false),
  isActiveBuiltUpAreaFilter: flag(false),
  isActivePriceFilter: flag(false),
  isActiveRentTypeFilter: flag(false),
  isActiveBedroomFilter: flag(false),
  isActiveBathroomFilter: flag(false),
  isActiveGarageFilter: flag(false),
  isActiveCertificateFilter: flag(false),
  isActiveFacilityFilter: flag(false),
  isActiveFurnishTypeFilter: flag(false),
  isActiveRoomTypeFilter: flag(false),
  isActiveKostTypeFilter: flag(false),
  priceRanges: listOf(recordOf(FilterRange), SALE_PRESETS),
  availablePropertyTypes: listOf(enumOf(PropertyTypeModel), OFFERED_PROPERTY_TYPES),
  isExpanded: flag(false),
  isSharedFacilityExpanded: flag(false),
  isRoomFacilityExpanded: flag(false),
  isAreaFacilityExpanded: flag(false),
  isPropertyRuleExpanded: flag(false),
  availableFacilities: recordOf(AvailableFacilitiesState, allDefaults),
};

/** What a handler may change: everything but the fixed sort text and the offered property types. */
export type AdvanceFilterChanges = Omit<RecordChanges<typeof fields>, 'sort' | 'availablePropertyTypes'>;

/** The filter being edited on the advanced filter page, the sections it offers, and its live count. */
export class AdvanceFilterState extends record('AdvanceFilterState', fields) {
  override copyWith(changes?: AdvanceFilterChanges): this {
    return super.copyWith(changes);
  }
}
