/** The shortest decimal form that reads back to the same value, with ".0" on whole values ("0.0", "-6.2", "-0.0"). */
export function realText(value: number): string {
  if (!Number.isInteger(value) || Math.abs(value) >= 1e21) return String(value);
  return Object.is(value, -0) ? '-0.0' : `${value}.0`;
}

/** Decoded JSON as the text form prints it: texts without quotes, lists as [a, b], maps as {key: value}. */
export function jsonText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, element]) => `${key}: ${jsonText(element)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
