// The range, spinner and drop-down inputs of the filter sheets and the listing form. An entry of its own, apart from
// the kit's index: they come with those pages, not with the app's first screen.
export {
  RangeInputs,
  RangeSheetBody,
  type RangeFieldLook,
  type RangeFieldState,
  type RangePreset,
} from '../src/widget/range-sheet-body';
export { OutlinedDropdown } from '../src/widget/outlined-dropdown';
export { SpinnerInput } from '../src/widget/spinner-input';
