// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import { FilterPrimaryModel, SuggestionModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { builtUpAreaLabel, emptyStateMessage, landAreaLabel, priceLabel, propertyTypeLabel } from './filter-labels';

describe('the chip labels', () => {
  // The rows walk through each branch of areaLabel: one bound, equal bounds folded into a single
  // value, two different bounds, and none, where the chip's own name shows.
  it.each([
    [landAreaLabel, 60, 0, 'Min. LT 60 m²'],
    [builtUpAreaLabel, 0, 120, 'Maks. LB 120 m²'],
    [landAreaLabel, 60, 60, '60 m²'],
    [builtUpAreaLabel, 60, 120, '60 m² - 120 m²'],
    [landAreaLabel, 0, 0, 'Luas Tanah'],
    [builtUpAreaLabel, 0, 0, 'Luas Bangunan'],
  ])('names an area range %#: %i to %i as "%s"', (label, min, max, text) => {
    // Both pairs get the same bounds, so one table serves both functions; LT or LB in the text
    // tells them apart.
    const filter = new FilterPrimaryModel({
      minLandArea: min,
      maxLandArea: max,
      minBuiltUpArea: min,
      maxBuiltUpArea: max,
    });

    expect(label(filter)).toBe(text);
  });

  // "Rp" appears only when both bounds are set. The short form drops a fraction: 2,500,000,000 is
  // written "2 M".
  it.each([
    [0, 0, 'Kisaran Harga'],
    [750_000_000, 750_000_000, 'Rp 750 Jt'],
    [500_000_000, 0, 'Min. 500 Jt'],
    [1_000_000_000, 0, 'Min. 1 M'],
    [0, 2_500_000_000, 'Maks. 2 M'],
    [500_000_000, 1_000_000_000, 'Rp 500 Jt - Rp 1 M'],
  ])('names the prices %i to %i as "%s"', (min, max, text) => {
    expect(priceLabel(min, max)).toBe(text);
  });

  // None has code 0, which gives the chip's name instead of a type's.
  it.each([
    [PropertyTypeModel.None, 'Tipe Properti'],
    [PropertyTypeModel.Apartment, 'Apartemen'],
    [PropertyTypeModel.ShopHouse, 'Ruko'],
  ])('names the type %s "%s"', (type, text) => {
    expect(propertyTypeLabel(type)).toBe(text);
  });
});

describe('the empty list’s message', () => {
  const closing = '. Masih banyak pilihan menarik lainnya di sekitar kawasan ini. Yuk, perbarui pencarianmu sekarang.';

  // For None the message says "Rumah", unlike the chip's "Tipe Properti", and an empty title
  // leaves out " di " as well as the place.
  it.each([
    [PropertyTypeModel.Apartment, 'Jakarta Selatan', 'Saat ini belum ada pilihan Apartemen di Jakarta Selatan'],
    [PropertyTypeModel.None, '', 'Saat ini belum ada pilihan Rumah'],
    [PropertyTypeModel.Warehouse, 'Cempaka', 'Saat ini belum ada pilihan Gudang di Cempaka'],
  ])('names the type %s and the place "%s"', (propertyType, title, opening) => {
    const message = emptyStateMessage(new FilterPrimaryModel({ propertyType }), new SuggestionModel({ title }));

    expect(message).toBe(`${opening}${closing}`);
  });
});
