/** What value records offer: equality by content rather than by identity. */
export interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasValueEquality(value: unknown): value is ValueEquality {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueEquality>).equals === 'function';
}

/** Value equality for records, identity for everything else. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (hasValueEquality(a) && a.equals(b));
}
