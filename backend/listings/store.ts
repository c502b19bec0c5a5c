import templates from '../fixtures/listings/listings.json';
import users from '../fixtures/users.json';
import { agentListings } from '../fixtures/search/agent-listings';
import { detailCaseListings } from '../fixtures/search/detail-cases';
import { generatedListings } from '../fixtures/search/generated-listings';
import type { SeedUser as Account } from '../auth/state';
import { LONG_LIST, type SeedOptions } from '../seed-options';

// The double's one store of listings. Each holds its detail record, which the search, the count and the detail
// page read, and what only its seller sees (score, boosters, counts). Only live listings are found by the search
// side: that list is derived again whenever the store changes, never per request.

type Listing = (typeof templates)[number];
type Json = Record<string, unknown>;

/** What a seller wrote in a listing form, kept as sent for the seller's own pages (the seller format's keys). */
export interface WrittenParts {
  readonly location: Json;
  readonly category: Json;
  readonly attributes: Json;
}

export interface StoredListing {
  /** The listing in the detail format. */
  readonly detail: Listing;
  /** Its seller's own parts, for a listing a seller created or edited; seeded ones derive them from the detail. */
  readonly written?: WrittenParts;
  /** The user who sells it, if any. */
  readonly sellerId: number | undefined;
  readonly qualityScore: number;
  readonly booster: Json | null;
  readonly scheduledBooster: Json | null;
  readonly impression: number;
  readonly visit: number;
}

export const ListingStatus = {
  Draft: 0,
  Active: 1,
  Inactive: 2,
  Premium: 3,
  SoldRented: 4,
  Unverified: 5,
  ExpiredSoon: 6,
} as const;

const statusNames: Record<number, string> = {
  0: 'Draft',
  1: 'Aktif',
  2: 'Tidak Aktif',
  3: 'Premium',
  4: 'Terjual/Tersewa',
  5: 'Belum Terverifikasi',
  6: 'Segera Berakhir',
};

const liveStatuses: ReadonlySet<number> = new Set([
  ListingStatus.Active,
  ListingStatus.Premium,
  ListingStatus.ExpiredSoon,
]);

export const isStatusCode = (code: unknown): code is number => typeof code === 'number' && code in statusNames;

/** A status as the detail format holds it. */
export const statusField = (status: number) => ({ id: String(status), value: statusNames[status] ?? '' });

export const statusOf = (listing: Listing): number => Number(listing.status.id);

/** Whether the search side finds the listing. */
export const isLive = (entry: StoredListing): boolean => liveStatuses.has(statusOf(entry.detail));

/** The detail records of the live listings, which the search side finds. */
export function liveListings(store: readonly StoredListing[]): readonly Listing[] {
  return store.filter(isLive).map((entry) => entry.detail);
}

const DAY_SECONDS = 24 * 3600;
const PROLONG_DAYS = 30;

/** The listing in a new status, changed now; prolonging also moves its expiry on. */
export function withStatus(entry: StoredListing, status: number, nowMs: number, prolong = false): StoredListing {
  const detail = structuredClone(entry.detail);
  const now = Math.floor(nowMs / 1000);
  detail.status = statusField(status);
  detail.timestamps.updated = now;
  if (prolong) detail.timestamps.expired = now + PROLONG_DAYS * DAY_SECONDS;
  return { ...entry, detail };
}

// ---- The seller format, derived from a stored listing once and kept until the listing changes.

const sellerForms = new WeakMap<StoredListing, Json>();

const idOf = (value: { id: string } | null | undefined): number | null => (value ? Number(value.id) : null);
const amountOf = (value: { value: string } | null | undefined): number | null =>
  value ? Number(value.value) || null : null;
const positive = (price: number): number | null => (price > 0 ? price : null);

// A listing's certificate id counts as the app's detail does (6 PPJB, 7 AJB); the seller format swaps the two.
const certificateCodes: Record<number, number> = { 6: 7, 7: 6 };

/** A certificate code of the one numbering in the other: the swap goes both ways. */
export const otherCertificateCode = (code: number): number => certificateCodes[code] ?? code;

const mediaTypes = { cover: 1, regular: 0, youtube: 5 };

/** The cover's photo stands in the cover group only: its copy among the other photos is left out. */
function sellerMedia(media: Listing['media']): Json[] {
  const coverUrls = new Set(
    media.filter((group) => group.media_type === mediaTypes.cover).flatMap((g) => g.media_info.map((i) => i.url)),
  );
  return media.map((group) => {
    if (group.media_type !== mediaTypes.regular) return group;
    const items = group.media_info.filter((item) => !coverUrls.has(item.url));
    return { ...group, count: items.length, media_info: items };
  });
}

function sellerAttributes(listing: Listing): Json {
  const { attributes, price } = listing;
  const isKost = attributes.property_type.id === '7';
  const isSale = attributes.price_type.id === '1';
  const certificate = idOf(attributes.certificate);
  const rent = price.rent_prices;
  return {
    bedrooms: attributes.bedrooms,
    bathrooms: attributes.bathrooms,
    commercial_rooms: 0,
    building_orientation: attributes.building_orientation === null ? null : Number(attributes.building_orientation),
    builtup_area: amountOf(attributes.builtup_area),
    carports: attributes.carports,
    certification: certificate === null ? null : otherCertificateCode(certificate),
    cluster_facilities: attributes.cluster_facilities,
    electricity: amountOf(attributes.electricity),
    electricity_fee_included: attributes.electricity_fee_included,
    floors: attributes.floors,
    garages: attributes.garages,
    house_facilities: attributes.house_facilities,
    interior: idOf(attributes.interior),
    land_area: amountOf(attributes.land_area),
    land_price_type: attributes.property_type.id === '6' ? 1 : null,
    maid_bedrooms: attributes.maid_bedrooms,
    maid_bathrooms: attributes.maid_bathrooms,
    price: price.price,
    year_built: attributes.year_built || null,
    occupant_capacity: isKost ? 1 : null,
    payment_method_ids: isSale ? [0, 3] : null,
    rent_prices: {
      daily: positive(rent.daily.price),
      monthly: positive(rent.monthly.price),
      weekly: positive(rent.weekly.price),
      yearly: positive(rent.yearly.price),
    },
    room_facilities: isKost ? { '1': true, '2': true, '3': true, '8': true } : {},
    room_length: isKost ? 3 : null,
    room_width: isKost ? 4 : null,
    rules: isKost ? { '1': true, '12': true } : {},
  };
}

function sellerCategory(listing: Listing): Json {
  const { attributes } = listing;
  const rentType = idOf(listing.rent_type);
  return {
    property_type: idOf(attributes.property_type),
    market_type: idOf(attributes.market_type),
    price_type: idOf(attributes.price_type),
    ...(rentType === null ? {} : { rent_type: rentType, rent_types: [rentType] }),
    ...(attributes.kost_type ? { kost_type: Number(attributes.kost_type.id) } : {}),
  };
}

/** A stored listing as its seller's pages read it. */
export function sellerForm(entry: StoredListing): Json {
  const cached = sellerForms.get(entry);
  if (cached) return cached;
  const { detail, written } = entry;
  const { location } = detail;
  const areaInfo = [location.district?.name, location.city?.name, location.province?.name].filter(Boolean).join(', ');
  const form: Json = {
    id: detail.id,
    business_id: detail.business_id,
    location: written?.location ?? {
      province_id: location.province?.id ?? null,
      city_id: location.city?.id ?? null,
      district_id: location.district?.id ?? null,
      special_area_id: (location.special_area as { id: string } | null)?.id ?? null,
      address: location.address_1 || detail.full_address,
      address_info: location.address_2,
      area_info: areaInfo,
      cluster_name: location.cluster_name,
      complex_name: location.venue_group?.name ?? null,
      building_name: null,
      floor_level: location.floor_level,
      tower_name: location.tower_name,
      coordinate: location.coordinate,
    },
    location_info: location,
    category: written?.category ?? sellerCategory(detail),
    title: detail.title,
    description: detail.description,
    qty_score: entry.qualityScore,
    attributes: written?.attributes ?? sellerAttributes(detail),
    media: sellerMedia(detail.media),
    status: statusOf(detail),
    booster: entry.booster,
    scheduled_booster: entry.scheduledBooster,
    timestamps: detail.timestamps,
    // The page name of the public listing, as the listing's share link has it.
    slug: `${detail.url}-${detail.business_id}`,
    url_slug: detail.url,
    impression: entry.impression,
    visit: entry.visit,
  };
  sellerForms.set(entry, form);
  return form;
}

// ---- The seed: the demo listings, each sold by the user of its agent's name, and more for every user.

type SeedUser = (typeof users)[number];
/** Any account, a seeded one or one made since. */
type Seller = Pick<Account, 'id' | 'username' | 'profile'>;

/** Each user sells at least this many listings: three pages of ten and some. */
const MIN_LISTINGS_PER_SELLER = 25;
const EXTRA_STATUSES = [
  ListingStatus.Draft,
  ListingStatus.Inactive,
  ListingStatus.SoldRented,
  ListingStatus.Unverified,
];

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
}

function sellerEntry(detail: Listing, sellerId: number | undefined, index: number): StoredListing {
  return {
    detail,
    sellerId,
    qualityScore: 55 + ((index * 7) % 45),
    booster: null,
    scheduledBooster: null,
    impression: 40 + index * 13,
    visit: 5 + index * 3,
  };
}

/** A month's Premium booster of a seller's listing, ending twenty days after the seed's day. */
function runningBooster(user: SeedUser, listing: Listing, seedDay: number): Json {
  const end = seedDay + 20 * DAY_SECONDS + 3600;
  return {
    id: `bst-${user.id}-1`,
    listing_booster_quota_uuid: `bq-${user.id}`,
    listing_booster_quota_name: 'Premium',
    customer_id: user.profile.core_customer_uuid ?? null,
    price: 75_000,
    invoice_transaction_id: `inv-bst-${user.id}`,
    payment_url: null,
    status: 1,
    status_payment: 1,
    start_date: Math.max(listing.timestamps.published, end - 30 * DAY_SECONDS),
    end_date: end,
  };
}

/** The agent block of a user who sells without being one of the demo listings' agents. */
function agentOf(user: Seller, template: Listing): Listing['agent'] {
  const [username] = user.username.split('@');
  return {
    ...template.agent,
    id: user.profile.id,
    username: username ?? user.username,
    full_name: user.profile.full_name ?? '',
    contacts: user.profile.contacts.map(({ order, type, value, is_verified }) => ({ order, type, value, is_verified })),
    agency: null,
  };
}

const youtubeGroup = (businessId: string, videoId = 'kavero-tur') => ({
  media_type: mediaTypes.youtube,
  count: 1,
  media_info: [
    {
      id: `yt-${businessId}`,
      media_type: mediaTypes.youtube,
      order: 0,
      source_id: 0,
      title: 'Video tur',
      url: `https://www.youtube.com/watch?v=${videoId}`,
      original_url: `https://www.youtube.com/watch?v=${videoId}`,
      thumbnail_url: '',
    },
  ],
});

/** A listing of its own for a seller, shaped after a demo listing. */
function extraListing(user: SeedUser, template: Listing, index: number, status: number, agent: Listing['agent']) {
  const listing: Listing = structuredClone(template);
  // A hundred numbers a seller; the long lists' own listings beyond them number from 20000 on.
  const number = index < 100 ? 7000 + (user.id - 1000) * 100 + index : 20000 + (user.id - 1000) * 1000 + index;
  const shift = (index + 1) * 2 * DAY_SECONDS;
  listing.id = `6b1d0000-0000-4000-9000-${number.toString(16).padStart(12, '0')}`;
  listing.business_id = `KVR-${number}`;
  listing.url = `${template.url}-${number}`;
  listing.title = `${template.title.split(' di ')[0]} ${index + 1} di ${template.location.district?.name ?? ''}`.trim();
  listing.agent = agent;
  listing.status = statusField(status);
  const { timestamps } = template;
  listing.timestamps = {
    created: timestamps.created - shift,
    published: status === ListingStatus.Draft ? 0 : timestamps.published - shift,
    updated: timestamps.updated - shift,
    expired: timestamps.expired - shift,
  };
  return listing;
}

// The member owner has three pages of active listings of his own: two near their end, scores in every band, and a
// "Super Featured" booster ending in three days with the same booster booked after it.
const MEMBER_OWNER = 1001;
const MEMBER_ACTIVE_LISTINGS = 25;
const SCORE_BANDS = [45, 65, 85, 100];

function superFeatured(user: SeedUser, index: number, start: number, end: number): Json {
  return {
    id: `bst-${user.id}-sf-${index}`,
    listing_booster_quota_uuid: `bq-${user.id}-sf`,
    listing_booster_quota_name: 'Super Featured',
    customer_id: user.profile.core_customer_uuid ?? null,
    price: 150_000,
    invoice_transaction_id: `inv-bst-${user.id}-sf-${index}`,
    payment_url: null,
    status: index === 0 ? 1 : 0,
    status_payment: 1,
    start_date: start,
    end_date: end,
  };
}

/** The member owner's own active listings, timed from the seed's day `now` (seconds); older than every demo listing. */
function memberActiveListings(user: SeedUser, agent: Listing['agent'], now: number, count: number): StoredListing[] {
  const oldest = Math.min(...templates.map((template) => template.timestamps.published));
  return Array.from({ length: count }, (_, index) => {
    const template = templates[(index * 3 + 1) % templates.length]!;
    const detail = extraListing(user, template, 50 + index, ListingStatus.Active, agent);
    const [kind] = template.title.split(' ');
    detail.title = `${kind} Siap Huni ${index + 1} di ${template.location.district?.name ?? ''}`.trim();
    detail.flags = { ...detail.flags, is_recommended: false };
    const listed = oldest - (index + 1) * DAY_SECONDS;
    // The first ends in ten days, the second later today; the others run two months and more.
    const ends =
      index === 0 ? now + 10 * DAY_SECONDS + 3600 : index === 1 ? now + 2 * 3600 : now + (60 + index) * DAY_SECONDS;
    detail.timestamps = { created: listed, published: listed, updated: now - index * 3600, expired: ends };
    const entry = { ...sellerEntry(detail, user.id, index), qualityScore: SCORE_BANDS[index % SCORE_BANDS.length]! };
    if (index !== 2) return entry;
    const boostEnds = now + 3 * DAY_SECONDS + 3600;
    return {
      ...entry,
      booster: superFeatured(user, 0, boostEnds - 7 * DAY_SECONDS, boostEnds),
      scheduledBooster: superFeatured(user, 1, boostEnds, boostEnds + 7 * DAY_SECONDS),
    };
  });
}

/** Who a seller's listings name as their agent: the agent of the seller's first listing, else the user. */
export function sellerAgent(store: readonly StoredListing[], user: Seller): Listing['agent'] {
  return store.find((entry) => entry.sellerId === user.id)?.detail.agent ?? agentOf(user, templates[3]!);
}

function sellerIdsByName(): Map<string, number> {
  return new Map(users.flatMap((user) => (user.profile.full_name ? [[user.profile.full_name, user.id] as const] : [])));
}

/** A demo listing put into a live status for its seller, as of its own last update; one ending soon ends in days. */
function inStatus(detail: Listing, status: number, seedDay: number): Listing {
  if (status === ListingStatus.ExpiredSoon) {
    const timestamps = { ...detail.timestamps, expired: seedDay + 5 * DAY_SECONDS };
    return { ...detail, status: statusField(status), timestamps };
  }
  if (statusOf(detail) === status) return detail;
  return { ...detail, status: statusField(status) };
}

// Every seller has one listing in each live status, the active one with a running booster.
const LIVE_TURNS = [
  { status: ListingStatus.Active, boosted: true },
  { status: ListingStatus.Premium, boosted: false },
  { status: ListingStatus.ExpiredSoon, boosted: false },
];

/** The day the demo fixtures were written as of: a day after their latest update. */
const SEED_DAY = Math.max(...templates.map((template) => template.timestamps.updated)) + DAY_SECONDS;

const moved = (time: number, by: number) => (time === 0 ? 0 : time + by);

/** The listing with its times, and its boosters' times, moved on by `by` seconds. */
function movedOn(entry: StoredListing, by: number): StoredListing {
  const { created, published, updated, expired } = entry.detail.timestamps;
  const timestamps = {
    created: moved(created, by),
    published: moved(published, by),
    updated: moved(updated, by),
    expired: moved(expired, by),
  };
  const booster = (held: Json | null) =>
    held && { ...held, start_date: Number(held['start_date']) + by, end_date: Number(held['end_date']) + by };
  return {
    ...entry,
    detail: { ...entry.detail, timestamps },
    booster: booster(entry.booster),
    scheduledBooster: booster(entry.scheduledBooster),
  };
}

/** The seed; with `activeOfMemberOwner`, the member owner has that many active listings in all. */
function buildSeed(activeOfMemberOwner?: number): readonly StoredListing[] {
  const sellers = sellerIdsByName();
  const demo = [
    ...structuredClone(templates),
    ...generatedListings,
    ...structuredClone(detailCaseListings),
    ...structuredClone(agentListings),
  ];
  const store: StoredListing[] = demo.map((detail, index) =>
    sellerEntry(detail, sellers.get(detail.agent.full_name), index),
  );
  for (const user of users) {
    const own = store.filter((entry) => entry.sellerId === user.id);
    // The live statuses go to demo listings the seller has already, so that the search finds what it found before.
    if (own.length > 0) {
      LIVE_TURNS.forEach(({ status, boosted }, turn) => {
        const entry = own[Math.min(turn, own.length - 1)]!;
        const detail = inStatus(entry.detail, status, SEED_DAY);
        const booster = boosted ? runningBooster(user, detail, SEED_DAY) : null;
        store[store.indexOf(entry)] = { ...entry, detail, booster };
      });
    }
    // A seller who may publish nothing more has no live listing of the seed's own.
    const mayPublish = !('live_listings' in user) || user.live_listings !== false;
    const liveTurns = own.length > 0 || !mayPublish ? [] : LIVE_TURNS;
    const agent = own[0]?.detail.agent ?? agentOf(user, templates[3]!);
    const count = Math.max(EXTRA_STATUSES.length * 2, MIN_LISTINGS_PER_SELLER - own.length);
    let hasVideo = false;
    for (let index = 0; index < count; index++) {
      const template = templates[(index + user.id) % templates.length]!;
      const turn = liveTurns[index];
      const status = turn?.status ?? EXTRA_STATUSES[index % EXTRA_STATUSES.length]!;
      const detail = extraListing(user, template, index, status, agent);
      // The first inactive one carries a video.
      if (status === ListingStatus.Inactive && !hasVideo) {
        detail.media = [...detail.media, youtubeGroup(detail.business_id)];
        hasVideo = true;
      }
      const seeded = sellerEntry(detail, user.id, index);
      const entry = sellerCases[detail.business_id]?.(seeded) ?? seeded;
      store.push(turn?.boosted ? { ...entry, booster: runningBooster(user, detail, SEED_DAY) } : entry);
    }
    if (user.id === MEMBER_OWNER) {
      const active = store.filter(
        (entry) => entry.sellerId === user.id && statusOf(entry.detail) === ListingStatus.Active,
      );
      const count = activeOfMemberOwner === undefined ? MEMBER_ACTIVE_LISTINGS : activeOfMemberOwner - active.length;
      store.push(...memberActiveListings(user, agent, SEED_DAY, count));
    }
  }
  // Written as of the seed's day, the seed is moved on to the double's start.
  const by = Math.floor(Date.now() / 1000) - SEED_DAY;
  return deepFreeze(store.map((entry) => movedOn(entry, by)));
}

// ---- Budi's listings that show the edit page's harder cases, all out of the search's sight.

type Detail = Listing & Json;

/** The listing with its detail changed by `change`, and the seller parts it then shows changed by `parts`. */
function reshaped(
  entry: StoredListing,
  change: (detail: Detail) => void,
  parts: { readonly [K in keyof WrittenParts]?: Json } = {},
): StoredListing {
  const detail = structuredClone(entry.detail) as Detail;
  change(detail);
  const form = sellerForm({ ...entry, detail });
  const written: WrittenParts = {
    location: { ...(form['location'] as Json), ...parts.location },
    category: { ...(form['category'] as Json), ...parts.category },
    attributes: { ...(form['attributes'] as Json), ...parts.attributes },
  };
  return { ...entry, detail, written };
}

const asType = (detail: Detail, id: string, value: string) => {
  detail.attributes.property_type = { ...detail.attributes.property_type, id, value };
};

const sellerCases: Record<string, (entry: StoredListing) => StoredListing> = {
  // A plot priced per square metre.
  'KVR-7103': (entry) =>
    reshaped(entry, (detail) => asType(detail, '6', 'Tanah'), { attributes: { land_price_type: 2 } }),
  // An apartment whose building is named.
  'KVR-7104': (entry) => reshaped(entry, () => {}, { location: { building_name: 'Kemang Village Residence' } }),
  // An apartment on the ground floor, written as a letter.
  'KVR-7107': (entry) =>
    reshaped(entry, (detail) => {
      asType(detail, '2', 'Apartemen');
      (detail.location as Json)['floor_level'] = 'G';
    }),
  // A special area known by its id alone; the seller named the place in the address info.
  'KVR-7102': (entry) =>
    reshaped(
      entry,
      (detail) => {
        const special = { cluster_type_id: 4, id: 'sa-7102', name: '', parent_cluster_type_id: 3 };
        (detail.location as Json)['special_area'] = special;
      },
      { location: { address_info: 'Ruko Boulevard Blok C' } },
    ),
  // A district without its id.
  'KVR-7106': (entry) =>
    reshaped(entry, (detail) => {
      (detail.location as Json)['district'] = { ...detail.location.district, id: '' };
    }),
  // A rent by the month and by the year, with a video link that is one.
  'KVR-7105': (entry) =>
    reshaped(
      entry,
      (detail) => {
        detail.media = [...detail.media, youtubeGroup(detail.business_id, 'Kv7Tur2026x')];
      },
      { attributes: { rent_prices: { daily: null, monthly: 3_500_000, weekly: null, yearly: 40_000_000 } } },
    ),
};

let seed: readonly StoredListing[] | undefined;
let longSeed: readonly StoredListing[] | undefined;

/**
 * The seeded store, built once and frozen: a change replaces an entry with a changed copy. With long lists the
 * member owner has `LONG_LIST` active listings.
 */
export function seedListings({ longLists = false }: SeedOptions = {}): readonly StoredListing[] {
  if (longLists) return (longSeed ??= buildSeed(LONG_LIST));
  seed ??= buildSeed();
  return seed;
}
