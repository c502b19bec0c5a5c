import { FilterRange } from '@kavero/domain_listing';
import type { RangeField } from './range-sheet-frame';

/** A range field of whole numbers, sent as typed. */
export const plainRangeField = (suffix?: string): RangeField => ({
  show: (bound) => (bound === 0 ? '' : String(bound)),
  read: (text) => text,
  suffix,
});

// Each sets an upper bound only: "46 m²" asks for at most 46 square metres and clears a lower bound.
export const AREA_PRESETS: readonly FilterRange[] = [46, 48, 52, 70, 80, 100, 120].map(
  (max) => new FilterRange({ label: `${max} m²`, min: '0', max: String(max) }),
);
