// @vitest-environment node
import { AgencyModel, User } from '@kavero/domain_common';
import {
  AgentModel,
  AttributeModel,
  BuiltupAreaModel,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  MarketTypeModel,
  PriceDetailModel,
  PriceTypeModel,
  SubscriptionModel,
  TimestampModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { ListingDetailAnalytics } from './listing-detail-analytics';

/**
 * Derives the id from the name, so "Kemang" gets the id "kemang"; the assertions look only at
 * names.
 */
const place = (name: string) => new LocationDetailModel({ id: name.toLowerCase(), name });

/**
 * Builds a full listing whose defaults are a secondary-market sale at 4750000000 with no price
 * range and an advertiser of type 2. Each test overrides just the fields it is about. The price
 * fields are merged one by one, so giving only a range keeps the default price underneath it.
 */
function listing(fields: {
  priceType?: PriceTypeModel;
  price?: Partial<{ price: number; minPrice: number; maxPrice: number }>;
  agentType?: number;
  landArea?: BuiltupAreaModel;
  marketType?: MarketTypeModel;
}) {
  return new ListingDetailModel({
    id: 'l-1',
    title: 'Rumah Kemang',
    price: new PriceDetailModel({ price: 4750000000, minPrice: 0, maxPrice: 0, ...fields.price }),
    attribute: new AttributeModel({
      priceType: fields.priceType ?? PriceTypeModel.Sale,
      marketType: fields.marketType ?? MarketTypeModel.Secondary,
      bedrooms: 4,
      bathrooms: 3,
      yearBuilt: 2022,
      landArea: fields.landArea ?? new BuiltupAreaModel({ value: '240', unit: 'm²' }),
      builtupArea: new BuiltupAreaModel({ value: '310', unit: 'm²' }),
    }),
    location: new LocationInfoModel({
      province: place('DKI Jakarta'),
      city: place('Jakarta Selatan'),
      district: place('Mampang Prapatan'),
      venueGroup: place('Kemang'),
    }),
    subscription: new SubscriptionModel({ name: 'Premium' }),
    timestamp: new TimestampModel({ created: 1767398400, expired: 1775174400 }),
    agent: new AgentModel({
      id: 'a-7',
      fullName: 'Budi Santoso',
      type: fields.agentType ?? 2,
      agency: new AgencyModel({ name: 'Rumah Idaman Realty' }),
    }),
  });
}

/**
 * Goes through fromMap with snake_case keys, so the later assertions also cover the mapping:
 * preferred_username arrives as userAccount, and the contact's value as userPhone.
 */
const signedIn = User.fromMap({
  id: 'u-1',
  full_name: 'Sari Dewi',
  preferred_username: 'sari',
  email: 'sari@contoh.id',
  contacts: [{ id: 'c', order: 1, type: 2, value: '+628111', is_verified: true }],
});

describe('ListingDetailAnalytics', () => {
  // One non-zero bound is enough for a range: a maximum of 900 gives "0 - 900" even though the
  // price is still 4750000000. With both bounds at zero the price itself is written.
  it.each([
    ['a sale without a range', { priceType: PriceTypeModel.Sale }, 'Dijual', '4750000000'],
    [
      'a rent with a range',
      { priceType: PriceTypeModel.Rent, price: { price: 2500000, minPrice: 2000000, maxPrice: 3500000 } },
      'Disewa',
      '2000000 - 3500000',
    ],
    ['a range with only a maximum', { price: { minPrice: 0, maxPrice: 900 } }, 'Dijual', '0 - 900'],
    ['no price type', { priceType: PriceTypeModel.None }, '', '4750000000'],
  ])('names %s', (_case, fields, type, range) => {
    const input = ListingDetailAnalytics.pageViewedLdp(listing(fields), 'Rumah');
    expect([input.listingType, input.listingPriceRange]).toEqual([type, range]);
    // Repeats the check on a nested input. The outer `listing` groups property, listing and agent
    // facts, and the inner one holds the type and price texts.
    const viewed = ListingDetailAnalytics.propertySimilarViewed(listing(fields), 'Rumah', null);
    expect([viewed.listing.listing.listingType, viewed.listing.listing.listingPriceRange]).toEqual([type, range]);
  });

  // Only type 2 is an agent; 0 and 1 both fall to the other word.
  it.each([
    [2, 'agent'],
    [1, 'homeowner'],
    [0, 'homeowner'],
  ])('calls an advertiser of type %i an %s', (agentType, expected) => {
    const input = ListingDetailAnalytics.pageViewedLdp(listing({ agentType }), 'Rumah');
    expect(input.agentType).toBe(expected);
    // The id and name are joined by a semicolon whatever the advertiser's type.
    expect(input.agentIdName).toBe('a-7;Budi Santoso');
  });

  // An area without value and unit leaves only the space that joins them, while the filled
  // building area reads "310 m²".
  it('fills the page view from the listing, empty areas as one space', () => {
    const input = ListingDetailAnalytics.pageViewedLdp(listing({ landArea: new BuiltupAreaModel() }), 'Rumah');
    expect(input).toMatchObject({
      listingId: 'l-1',
      marketType: 'Secondary',
      listingPrice: 4750000000,
      listingCreatedDate: 1767398400,
      listingExpiryDate: 1775174400,
      productName: 'Premium',
      locationLevel1: 'DKI Jakarta',
      locationLevel4: 'Kemang',
      landSize: ' ',
      buildingSize: '310 m²',
      noOfBedrooms: 4,
      builtYear: 2022,
      propertyType: 'Rumah',
      agentOffice: 'Rumah Idaman Realty',
    });
    // A market type of None is written as an empty text instead of its enum name.
    expect(ListingDetailAnalytics.pageViewedLdp(listing({ marketType: MarketTypeModel.None }), '').marketType).toBe('');
  });

  it('carries the signed-in user, and empty texts with loginStatus false for nobody', () => {
    const some = listing({});
    // The similar and nearby events carry the person under `user`, while impressed and clicked use
    // `loggedIn` with longer field names. That is why both shapes are checked.
    const clicked = ListingDetailAnalytics.propertySimilarClicked(some, 'Rumah', signedIn);
    expect(clicked.user).toMatchObject({ userId: 'u-1', userAccount: 'sari', userPhone: '+628111', loginStatus: true });
    const impressed = ListingDetailAnalytics.propertyImpressed(some, 'Rumah', signedIn);
    expect(impressed.loggedIn).toMatchObject({ loggedInUserId: 'u-1', loggedInUserEmail: 'sari@contoh.id' });
    expect(impressed.product.productName).toBe('Premium');
    // The page facts are built without arguments, so -1 is the model's own default for the page
    // number.
    expect(impressed.page.srpPageNo).toBe(-1);

    // A null user still yields a filled-in user object, so readers of the event need no null
    // check.
    const nobody = ListingDetailAnalytics.propertyNearbyViewed(some, 'Rumah', null);
    expect(nobody.user).toMatchObject({ userId: '', userName: '', loginStatus: false });
    expect(ListingDetailAnalytics.propertyClicked(some, 'Rumah', null).loggedIn.loggedInUserId).toBe('');
  });
});
