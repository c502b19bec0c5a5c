/** An empty text leaves its key out of the event. */
export function textOrAbsent(value: string): string | null {
  return value === '' ? null : value;
}
