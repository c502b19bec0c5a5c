// @vitest-environment node
import { MembershipTypeMapper, PaginationMapper } from '@kavero/data_common';
import { MembershipTypeModel, PaginationModel } from '@kavero/domain_common';
import { PurchaseMembershipInput } from '@kavero/domain_membership';
import { describe, expect, it } from 'vitest';
import {
  InvoiceMapper,
  MembershipProductMapper,
  PurchaseMembershipMapper,
  PurchaseMembershipRequestMapper,
  PurchaseMembershipResponseMapper,
} from '../../repository/mapper/membership-mappers';
import { MembershipProductData } from './membership-product-data';
import { PurchaseMembershipResponse } from './purchase-membership-data';

const responseMapper = new PurchaseMembershipResponseMapper(
  new PaginationMapper(),
  new PurchaseMembershipMapper(new InvoiceMapper()),
);
/**
 * Runs the wire record and the mapper together, so a row shows the value the domain receives after
 * both steps.
 */
const purchaseOf = (json: Record<string, unknown>) =>
  responseMapper.mapFromData(PurchaseMembershipResponse.fromJson(json));
const productOf = (json: Record<string, unknown>) =>
  new MembershipProductMapper(new MembershipTypeMapper()).mapFromData(MembershipProductData.fromJson(json));

describe('the purchase answer', () => {
  // The last column lists uuid, payment URL and amount for each expected invoice. Absent lists
  // become empty ones, while an empty invoice is kept with blank texts and 0. The fraction of an
  // amount is cut off, not rounded: 12.9 gives 12.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['no "data"', { success: true }, []],
    ['"data" without "invoices"', { success: true, data: {} }, []],
    ['an empty invoice', { success: true, data: { invoices: [{}] } }, [['', '', 0]]],
    [
      'two invoices, in order, "requested_amount" 12.9 read as 12',
      {
        success: true,
        data: {
          invoices: [
            { uuid: 'a', payment_url: 'https://pay.test/a', requested_amount: 12.9 },
            { uuid: 'b', payment_url: 'https://pay.test/b', requested_amount: 3.0 },
          ],
        },
      },
      [
        ['a', 'https://pay.test/a', 12],
        ['b', 'https://pay.test/b', 3],
      ],
    ],
  ])('with %s', (_, json, invoices) => {
    const output = purchaseOf(json);
    expect(output.isSuccess).toBe(true);
    expect(output.data.invoices.map((invoice) => [invoice.uuid, invoice.paymentUrl, invoice.requestAmount])).toEqual(
      invoices,
    );
  });

  // A refusal by the backend leaves `error` at `noFailure` and is told by `isSuccess`, `errorCode`
  // and `message`, so a caller has to look at those as well. Without a paging block the model's
  // own defaults apply; with a block, a number left out is set to 0.
  it.each<[string, Record<string, unknown>, [boolean, string, string, string, PaginationModel]]>([
    [
      'a refusal keeps its code and message, and is no failure of the call',
      { success: false, error_code: 'E42', message: 'Paket tidak ditemukan' },
      [false, 'Failure.noFailure(message: )', 'E42', 'Paket tidak ditemukan', new PaginationModel()],
    ],
    ['no success flag counts as not done', {}, [false, 'Failure.noFailure(message: )', '', '', new PaginationModel()]],
    [
      'a paging block with numbers left out gives 0 for them',
      { success: true, pagination: { page: 2 } },
      [true, 'Failure.noFailure(message: )', '', '', new PaginationModel({ page: 2, pageSize: 0 })],
    ],
  ])('%s', (_, json, expected) => {
    const { isSuccess, error, errorCode, message, pagination } = purchaseOf(json);
    expect([isSuccess, error.toString(), errorCode, message, pagination]).toEqual(expected);
  });

  // Absent values are tolerated but wrongly typed ones are not: the text "true" is not converted
  // to a flag. The error comes from `fromJson`, before any mapper runs.
  it.each([
    ['"success" as text', { success: 'true' }],
    ['"invoices" as an object', { data: { invoices: {} } }],
    ['"payment_url" as a number', { data: { invoices: [{ payment_url: 1 }] } }],
  ])('fails to read with %s', (_, json) => {
    expect(() => PurchaseMembershipResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('a membership product', () => {
  // Type codes are looked up in a table: 2 is Performer and 9 is Bronze, while no code at all
  // gives None. Whole-number fields drop a fraction, so a booster of 10.7 becomes 10.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['an empty object: the empty product', {}, { label: '', type: MembershipTypeModel.None, listingQuota: 0 }],
    [
      'no type: None',
      { label: 'Gold', listing_quota: 3.0 },
      { label: 'Gold', type: MembershipTypeModel.None, listingQuota: 3 },
    ],
    ['type 9: Bronze', { type: 9 }, { type: MembershipTypeModel.Bronze }],
    [
      'every field',
      {
        label: 'Performer',
        type: 2,
        product_id: 'p-2',
        description: 'Agen aktif',
        price: 1499000,
        price_tag: 'Rp1,5jt',
        price_suffix: '/tahun',
        listing_quota: 40,
        premium_booster: 10.7,
        super_featured_booster: 5,
      },
      {
        label: 'Performer',
        type: MembershipTypeModel.Performer,
        productId: 'p-2',
        description: 'Agen aktif',
        price: 1499000,
        priceTag: 'Rp1,5jt',
        priceSuffix: '/tahun',
        listingQuota: 40,
        premiumBooster: 10,
        superFeaturedBooster: 5,
      },
    ],
  ])('reads %s', (_, json, expected) => {
    // Compares just the fields a row names, so a row can leave out those it is not about.
    expect(productOf(json)).toMatchObject(expected);
  });

  // An unknown code does not fall back to None as an absent one does; the whole product fails, so
  // a new code must be added to the table before a list may use it.
  it.each([
    ['a type code outside the table', { type: 5 }],
    ['a price as text', { price: '1000' }],
  ])('fails to read with %s', (_, json) => {
    expect(() => productOf(json)).toThrow();
  });

  it('writes itself back under the same keys, the type as its code', () => {
    const json = { label: 'Starter', type: 3, product_id: 'p-3', listing_quota: 20 };
    // The record is declared to write absent fields as null, so the result has more keys than the
    // input and is matched on the given ones.
    expect(MembershipProductData.fromJson(json).toJson()).toMatchObject(json);
  });
});

describe('the purchase request', () => {
  // The empty product id checks that a blank value is still sent under its key and not dropped.
  it.each(['p-2', ''])('always carries exactly the three keys, in order (product "%s")', (productId) => {
    const input = new PurchaseMembershipInput({
      failureRedirectUrl: 'kaveroapp://failed',
      successRedirectUrl: 'kaveroapp://success',
      productId,
    });
    // Comparing entries as a list also checks the order of the keys and that there is no fourth
    // one; comparing objects would ignore the order.
    expect(Object.entries(new PurchaseMembershipRequestMapper().mapFromDomain(input).toJson())).toEqual([
      ['customer_failure_redirect_url', 'kaveroapp://failed'],
      ['customer_success_redirect_url', 'kaveroapp://success'],
      ['product_uuid', productId],
    ]);
  });
});
