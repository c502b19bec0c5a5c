import { indonesianDecimalFormat, type NumberFormatter } from '@kavero/feature_common';
import { type EditFormatter, type EditingValue } from '@kavero/ui_kit';

/**
 * Groups a price's digits with "." as the seller types, keeping as many characters after the caret as the typed
 * text had. An emptied field reads "0". A number past what a price can hold exactly drops the keystroke rather
 * than wiping the price.
 */
export function thousandsFormatter(format: NumberFormatter = indonesianDecimalFormat): EditFormatter {
  return (next: EditingValue, previous: EditingValue): EditingValue => {
    const digits = next.text.replace(/[.,]/g, '');
    let amount = 0;
    if (/^\d+$/.test(digits)) {
      amount = Number(digits);
      if (!Number.isSafeInteger(amount)) return previous;
    }
    const text = format.format(amount);
    const after = next.text.length - next.caret;
    return { text, caret: Math.min(Math.max(text.length - after, 0), text.length) };
  };
}
