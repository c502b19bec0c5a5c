/** The shortest decimal form that reads back to the same value, with ".0" on whole values ("0.0", "-6.2", "-0.0"). */
export function realText(value: number): string {
  if (!Number.isInteger(value) || Math.abs(value) >= 1e21) return String(value);
  return Object.is(value, -0) ? '-0.0' : `${value}.0`;
}

// Deeper levels print as "[…]" or "{…}": a decoded value may be nested thousands of levels deep.
const textDepth = 64;

function textAt(value: unknown, depth: number): string {
  if (Array.isArray(value)) {
    return depth < textDepth ? `[${value.map((element) => textAt(element, depth + 1)).join(', ')}]` : '[…]';
  }
  if (typeof value === 'object' && value !== null) {
    if (depth >= textDepth) return '{…}';
    const entries = Object.entries(value).map(([key, element]) => `${key}: ${textAt(element, depth + 1)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/**
 * Decoded JSON as the text form prints it: texts without quotes, lists as [a, b], maps as {key: value}; levels
 * below the 64th as "[…]" or "{…}".
 */
export function jsonText(value: unknown): string {
  return textAt(value, 0);
}
