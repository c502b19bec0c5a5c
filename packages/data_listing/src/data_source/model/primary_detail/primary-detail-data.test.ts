// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '@kavero/common';
import { GetPrimaryDetailResponse } from './get-primary-detail-response';
import { PointOfInterestData } from './point-of-interest-data';
import { ContactData, PrimaryDetailData } from './primary-detail-data';
import { PromoTypeData } from './promo-type-data';

describe('project detail records', () => {
  // A missing `data` key and an explicit null give the same result, so one null check covers both.
  it.each([{ success: true }, { success: true, data: null }])('read %j with absent data', (json) => {
    expect(GetPrimaryDetailResponse.fromJson(json).data).toBeNull();
  });

  it('read promo types and payment methods in answer order', () => {
    // Promo types become enumeration members, payment methods stay plain whole numbers; 4.0 and 4
    // are the same number in JavaScript.
    const project = PrimaryDetailData.fromJson({ promo_types: [1, 5], payment_methods: [3, 4.0] });
    expect([project.promoTypes, project.paymentMethods]).toEqual([
      [PromoTypeData.FreeCharge, PromoTypeData.Cashback],
      [3, 4],
    ]);
  });

  // One bad value, however deeply nested, fails the whole project. In a list of codes null counts
  // as an unsupported code and gives an ArgumentError; in a list of texts or records it gives a
  // TypeError, as does a value of the wrong JSON type.
  it.each([
    ['a promo code outside 0 to 5', { promo_types: [6] }, ArgumentError],
    ['a null promo code', { promo_types: [null] }, ArgumentError],
    ['a payment method as text', { payment_methods: ['3'] }, TypeError],
    ['a null other facility', { attributes: { other_facilities: ['Masjid', null] } }, TypeError],
    ['a text brochure flag', { brochure: 'yes' }, TypeError],
    ['a null cluster unit', { project_clusters: [{ units: [null] }] }, TypeError],
  ])('fail as a whole on %s', (_, json, error) => {
    expect(() => PrimaryDetailData.fromJson(json)).toThrow(error);
  });

  it('name the value and the supported codes of a bad promo code', () => {
    // A string given to `toThrow` has to occur in the message, so text around it would still pass.
    expect(() => PrimaryDetailData.fromJson({ promo_types: [6] })).toThrow(
      '`6` is not one of the supported values: 0, 1, 2, 3, 4, 5',
    );
  });

  // The fraction is dropped toward zero: -1.5 becomes -1, where rounding down would give -2.
  it.each([
    [2.7, 2],
    [-1.5, -1],
  ])('cut a distance of %d to %d', (distance, whole) => {
    expect(PointOfInterestData.fromJson({ distance }).distance).toBe(whole);
  });

  it('read a developer contact without id and write every key back, absent ones as null', () => {
    const contact = ContactData.fromJson({ order: 1, type: 2, value: '+6281119002600' });
    expect(contact.toJson()).toStrictEqual({ id: null, order: 1, type: 2, value: '+6281119002600', is_verified: null });
    const written = PrimaryDetailData.fromJson({ title: 'Griya Asri', promo_types: [0], ignored: true }).toJson();
    // The 26 keys are the fields of the record; the unknown key `ignored` is dropped on reading. A
    // new field changes this count.
    expect(Object.keys(written)).toHaveLength(26);
    expect(written).toMatchObject({ title: 'Griya Asri', promo_types: [0], attributes: null, payment_methods: null });
  });
});
