import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Order of search results; the search sends the code. */
export const PropertySortModel = enumeration('PropertySortModel', {
  prioritized: { label: 'Diutamakan', code: 1 },
  newest: { label: 'Terbaru', code: 2 },
  lowestPrice: { label: 'Harga Terendah', code: 3 },
  highestPrice: { label: 'Harga Tertinggi', code: 4 },
  smallestLandArea: { label: 'Luas Tanah Terkecil', code: 5 },
  largestLandArea: { label: 'Luas Tanah Terbesar', code: 6 },
  smallestBuiltUpArea: { label: 'Luas Bangunan Terkecil', code: 7 },
  largestBuiltUpArea: { label: 'Luas Bangunan Terbesar', code: 8 },
  lowestPricePerMeter: { label: 'Harga Per Meter Terendah', code: 9 },
  highestPricePerMeter: { label: 'Harga Per Meter Tertinggi', code: 10 },
});
export type PropertySortModel = ValueOf<typeof PropertySortModel>;

export const ResultTypeModel = enumeration('ResultTypeModel', ['All', 'Unseen']);
export type ResultTypeModel = ValueOf<typeof ResultTypeModel>;

/** The level of a location suggestion. */
export const AreaTypeModel = enumeration('AreaTypeModel', ['Country', 'District', 'VenueGroup']);
export type AreaTypeModel = ValueOf<typeof AreaTypeModel>;

/** A chosen suggestion: an area sent by its id, or free text sent as text. */
export const SearchSuggestionTypeModel = enumeration('SearchSuggestionTypeModel', ['Location', 'Text']);
export type SearchSuggestionTypeModel = ValueOf<typeof SearchSuggestionTypeModel>;
