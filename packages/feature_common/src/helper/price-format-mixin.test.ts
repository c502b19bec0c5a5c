// @vitest-environment node
import { PropertyRentTypeModel, RentPriceModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { PriceFormatMixin } from './price-format-mixin';
import { TextFormatMixin } from './text-format-mixin';

describe('PriceFormatMixin.getFormattedPrice', () => {
  it.each([
    [2e12, '2 Triliun'],
    [1.25e12, '1,3 Triliun'],
    [999_950_000_000, '1000 Miliar'],
    [3e9, '3 Miliar'],
    [1.5e9, '1,5 Miliar'],
    [1e10, '10 Miliar'],
    [10.5e9, '10,5 Miliar'],
    [1.9e6, '1 Juta'],
    [999_999, '999 Ribu'],
    [1_000, '1 Ribu'],
    [999, '999'],
    [999.9, '999'],
    [0, '0'],
  ])('writes %d as "%s"', (amount, text) => {
    // The unit is chosen before rounding: 999,950,000,000 is below one Triliun, so it stays in
    // Miliar and its 999.95 rounds up to 1000. Triliun and Miliar keep one rounded decimal, while
    // Juta and Ribu are cut down, so 1.9 million reads "1 Juta".
    expect(PriceFormatMixin.getFormattedPrice(amount)).toBe(text);
  });

  it('shortens the first number word only', () => {
    // Each word is replaced once, which leaves the second "Juta" whole.
    expect(PriceFormatMixin.abbreviatePriceFormat('1,5 Miliar')).toBe('1,5 M');
    expect(PriceFormatMixin.abbreviatePriceFormat('Juta Juta Triliun')).toBe('Jt Juta T');
    expect(PriceFormatMixin.abbreviatePriceFormatComplete('1,5 Miliar')).toBe('1,5 Miliar');
  });
});

describe('PriceFormatMixin.getDisplayRentPrice', () => {
  const { Unknown, Daily, Weekly, Monthly, Yearly } = PropertyRentTypeModel;
  it.each([
    [
      'the monthly price over every other',
      { monthly: 5e6, yearly: 5e7, daily: 1e5, weekly: 9e5 },
      Yearly,
      '5 Jt / Bulan',
    ],
    ['the yearly price next', { yearly: 5e7, daily: 1e5 }, Monthly, '50 Jt / Tahun'],
    ['the daily price next', { daily: 150_000, weekly: 9e5 }, Monthly, '150 Ribu / Hari'],
    ['the weekly price last', { weekly: 900_000 }, Daily, '900 Ribu / Minggu'],
    ['the price with the rent type', {}, Yearly, '100 Jt / Tahun'],
    ['the price with a weekly rent type', {}, Weekly, '100 Jt / Minggu'],
    ['the price alone for an unknown rent type', {}, Unknown, '100 Jt'],
  ])('shows %s', (_, periods, rentType, text) => {
    // The price of 100 million shows up only when no period has a price of its own. The rent types
    // in the first four rows disagree with the winning period on purpose, to show that they are
    // ignored there.
    expect(PriceFormatMixin.getDisplayRentPrice(100_000_000, new RentPriceModel(periods), rentType)).toBe(text);
  });
});

describe('TextFormatMixin', () => {
  it.each([
    [2e12, '2000 Miliar', '2000 Miliar'],
    [1.96e9, '1 Miliar', '2.0 Miliar'],
    [1.5e9, '1 Miliar', '1.5 Miliar'],
    [1_500_000, '1 Juta', '1.5 Juta'],
    [1_250_000, '1 Juta', '1.3 Juta'],
    [2e6, '2 Juta', '2 Juta'],
    [1_000_000, '1 Juta', '1 Juta'],
    [2_500, '2 Ribu', '2.5 Ribu'],
    [999, '999', '999'],
    [0, '', ''],
  ])('writes %d as "%s", with half "%s"', (amount, whole, half) => {
    // Miliar is the largest unit here, so 2e12 reads "2000 Miliar". The half form uses a decimal
    // point and keeps the ".0" that rounding produces (1.96 gives "2.0"), but an exact 2 million
    // has no decimal. Zero is empty, where PriceFormatMixin writes "0".
    expect(TextFormatMixin.getFormattedPrice(amount)).toBe(whole);
    expect(TextFormatMixin.getFormattedPriceWithHalf(amount)).toBe(half);
  });

  it('shortens both spellings of billion', () => {
    // Unlike the price texts above, a range holds two amounts, and the word of each is shortened.
    expect(TextFormatMixin.abbreviatePriceFormat('1 Juta - 2 Milyar')).toBe('1 Jt - 2 M');
    expect(TextFormatMixin.abbreviatePriceFormat('2 Miliar - 3 Triliun')).toBe('2 M - 3 T');
  });
});
