// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  AttributeModel,
  BuildingAgeModel,
  BuiltupAreaModel,
  PropertyCertificateModel,
  RentDetailModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { detailRows } from './detail-rows';
import { everyFact as full } from './detail-rows-fixture';

/**
 * Passed in ready-made and shown as they are, so "Rumah" stays the same even in cases that change
 * the property type.
 */
const labels = { propertyType: 'Rumah', priceType: 'Dijual' };

/**
 * Has no optional fact, which leaves the two rows whose values come from the labels above.
 */
const bare = new AttributeModel({ propertyType: PropertyTypeModel.House });

/**
 * Keeps the labels and drops the values, so these tests cover which rows appear and in what order.
 * The default title is not blank, which gives an apartment its "Nama" row.
 */
const labelsOf = (attribute: AttributeModel, title = 'Rumah Kemang') =>
  detailRows(attribute, title, labels).map((row) => row.label);

describe('detailRows', () => {
  // The "full" cases share the same facts and change only the property type, so each difference is
  // due to the type. A villa, for example, shows "Garasi" but not "Carports", and a kost the
  // reverse.
  it.each([
    [
      'a full house',
      full,
      [
        'Sertifikat',
        'Garasi',
        'Carports',
        'Daya Listrik',
        'Furniture',
        'Jumlah Lantai',
        'Tipe Properti',
        'Tipe Iklan',
        'Hadap',
        'Umur Bangunan',
        'Kamar Tidur Pembantu',
        'Kamar Mandi Pembantu',
      ],
    ],
    ['a bare house', bare, ['Tipe Properti', 'Tipe Iklan']],
    [
      'full land',
      full.copyWith({ propertyType: PropertyTypeModel.Land }),
      ['Sertifikat', 'Tipe Properti', 'Tipe Iklan'],
    ],
    [
      'a full apartment',
      full.copyWith({ propertyType: PropertyTypeModel.Apartment }),
      ['Nama', 'Sertifikat', 'Tipe Properti', 'Tipe Iklan', 'Daya Listrik', 'Hadap', 'Furniture'],
    ],
    [
      'a full villa',
      full.copyWith({ propertyType: PropertyTypeModel.Villa }),
      [
        'Sertifikat',
        'Jumlah Lantai',
        'Daya Listrik',
        'Furniture',
        'Garasi',
        'Umur Bangunan',
        'Tipe Properti',
        'Tipe Iklan',
      ],
    ],
    [
      'a full kost',
      full.copyWith({ propertyType: PropertyTypeModel.BoardingRoom }),
      [
        'Sertifikat',
        'Jumlah Lantai',
        'Daya Listrik',
        'Furniture',
        'Carports',
        'Umur Bangunan',
        'Tipe Properti',
        'Tipe Iklan',
      ],
    ],
    [
      'an office like a house',
      bare.copyWith({ propertyType: PropertyTypeModel.Office, garages: 3 }),
      ['Garasi', 'Tipe Properti', 'Tipe Iklan'],
    ],
  ])('gives %s its rows in order', (_case, attribute, expected) => {
    // Compares whole lists, so an extra, missing or misplaced row fails.
    expect(labelsOf(attribute)).toEqual(expected);
  });

  // The title of two spaces shows that blank counts as empty.
  it.each(['', '  '])('names an apartment only with a title, not with %j', (title) => {
    expect(labelsOf(full.copyWith({ propertyType: PropertyTypeModel.Apartment }), title)).not.toContain('Nama');
  });

  // Each case spoils one fact of the full house, which otherwise shows all of these labels, so a
  // missing row can only come from that value.
  it.each([
    [
      '"Unknown" in the interior',
      full.copyWith({ interior: new RentDetailModel({ value: 'Unknown Furnish' }) }),
      'Furniture',
    ],
    ['an empty interior', full.copyWith({ interior: new RentDetailModel() }), 'Furniture'],
    [
      'electricity "0"',
      full.copyWith({ electricity: new BuiltupAreaModel({ value: '0', unit: 'Watt' }) }),
      'Daya Listrik',
    ],
    ['an Unknown certificate', full.copyWith({ certificate: PropertyCertificateModel.Unknown }), 'Sertifikat'],
    ['no floors', full.copyWith({ floors: 0 }), 'Jumlah Lantai'],
  ])('leaves out the row for %s', (_case, attribute, label) => {
    expect(labelsOf(attribute)).not.toContain(label);
  });

  // Builds a full house in which one text fact is replaced, picked by the label of its row. The
  // `!` holds only for the four labels listed; another would give undefined.
  const withText = (fact: string, text: string) =>
    ({
      Hadap: full.copyWith({ buildingOrientation: text }),
      'Daya Listrik': full.copyWith({ electricity: new BuiltupAreaModel({ value: text, unit: 'Watt' }) }),
      'Umur Bangunan': full.copyWith({ buildingAge: new BuildingAgeModel({ value: text }) }),
      Furniture: full.copyWith({ interior: new RentDetailModel({ id: '2', value: text }) }),
    })[fact]!;

  // "0" depends on the row: it hides "Hadap" and "Daya Listrik" but is a real age for "Umur
  // Bangunan". Blank text hides all four, and for electricity the unit "Watt" alone does not keep
  // the row.
  it.each([
    ['Hadap', 'Utara', true],
    ['Hadap', '', false],
    ['Hadap', '  ', false],
    // The backend's code of an unknown facing.
    ['Hadap', '0', false],
    ['Hadap', ' 0 ', false],
    ['Daya Listrik', '1300', true],
    ['Daya Listrik', '0', false],
    ['Daya Listrik', ' ', false],
    // A new building.
    ['Umur Bangunan', '0', true],
    ['Umur Bangunan', ' ', false],
    ['Furniture', 'Furnished', true],
    ['Furniture', ' ', false],
  ])('shows the %s row for %j: %s', (fact, text, shown) => {
    expect(labelsOf(withText(fact, text)).includes(fact)).toBe(shown);
  });

  it('writes the values as the listing has them', () => {
    // The empty title does no harm, since a house has no "Nama" row.
    const rows = Object.fromEntries(detailRows(full, '', labels).map((row) => [row.label, row.value]));
    // Checks only the rows named here. Value and unit are joined by a space, as in "5500 Watt",
    // and the number of floors, 2, comes out as the text "2".
    expect(rows).toMatchObject({
      Sertifikat: 'SHM',
      'Daya Listrik': '5500 Watt',
      Furniture: 'Semi Furnished',
      'Jumlah Lantai': '2',
      'Tipe Properti': 'Rumah',
      'Tipe Iklan': 'Dijual',
      'Umur Bangunan': '3',
    });
  });
});
