function fieldText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A map as URL query or form fields, in the map's order. A list gives its key once per element, in list order
 * ("property_type=1&property_type=4"); absent values are left out.
 */
export function queryString(map: Readonly<Record<string, unknown>>): string {
  const fields = new URLSearchParams();
  for (const [key, value] of Object.entries(map)) {
    for (const element of Array.isArray(value) ? value : [value]) {
      if (element !== null && element !== undefined) fields.append(key, fieldText(element));
    }
  }
  return fields.toString();
}
