// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Address2, Unit, Value } from './enum-values';
import { Favorite, Item } from './item';

/**
 * Some values are chosen to miss: "unknown label" and the unit "watt" are not in their tables, the
 * second media group has no media_info, and full_address, subscription and timestamps are left
 * out. The tests below rely on these gaps.
 */
const itemJson = {
  id: 'l1',
  business_id: 'KV-1001',
  title: 'Rumah minimalis di Bintaro',
  price: {
    price_tag: 'Rp 1,5 M',
    price: 1500000000,
    currency: { code: 360, symbol: 'Rp' },
    rent_prices: { monthly: { price: 9000000, price_tag: 'Rp 9 jt' } },
  },
  rent_type: { id: '3', value: 'unknown label' },
  mortgage: { down_payment_rate: 20, fixed_rate: { '1': 5.5 }, installments: [{ term: 15 }], mortgage_products: [] },
  attributes: {
    property_type: { id: '1', value: 'rumah' },
    price_type: { id: '1', value: 'Sale' },
    market_type: { id: '2', value: 'secondary' },
    land_area: { value: '120', unit: 'm2' },
    electricity: { value: '2200', unit: 'watt' },
    interior: { id: '2', value: 'Semi Furnished' },
    house_facilities: { carport: true, pool: false, ac: true },
  },
  location_pin: { lat: -6, long: 106.7 },
  location: {
    city: { id: 'c1', name: 'Tangerang Selatan', coordinate: { lat: -6.3, lng: 106 } },
    address_1: 'Jl. Bintaro Utama',
    address_2: 'No. 10',
  },
  media: [
    {
      media_type: 1,
      count: 1,
      media_info: [{ id: 'm1', url: 'https://img.example.id/[width]x[height]/[fit]/[watermark]' }],
    },
    { media_type: 0, count: 0 },
  ],
  agent: { id: 'a1', full_name: 'Budi Santoso' },
  flags: { is_verified: true, is_negotiable: false },
  status: { id: '1', value: 'active' },
  favorite: { favorite_id: 'f1', favorite_at: '2024-05-01T08:30:00.250Z' },
};

describe('Item JSON', () => {
  // Read once and shared by the tests of this block, so none of them may change it.
  const item = Item.fromJson(itemJson);

  it('reads the nested records', () => {
    expect(item.price?.rentPrices?.monthly?.price).toBe(9000000);
    expect(item.attributes?.priceType?.value).toBe(Value.SALE);
    expect(item.attributes?.landArea?.unit).toBe(Unit.M2);
    expect(item.location?.address2).toBe(Address2.NO_10);
    expect(item.location?.city?.coordinate?.lng).toBe(106);
    expect(item.locationPin?.lat).toBe(-6);
    expect(item.media[0]?.mediaInfo[0]?.url).toBe('https://img.example.id/618x412/cover/false');
    // The group came without media_info: a missing list reads as empty, not null.
    expect(item.media[1]?.mediaInfo).toEqual([]);
    // Date.UTC counts months from zero, so 4 is May; the last 250 is the fraction .250 in
    // milliseconds.
    expect(item.favorite?.favoriteAt?.getTime()).toBe(Date.UTC(2024, 4, 1, 8, 30, 0, 250));
    expect(item.isImpressionLogged).toBe(false);
  });

  // Table lookups match the exact text, so "watt" misses "Watt" and "sale" misses "Sale". Even the
  // number 1 gives null instead of a TypeError, so a label the tables don't know can't fail the
  // whole listing.
  it.each([
    ['a label outside the table', item.rentType?.value],
    [
      'a known label in other letter case',
      Item.fromJson({ attributes: { price_type: { value: 'sale' } } }).attributes?.priceType?.value,
    ],
    ['a unit in other letter case', item.attributes?.electricity?.unit],
    [
      'a second address line outside the table',
      Item.fromJson({ location: { address_2: 'Blok C2/7' } }).location?.address2,
    ],
    ['a label of another JSON kind', Item.fromJson({ status: { value: 1 } }).status?.value],
  ])('reads %s as absent', (_, member) => {
    expect(member).toBeNull();
  });

  it('writes every key in table order and reads its own writing back unchanged', () => {
    const json = item.toJson();
    // Comparing the keys as a list pins their order, so moving a field in the table of `Item`
    // fails here. The impression flag is a plain member outside that table and must not show up.
    expect(Object.keys(json)).toEqual([
      'id',
      'business_id',
      'title',
      'full_address',
      'description',
      'price',
      'rent_type',
      'mortgage',
      'attributes',
      'location_pin',
      'location',
      'media',
      'subscription',
      'agent',
      'flags',
      'url',
      'timestamps',
      'status',
      'favorite',
    ]);
    expect(json).toMatchObject({ full_address: null, subscription: null, timestamps: null });
    // Compared with the first writing, not with the fixture: reading has already dropped the
    // unknown labels and filled in the picture template, and a second pass must change nothing
    // more.
    expect(Item.fromJson(JSON.parse(JSON.stringify(item))).toJson()).toEqual(json);
  });

  it('writes table members back through their tables, as filled URLs and in the facilities order', () => {
    const json = JSON.parse(JSON.stringify(item));
    expect(json.location.address_2).toBe('No. 10');
    // The label became null on reading, so its original text can't be written back; the id
    // survives.
    expect(json.rent_type).toEqual({ id: '3', value: null });
    expect(json.attributes.land_area).toEqual({ value: '120', unit: 'm2' });
    // An object comparison ignores key order, so the keys are compared as a list. The fixture's
    // order is not alphabetical, which would reveal any sorting.
    expect(Object.keys(json.attributes.house_facilities)).toEqual(['carport', 'pool', 'ac']);
    expect(json.attributes.cluster_facilities).toBeNull();
    expect(json.price.rent_prices.monthly).toEqual({ price_tag: 'Rp 9 jt', price: 9000000 });
    expect(json.media[0].media_info[0].url).toBe('https://img.example.id/618x412/cover/false');
    expect(json.media[1]).toEqual({ media_type: 0, count: 0, media_info: [] });
    expect(json.favorite.favorite_at).toBe('2024-05-01T08:30:00.250Z');
  });

  it('reads an empty item with an empty media list and writes the absent price as null', () => {
    const json = Item.fromJson({}).toJson();
    expect(json.media).toEqual([]);
    expect(json).toHaveProperty('price', null);
  });

  // Unlike an unknown label, a value of the wrong JSON kind is an error, and one bad value at any
  // of these depths rejects the entire item.
  it.each([
    ['a text as a real', { location_pin: { lat: '-6.2' } }],
    ['a fraction as a whole number', { price: { price: 1500000000.5 } }],
    ['a number as a text', { title: 1 }],
    ['a number among the facilities', { attributes: { house_facilities: { pool: 1 } } }],
    ['a list where an object belongs', { agent: [] }],
    ['a list among the media groups', { media: [[]] }],
    ['a date that does not parse', { favorite: { favorite_at: '1 Mei 2024' } }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => Item.fromJson(json)).toThrow(TypeError);
  });

  // A date alone means local midnight, so its expected value comes from the local Date constructor
  // and holds in any time zone. At +07:00 the 420 minutes are subtracted, turning 15:30 into 08:30
  // UTC. Of the fraction .123456 only 123 is kept.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T15:30:00+07:00', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01 08:30:00.123456Z', Date.UTC(2024, 4, 1, 8, 30, 0, 123)],
  ])('reads the date-time %s', (text, millis) => {
    expect(Favorite.fromJson({ favorite_at: text }).favoriteAt?.getTime()).toBe(millis);
  });
});

describe('Item favourite mark', () => {
  it('copies the item with another mark, sharing its parts and keeping the impression flag', () => {
    const item = Item.fromJson(itemJson);
    // Set to true because a new item starts with false; a copy that failed to carry the flag over
    // would otherwise go unnoticed.
    item.isImpressionLogged = true;
    // Without an argument the mark defaults to null, so this call removes the favourite.
    const copy = item.copyWith();
    expect(copy).not.toBe(item);
    expect(copy.favorite).toBeNull();
    // Checks identity, not equal content: a part changed through the copy would change in the
    // original too.
    expect(copy.price).toBe(item.price);
    expect(copy.media).toBe(item.media);
    expect(copy.isImpressionLogged).toBe(true);
    const mark = new Favorite({ favoriteId: 'f2' });
    expect(item.copyWith(mark).favorite).toBe(mark);
  });

  it('compares and hashes marks by value', () => {
    const at = '2024-05-01T08:30:00.250Z';
    const mark = Favorite.fromJson({ favorite_id: 'f1', favorite_at: at });
    const same = Favorite.fromJson({ favorite_id: 'f1', favorite_at: at });
    // The two marks hold separate Date objects, so equality has to compare their times in
    // milliseconds, not the objects.
    expect(mark.equals(same)).toBe(true);
    // Equal marks must hash alike: the hash starts from the time and folds in the id's characters,
    // cut to 32 bits.
    expect(mark.hashCode()).toBe(same.hashCode());
    expect(mark.equals(Favorite.fromJson({ favorite_id: 'f2', favorite_at: at }))).toBe(false);
  });
});
