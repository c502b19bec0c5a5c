import type { InputFormatter } from '../widget/outlined-form-field';
import { int64Of } from './whole-number';

/** The Indonesian decimal pattern of the price fields: "." between groups of three digits. */
export const indonesianDecimalFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/**
 * Keeps only the digits of an edit and writes them as one number in `numberFormat` ("1000000" → "1.000.000").
 * An edit without digits passes as it is; one beyond the 64-bit range is dropped, and the field keeps its text.
 */
export class ThousandsSeparatorInputFormatter {
  constructor(private readonly numberFormat: Intl.NumberFormat) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const digits = newValue.replace(/[^0-9]/g, '');
    if (digits === '') return newValue;
    const value = int64Of(digits);
    return value === null ? oldValue : this.numberFormat.format(value);
  }

  /** The formatter as `OutlinedFormField` takes it; the field puts the caret after a rewritten text. */
  readonly inputFormatter: InputFormatter = (next, previous) => this.formatEditUpdate(previous, next);
}
