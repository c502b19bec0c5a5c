import { digitsOnly, withinRange, type InputFormatter } from '@kavero/ui_kit';

/**
 * The largest area (in m² or m) or count a field of a listing or a filter takes: a signed 32-bit integer, what an
 * integer column of the backend holds. No property comes near it; a longer number is a slip of the keyboard.
 */
export const MAX_AREA_OR_COUNT = 2_147_483_647;

/** The filters of an area's or a count's field: digits only, and an edit past `MAX_AREA_OR_COUNT` is refused. */
export const areaOrCountFilters: readonly InputFormatter[] = [digitsOnly, withinRange(MAX_AREA_OR_COUNT)];
