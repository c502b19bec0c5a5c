import { indonesianDecimalFormat, ThousandsSeparatorInputFormatter } from '@kavero/feature_common';
import type { RangeField } from './range-sheet-frame';

const priceFormatter = new ThousandsSeparatorInputFormatter(indonesianDecimalFormat);

/** A price bound in whole rupiah, grouped by "." as it is typed and sent without them. */
export const PRICE_FIELD: RangeField = {
  show: (bound) => (bound === 0 ? '' : indonesianDecimalFormat.format(bound)),
  read: (text) => text.replaceAll('.', ''),
  inputFormatters: [priceFormatter.inputFormatter],
  prefix: 'Rp',
};
