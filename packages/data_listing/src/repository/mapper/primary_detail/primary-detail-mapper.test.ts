// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Agent, ContactModel, FacilityMediaModel, FlagModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  AgentModel,
  AttributeModel,
  ListingDetailModel,
  MarketTypeModel,
  MortgageDetailModel,
  PaymentMethodModel,
  PointOfInterestTypeModel,
  PriceTypeModel,
  PromoTypeModel,
  PropertyCertificateModel,
  PropertyRentTypeModel,
} from '@kavero/domain_listing';
import { GetPrimaryDetailResponse } from '../../../data_source/model/primary_detail/get-primary-detail-response';
import { PrimaryDetailData } from '../../../data_source/model/primary_detail/primary-detail-data';
import { detailMappers } from '../listing-mappers-fixture';

/**
 * The shared fixture wires the mappers; the share base set here is what the expected links below
 * start with.
 */
const { primaryDetailMapper, responseMapper } = detailMappers({ baseShareUrl: 'https://kavero.id' });
/**
 * The JSON goes through the data model's own parsing first, so these cases cover the wire names as
 * well as the mapping.
 */
const mapProject = (json: object) => primaryDetailMapper.mapFromData(PrimaryDetailData.fromJson(json));

// The keys that a project answer may carry and that must change nothing in the result.
const ignored = {
  mortgage: { installments: [{ term: 20, monthly_installment_tag: 'Rp.5 Jt/bln' }] },
  timestamps: { created: 1767225600 },
  rent_type: { id: '4', value: 'Tahunan' },
  brochure: true,
  origin_id: 'ERP-9001',
  attributes: { facilities: { '1': true } },
};

/**
 * A well-filled project that also holds the edge cases: one picture in two media groups, payment
 * codes without a member, a place type past the table and one left out, a certificate id that is
 * no number, and unit media whose order numbers run backwards.
 */
const project = {
  id: 'p1',
  business_id: 'KVP-2001',
  url: 'griya-asri-harapan-bekasi',
  title: 'Griya Asri Harapan',
  description: '<p>Perumahan tapak</p>',
  promo: '<ul><li>DP 0%</li></ul>',
  whatsapp_number: '+6281119002601',
  property_type: { id: '1', value: 'Rumah' },
  price: { price_tag: 'Rp.865 Jt - Rp.1,45 M', min_price: 865e6, max_price: 145e7 },
  location: { district: { id: 'd', name: 'Bekasi Utara' }, city: { id: 'c', name: 'Bekasi' } },
  location_pin: { lat: -6.2, long: 107 },
  media: [
    { media_type: 1, media_info: [{ url: 'gerbang', order: 0, media_type: 1 }] },
    {
      media_type: 0,
      media_info: [
        { url: 'gerbang', order: 0 },
        { url: 'taman', order: 2 },
      ],
    },
  ],
  facility_medias: [{ facility_type: 'Kolam Renang', id: 'f1', order: 1, url: 'kolam', original_url: 'kolam-asli' }],
  promo_types: [0, 1],
  payment_methods: [0, 3, 99, 5, 999],
  poi: [{ type_id: 8, name: 'Stasiun Bekasi', distance: 4.5, distance_unit: 'km' }, { type_id: 9 }, { name: 'Pasar' }],
  key_points: [{ label: 'Bebas banjir' }],
  developer: {
    id: 'dev1',
    full_name: 'PT Griya Nusantara Properti',
    contacts: [{ id: 'x', order: 1, type: 2, value: '+6281119002600' }],
  },
  attributes: {
    articles: '<p>Artikel</p>',
    certificate: [{ id: '1' }, { id: '6' }, { id: 'x' }],
    facility_order: [2, 1],
    other_facilities: ['Masjid'],
    launch_date: 1764633600,
  },
  project_clusters: [
    {
      id: 'c1',
      name: 'Cluster Melati',
      order: 1,
      units: [
        {
          name: 'Tipe 36/72',
          bedrooms: 2,
          builtup_area: { value: '36', unit: 'm²' },
          media: [
            { url: 'b', order: 2 },
            { url: 'a', order: 1 },
          ],
        },
      ],
    },
  ],
};

describe('PrimaryDetailMapper', () => {
  it('maps a project to the listing detail record with the fixed values of a project', () => {
    // The attributes are merged by hand: spreading the ignored keys alone would replace the whole
    // attributes object and lose the articles, certificates and launch date of the project.
    const detail = mapProject({ ...project, ...ignored, attributes: { ...project.attributes, ...ignored.attributes } });
    const empty = new ListingDetailModel();

    // The input does carry a rent type, a mortgage and a brochure mark, so the empty texts, the
    // monthly period and the false here show that they are dropped. The share link joins the url
    // and the business id with a hyphen.
    expect(detail).toMatchObject({
      id: 'p1',
      businessId: 'KVP-2001',
      title: 'Griya Asri Harapan',
      description: '<p>Perumahan tapak</p>',
      promo: '<ul><li>DP 0%</li></ul>',
      displayAddress: 'Bekasi Utara, Bekasi',
      displayMortgageInstallment: '',
      displayRentType: '',
      rentType: PropertyRentTypeModel.Monthly,
      shareUrl: 'https://kavero.id/projects/griya-asri-harapan-bekasi-KVP-2001',
      contactNumber: '+6281119002601',
      imageMediaCount: 0,
      videoMediaCount: 0,
      vrMediaCount: 0,
      hasBrochure: false,
      clusters: [],
    });
    // The expected record names no property type, so equality also relies on id 1 giving the
    // record's default. Any other attribute field filled from the answer would break it.
    expect(detail.attribute.equals(new AttributeModel({ marketType: MarketTypeModel.Primary }))).toBe(true);
    expect(detail.attribute.priceType).toBe(PriceTypeModel.Sale);
    expect(detail.mortgage.equals(new MortgageDetailModel())).toBe(true);
    expect(detail.agent.equals(new AgentModel()) && detail.flag.equals(new FlagModel())).toBe(true);
    // The input holds a created time, so the timestamp being equal to the empty one shows that the
    // time is not carried.
    for (const field of ['subscription', 'timestamp', 'status', 'favorite'] as const) {
      expect(detail[field].equals(empty[field])).toBe(true);
    }
    expect(detail.legacyAgent.toJson()).toEqual(new Agent().toJson());
    expect(detail.price).toMatchObject({ priceTag: 'Rp.865 Jt - Rp.1,45 M', minPrice: 865e6, maxPrice: 145e7 });
    expect([detail.locationPin.latitude, detail.locationPin.longitude]).toEqual([-6.2, 107]);
    // The picture "gerbang" stands in both media groups but comes out once.
    expect(detail.media.map((media) => media.url)).toEqual(['gerbang', 'taman']);
    // Facility type and original URL are in the input but not in the expected record: id, url and
    // order are what the mapper passes on.
    expect(detail.facilityMedia).toEqual([new FacilityMediaModel({ id: 'f1', url: 'kolam', order: 1 })]);
  });

  it('maps the project-side fields through their tables', () => {
    const detail = mapProject(project);

    expect(detail.promoTypes).toEqual([PromoTypeModel.DP0, PromoTypeModel.FreeCharge]);
    const { Cash, KPR, Other, None } = PaymentMethodModel;
    // Five codes give five entries. 99 has a member of its own, Other, while 5 and 999 become None
    // and keep their places instead of being filtered out.
    expect(detail.paymentMethods).toEqual([Cash, KPR, Other, None, None]);
    // A distance of 4.5 arrives as the whole number 4. Places of unknown type stay in the list:
    // type 9 lies past the table and "Pasar" has no type id, and their missing texts and distances
    // become empty and 0.
    expect(
      detail.pointsOfInterest.map((place) => [place.type, place.name, place.distance, place.distanceUnit]),
    ).toEqual([
      [PointOfInterestTypeModel.TrainStation, 'Stasiun Bekasi', 4, 'km'],
      [PointOfInterestTypeModel.Unknown, '', 0, ''],
      [PointOfInterestTypeModel.Unknown, 'Pasar', 0, ''],
    ]);
    expect(detail.keyPoints.map((point) => [point.label, point.description])).toEqual([['Bebas banjir', '']]);
    expect(detail.developer).toMatchObject({
      id: 'dev1',
      companyId: 'dev1',
      name: 'PT Griya Nusantara Properti',
      nib: '',
    });
    // The input contact has the id "x", which the expected contact leaves out; the answer says
    // nothing about verification, so that reads false.
    expect(detail.developer.contacts).toEqual([
      new ContactModel({ order: 1, type: 2, value: '+6281119002600', isVerified: false }),
    ]);
    // The certificate id "x" becomes Unknown in its own position, so the list keeps the length of
    // the answer's. The end of the promo is not in the input and reads 0.
    const { SHM, PPJB, Unknown } = PropertyCertificateModel;
    expect(detail.primaryAttribute).toMatchObject({
      articles: '<p>Artikel</p>',
      certificates: [SHM, PPJB, Unknown],
      facilityOrder: [2, 1],
      otherFacilities: ['Masjid'],
      launchDate: 1764633600,
      endPromoDate: 0,
    });
    const [cluster] = detail.primaryCluster;
    expect(cluster).toMatchObject({ id: 'c1', name: 'Cluster Melati', order: 1 });
    expect(cluster?.units[0]).toMatchObject({ name: 'Tipe 36/72', bedrooms: 2, bathrooms: 0, description: '' });
    expect(cluster?.units[0]?.builtupArea).toMatchObject({ value: '36', unit: 'm²' });
    // Order 2 stays ahead of order 1: the order numbers are not used to sort a unit's media.
    expect(cluster?.units[0]?.media.map((media) => media.url)).toEqual(['b', 'a']);
  });

  // Ids 2 and 15 have members. 16 and -1 are numbers without one, "rumah" is no number and
  // undefined leaves the id out; these four must give None, since falling back to the listing's
  // default would show them as House.
  it.each<[string | undefined, PropertyTypeModel]>([
    ['2', PropertyTypeModel.Apartment],
    ['15', PropertyTypeModel.Shop],
    ['16', PropertyTypeModel.None],
    ['-1', PropertyTypeModel.None],
    ['rumah', PropertyTypeModel.None],
    [undefined, PropertyTypeModel.None],
  ])('gives the property type id %j the type %s', (id, propertyType) => {
    expect(mapProject({ property_type: { id } }).attribute.propertyType).toBe(propertyType);
  });

  it('maps an empty project to a primary sale with one placeholder picture and a bare share link', () => {
    const detail = mapProject({});
    expect([detail.attribute.propertyType, detail.attribute.marketType, detail.rentType]).toEqual([
      PropertyTypeModel.None,
      MarketTypeModel.Primary,
      PropertyRentTypeModel.Monthly,
    ]);
    // A missing media list is replaced by the placeholder groups, which show as one picture,
    // whereas a list sent empty stays empty, as the last check of this case shows.
    expect(detail.media).toHaveLength(1);
    // With neither url nor business id, the hyphen that joins them is all that remains of the last
    // path part.
    expect(detail.shareUrl).toBe('https://kavero.id/projects/-');
    expect(mapProject({ media: [] }).media).toEqual([]);
  });

  // Neither answer holds a project. The success flag is passed on by itself, and an answer without
  // the flag counts as not successful, yet the error stays noFailure in both cases.
  it.each([
    [{ success: true }, true],
    [{ data: null }, false],
  ])('maps the answer %j to the empty listing without failure', (json, isSuccess) => {
    const output = responseMapper.mapFromPrimaryData(GetPrimaryDetailResponse.fromJson(json));
    expect(output.isSuccess).toBe(isSuccess);
    expect(output.error.kind).toBe('noFailure');
    expect(output.data.equals(new ListingDetailModel())).toBe(true);
    // The empty listing differs from an empty project: House, no market type and no link here,
    // against None, Primary and a bare link in the case above.
    expect([output.data.attribute.propertyType, output.data.attribute.marketType, output.data.shareUrl]).toEqual([
      PropertyTypeModel.House,
      MarketTypeModel.None,
      '',
    ]);
  });
});
