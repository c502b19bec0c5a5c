// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import { AttributeModel, ListingDetailModel, PriceTypeModel, PropertyCertificateModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { enquiryTapFor } from './enquiry-mixin';
import { ListingEnumToLabelMixin } from './listing-enum-to-label-mixin';
import { PropertyHelper } from './property-helper';

// Codes are looked up as whole strings in a Map, so nothing is trimmed or parsed: " 1" misses
// although "1" is a key, and "16" falls in the gap between the listing types (up to 15) and the
// project unit types (from 101). "toString" would find an inherited member if the table were a
// plain object; a Map has no such key.
describe('PropertyHelper.propertyTypeToLabel', () => {
  it.each([
    ['1', 'Rumah'],
    ['2', 'Apartemen'],
    ['7', 'Room'],
    ['13', 'Multi Storey Building'],
    ['15', 'Store'],
    ['101', 'Landed'],
    ['102', 'Apartemen'],
    ['104', 'WOHO'],
    ['109', 'Business Room'],
    ['0', 'Unknown'],
    ['16', 'Unknown'],
    [' 1', 'Unknown'],
    ['', 'Unknown'],
    ['toString', 'Unknown'],
  ])('labels "%s" as "%s"', (code, label) => {
    expect(PropertyHelper.propertyTypeToLabel(code)).toBe(label);
  });
});

describe('ListingEnumToLabelMixin.propertyCertificateToLabel', () => {
  it('labels every certificate, Unknown with nothing', () => {
    // The method is handed to map without its object, so it has to work without "this" and put up
    // with the index as a second argument. The expected order is the order of the enumeration's
    // values, which starts with Unknown.
    expect(PropertyCertificateModel.values.map(ListingEnumToLabelMixin.propertyCertificateToLabel)).toEqual([
      '',
      'SHM',
      'HGB',
      'Hak Pakai',
      'HGU',
      'Hak Kelola',
      'PPJB',
      'AJB',
      'Strata Title',
      'Lain-lain',
    ]);
  });
});

describe('ListingEnumToLabelMixin.propertyTypeToLabel and priceTypeToLabel', () => {
  it('labels an apartment "Apartemen" and the None members with nothing', () => {
    // These labels differ from those of PropertyHelper, which says "Store" and "Warehouse" where
    // seekers read "Toko" and "Gudang" here. The empty text belongs to the last member.
    expect(PropertyTypeModel.values.map(ListingEnumToLabelMixin.propertyTypeToLabel)).toEqual([
      'Rumah',
      'Apartemen',
      'Ruko',
      'Villa',
      'Komersial',
      'Tanah',
      'Kost',
      'Ruang Kantor',
      'Gudang',
      'Hotel',
      'Kios',
      'Pabrik',
      'Gedung',
      'Kondotel',
      'Toko',
      '',
    ]);
    expect(PriceTypeModel.values.map(ListingEnumToLabelMixin.priceTypeToLabel)).toEqual(['Dijual', 'Disewa', '']);
  });
});

describe('enquiryTapFor', () => {
  it("reports a tap with the listing's number and the labels seekers read", () => {
    const listing = new ListingDetailModel({
      contactNumber: '62811000',
      attribute: new AttributeModel({ propertyType: PropertyTypeModel.Apartment, priceType: PriceTypeModel.Rent }),
    });
    // Only the button is passed in besides the listing; the number is read from the listing, and
    // Rent and Apartment arrive as their display labels, not as enumeration members.
    expect(enquiryTapFor(listing, EnquiryButtonModel.Brochure)).toEqual({
      button: EnquiryButtonModel.Brochure,
      listing,
      contactNumber: '62811000',
      listingType: 'Disewa',
      propertyType: 'Apartemen',
    });
  });
});
