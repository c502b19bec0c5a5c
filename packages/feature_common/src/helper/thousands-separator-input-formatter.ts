import type { InputFormatter } from '@kavero/ui_kit';
import { int64Of } from './whole-number';

/** What writes a whole number as text. */
export interface NumberFormatter {
  format(value: number | bigint): string;
}

let intlFormat: Intl.NumberFormat | undefined;

const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, '.');

/**
 * The Indonesian decimal pattern of the price fields and counts: "." between groups of three digits, rounded half
 * away from zero, as the locale's Intl format writes it. Whole numbers within the exact range are written here:
 * making the Intl format loads the locale's data, which cost the task that first shows a count a phone's tens of
 * milliseconds. Anything else (beyond that range, not finite) goes to the Intl format.
 */
export const indonesianDecimalFormat: NumberFormatter = {
  format(value) {
    if (typeof value === 'bigint')
      return (value < 0n ? '-' : '') + groupDigits((value < 0n ? -value : value).toString());
    const magnitude = Math.round(Math.abs(value));
    if (!Number.isSafeInteger(magnitude)) {
      intlFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
      return intlFormat.format(value);
    }
    return (value < 0 || Object.is(value, -0) ? '-' : '') + groupDigits(String(magnitude));
  },
};

/**
 * Keeps only the digits of an edit and writes them as one number in `numberFormat` ("1000000" → "1.000.000").
 * An edit without digits passes as it is; one beyond the 64-bit range is dropped, and the field keeps its text.
 */
export class ThousandsSeparatorInputFormatter {
  constructor(private readonly numberFormat: NumberFormatter) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const digits = newValue.replace(/[^0-9]/g, '');
    if (digits === '') return newValue;
    const value = int64Of(digits);
    return value === null ? oldValue : this.numberFormat.format(value);
  }

  /** The formatter as `OutlinedFormField` takes it; the field puts the caret after a rewritten text. */
  readonly inputFormatter: InputFormatter = (next, previous) => this.formatEditUpdate(previous, next);
}
