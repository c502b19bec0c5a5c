import type { FilterModel } from '@kavero/domain_listing';
import { wholeNumberOrZero } from '@kavero/feature_common';
import type { Emit } from '@platform/bloc';
import { editFilter, resetFilterAndCount, type SrpFilterScope } from './srp-filter-scope';
import type { SrpFilterState } from './srp-filter-state';

/** The bound pairs of the range sheets. */
export type RangeBounds =
  | readonly ['minPrice', 'maxPrice']
  | readonly ['minLandArea', 'maxLandArea']
  | readonly ['minBuiltUpArea', 'maxBuiltUpArea']
  | readonly ['minBedroom', 'maxBedroom'];

type SetBound = (event: { readonly input: string }, emit: Emit<SrpFilterState>) => void;

/**
 * The handlers of a range sheet's bounds. A typed or picked text is stored as its whole number (0 for a text that is
 * none, or is beyond 64 bits), unchecked against the other bound and without a count; a reset clears both and counts.
 */
export function rangeFilterHandlers(scope: SrpFilterScope, [min, max]: RangeBounds) {
  const setting =
    (bound: RangeBounds[number]): SetBound =>
    ({ input }, emit) =>
      editFilter(scope, emit, (filter: FilterModel) => filter.copyWith({ [bound]: wholeNumberOrZero(input) }));
  return {
    setMin: setting(min),
    setMax: setting(max),
    reset: (_: unknown, emit: Emit<SrpFilterState>) =>
      resetFilterAndCount(scope, emit, (filter) => filter.copyWith({ [min]: 0, [max]: 0 })),
  };
}
