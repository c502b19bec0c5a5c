import type { PropertyTypeModel } from '@kavero/domain_common';
import type { FilterPrimaryModel, SuggestionModel } from '@kavero/domain_listing';
import { TextFormatMixin } from '@kavero/feature_common';
import { projectTypeName } from './project-type';

// The chip row's labels and the empty list's message, from the filter they describe (0 is a bound not set).

/** An area range in m²: both bounds, one of them with its prefix, or the chip's name. */
export function areaLabel(
  min: number,
  max: number,
  { empty, minPrefix, maxPrefix }: { readonly empty: string; readonly minPrefix: string; readonly maxPrefix: string },
): string {
  if (min !== 0 && max !== 0) return min === max ? `${min} m²` : `${min} m² - ${max} m²`;
  if (min !== 0) return `${minPrefix}${min} m²`;
  if (max !== 0) return `${maxPrefix}${max} m²`;
  return empty;
}

const short = (amount: number) => TextFormatMixin.abbreviatePriceFormat(TextFormatMixin.getFormattedPrice(amount));

/** A price range in short rupiah ("Rp 500 Jt - Rp 1 M", "Min. 1 M"), or the chip's name. */
export function priceLabel(min: number, max: number): string {
  if (min !== 0 && max !== 0) return min === max ? `Rp ${short(min)}` : `Rp ${short(min)} - Rp ${short(max)}`;
  if (min !== 0) return `Min. ${short(min)}`;
  if (max !== 0) return `Maks. ${short(max)}`;
  return 'Kisaran Harga';
}

export const propertyTypeLabel = (type: PropertyTypeModel): string =>
  type.code === 0 ? 'Tipe Properti' : projectTypeName(type);

export const landAreaLabel = (filter: FilterPrimaryModel): string =>
  areaLabel(filter.minLandArea, filter.maxLandArea, {
    empty: 'Luas Tanah',
    minPrefix: 'Min. LT ',
    maxPrefix: 'Maks. LT ',
  });

export const builtUpAreaLabel = (filter: FilterPrimaryModel): string =>
  areaLabel(filter.minBuiltUpArea, filter.maxBuiltUpArea, {
    empty: 'Luas Bangunan',
    minPrefix: 'Min. LB ',
    maxPrefix: 'Maks. LB ',
  });

/** What the empty list says: the type asked for ("Rumah" for any) and the place or keyword, when one is picked. */
export function emptyStateMessage(filter: FilterPrimaryModel, suggestion: SuggestionModel): string {
  const name = filter.propertyType.code === 0 ? 'Rumah' : projectTypeName(filter.propertyType);
  const place = suggestion.title === '' ? '' : ` di ${suggestion.title}`;
  return `Saat ini belum ada pilihan ${name}${place}. Masih banyak pilihan menarik lainnya di sekitar kawasan ini. Yuk, perbarui pencarianmu sekarang.`;
}
