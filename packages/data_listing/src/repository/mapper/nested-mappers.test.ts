// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgencyModel, CoordinateModel, FlagModel } from '@kavero/domain_common';
import {
  BankModel,
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  LocationDetailModel,
  LocationInfoModel,
  MarketTypeModel,
  MortgageDetailModel,
  OccupantTypeModel,
  ProductModel,
  PropertyMediaModel,
} from '@kavero/domain_listing';
import { CoordinateData, LocationInfoData, LocationPinData } from '../../data_source/model/location-info-data';
import { MortgageData, MortgageProductData } from '../../data_source/model/mortgage-data';
import { ListingDetailData, SubscriptionData } from '../../data_source/model/listing-detail-data';
import { CoordinateMapper } from './coordinate-mapper';
import { FlagMapper } from './flag-mapper';
import { detailMappers } from './listing-mappers-fixture';
import { LocationDetailMapper, LocationInfoMapper } from './location-info-mapper';
import { BankMapper, InstallmentMapper, MortgageMapper, MortgageProductMapper, ProductMapper } from './mortgage-mapper';
import { SubscriptionMapper, TimeStampMapper } from './timestamp-mapper';

/**
 * Fetching the mapper resets and refills the shared locator. It happens once, when the file loads,
 * and the tests below share the result.
 */
const { listingDetailMapper } = detailMappers({ baseShareUrl: '' });
/**
 * Sends raw JSON through the parsing and the whole detail mapper, so the price, attribute and
 * agent tests also cover how those mappers are wired together.
 */
const mapListing = (json: object) => listingDetailMapper.mapFromData(ListingDetailData.fromJson(json));
const coordinateMapper = new CoordinateMapper();
/**
 * The location and mortgage mappers are put together by hand and do not depend on the locator.
 */
const locationMapper = new LocationInfoMapper(new LocationDetailMapper(), coordinateMapper);
const mortgageMapper = new MortgageMapper(
  new InstallmentMapper(),
  new MortgageProductMapper(new BankMapper(), new ProductMapper()),
);

describe('location mappers', () => {
  it('map levels by id and name only, the coordinate and empty names for the rest', () => {
    // The payload carries a cluster type id and an address line that the expected model lacks,
    // which pins that both are dropped. The levels it does not mention must come out as empty
    // models, not null.
    const location = locationMapper.mapFromData(
      LocationInfoData.fromJson({
        province: { id: 'P', name: 'Jawa Barat', cluster_type_id: 2 },
        city: { id: 'C', name: 'Bandung' },
        coordinate: { lat: -6.9, lng: 107 },
        address_1: 'Jl. Dago 7',
      }),
    );
    expect(location).toEqual(
      new LocationInfoModel({
        province: new LocationDetailModel({ id: 'P', name: 'Jawa Barat' }),
        city: new LocationDetailModel({ id: 'C', name: 'Bandung' }),
        coordinate: new CoordinateModel({ latitude: -6.9, longitude: 107 }),
      }),
    );
    expect(locationMapper.mapFromData(null).equals(new LocationInfoModel())).toBe(true);
  });

  it('write back levels with an id, names that are set and always the coordinate', () => {
    // Each value takes another path: the city loses its cluster type id, the district has a name
    // but no id and disappears whole, and the unset coordinate still goes out as 0, 0.
    const model = new LocationInfoModel({
      city: new LocationDetailModel({ clusterTypeId: 2, id: 'C', name: 'Bandung' }),
      district: new LocationDetailModel({ name: 'Coblong' }),
      kostName: 'Kost Melati',
    });
    // toStrictEqual also rejects keys that are present but undefined, so the left-out levels and
    // names must be truly absent from the JSON.
    expect(locationMapper.mapFromDomain(model).toJson()).toStrictEqual({
      city: { id: 'C', name: 'Bandung' },
      coordinate: { lat: 0, lng: 0 },
      kost_name: 'Kost Melati',
    });
  });

  // A pin keeps its longitude under "long" and a coordinate under "lng". The second row pins that
  // a pin does not accept the other spelling: its 106.8 is ignored and the longitude falls back to
  // 0.
  it.each([
    ['a pin', LocationPinData.fromJson({ lat: -6.2, long: 106.8 }), [-6.2, 106.8]],
    ['a pin with "lng"', LocationPinData.fromJson({ lat: -6.2, lng: 106.8 }), [-6.2, 0]],
    ['a coordinate', CoordinateData.fromJson({ lng: 107 }), [0, 107]],
    ['nothing', null, [0, 0]],
  ])('read %s as a coordinate', (_, data, [latitude, longitude]) => {
    expect(coordinateMapper.mapFromData(data).equals(new CoordinateModel({ latitude, longitude }))).toBe(true);
  });
});

describe('price and attribute mappers', () => {
  const priceOf = (json: object) => mapListing({ price: json }).price;

  it('take the first rent tag as sent for a missing price tag, and show rent tags with "Rp "', () => {
    // The empty price tag counts as missing. Monthly is tried before weekly, so "Rp.3 Jt" wins
    // although weekly comes first in the JSON, and it keeps its "Rp." because it is taken from the
    // raw data, not from the mapped rent price.
    const price = priceOf({
      price_tag: '',
      rent_prices: { weekly: { price_tag: 'Rp.1 Jt' }, monthly: { price_tag: 'Rp.3 Jt' } },
    });
    expect([price.priceTag, price.rentPrice.monthly.priceTag, price.rentPrice.weekly.priceTag]).toEqual([
      'Rp.3 Jt',
      'Rp 3 Jt',
      'Rp 1 Jt',
    ]);
    // When the one rent tag present is empty too, the search runs through all periods and ends
    // with the empty text.
    expect(priceOf({ rent_prices: { daily: { price_tag: '' } } }).priceTag).toBe('');
    expect(priceOf({ price_tag: 'Rp.4,75 M', currency: { code: 360 } }).currency).toMatchObject({
      code: 360,
      symbol: '',
    });
  });

  it('read the market type as None without attributes and as Primary when attributes lack it', () => {
    // A missing attributes block and a block without the field are different cases: the first
    // gives the empty attribute model with None, the second a default chosen while the block is
    // read. The occupant type below follows the same split, with Male as its default.
    expect(mapListing({}).attribute.marketType).toBe(MarketTypeModel.None);
    expect(mapListing({ attributes: {} }).attribute.marketType).toBe(MarketTypeModel.Primary);
    expect(mapListing({}).attribute.occupantType).toBe(OccupantTypeModel.None);
    expect(mapListing({ attributes: {} }).attribute.occupantType).toBe(OccupantTypeModel.Male);
  });

  it('list the facilities whose flag is true, in code order', () => {
    const attribute = mapListing({
      attributes: {
        cluster_facilities: { '27': true, '1': true, '5': false },
        house_facilities: { '2': false, '28': false },
      },
    }).attribute;
    // Codes 1 and 27 are true and 5 is false, so two members come out, the lower code first.
    expect(attribute.clusterFacility.facility).toEqual([
      ClusterFacilityTypeModel.Security,
      ClusterFacilityTypeModel.KidsPlayground,
    ]);
    // Flags that are all false give an empty list, the facilities being present or not.
    expect(attribute.houseFacility.facility).toEqual([]);
    const house = mapListing({ attributes: { house_facilities: { '2': true, '28': true } } }).attribute.houseFacility;
    expect(house.facility).toEqual([HouseFacilityTypeModel.SwimmingPool, HouseFacilityTypeModel.MeetingRoom]);
  });

  it('keep texts and ids of the attributes as sent', () => {
    const attribute = mapListing({
      attributes: {
        land_area: { value: '240' },
        interior: { id: '2', value: 'Semi Furnished' },
        building_orientation: '1',
        garages: 1,
        carports: 2,
      },
    }).attribute;
    // The orientation stays the text "1" and is not turned into an enumeration member, while
    // garages and carports stay numbers.
    expect(attribute).toMatchObject({ buildingOrientation: '1', garages: 1, carports: 2 });
    expect(attribute.landArea).toMatchObject({ value: '240', unit: '' });
    expect(attribute.interior).toMatchObject({ id: '2', value: 'Semi Furnished' });
  });
});

describe('mortgage mappers', () => {
  // Null goes straight to the mapper, because fromJson needs an object to read.
  const mortgageOf = (json: object | null) =>
    mortgageMapper.mapFromData(json === null ? null : MortgageData.fromJson(json));

  it('give an empty mortgage for none, placeholders for missing lists and nothing for empty ones', () => {
    expect(mortgageOf(null).equals(new MortgageDetailModel())).toBe(true);
    const placeholders = mortgageOf({ fixed_rate: 7 });
    expect(placeholders.fixedRate).toBe(7);
    // The missing list is replaced by one default instalment, hence a single term of 0. The
    // placeholder product likewise holds the default bank, whose products are the number 0 and not
    // the empty text.
    expect(placeholders.installment.map((entry) => entry.term)).toEqual([0]);
    expect(placeholders.mortgageProduct[0]?.bank.products).toBe(0);
    // An empty list is neither null nor undefined, so the placeholder does not step in.
    expect(mortgageOf({ installments: [], mortgage_products: [] })).toMatchObject({
      installment: [],
      mortgageProduct: [],
    });
  });

  it('keep free-form values as sent and read numbers by their kind', () => {
    const productOf = (json: object) =>
      new MortgageProductMapper(new BankMapper(), new ProductMapper()).mapFromData(MortgageProductData.fromJson(json));
    expect(productOf({ bank: { products: [1, 2] } }).bank.products).toEqual([1, 2]);
    // A bank that is present without products gets the empty text. Comparing with a plain new
    // BankModel() would fail, as that one holds the number 0.
    expect(productOf({ bank: {} }).bank.equals(new BankModel({ products: '' }))).toBe(true);
    // The loan period is read as a whole number, so 15.9 becomes 15 with the fraction cut off, not
    // rounded to 16.
    expect(productOf({ product: { loan_rate: 7, loan_period: 15.9 } }).product).toMatchObject({
      loanRate: 7,
      loanPeriod: 15,
      rate: '',
    });
    expect(productOf({}).product.equals(new ProductModel())).toBe(true);
  });
});

describe('flag, agent and subscription mappers', () => {
  const flagMapper = new FlagMapper();

  it('send only the flags that are set and the texts that are not empty', () => {
    const flags = flagMapper.mapFromDomain(
      new FlagModel({ isVerified: true, isMovedCoordinate: true, auctioneerName: '' }),
    );
    // isMovedCoordinate is true on the model and yet absent from the expected JSON, so this flag
    // does not travel to the backend. The empty auctioneer name is left out as well.
    expect(flags.toJson()).toStrictEqual({ is_verified: true });
    // Reading the sent record back gives the verified flag alone; the moved coordinate is lost on
    // the round trip.
    expect(flagMapper.mapFromData(flags).equals(new FlagModel({ isVerified: true }))).toBe(true);
  });

  it('give an agent without agency the empty agency, and a media group without items one empty photo', () => {
    const agent = mapListing({ agent: { media: [{ media_type: 27, count: 3 }] } }).agent;
    expect(agent.agency.equals(new AgencyModel())).toBe(true);
    // The agent's media type stays the number 27, and the count of 3 is kept even though just one
    // empty photo stands in for the items.
    expect(agent.media[0]).toMatchObject({ mediaType: 27, count: 3, mediaInfo: [new PropertyMediaModel()] });
    const agency = mapListing({ agent: { agency: { id: 'ag', name: 'Priangan Properti', status: 1 } } }).agent.agency;
    expect(agency).toMatchObject({ id: 'ag', name: 'Priangan Properti', status: 1, slug: '', contacts: [] });
  });

  it('give a subscription without timestamps all four times 0', () => {
    // Wired by hand from its two mappers; the JSON has a name and no timestamps, so each time has
    // to come from the empty model.
    const subscription = new SubscriptionMapper(new TimeStampMapper()).mapFromData(
      SubscriptionData.fromJson({ name: 'Premium' }),
    );
    expect(subscription.timestamps).toMatchObject({ created: 0, published: 0, updated: 0, expired: 0 });
  });
});
