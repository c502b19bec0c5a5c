/*
 * Times the basic operations of the value records (build, copy, compare, hash, print, read a list)
 * and the reading of nested wire records from JSON. The models are declared once at module level;
 * `recordBench` builds its instances before measuring, so their setup stays out of the figures.
 * `measure` runs synchronously, so the list it returns is complete when the call ends.
 */
import {
  enumeration,
  enumOf,
  flag,
  int,
  listOf,
  real,
  record,
  recordOf,
  text,
  wireEnumeration,
  wireRecord,
} from '@kavero/common';
import { measure } from './measure';
import type { Measurement } from './measure';

/**
 * `Sale` is the default of the wide model, and `wideArgs` picks `Rent`, so the benchmark records
 * carry a value other than the default.
 */
const PriceTypeModel = enumeration('PriceTypeModel', ['Sale', 'Rent', 'None']);

class CoordinateModel extends record('CoordinateModel', { latitude: real(0), longitude: real(0) }) {}

// 40 fields: 20 texts, 8 integers, 4 reals, 4 flags, an enumeration, a nested record and two lists.
class WideModel extends record('WideModel', {
  id: text(''),
  businessId: text(''),
  title: text(''),
  fullAddress: text(''),
  description: text(''),
  displayAddress: text(''),
  displayMortgageInstallment: text(''),
  displayRentType: text(''),
  url: text(''),
  shareUrl: text(''),
  promo: text(''),
  contactNumber: text(''),
  clusterName: text(''),
  kostName: text(''),
  towerName: text(''),
  floorLevel: text(''),
  buildingOrientation: text(''),
  joinDate: text(''),
  photoUrl: text(''),
  address: text(''),
  price: int(0),
  minPrice: int(0),
  maxPrice: int(0),
  bedrooms: int(0),
  bathrooms: int(0),
  floors: int(0),
  garages: int(0),
  yearBuilt: int(0),
  downPaymentRate: real(0),
  fixedRate: real(0),
  landArea: real(0),
  builtupArea: real(0),
  hasBrochure: flag(false),
  isVerified: flag(false),
  isFeatured: flag(false),
  electricityFeeIncluded: flag(false),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  locationPin: recordOf(CoordinateModel, new CoordinateModel()),
  keyPoints: listOf(text(), []),
  photos: listOf(text(), []),
}) {}

/**
 * The numbers are the wire values: a `media_type` of 1 in the JSON below stands for `Cover`.
 */
const MediaTypeData = wireEnumeration('MediaTypeData', { Regular: 0, Cover: 1, Youtube: 5 });

/**
 * Its fields are nullable and name no default, unlike those of `WideModel`, so an item may come
 * without them.
 */
class MediaInfoData extends wireRecord(
  'MediaInfoData',
  { absent: 'omitKey' },
  {
    id: text().nullable(),
    mediaType: enumOf(MediaTypeData).fallback(MediaTypeData.Regular).nullable(),
    order: int().nullable(),
    sourceId: int().nullable(),
    title: text().nullable(),
    url: text().nullable(),
    originalUrl: text().nullable(),
    thumbnailUrl: text().nullable(),
  },
) {}

/**
 * Nests a list of records in a record, so that one `fromJson` call covers the group and its items.
 */
class MediaGroupData extends wireRecord(
  'MediaGroupData',
  { absent: 'omitKey' },
  {
    count: int().nullable(),
    mediaInfo: listOf(recordOf(MediaInfoData)).nullable(),
  },
) {}

/**
 * Sets 12 of the 40 fields and leaves 28 to their defaults. A seed of 1 gives the id `listing-1`
 * and a price of 1,250,000,001; the same seed gives equal values, but a new coordinate and new
 * lists on each call.
 */
function wideArgs(seed: number) {
  return {
    id: `listing-${seed}`,
    title: 'Rumah Minimalis 2 Lantai di Cibubur',
    fullAddress: 'Jl. Alternatif Cibubur No. 12, Jatikarya, Bekasi',
    price: 1_250_000_000 + seed,
    bedrooms: 3,
    bathrooms: 2,
    landArea: 120.5,
    isVerified: true,
    priceType: PriceTypeModel.Rent,
    locationPin: new CoordinateModel({ latitude: -6.37, longitude: 106.9 }),
    keyPoints: ['Dekat tol', 'Bebas banjir', 'One gate system'],
    photos: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
  };
}

/**
 * The round trip through text leaves plain parsed JSON, as a response would be. Keys are in snake
 * case, and the first of the 20 items is the cover.
 */
const mediaJson = JSON.parse(
  JSON.stringify({
    count: 20,
    media_info: Array.from({ length: 20 }, (_, i) => ({
      id: `m${i}`,
      media_type: i === 0 ? 1 : 0,
      order: i,
      source_id: 1,
      title: `Foto ${i}`,
      url: `https://cdn.example/${i}.jpg`,
      original_url: `https://cdn.example/${i}-full.jpg`,
      thumbnail_url: `https://cdn.example/${i}-thumb.jpg`,
    })),
  }),
) as unknown;

/**
 * Nine measurements of at least 400 ms, each after a 100 ms warm-up, so a call takes no less than
 * 4.5 seconds.
 */
export function recordBench(): Measurement[] {
  const args = wideArgs(1);
  const wide = new WideModel(args);
  // Made from arguments of its own, so it shares no list or coordinate with `wide`, and equality
  // cannot rest on the same objects being found in both.
  const twin = new WideModel(wideArgs(1));
  // `photos` is declared last, so a comparison in the order of declaration meets the difference at
  // the very end.
  const lastDiffers = twin.copyWith({ photos: ['other.jpg'] });
  return [
    measure('build a 40-field record', () => new WideModel(args)),
    measure('copy a 40-field record with one change', () => wide.copyWith({ price: 1 })),
    measure('compare a record with itself', () => wide.equals(wide)),
    measure('compare 40-field records, equal', () => wide.equals(twin)),
    measure('compare 40-field records, last field differs', () => wide.equals(lastDiffers)),
    measure('hash a 40-field record', () => wide.hashCode()),
    measure('print a 40-field record', () => wide.toString()),
    measure('read a list field', () => wide.photos),
    measure('read a 20-item JSON list', () => MediaGroupData.fromJson(mediaJson)),
  ];
}
