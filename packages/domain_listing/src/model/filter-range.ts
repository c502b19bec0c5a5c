import { record, text } from '@kavero/common';

/** A preset of a filter sheet: its caption and bounds in decimal digits, "0" for no bound. */
export class FilterRange extends record('FilterRange', {
  label: text(''),
  min: text('0'),
  max: text('0'),
}) {}
