// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Failure, MediaTypeModel } from '@kavero/domain_common';
import { ListingDetailModel, PropertyRentTypeModel } from '@kavero/domain_listing';
import { GetListingDetailResponse } from '../../data_source/model/get-listing-detail-response';
import { ListingDetailData } from '../../data_source/model/listing-detail-data';
import { PrimaryDetailData } from '../../data_source/model/primary_detail/primary-detail-data';
import { detailMappers } from './listing-mappers-fixture';

const shareBase = { baseShareUrl: 'https://kavero.id' };
/**
 * Shared by the tests that do not vary the share base; those that do build their own set of
 * mappers.
 */
const { listingDetailMapper, responseMapper } = detailMappers(shareBase);
const mapListing = (json: object) => listingDetailMapper.mapFromData(ListingDetailData.fromJson(json));

/**
 * The media type is given both on the photo and on its group. It defaults to 0, which the counts
 * below take as an image.
 */
const photo = (url: string, order: number, mediaType = 0) => ({ url, order, media_type: mediaType });
const group = (mediaType: number, ...mediaInfo: object[]) => ({ media_type: mediaType, media_info: mediaInfo });
/**
 * The price type decides which texts appear: id '1' passes the mapper's sale check and id '2' its
 * rent check, so each sample unlocks only its own texts.
 */
const sale = { attributes: { price_type: { id: '1' } } };
const rent = { attributes: { price_type: { id: '2' } } };

describe('ListingDetailMapper display media', () => {
  // Each row expects pairs of url and order. Absent media and an empty list differ because the
  // mapper substitutes the placeholder only for a missing list. De-duplication goes by url:
  // 'depan' at orders 5 and 0 survives once at 0, ahead of 'dapur' at 1. The empty url counts as a
  // url too, so a group without items adds its placeholder only if no other empty url is there.
  it.each<[string, object, [string, number][]]>([
    ['no media: one placeholder', {}, [['', 0]]],
    ['an empty media list: nothing', { media: [] }, []],
    [
      'orders 3, 1, 2: by order',
      { media: [group(0, photo('c', 3), photo('a', 1), photo('b', 2))] },
      [
        ['a', 1],
        ['b', 2],
        ['c', 3],
      ],
    ],
    [
      'a photo in the cover and the regular group: once, at its lower order',
      { media: [group(1, photo('depan', 5, 1)), group(0, photo('depan', 0), photo('dapur', 1))] },
      [
        ['depan', 0],
        ['dapur', 1],
      ],
    ],
    [
      'a group without items: a placeholder sorted first',
      { media: [group(0, photo('a', 1)), { media_type: 0 }] },
      [
        ['', 0],
        ['a', 1],
      ],
    ],
    [
      'a placeholder after another empty url: dropped',
      { media: [group(0, photo('', 0), photo('a', 1)), { media_type: 9 }] },
      [
        ['', 0],
        ['a', 1],
      ],
    ],
  ])('%s', (_, json, urlsAndOrders) => {
    expect(mapListing(json).media.map((media) => [media.url, media.order])).toEqual(urlsAndOrders);
  });

  it('counts the display media by kind, after de-duplication', () => {
    // Six entries go in and four remain: 'depan' and 'tur' each appear twice and collapse to one.
    // That leaves two images, one video and one VR tour, so counting before de-duplication would
    // give 3, 1 and 2.
    const listing = mapListing({
      media: [
        group(1, photo('depan', 0, 1)),
        group(0, photo('depan', 1), photo('dapur', 2)),
        group(5, photo('https://youtu.be/abc', 3, 5)),
        group(9, photo('tur', 4, 9), photo('tur', 5, 9)),
      ],
    });
    expect([listing.imageMediaCount, listing.videoMediaCount, listing.vrMediaCount]).toEqual([2, 1, 1]);
    // The surviving 'depan' is the one from the cover group, at order 0 against 1 in the regular
    // group, so the media kind follows the entry that is kept.
    expect(listing.media[0]?.mediaType).toBe(MediaTypeModel.Cover);
    // The placeholder is counted as an image, so an image count of 1 does not prove that the
    // listing has a real picture.
    expect(mapListing({})).toMatchObject({ imageMediaCount: 1, videoMediaCount: 0, vrMediaCount: 0 });
  });
});

describe('ListingDetailMapper display texts', () => {
  const level = (name: string) => ({ id: name, name });

  // A venue group is preferred and is always followed by the separator, so a missing city leaves
  // 'Kemang, ' with its trailing comma and space. With neither venue group nor district, the
  // province comes before the city. A special area beside a lone province is not shown.
  it.each<[string, object, string]>([
    [
      'venue group and city',
      { venue_group: level('Kemang'), city: level('Jakarta Selatan') },
      'Kemang, Jakarta Selatan',
    ],
    ['venue group without a city', { venue_group: level('Kemang'), province: level('DKI Jakarta') }, 'Kemang, '],
    [
      'district and city',
      { district: level('Coblong'), city: level('Bandung'), province: level('Jawa Barat') },
      'Coblong, Bandung',
    ],
    ['city and province', { city: level('Bandung'), province: level('Jawa Barat') }, 'Jawa Barat, Bandung'],
    ['a province alone', { province: level('Bali'), special_area: level('Nusa Dua') }, 'Bali'],
    ['no location', {}, ''],
  ])('short address of %s', (_, location, address) => {
    expect(mapListing({ location }).displayAddress).toBe(address);
  });

  // Gives every named period the same price and tag, so that a row differs only in which periods
  // are tagged.
  const tagged = (...periods: string[]) =>
    Object.fromEntries(periods.map((period) => [period, { price: 1, price_tag: 'Rp.3 Jt' }]));

  // The mapper tests the tags in the order monthly, yearly, daily, weekly, whatever the order of
  // the keys, and a tag outranks the rent type. The rent type is used only when no period has a
  // tag. The sale row carries both a monthly tag and a rent type, to show that neither counts for
  // a sale.
  it.each<[string, object, string]>([
    ['a sale', { ...sale, price: { rent_prices: tagged('monthly') }, rent_type: { id: '3' } }, ''],
    [
      'a monthly tag over a yearly rent type',
      { ...rent, price: { rent_prices: tagged('monthly', 'yearly') }, rent_type: { id: '4' } },
      '/ Bulan',
    ],
    ['a yearly tag', { ...rent, price: { rent_prices: tagged('yearly', 'daily') } }, '/ Tahun'],
    ['a daily tag', { ...rent, price: { rent_prices: tagged('daily', 'weekly') } }, '/ Hari'],
    ['a weekly tag', { ...rent, price: { rent_prices: tagged('weekly') } }, '/ Minggu'],
    ['no tags, rent type daily', { ...rent, rent_type: { id: '1' } }, '/ Hari'],
    ['no tags, rent type weekly', { ...rent, rent_type: { id: '2' } }, '/ Minggu'],
    ['no tags, rent type monthly', { ...rent, rent_type: { id: '3' } }, '/ Bulan'],
    ['no tags, rent type yearly', { ...rent, rent_type: { id: '4' } }, '/ Tahun'],
    ['no tags, no rent type', rent, ''],
  ])('rent suffix of %s', (_, json, suffix) => {
    expect(mapListing(json).displayRentType).toBe(suffix);
  });

  // Each pair is a term in years and the tag to show for it.
  const instalments = (...terms: [number, string][]) => ({
    mortgage: { installments: terms.map(([term, tag]) => ({ term, monthly_installment_tag: tag })) },
  });

  // The term must be exactly 20; with 10 and 15 no nearest term is chosen. In the tag 'Rp.'
  // becomes 'Rp ', so 'Rp.5,2 Jt/bln' reads 'Rp 5,2 Jt/bln'. An empty tag on a 20-year term still
  // yields the teaser's opening words, with their trailing space.
  it.each<[string, object, string]>([
    [
      'a sale with a 20-year term',
      { ...sale, ...instalments([10, 'x'], [20, 'Rp.5,2 Jt/bln']) },
      'Cicilan Mulai Rp 5,2 Jt/bln',
    ],
    ['a sale with an empty 20-year tag', { ...sale, ...instalments([20, '']) }, 'Cicilan Mulai '],
    ['a sale with terms 10 and 15', { ...sale, ...instalments([10, 'a'], [15, 'b']) }, ''],
    ['a sale whose mortgage lists no instalments', { ...sale, mortgage: {} }, ''],
    ['a sale without mortgage', sale, ''],
    ['a rent', { ...rent, ...instalments([20, 'Rp.5,2 Jt/bln']) }, ''],
  ])('instalment teaser of %s', (_, json, teaser) => {
    expect(mapListing(json).displayMortgageInstallment).toBe(teaser);
  });

  // Type 2 is what the mapper takes as a mobile number and type 3 as a phone; type 1 is used below
  // as a contact that must be ignored.
  const contact = (type: number, value: string) => ({ type, value });

  // Only the first mobile is looked at. When its value is empty the search moves on to the first
  // phone, not to a second mobile.
  it.each<[string, object[], string]>([
    ['a phone, then an empty mobile', [contact(3, '0812'), contact(2, '')], '0812'],
    ['a mobile and a phone', [contact(3, '0812'), contact(2, '0811')], '0811'],
    ['the first of two mobiles', [contact(2, '0811'), contact(2, '0813')], '0811'],
    ['neither mobile nor phone', [contact(1, 'budi@contoh.id')], ''],
    ['no contacts', [], ''],
  ])('contact number of %s', (_, contacts, number) => {
    expect(mapListing({ agent: { contacts } }).contactNumber).toBe(number);
  });

  // The base is put in front as it stands: a trailing slash gives '//properti', and an empty base
  // leaves a path without a host. The url and the id are joined by '-' and encoded as one path
  // segment, so '/', '?', '=' and '#' become %2F, %3F, %3D and %23. With both missing only the '-'
  // remains.
  it.each<[string, string, object, string]>([
    [
      'a listing',
      'https://kavero.id',
      { url: 'rumah-dijual', business_id: 'L123' },
      'https://kavero.id/properti/rumah-dijual-L123',
    ],
    ['a listing without url and id', 'https://kavero.id', {}, 'https://kavero.id/properti/-'],
    ['a base with a slash', 'https://kavero.id/', { url: 'a', business_id: 'b' }, 'https://kavero.id//properti/a-b'],
    ['an unset base', '', { url: 'a', business_id: 'b' }, '/properti/a-b'],
    [
      'values that would add a path, a query and a fragment',
      'https://kavero.id',
      { url: '../rumah', business_id: 'KVR-1?x=1#frag' },
      'https://kavero.id/properti/..%2Frumah-KVR-1%3Fx%3D1%23frag',
    ],
  ])('share link of %s', (_, baseShareUrl, json, link) => {
    const mapper = detailMappers({ baseShareUrl }).listingDetailMapper;
    expect(mapper.mapFromData(ListingDetailData.fromJson(json)).shareUrl).toBe(link);
  });

  it('reads the share base at every mapping, for listings and projects', () => {
    const config = { baseShareUrl: 'https://a.id' };
    const mappers = detailMappers(config);
    config.baseShareUrl = 'https://b.id';
    const listing = mappers.listingDetailMapper.mapFromData(ListingDetailData.fromJson({ url: 'x', business_id: 'y' }));
    const project = mappers.primaryDetailMapper.mapFromData(
      PrimaryDetailData.fromJson({ url: 'p', business_id: 'q#r' }),
    );
    // Listings and projects share the link format but not the path: 'properti' for the one,
    // 'projects' for the other.
    expect([listing.shareUrl, project.shareUrl]).toEqual([
      'https://b.id/properti/x-y',
      'https://b.id/projects/p-q%23r',
    ]);
  });
});

describe('ListingDetailMapper fields', () => {
  it('copies the texts, HTML included, and gives the agent in its older form', () => {
    const listing = mapListing({
      id: 'id-1',
      title: 'Rumah Asri',
      description: '<p>Dekat <b>tol</b></p><script>x()</script>',
      promo: '<ul><li>DP 0%</li></ul>',
      agent: {
        id: 'a1',
        full_name: 'Budi Santoso',
        type: 2,
        contacts: [{ order: 1, type: 2, value: '0811', is_verified: true }],
        agency: { id: 'ag', name: 'Rumah Idaman Realty' },
      },
    });
    // The markup comes through character for character, script element included, so whoever
    // displays these fields receives raw HTML and not plain text.
    expect(listing.description).toBe('<p>Dekat <b>tol</b></p><script>x()</script>');
    expect(listing.promo).toBe('<ul><li>DP 0%</li></ul>');
    // The agency is sent in the JSON, yet the older form leaves it null, as it does the media. The
    // username is empty only because the JSON has none.
    const agent = listing.legacyAgent;
    expect([agent.id, agent.fullName, agent.username, agent.type, agent.agency, agent.media]).toEqual([
      'a1',
      'Budi Santoso',
      '',
      2,
      null,
      null,
    ]);
    expect(agent.contacts?.map((contact) => contact.toJson())).toEqual([
      { order: 1, type: 2, value: '0811', is_verified: true },
    ]);
  });

  it('maps clusters and units; a unit without media gets none, and no description', () => {
    const [cluster] = mapListing({
      clusters: [
        {
          id: 'c1',
          name: 'Cluster Melati',
          units: [
            {
              title: 'Tipe 36/72',
              price: 865e6,
              attributes: { bedrooms: 2, land_area: 72 },
              medias: [group(0, photo('u', 2), photo('u', 1))],
            },
            { title: 'Tipe 45/90' },
          ],
        },
      ],
    }).clusters;
    // The cluster JSON has no business id, which comes out as '' and not as null.
    expect(cluster).toMatchObject({ id: 'c1', businessId: '', name: 'Cluster Melati' });
    const [first, second] = cluster?.units ?? [];
    expect(first).toMatchObject({ title: 'Tipe 36/72', price: 865e6, description: '' });
    expect(first?.attribute).toMatchObject({ bedrooms: 2, bathrooms: 0, landArea: 72, builtUpArea: 0 });
    // The same url at orders 2 and 1 collapses to order 1, since units go through the same display
    // mapping as the listing's own media.
    expect(first?.media.map((media) => media.order)).toEqual([1]);
    // A unit passes an empty list where a listing would pass the placeholder groups, so nothing is
    // shown for it.
    expect(second?.media).toEqual([]);
  });

  it('leaves the project-only fields empty and an absent rent type Unknown', () => {
    const listing = mapListing({ title: 'x' });
    const empty = new ListingDetailModel();
    // Mapping a missing rent type gives Unknown, whereas a freshly built ListingDetailModel has
    // Monthly, as the response mapper tests below show. The two kinds of empty listing are
    // therefore not equal.
    expect(listing.rentType).toBe(PropertyRentTypeModel.Unknown);
    expect(listing.developer.equals(empty.developer) && listing.primaryAttribute.equals(empty.primaryAttribute)).toBe(
      true,
    );
    // The mapper sets none of these fields itself, so for a listing they keep the model's empty
    // values.
    expect([
      listing.facilityMedia,
      listing.promoTypes,
      listing.primaryCluster,
      listing.keyPoints,
      listing.hasBrochure,
    ]).toEqual([[], [], [], [], false]);
  });

  it('fails on an occupant id that is no number', () => {
    // Nothing in the mapper catches the error, so one malformed id fails the whole listing and not
    // just its attributes.
    expect(() => mapListing({ attributes: { kost_type: { id: 'x' } } })).toThrow(SyntaxError);
  });
});

describe('GetListingDetailResponseMapper', () => {
  it.each([
    [{ success: true }, true],
    [{}, false],
  ])('maps %j without data to the empty listing, without failure', (json, isSuccess) => {
    // Without "data" the output holds a default ListingDetailModel, not a mapped empty listing.
    // That is why its rent type is Monthly, where mapping {} would give Unknown and add a
    // placeholder picture.
    const output = responseMapper.mapFromData(GetListingDetailResponse.fromJson(json));
    expect(output.isSuccess).toBe(isSuccess);
    expect(output.error.equals(Failure.noFailure({ message: '' }))).toBe(true);
    expect(output.data.equals(new ListingDetailModel())).toBe(true);
    expect(output.data.rentType).toBe(PropertyRentTypeModel.Monthly);
  });

  it('maps the data of a listing answer', () => {
    const output = responseMapper.mapFromData(
      GetListingDetailResponse.fromJson({ success: true, data: { title: 'Ruko' } }),
    );
    // The single medium is the placeholder: the data holds only a title, but being present it goes
    // through the listing mapper.
    expect([output.isSuccess, output.data.title, output.data.media.length]).toEqual([true, 'Ruko', 1]);
  });
});
