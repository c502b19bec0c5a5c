// Requests leave out what the seeker did not set: 0 and the empty list are not sent.

export function nonZeroOrNull(value: number): number | null {
  return value === 0 ? null : value;
}

export function nonEmptyOrNull<T>(list: readonly T[]): readonly T[] | null {
  return list.length === 0 ? null : list;
}
