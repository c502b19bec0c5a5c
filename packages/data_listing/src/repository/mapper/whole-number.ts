/** The whole number that a text spells in decimal digits, with an optional sign; null for any other text. */
export function wholeNumberOf(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}
