import type { FilterModel, FilterPrimaryModel } from '@kavero/domain_listing';
import { nonEmptyOrNull, nonZeroOrNull } from './unset-or-null';

// The parts the search filters share on their way out: unset bounds (0) and empty choices are left out.

type PriceAndAreaBounds = Pick<
  FilterPrimaryModel,
  'minPrice' | 'maxPrice' | 'minLandArea' | 'maxLandArea' | 'minBuiltUpArea' | 'maxBuiltUpArea'
>;

export function priceAndAreaBoundsOf(filter: PriceAndAreaBounds) {
  return {
    minPrice: nonZeroOrNull(filter.minPrice),
    maxPrice: nonZeroOrNull(filter.maxPrice),
    minLandArea: nonZeroOrNull(filter.minLandArea),
    maxLandArea: nonZeroOrNull(filter.maxLandArea),
    minBuiltUpArea: nonZeroOrNull(filter.minBuiltUpArea),
    maxBuiltUpArea: nonZeroOrNull(filter.maxBuiltUpArea),
  };
}

export function listingSelectionOf(filter: FilterModel) {
  return {
    status: nonEmptyOrNull(filter.status),
    usernameOwners: nonEmptyOrNull(filter.usernameOwners),
    ownerIds: nonEmptyOrNull(filter.ownerIds),
    ids: nonEmptyOrNull(filter.ids),
  };
}

/** The codes of the chosen members, absent when none is chosen. */
export const codesOf = (members: readonly { readonly code: number }[]): readonly number[] | null =>
  nonEmptyOrNull(members.map((member) => member.code));

export function facilityCodesOf(filter: FilterModel) {
  return {
    houseFacilities: codesOf(filter.sharedFacility),
    residentialFacilities: codesOf(filter.areaFacility),
    roomFacilities: codesOf(filter.roomFacility),
  };
}
