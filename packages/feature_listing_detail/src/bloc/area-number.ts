/**
 * An area as the suggestion query takes it: the whole number the text starts with ("120,5" and "90 m2" read as 120
 * and 90), 0 when it starts with none.
 */
export function leadingWholeNumber(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}
