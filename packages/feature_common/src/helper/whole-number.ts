const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The 64-bit whole number that a text spells in decimal digits (a sign and blanks around allowed), or null. */
export function int64Of(text: string): bigint | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const value = BigInt(text.trim());
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** A filter bound typed or picked as text: its whole number, and 0 for a text that is none or is out of range. */
export function wholeNumberOrZero(text: string): number {
  return Number(int64Of(text) ?? 0n);
}

/**
 * An area as the suggestion queries take it: the whole number the text starts with ("120,5" and "90 m2" read as 120
 * and 90), 0 when it starts with none.
 */
export function leadingWholeNumber(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}
