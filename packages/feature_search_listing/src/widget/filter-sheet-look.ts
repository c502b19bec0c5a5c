// The colours the quick-filter sheets add to the kit's own.
export const FilterSheetColors = {
  /** The apply button's fill while the range is invalid. */
  applyDimmed: '#e7e8eb',
} as const;
