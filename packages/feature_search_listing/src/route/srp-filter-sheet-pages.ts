// The sheets' code, each loaded when its sheet first opens: import the page's own module, never the index.
export const loadSrpFilterSortSheetPage = () => import('../page/srp-filter-sort-sheet-page');
/**
 * A function rather than a promise, so the import starts when it is called; a bare `import()` here
 * would fetch the page as soon as this module is evaluated.
 */
export const loadSrpFilterFacilitySheetPage = () => import('../page/srp-filter-facility-sheet-page');
export const loadSrpFilterKostTypeSheetPage = () => import('../page/srp-filter-kost-type-sheet-page');
export const loadSrpFilterLandAreaSheetPage = () => import('../page/srp-filter-land-area-sheet-page');
export const loadSrpFilterBuiltUpAreaSheetPage = () => import('../page/srp-filter-built-up-area-sheet-page');
/**
 * Calling a loader again after it has succeeded resolves to the same module, since modules are
 * evaluated once.
 */
export const loadSrpFilterPriceSheetPage = () => import('../page/srp-filter-price-sheet-page');
export const loadSrpFilterRentTypeSheetPage = () => import('../page/srp-filter-rent-type-sheet-page');
export const loadSrpFilterBedroomSheetPage = () => import('../page/srp-filter-bedroom-sheet-page');
export const loadSrpFilterCertificateSheetPage = () => import('../page/srp-filter-certificate-sheet-page');
export const loadSrpFilterFurnishTypeSheetPage = () => import('../page/srp-filter-furnish-type-sheet-page');
/**
 * The path stays a literal so that bundlers can split the page into its own chunk.
 */
export const loadSrpFilterRoomTypeSheetPage = () => import('../page/srp-filter-room-type-sheet-page');
