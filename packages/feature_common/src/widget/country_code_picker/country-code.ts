import { record, text } from '@kavero/common';

/** A country of the code picker: its region code ("ID"), its Indonesian name and its calling code ("+62"). */
export class CountryCode extends record('CountryCode', {
  code: text(),
  name: text(),
  dialCode: text(),
}) {
  /** The calling code's digits alone ("62"). */
  get dialDigits(): string {
    return this.dialCode.replace(/\D/g, '');
  }
}
