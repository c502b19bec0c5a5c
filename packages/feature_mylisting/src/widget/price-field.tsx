import { indonesianDecimalFormat, ThousandsSeparatorInputFormatter, wholeNumberOrZero } from '@kavero/feature_common';
import { digitsOnly, OutlinedFormField } from '@kavero/ui_kit';
import styles from './price-field.module.css';

const grouping = new ThousandsSeparatorInputFormatter(indonesianDecimalFormat).inputFormatter;

/** The rupiah a price field's text stands for: its digits without the "." groups; 0 for empty or unreadable. */
export const priceOf = (text: string) => wholeNumberOrZero(text.replaceAll('.', ''));

/** A price as its field shows it, grouped with ".". */
export const priceText = (price: number) => indonesianDecimalFormat.format(price);

/** A rupiah field: digits only, grouped with "." while typing; `onPrice` gets the amount after every edit. */
export function PriceField({
  id,
  value,
  defaultValue,
  hintText,
  onChanged,
}: {
  readonly id: string;
  readonly value?: string;
  readonly defaultValue?: string;
  readonly hintText?: string;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <OutlinedFormField
      id={id}
      value={value}
      defaultValue={defaultValue}
      hintText={hintText}
      keyboardType="number"
      maxLines={1}
      prefixIcon={<span className={styles.prefix}>Rp</span>}
      inputFormatters={[digitsOnly, grouping]}
      onChanged={onChanged}
    />
  );
}
