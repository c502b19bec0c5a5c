import { PropertyRentTypeModel, type RentPriceModel } from '@kavero/domain_listing';

/** The quotient with one decimal (the nearest, a tie going up), a trailing ".0" dropped, and a decimal comma. */
function oneDecimal(quotient: number): string {
  return quotient
    .toFixed(1)
    .replace(/([.]*0)(?!.*\d)/g, '')
    .replace('.', ',');
}

const RENT_SUFFIX = new Map<PropertyRentTypeModel, string>([
  [PropertyRentTypeModel.Daily, '/ Hari'],
  [PropertyRentTypeModel.Weekly, '/ Minggu'],
  [PropertyRentTypeModel.Monthly, '/ Bulan'],
  [PropertyRentTypeModel.Yearly, '/ Tahun'],
]);

/** Rupiah amounts in Indonesian words, with a decimal comma: "1,5 Miliar", "250 Juta". */
export const PriceFormatMixin = {
  getFormattedPrice(amount: number): string {
    if (amount / 1e12 >= 1) return `${oneDecimal(amount / 1e12)} Triliun`;
    if (amount / 1e9 >= 1) return `${oneDecimal(amount / 1e9)} Miliar`;
    if (Math.floor(amount / 1e6) >= 1) return `${Math.floor(amount / 1e6)} Juta`;
    if (Math.floor(amount / 1e3) >= 1) return `${Math.floor(amount / 1e3)} Ribu`;
    return String(Math.trunc(amount) || 0);
  },

  /** The first "Juta", "Miliar" and "Triliun" shortened to "Jt", "M" and "T". */
  abbreviatePriceFormat(text: string): string {
    return text.replace('Juta', 'Jt').replace('Miliar', 'M').replace('Triliun', 'T');
  },

  /** The text as it is, for screens that show the full words where others shorten them. */
  abbreviatePriceFormatComplete(text: string): string {
    return text;
  },

  /**
   * A rent price with its period: the monthly price wins, then the yearly, daily and weekly ones, whatever
   * `rentType` says; without any, `price` with the suffix of `rentType` (none for Unknown).
   */
  getDisplayRentPrice(price: number, rentPrice: RentPriceModel, rentType: PropertyRentTypeModel): string {
    const short = (value: number) => PriceFormatMixin.abbreviatePriceFormat(PriceFormatMixin.getFormattedPrice(value));
    if (rentPrice.monthly >= 1) return `${short(rentPrice.monthly)} / Bulan`;
    if (rentPrice.yearly >= 1) return `${short(rentPrice.yearly)} / Tahun`;
    if (rentPrice.daily > 0) return `${short(rentPrice.daily)} / Hari`;
    if (rentPrice.weekly > 0) return `${short(rentPrice.weekly)} / Minggu`;
    const suffix = RENT_SUFFIX.get(rentType);
    return suffix === undefined ? short(price) : `${short(price)} ${suffix}`;
  },
} as const;
