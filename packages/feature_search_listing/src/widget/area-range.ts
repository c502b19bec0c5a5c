import { FilterRange } from '@kavero/domain_listing';
import { areaOrCountFilters } from '@kavero/feature_common';
import type { RangeField } from './range-sheet-frame';

/** A range field of an area or a count: digits within its range, sent as typed. */
export const plainRangeField = (suffix?: string): RangeField => ({
  show: (bound) => (bound === 0 ? '' : String(bound)),
  read: (text) => text,
  inputFormatters: areaOrCountFilters,
  suffix,
});

// Each sets an upper bound only: "46 m²" asks for at most 46 square metres and clears a lower bound.
export const AREA_PRESETS: readonly FilterRange[] = [46, 48, 52, 70, 80, 100, 120].map(
  (max) => new FilterRange({ label: `${max} m²`, min: '0', max: String(max) }),
);
