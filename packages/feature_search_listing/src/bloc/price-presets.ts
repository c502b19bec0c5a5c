import { FilterRange } from '@kavero/domain_listing';

// The price presets of the quick price sheet and of the advanced filter, in whole rupiah; a max of 0 is open.

const presets = (rows: readonly (readonly [label: string, min: number, max: number])[]) =>
  rows.map(([label, min, max]) => new FilterRange({ label, min: String(min), max: String(max) }));

export const SALE_PRESETS = presets([
  ['100 - 350 Jt', 100_000_000, 350_000_000],
  ['350 - 600 Jt', 350_000_000, 600_000_000],
  ['600 - 800 Jt', 600_000_000, 800_000_000],
  ['800 Jt - 1M', 800_000_000, 1_000_000_000],
  ['> 1M', 1_000_000_000, 0],
]);

/** Rent of a single room or flat: kost, and the apartment in the advanced filter. */
export const BOARDING_ROOM_PRESETS = presets([
  ['100 - 350 Ribu', 100_000, 350_000],
  ['350 - 700 Ribu', 350_000, 700_000],
  ['700 Ribu - 1,2 Juta', 700_000, 1_200_000],
  ['1,2 - 2 Juta', 1_200_000, 2_000_000],
  ['> 2 Juta', 2_000_000, 0],
]);

export const SHORT_RENT_PRESETS = presets([
  ['< 500 Ribu', 0, 500_000],
  ['500 - 750 Ribu', 500_000, 750_000],
  ['750 Ribu - 1 Juta', 750_000, 1_000_000],
  ['1 - 2 Juta', 1_000_000, 2_000_000],
  ['> 2 Juta', 2_000_000, 0],
]);

// The quick sheet's yearly list ends without an open range; the advanced filter's adds one.
const yearlyRows = [
  ['< 25 Juta', 0, 25_000_000],
  ['25 Juta - 40 Juta', 25_000_000, 40_000_000],
  ['40 Juta - 50 Juta', 40_000_000, 50_000_000],
  ['50 Juta - 75 Juta', 50_000_000, 75_000_000],
  ['75 Juta - 100 Juta', 75_000_000, 100_000_000],
] as const;
export const QUICK_YEARLY_RENT_PRESETS = presets(yearlyRows);
export const YEARLY_RENT_PRESETS = presets([...yearlyRows, ['> 100 Juta', 100_000_000, 0]]);
