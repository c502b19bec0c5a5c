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
