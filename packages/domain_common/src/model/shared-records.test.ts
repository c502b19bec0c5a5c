// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgencyModel } from './agency-model';
import { BoosterData } from './booster-data';
import { CoordinateModel } from './coordinate-model';
import { FlagModel } from './flag-model';
import { PaginationModel } from './pagination-model';
import { PropertyTypeModel } from './property-type-model';
import { UserMembershipModel } from '../user/user-profile-model';

describe('shared domain records', () => {
  // The printed form shows the field kinds apart: a whole number prints bare, as in "page: 1", a
  // real one keeps its fraction, as in "longitude: 0.0", and an empty text leaves nothing after
  // its colon.
  it.each([
    [new PaginationModel(), 'PaginationModel(page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: )'],
    [new CoordinateModel({ latitude: -6.2 }), 'CoordinateModel(latitude: -6.2, longitude: 0.0)'],
    [new UserMembershipModel(), 'UserMembershipModel(uuid: , startDate: , statusId: 0, targetExpiredAt: , typeId: 0)'],
  ])('prints %s', (model, printed) => {
    expect(String(model)).toBe(printed);
  });

  it('prints the default agency with empty lists', () => {
    // The pattern is anchored only at the end, so it checks the last three fields and leaves the
    // ones before them open.
    expect(String(new AgencyModel())).toMatch(/, propertyLocations: \[\], contacts: \[\], status: 0\)$/);
  });

  it('compares by every field, the texts included', () => {
    expect(new PaginationModel({ orderBy: '-created_at' }).equals(new PaginationModel())).toBe(false);
    // Each unequal pair differs in one text field, the last one declared, so an equality that
    // stopped early or skipped texts would fail here.
    expect(new FlagModel({ grtCrossPostOriginId: 'g1' }).equals(new FlagModel())).toBe(false);
    expect(new FlagModel().equals(new FlagModel())).toBe(true);
  });

  it('keeps each property type at position code - 1 and None last', () => {
    const { values } = PropertyTypeModel;
    expect(values[7]).toBe(PropertyTypeModel.Office);
    expect(PropertyTypeModel.Office.code).toBe(8);
    expect(values[15]).toBe(PropertyTypeModel.None);
    // The slice leaves out `None`, whose code 0 breaks the rule: it stands at position 15, where
    // code 16 would be due.
    expect(values.slice(0, 15).every((type, position) => type.code === position + 1)).toBe(true);
  });
});

describe('BoosterData', () => {
  it('writes all eleven keys, absent ones as null', () => {
    const json = BoosterData.fromJson({ id: 'b1' }).toJson();
    // Comparing arrays of keys checks their order too, which comparing the objects would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'listing_booster_quota_uuid',
      'listing_booster_quota_name',
      'customer_id',
      'price',
      'invoice_transaction_id',
      'payment_url',
      'status',
      'status_payment',
      'start_date',
      'end_date',
    ]);
    // Only `id` was given, so the other ten of the eleven keys must be null.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(10);
  });

  // The fraction is cut off, not rounded: 25.9 would round to 26.
  it.each([25.0, 25.9])('reads a price of %s as 25', (price) => {
    expect(BoosterData.fromJson({ price }).price).toBe(25);
  });

  it('fails on a price held as digits in a string', () => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    expect(() => BoosterData.fromJson({ price: '25' })).toThrow(TypeError);
  });
});
