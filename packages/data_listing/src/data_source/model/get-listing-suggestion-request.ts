import { enumOf, int, real, text, wireRecord } from '@kavero/common';
import { PriceTypeData } from './price-type-data';
import { PropertyTypeData } from './property-type-data';
import { SuggestionTypeData } from './suggestion-type-data';

/** The body that asks for listings like a shown one; every key is sent, an id without value as null. */
export class GetListingSuggestionRequest extends wireRecord(
  'GetListingSuggestionRequest',
  { absent: 'writeNull' },
  {
    bedroom: int(),
    bathroom: int(),
    builtupArea: int(),
    excludeBusinessId: text().nullable(),
    excludeListingId: text().nullable(),
    landArea: int(),
    lat: real(),
    lng: real(),
    location: text(),
    price: int(),
    propertyType: enumOf(PropertyTypeData),
    priceType: enumOf(PriceTypeData),
    suggestionType: enumOf(SuggestionTypeData),
  },
) {}
