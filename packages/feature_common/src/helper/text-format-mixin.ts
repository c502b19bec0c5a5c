const STEPS = [
  [1e9, 'Miliar'],
  [1e6, 'Juta'],
  [1e3, 'Ribu'],
] as const;

/** Below a thousand: the whole number, nothing for 0. */
function units(amount: number): string {
  const whole = String(Math.trunc(amount) || 0);
  return whole === '0' ? '' : whole;
}

/** Rupiah amounts in whole or half-rounded words, with a decimal point: search chips, filters, cards. */
export const TextFormatMixin = {
  /** Whole units: "1 Juta" for 1,500,000; no trillions ("2000 Miliar"); empty for 0. */
  getFormattedPrice(amount: number): string {
    for (const [step, word] of STEPS) if (amount >= step) return `${Math.trunc(amount / step)} ${word}`.trim();
    return units(amount).trim();
  },

  /** At most one decimal: "1.5 Miliar", "2 Juta", and "2.0 Miliar" for 1.96 billion (rounded after the test). */
  getFormattedPriceWithHalf(amount: number): string {
    for (const [step, word] of STEPS) {
      if (amount >= step) {
        const quotient = amount / step;
        return `${Number.isInteger(quotient) ? String(quotient) : quotient.toFixed(1)} ${word}`.trim();
      }
    }
    return units(amount).trim();
  },

  /** The first "Juta", "Miliar", "Milyar" and "Triliun" shortened to "Jt", "M", "M" and "T". */
  abbreviatePriceFormat(text: string): string {
    return text.replace('Juta', 'Jt').replace('Miliar', 'M').replace('Milyar', 'M').replace('Triliun', 'T');
  },
} as const;
