/*
 * Turns the loosely typed body of a listing form into the record the store keeps, and rates how
 * complete such a body is. Values are read leniently, so a missing or mistyped part becomes empty,
 * null or zero instead of an error. The place is resolved once and feeds both halves of the
 * record: the public detail and the seller's own parts. Identity, clock and host are passed in by
 * the caller, and an edit also hands over the previous record, from which the boosters and
 * counters are carried on.
 */
import { randomUUID } from 'node:crypto';
import locations from '../fixtures/search/locations.json';
import { priceTag } from '../fixtures/search/generated-listings';
import { asList, asObject, numberOf, textOf, type Json } from '../http';
import type { SeedListing } from '../listings/state';
import { ListingStatus, isStatusCode, otherCertificateCode, statusField } from '../listings/store';
import type { StoredListing, WrittenParts } from '../listings/store';

// A listing as a seller's listing form sends it (the create, edit and score body, or the step-by-step creation's
// listing), turned into a stored listing: its detail record for the search and the detail page, and the seller's
// own parts as sent.

const DAY_SECONDS = 24 * 3600;
/**
 * Counted from the latest write, so each edit moves the expiry: now + 30 × 86,400 seconds.
 */
const LISTING_DAYS = 30;

/**
 * The form's own numbers. Only 5 marks a video; an item with any other type, or none, is treated
 * as a photo.
 */
const mediaTypes = { regular: 0, cover: 1, youtube: 5 };

/**
 * For values where zero means "not filled in": 120 stays 120, while 0, a negative number, a text
 * or nothing gives null.
 */
const positiveOf = (value: unknown): number | null => {
  const number = numberOf(value) ?? 0;
  return number > 0 ? number : null;
};

/**
 * Keyed by the form's property type; a number outside the table gives an empty label in the
 * detail.
 */
export const propertyTypeLabels: Record<number, string> = {
  1: 'Rumah',
  2: 'Apartment',
  3: 'Ruko',
  4: 'Villa',
  5: 'Komersial',
  6: 'Tanah',
  7: 'Kost',
  8: 'Ruang Kantor',
  9: 'Gudang',
  10: 'Hotel',
  11: 'Kios',
  12: 'Pabrik',
  13: 'Gedung',
  14: 'Kondotel',
  15: 'Toko',
};
export const priceTypeLabels: Record<number, string> = { 1: 'Dijual', 2: 'Disewa' };
const rentTypes: Record<number, string> = { 1: 'Harian', 2: 'Mingguan', 3: 'Bulanan', 4: 'Tahunan' };
/**
 * Counts from 0, unlike the tables around it, so lookups must not take a zero id for a missing
 * one.
 */
const kostTypes: Record<number, string> = { 0: 'Putra', 1: 'Putri', 2: 'Campur' };
// By the detail's numbering (6 PPJB, 7 AJB).
const certificates: Record<number, string> = {
  1: 'SHM - Sertifikat Hak Milik',
  2: 'HGB - Hak Guna Bangunan',
  3: 'Hak Pakai',
  4: 'HGU - Hak Guna Usaha',
  5: 'HPL - Hak Pengelolaan',
  6: 'PPJB',
  7: 'AJB - Akta Jual Beli',
  8: 'Strata Title',
  9: 'Lainnya',
};
const interiors: Record<number, string> = { 1: 'Full Furnished', 2: 'Semi Furnished', 3: 'Unfurnished' };

/**
 * An empty id stands for a place that was not chosen and is never looked up.
 */
const findPlace = <T extends { id: string }>(list: readonly T[], id: string): T | undefined =>
  id === '' ? undefined : list.find((place) => place.id === id);

/**
 * One step of the location hierarchy. The numbers run from province 1 to venue group 5, and the
 * parent is the number just below.
 */
interface Level {
  cluster_type_id: number;
  id: string;
  name: string;
  parent_cluster_type_id: number;
}

/** A location level by its id, named as the seed names it, else as the form did; none without an id. */
function levelOf(clusterTypeId: number, id: string, seeded: { name: string } | undefined, sent: unknown): Level | null {
  if (id === '') return null;
  // For district "317407" sent with the name "Mampang" the seed's "Mampang Prapatan" is used. An
  // id the seed lacks keeps the sent name, or an empty one.
  const name = seeded?.name ?? textOf(asObject(sent)['name']);
  return { cluster_type_id: clusterTypeId, id, name, parent_cluster_type_id: clusterTypeId - 1 };
}

/** Where the listing is, by the ids it was given: the levels of the detail format and the seller's location. */
function placeOf(body: Json) {
  const location = asObject(body['location']);
  const sentInfo = asObject(body['location_info']);
  // The flat id under `location` comes first, then the one nested in `location_info`, so either
  // shape of form works. Ids must be texts; a number reads as empty.
  const idOf = (key: string, infoKey: string) => textOf(location[key]) || textOf(asObject(sentInfo[infoKey])['id']);
  const provinceId = idOf('province_id', 'province');
  const cityId = idOf('city_id', 'city');
  const districtId = idOf('district_id', 'district');
  const areaId = idOf('special_area_id', 'special_area');
  // Used only to name the complex when the form sends its id without a name.
  const complex = findPlace(locations.complexes, textOf(location['complex_id']));
  const area = findPlace(locations.areas, areaId);
  const coordinate = asObject(location['coordinate']);
  // The special area fills two levels, 4 and 5, from the same id and name. A level whose id is
  // empty is null.
  const levels = {
    province: levelOf(1, provinceId, findPlace(locations.provinces, provinceId), sentInfo['province']),
    city: levelOf(2, cityId, findPlace(locations.cities, cityId), sentInfo['city']),
    district: levelOf(3, districtId, findPlace(locations.districts, districtId), sentInfo['district']),
    special_area: levelOf(4, areaId, area, sentInfo['special_area']),
    venue_group: levelOf(5, areaId, area, sentInfo['special_area']),
  };
  // The seller's own wording wins. Otherwise the names found are joined from small to large, as in
  // "Mampang Prapatan, Jakarta Selatan, DKI Jakarta", skipping missing levels.
  const areaInfo =
    textOf(location['area_info']) ||
    [levels.district?.name, levels.city?.name, levels.province?.name].filter(Boolean).join(', ');
  // Most empty texts become null for the seller, while the address fields stay texts. A missing
  // pin reads as 0, 0, which the score counts as no pin.
  return {
    levels,
    coordinate: { lat: numberOf(coordinate['lat']) ?? 0, lng: numberOf(coordinate['lng']) ?? 0 },
    seller: {
      province_id: provinceId || null,
      city_id: cityId || null,
      district_id: districtId || null,
      special_area_id: areaId || null,
      address: textOf(location['address']),
      address_info: textOf(location['address_info']),
      area_info: areaInfo,
      cluster_name: textOf(location['cluster_name']) || null,
      complex_name: textOf(location['complex_name']) || complex?.name || null,
      building_name: textOf(location['building_name']) || null,
      floor_level: textOf(location['floor_level']) || null,
      tower_name: textOf(location['tower_name']) || null,
      coordinate: { lat: numberOf(coordinate['lat']) ?? 0, lng: numberOf(coordinate['lng']) ?? 0 },
    },
  };
}

// The attribute keys of the seller format, in its order; a key the form did not send reads null.
const sellerAttributeKeys = [
  'bedrooms',
  'bathrooms',
  'commercial_rooms',
  'building_orientation',
  'builtup_area',
  'carports',
  'certification',
  'cluster_facilities',
  'electricity',
  'electricity_fee_included',
  'floors',
  'garages',
  'house_facilities',
  'interior',
  'land_area',
  'land_price_type',
  'maid_bedrooms',
  'maid_bathrooms',
  'price',
  'year_built',
  'occupant_capacity',
  'payment_method_ids',
  'rent_prices',
  'room_facilities',
  'room_length',
  'room_width',
  'rules',
] as const;
/**
 * Unlike the attributes, a category key the form did not send is left out altogether, not set to
 * null.
 */
const categoryKeys = ['property_type', 'market_type', 'price_type', 'rent_type', 'rent_types', 'kost_type'] as const;

/**
 * With `absent` null every key appears in the result; with undefined the missing ones are dropped.
 * Only undefined and null count as missing, so 0, false and an empty text are kept, such as the 0
 * bedrooms of a studio.
 */
function pick(source: Json, keys: readonly string[], absent: null | undefined): Json {
  const picked: Json = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null) picked[key] = value;
    else if (absent === null) picked[key] = null;
  }
  return picked;
}

/** The photos and videos of the form's flat list as media groups: the first photo is the cover, too. */
function mediaGroups(body: Json, origin: string): SeedListing['media'] {
  // An entry that is no object becomes an empty one, which has no address and is filtered out
  // below.
  const items = asList(body['media']).map(asObject);
  const item = (sent: Json, mediaType: number, order: number) => {
    // A photo the app uploaded comes as a path on this host.
    const url = new URL(textOf(sent['url']), origin).href;
    // A media item that already has an id keeps it through an edit; a new one gets a random id.
    // The three addresses are the same, as no smaller copies are made here.
    return {
      id: textOf(sent['id']) || randomUUID(),
      media_type: mediaType,
      order,
      source_id: numberOf(sent['source_id']) ?? 0,
      title: textOf(sent['title']),
      url,
      original_url: url,
      thumbnail_url: url,
    };
  };
  // The order starts at 0 within each group, following the form's list.
  const group = (mediaType: number, media: Json[]) => ({
    media_type: mediaType,
    count: media.length,
    media_info: media.map((sent, order) => item(sent, mediaType, order)),
  });
  // Items without an address are dropped before grouping, so the cover is the first photo that has
  // one.
  const photos = items.filter((sent) => sent['media_type'] !== mediaTypes.youtube && textOf(sent['url']) !== '');
  const videos = items.filter((sent) => sent['media_type'] === mediaTypes.youtube && textOf(sent['url']) !== '');
  // Empty groups are left out. Three photos and a video give a cover group of one, a regular group
  // of all three and a video group of one.
  return [
    ...(photos.length > 0 ? [group(mediaTypes.cover, photos.slice(0, 1)), group(mediaTypes.regular, photos)] : []),
    ...(videos.length > 0 ? [group(mediaTypes.youtube, videos)] : []),
  ] as SeedListing['media'];
}

/**
 * Tests for null and undefined rather than falsiness, so kost type 0 gives id "0" with "Putra". An
 * id without a label gives null.
 */
const idValue = (id: number | null | undefined, labels: Record<number, string>) =>
  id === null || id === undefined || labels[id] === undefined ? null : { id: String(id), value: labels[id] };
/**
 * 120 with "m²" gives the value "120" as text; an unknown measure stays null instead of showing as
 * zero.
 */
const area = (value: number | null, unit: string) => (value === null ? null : { value: String(value), unit });
/**
 * Every rent period is present in the detail, so one without a price gets 0 and an empty tag.
 */
const rentPrice = (price: number | null) => ({ price: price ?? 0, price_tag: price === null ? '' : priceTag(price) });

/** A lowercase page name of a title: "Rumah Asri di Bogor" gives "rumah-asri-di-bogor". */
export function slugOf(title: string): string {
  // Compatibility forms are split first, turning "120 m²" into "120-m2". Lowercasing has to
  // precede the replacement, which would otherwise turn capitals into hyphens. A title without
  // Latin letters or digits gives "listing".
  return (
    title
      .normalize('NFKD')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'listing'
  );
}

/**
 * What the form's body cannot decide about a listing. On an edit the caller passes the existing
 * values, so the ids, seller and age survive the rewrite.
 */
export interface ListingIdentity {
  readonly id: string;
  readonly businessId: string;
  readonly sellerId: number;
  readonly agent: SeedListing['agent'];
  /** Seconds since the epoch; kept on an edit. */
  readonly created: number;
  /** The listing's first publication, 0 while it was never live; kept on an edit. */
  readonly published: number;
}

/**
 * The stored listing that a form's body makes, for a new listing or in place of an edited one. `now` is in
 * seconds; `origin` is this host, on which the app's uploaded photos are.
 */
export function writtenListing(
  body: Json,
  identity: ListingIdentity,
  now: number,
  origin: string,
  previous?: StoredListing,
): StoredListing {
  // The nested parts may be missing or of the wrong kind; each then reads as an empty object, and
  // the defaults below apply.
  const category = asObject(body['category']);
  const attributes = asObject(body['attributes']);
  const flags = asObject(body['flags']);
  const place = placeOf(body);
  // A missing or unknown status makes a draft, so a listing never goes live by accident of a bad
  // value.
  const status = isStatusCode(body['status']) ? body['status'] : ListingStatus.Draft;
  // Here everything but a draft counts as live, and this decides the publication time below.
  const isLive = status !== ListingStatus.Draft;
  const propertyType = numberOf(category['property_type']) ?? 1;
  const priceType = numberOf(category['price_type']) ?? 1;
  const rentType = numberOf(category['rent_type']);
  // Still in the form's numbering; it is converted for the detail record, while the seller's part
  // keeps the number as sent.
  const certificate = positiveOf(attributes['certification']);
  const yearBuilt = positiveOf(attributes['year_built']);
  const rentPrices = asObject(attributes['rent_prices']);
  const title = textOf(body['title']);
  const address = place.seller.address;
  // Set by the first write that is not a draft and kept from then on: a draft at 1000 has 0, going
  // live at 1060 sets 1060, and an edit at 2000 leaves 1060.
  const published = identity.published || (isLive ? now : 0);
  const timestamps = { created: identity.created, published, updated: now, expired: now + LISTING_DAYS * DAY_SECONDS };
  // The cast at the end goes through `unknown`, so the compiler does not compare this object with
  // `SeedListing`. A field added to or renamed in that type has to be followed here by hand.
  const detail = {
    id: identity.id,
    business_id: identity.businessId,
    title,
    full_address: [address, place.levels.district?.name, place.levels.city?.name].filter(Boolean).join(', '),
    description: textOf(body['description']),
    price: {
      price_tag: priceTag(numberOf(attributes['price']) ?? 0),
      price: numberOf(attributes['price']) ?? 0,
      min_price: 0,
      max_price: 0,
      currency: { code: 360, symbol: 'Rp' },
      rent_prices: {
        daily: rentPrice(positiveOf(rentPrices['daily'])),
        weekly: rentPrice(positiveOf(rentPrices['weekly'])),
        monthly: rentPrice(positiveOf(rentPrices['monthly'])),
        yearly: rentPrice(positiveOf(rentPrices['yearly'])),
      },
    },
    rent_type: idValue(rentType, rentTypes),
    mortgage: null,
    attributes: {
      property_type: {
        id: String(propertyType),
        value: propertyTypeLabels[propertyType] ?? '',
        order: propertyType,
        unit: null,
      },
      price_type: { id: String(priceType), value: priceTypeLabels[priceType] ?? '', order: priceType, unit: null },
      market_type: { id: '2', value: 'Secondary' },
      kost_type: idValue(numberOf(category['kost_type']), kostTypes),
      bedrooms: numberOf(attributes['bedrooms']) ?? 0,
      bathrooms: numberOf(attributes['bathrooms']) ?? 0,
      maid_bedrooms: numberOf(attributes['maid_bedrooms']) ?? 0,
      maid_bathrooms: numberOf(attributes['maid_bathrooms']) ?? 0,
      land_area: area(positiveOf(attributes['land_area']), 'm²'),
      builtup_area: area(positiveOf(attributes['builtup_area']), 'm²'),
      electricity: area(positiveOf(attributes['electricity']), 'Watt'),
      certificate: idValue(certificate === null ? null : otherCertificateCode(certificate), certificates),
      building_age: yearBuilt === null ? null : { value: String(new Date(now * 1000).getFullYear() - yearBuilt) },
      floors: numberOf(attributes['floors']) ?? 0,
      interior: idValue(numberOf(attributes['interior']), interiors),
      building_orientation:
        numberOf(attributes['building_orientation']) === undefined ? null : String(attributes['building_orientation']),
      garages: numberOf(attributes['garages']) ?? 0,
      carports: numberOf(attributes['carports']) ?? 0,
      year_built: yearBuilt ?? 0,
      house_facilities: asObject(attributes['house_facilities']),
      cluster_facilities: asObject(attributes['cluster_facilities']),
      electricity_fee_included: attributes['electricity_fee_included'] === true,
    },
    location_pin: { lat: place.coordinate.lat, long: place.coordinate.lng },
    location: {
      ...place.levels,
      sub_venue_group: null,
      coordinate: place.coordinate,
      cluster_name: place.seller.cluster_name,
      kost_name: null,
      tower_name: place.seller.tower_name,
      floor_level: place.seller.floor_level,
      address_1: address,
      address_2: place.seller.address_info || null,
    },
    media: mediaGroups(body, origin),
    subscription: { id: `sub-${identity.id}`, name: 'Basic', timestamps },
    agent: identity.agent,
    flags: {
      is_npl: false,
      is_verified: false,
      is_owner: true,
      is_favorite: false,
      is_video_viewing: false,
      is_guaranteed: false,
      is_negotiable: flags['is_negotiable'] === true,
      is_grt_cross_post: false,
      is_project: false,
      is_auction: false,
      is_recommended: false,
      is_brochure_recommended: false,
      auctioneer_name: '',
      grt_cross_post_origin_id: '',
    },
    url: slugOf(title),
    timestamps,
    status: statusField(status),
    favorite: null,
    clusters: null,
    promo: null,
  } as unknown as SeedListing;
  // The seller's half, from which the edit form can be filled again. Market type 2 comes first so
  // that a value the form sent replaces it.
  const written: WrittenParts = {
    location: place.seller,
    category: { market_type: 2, ...pick(category, categoryKeys, undefined) },
    attributes: pick(attributes, sellerAttributeKeys, null),
  };
  // A positive score sent by the form is stored as it is; otherwise the computed one is rounded,
  // 67.5 becoming 68. Boosters and visit counts are not the form's to change: they come from the
  // previous record, or start at null and 0.
  return {
    detail,
    written,
    sellerId: identity.sellerId,
    qualityScore: positiveOf(body['qty_score']) ?? Math.round(listingScore(body)),
    booster: previous?.booster ?? null,
    scheduledBooster: previous?.scheduledBooster ?? null,
    impression: previous?.impression ?? 0,
    visit: previous?.visit ?? 0,
  };
}

/** The id a new listing gets and its business id, the next after the highest in the store. */
export function newIdentity(store: readonly StoredListing[]): { id: string; businessId: string } {
  let highest = 0;
  // The first four characters are the "KVR-" prefix. An id whose rest is not a number counts as 0,
  // so it cannot spoil the maximum. With KVR-1005 as the highest the next is KVR-1006; an empty
  // store gives KVR-1.
  for (const entry of store) highest = Math.max(highest, Number(entry.detail.business_id.slice(4)) || 0);
  return { id: randomUUID(), businessId: `KVR-${highest + 1}` };
}

/**
 * How complete a listing is, from 0 to 100 in steps of 2.5: its title and description, photos and video, where it
 * is, its price and its main facts.
 */
export function listingScore(body: Json): number {
  const attributes = asObject(body['attributes']);
  const location = asObject(body['location']);
  const coordinate = asObject(location['coordinate']);
  const media = asList(body['media']).map(asObject);
  const photos = media.filter((item) => item['media_type'] !== mediaTypes.youtube).length;
  // The price may be given per rent period instead of as one sum, and any positive one of these
  // earns the price points.
  const rentPrices = Object.values(asObject(attributes['rent_prices']));
  // A fact must be above zero to count, so a studio with 0 bedrooms gets no points for them.
  const has = (key: string) => positiveOf(attributes[key]) !== null;
  // The photo steps add up: one photo earns 10, three earn 15, five earn 20. The first ten checks
  // total 80 and the eight facts 20, which makes 100; a changed weight must be balanced by another
  // to keep that range.
  const checks: [boolean, number][] = [
    [textOf(body['title']).trim().length >= 10, 10],
    [textOf(body['description']).trim().length >= 50, 15],
    [photos >= 1, 10],
    [photos >= 3, 5],
    [photos >= 5, 5],
    [media.some((item) => item['media_type'] === mediaTypes.youtube), 5],
    [textOf(location['district_id']) !== '', 10],
    [(numberOf(coordinate['lat']) ?? 0) !== 0 && (numberOf(coordinate['lng']) ?? 0) !== 0, 5],
    [textOf(location['address']).trim() !== '', 5],
    [has('price') || rentPrices.some((price) => positiveOf(price) !== null), 10],
    ...[
      'bedrooms',
      'bathrooms',
      'land_area',
      'builtup_area',
      'certification',
      'interior',
      'electricity',
      'year_built',
    ].map((key): [boolean, number] => [has(key), 2.5]),
  ];
  // Sums stay exact, since 2.5 has an exact binary form.
  return checks.reduce((score, [met, points]) => (met ? score + points : score), 0);
}

/** The district and city names of the form's location, as the generated texts use them. */
export function districtOf(body: Json): { district: string; city: string } {
  // Resolves the place just as a stored listing does, so a generated text names the district as
  // the listing will. A level without an id gives an empty name.
  const { levels } = placeOf(body);
  return { district: levels.district?.name ?? '', city: levels.city?.name ?? '' };
}
