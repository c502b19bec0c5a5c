const PROPERTY_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  // Listing property types
  ['1', 'Rumah'],
  ['2', 'Apartemen'],
  ['3', 'Shop House'],
  ['4', 'Villa'],
  ['5', 'Commercial'],
  ['6', 'Land'],
  ['7', 'Room'],
  ['8', 'Office Space'],
  ['9', 'Warehouse'],
  ['10', 'Hotel'],
  ['11', 'Kiosk'],
  ['12', 'Factory'],
  ['13', 'Multi Storey Building'],
  ['14', 'Condotel'],
  ['15', 'Store'],
  // Unit types of new-development projects
  ['101', 'Landed'],
  ['102', 'Apartemen'],
  ['103', 'Shop House'],
  ['104', 'WOHO'],
  ['105', 'SOHO'],
  ['106', 'Residence'],
  ['107', 'Warehouse'],
  ['108', 'Office'],
  ['109', 'Business Room'],
]);

export const PropertyHelper = {
  /** The label of a property-type code as the backend writes it ("1", "101"); "Unknown" for any other text. */
  propertyTypeToLabel(code: string): string {
    return PROPERTY_TYPE_LABELS.get(code) ?? 'Unknown';
  },
} as const;
