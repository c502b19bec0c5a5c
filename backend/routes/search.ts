/*
 * Answers searches over the seeded listings and projects held in the backend's state. A listing
 * search reads the JSON body, filters, sorts and then cuts out one page; the count endpoint runs
 * the same filter, so its number agrees with the search. Filter values arrive untyped and pass
 * through small readers that turn a value of the wrong type into "not set", which leaves that
 * condition open. Each handler authorizes before it reads the body or the state, and none of them
 * changes the stored records.
 */
import type { Backend, BackendContext } from '../backend';
import type { SeedListing, SeedProject } from '../state';
import { authorize } from '../tokens';
import { suggestionRoutes } from './suggestions';

type Json = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so a later field lookup yields undefined
 * instead of throwing.
 */
const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
/**
 * Numeric strings are not converted: "3" counts as not set, just like a missing field.
 */
const asNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asTexts = (value: unknown): string[] => asList(value).filter((v): v is string => typeof v === 'string');

/**
 * Only a body that cannot be parsed gives undefined, and so a 400. Valid JSON of another kind,
 * such as a list, becomes an empty object and searches without conditions.
 */
async function jsonBody(c: BackendContext): Promise<Json | undefined> {
  try {
    return asObject(await c.req.json());
  } catch {
    return undefined;
  }
}

const badRequest = (c: BackendContext) => c.json({ success: false, message: 'Expected a JSON body' }, 400);

/**
 * A missing area counts as 0, and the final fallback turns an unreadable number (NaN) into 0 too.
 * Such a listing fails any positive minimum but passes a maximum.
 */
const areaOf = (area: { value: string } | null | undefined): number => Number(area?.value ?? 0) || 0;

/**
 * Levels without an id are skipped. Since all levels are returned, a place filter naming a
 * province also finds what lies in its districts.
 */
function locationIds(location: SeedListing['location'] | SeedProject['location']): string[] {
  const { province, city, district, venue_group } = location;
  return [province, city, district, venue_group].flatMap((level) => (level?.id ? [level.id] : []));
}

/**
 * Both ends are inclusive and a bound that is no number is open: with a minimum of 100 and no
 * maximum, 100 passes and 99 does not.
 */
function withinBounds(value: number, min: unknown, max: unknown): boolean {
  const low = asNumber(min);
  const high = asNumber(max);
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

/** The filter's main fields: price type, property types, locations or texts, price and area bounds, bedrooms. */
function matchesFilter(listing: SeedListing, filter: Json): boolean {
  const { attributes } = listing;
  // Zero and a missing price type both mean any.
  const priceType = asNumber(filter['price_type']) ?? 0;
  if (priceType !== 0 && Number(attributes.price_type.id) !== priceType) return false;
  const propertyTypes = asList(filter['property_types']);
  // The filter sends numbers while the record keeps its id as text, hence the conversion.
  if (propertyTypes.length > 0 && !propertyTypes.includes(Number(attributes.property_type.id))) return false;
  // Only an explicit false drops market type '1'; a missing field keeps those listings.
  if (filter['combine_primary_listing'] === false && attributes.market_type.id === '1') return false;
  const ownerIds = asTexts(filter['owner_ids']);
  if (ownerIds.length > 0 && !ownerIds.includes(listing.agent.id)) return false;
  const places = asTexts(filter['locations']);
  // "keywords" is a single value, wrapped in a list so that asTexts drops it when it is not a
  // string.
  const texts = [...asTexts(filter['texts']), ...asTexts([filter['keywords']])].map((text) => text.toLowerCase());
  // Places and texts are alternatives: one matching place or one matching text is enough, even
  // when both kinds are sent.
  if (places.length + texts.length > 0) {
    const ids = locationIds(listing.location);
    const words = `${listing.title} ${listing.full_address}`.toLowerCase();
    if (!places.some((id) => ids.includes(id)) && !texts.some((text) => words.includes(text))) return false;
  }
  return (
    matchesQuickFilters(listing, filter) &&
    withinBounds(listing.price.price, filter['min_price'], filter['max_price']) &&
    withinBounds(areaOf(attributes.land_area), filter['min_land_area'], filter['max_land_area']) &&
    withinBounds(areaOf(attributes.builtup_area), filter['min_builtup_area'], filter['max_builtup_area']) &&
    withinBounds(attributes.bedrooms, filter['min_bedrooms'], filter['max_bedrooms'])
  );
}

const RENT_PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;

/** The rent period codes (1 daily to 4 yearly) a listing offers: its own period and every period with a price. */
function offeredRentTypes(listing: SeedListing): number[] {
  // A period's code is its position plus one, so a monthly price, at index 2, gives 3. The
  // listing's own period may then appear twice, which does no harm because the result is only
  // tested for membership.
  const prices = listing.price.rent_prices;
  const priced = RENT_PERIODS.flatMap((period, at) => (prices[period].price > 0 ? [at + 1] : []));
  return listing.rent_type === null ? priced : [...priced, Number(listing.rent_type.id)];
}

/** The codes a listing's facility or rule map holds ({"14": true, ...}). */
function codesOf(value: unknown): number[] {
  // Only a literal true counts: {"14": true, "15": false} gives [14].
  return Object.entries(asObject(value)).flatMap(([code, held]) => (held === true ? [Number(code)] : []));
}

/**
 * An absent or empty list asks for nothing and passes. The comparison is strict, so the codes must
 * arrive as numbers.
 */
const allIn = (wanted: unknown, held: readonly number[]) =>
  asList(wanted).every((code) => held.includes(code as number));

// Filters send certificates in their own numbering, which swaps AJB (6) and PPJB (7) against a listing's ids.
const listingCertificateId = (code: unknown) => String(code === 6 ? 7 : code === 7 ? 6 : code);

/**
 * What the quick filters set: rent periods (all of them offered), certificates (any of them), furnishing, kost
 * occupants, facilities and rules (all of them), electricity in the rent, new developments and bank assets.
 */
function matchesQuickFilters(listing: SeedListing, filter: Json): boolean {
  // Read as a loose object, so an attribute the listing lacks gives an undefined id rather than an
  // error.
  const attributes = asObject(listing.attributes);
  const idOf = (key: string) => asObject(attributes[key])['id'];
  const certificates = asList(filter['certification_type']);
  const furnishings = asList(filter['furnish_condition_ids']);
  const kostType = asNumber(filter['kost_type']);
  const marketType = asNumber(filter['market_type']);
  return (
    allIn(filter['rent_types'], offeredRentTypes(listing)) &&
    (certificates.length === 0 || certificates.map(listingCertificateId).includes(String(idOf('certificate')))) &&
    (furnishings.length === 0 || furnishings.map(String).includes(String(idOf('interior')))) &&
    (kostType === undefined || idOf('kost_type') === String(kostType)) &&
    allIn(filter['facilities_room'], codesOf(attributes['room_facilities'])) &&
    allIn(filter['facilities_house'], codesOf(attributes['house_facilities'])) &&
    allIn(filter['facilities_residential'], codesOf(attributes['cluster_facilities'])) &&
    allIn(filter['property_rules'], codesOf(attributes['property_rules'])) &&
    (filter['electricity_fee_included'] !== true || attributes['electricity_fee_included'] === true) &&
    (marketType === undefined || idOf('market_type') === String(marketType)) &&
    (asObject(filter['flags'])['is_npl'] !== true || listing.flags.is_npl)
  );
}

/**
 * Built-up area comes first, then land area, then 1. A price of 900 with no built-up area and 90
 * of land gives 10; with neither area the price itself is compared.
 */
const perMeter = (listing: SeedListing) =>
  listing.price.price / (areaOf(listing.attributes.builtup_area) || areaOf(listing.attributes.land_area) || 1);

// By "sort_type"; prioritized puts recommended listings first, then the newest.
const orders: Record<number, (a: SeedListing, b: SeedListing) => number> = {
  // The flags become 1 or 0, so a recommended listing sorts ahead. Two equal flags subtract to 0,
  // which hands the decision to order 2.
  1: (a, b) => Number(b.flags.is_recommended) - Number(a.flags.is_recommended) || orders[2]!(a, b),
  2: (a, b) => b.timestamps.published - a.timestamps.published,
  3: (a, b) => a.price.price - b.price.price,
  4: (a, b) => b.price.price - a.price.price,
  5: (a, b) => areaOf(a.attributes.land_area) - areaOf(b.attributes.land_area),
  6: (a, b) => areaOf(b.attributes.land_area) - areaOf(a.attributes.land_area),
  7: (a, b) => areaOf(a.attributes.builtup_area) - areaOf(b.attributes.builtup_area),
  8: (a, b) => areaOf(b.attributes.builtup_area) - areaOf(a.attributes.builtup_area),
  9: (a, b) => perMeter(a) - perMeter(b),
  10: (a, b) => perMeter(b) - perMeter(a),
};

function searched(backend: Backend, filter: Json): SeedListing[] {
  // The filter returns a new array, so sorting it in place leaves the order of the stored listings
  // alone.
  const found = backend.state.listings.filter((listing) => matchesFilter(listing, filter));
  // A missing sort type and a number without an entry both fall back to order 1.
  return found.sort(orders[asNumber(filter['sort_type']) ?? 1] ?? orders[1]);
}

/** One page of a list and the answer's pagination block. */
function paged<T>(all: readonly T[], pagination: Json) {
  // Pages count from 1, and lower values are raised to it. For 25 items at 10 a page, page 3
  // slices from 20 to 30 and holds the last 5, with a total of 3 pages. A page past the end is
  // empty but keeps the true count.
  const page = Math.max(1, asNumber(pagination['page']) ?? 1);
  const pageSize = Math.max(1, asNumber(pagination['page_size']) ?? 10);
  return {
    items: all.slice((page - 1) * pageSize, page * pageSize),
    pagination: { page, page_size: pageSize, count: all.length, total_page: Math.ceil(all.length / pageSize) },
  };
}

const isPrimary = (listing: SeedListing) => listing.attributes.market_type.id === '1';

/** The search side: listing and project searches, the result count, similar listings, suggestions, developers. */
export function searchRoutes(backend: Backend): void {
  suggestionRoutes(backend);

  backend.app.post('/api/v2/listings/search', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    if (body === undefined) return badRequest(c);
    // Paging comes before grouping, so the page size counts listings, not groups. The primary
    // group is sent even when the page has none.
    const { items, pagination } = paged(searched(backend, asObject(body['filter'])), asObject(body['pagination']));
    return c.json({
      success: true,
      data: {
        // The page's projects as one group, then each resale or rent listing as an entry of its own.
        items: [
          { group_type_name: 'primary', data: items.filter(isPrimary) },
          ...items
            .filter((listing) => !isPrimary(listing))
            .map((listing) => ({ group_type_name: 'secondary', data: [listing] })),
        ],
        pagination,
        url: '/search',
      },
    });
  });

  // Two bodies come here: the search's filter and page, answered with the count; and the agent page's older
  // search (its page says "is_paginated"), answered with that page of listings.
  backend.app.post('/api/v1/listings/search/count', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    if (body === undefined) return badRequest(c);
    const pagination = asObject(body['pagination']);
    const found = searched(backend, asObject(body['filter']));
    // The key's presence decides, not its value: "is_paginated": false also gets a page of
    // listings.
    if (!('is_paginated' in pagination)) return c.json({ success: true, data: { count: found.length } });
    const page = paged(found, pagination);
    return c.json({ success: true, data: { items: page.items, pagination: page.pagination, url: null } });
  });

  // Listings like a shown one: nearby (same city) or similar (same type and price type), without the shown one.
  backend.app.post('/api/v1/listings/suggestion', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    if (body === undefined) return badRequest(c);
    // The shown listing may be named by either id, and each candidate is checked against both.
    const excluded = [body['exclude_business_id'], body['exclude_listing_id']];
    const shown = backend.state.listings.find((listing) => listing.business_id === body['exclude_business_id']);
    // When the shown listing is unknown or has no city, this stays undefined and the nearby branch
    // accepts listings of every city.
    const cityId = shown?.location.city?.id;
    const nearby = body['suggestion_type'] === 0;
    const items = backend.state.listings.filter((listing) => {
      if (excluded.includes(listing.business_id) || excluded.includes(listing.id)) return false;
      if (nearby) return cityId === undefined || listing.location.city?.id === cityId;
      return (
        Number(listing.attributes.property_type.id) === body['property_type'] &&
        Number(listing.attributes.price_type.id) === body['price_type']
      );
    });
    // No sorting here: these are the first ten matches in stored order.
    return c.json({ success: true, data: { items: items.slice(0, 10) } });
  });

  backend.app.post('/api/v1/projects/search', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    if (body === undefined) return badRequest(c);
    const filter = asObject(body['filter']);
    const places = asTexts(filter['locations']);
    const text = typeof filter['text'] === 'string' ? filter['text'].toLowerCase() : '';
    // The price conditions ask for overlap, not containment. A project priced from 500 to 900
    // matches a minimum of 800, because its dearest unit reaches it, and a maximum of 600, because
    // its cheapest stays below.
    const found = backend.state.projects.filter(
      (project) =>
        (filter['property_type'] === undefined || Number(project.property_type.id) === filter['property_type']) &&
        (places.length === 0 || places.some((id) => locationIds(project.location).includes(id))) &&
        (text === '' || project.title.toLowerCase().includes(text)) &&
        withinBounds(project.price.max_price, filter['min_price'], undefined) &&
        withinBounds(project.price.min_price, undefined, filter['max_price']),
    );
    return c.json({ success: true, data: paged(found, asObject(body['pagination'])) });
  });

  backend.app.get('/api/v1/developers/:id', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    // Developers have no list of their own; they are read from the projects, and the first one
    // with the id is used.
    const developer = backend.state.projects
      .map((project) => project.developer)
      .find((d) => d.id === c.req.param('id'));
    if (!developer) return c.json({ success: false, message: 'Developer not found' }, 404);
    // The answer renames full_name to name and gives the id twice, also as company_id.
    const { address, description, id, full_name, nib, photo_url, status_id } = developer;
    return c.json({
      success: true,
      data: { address, company_id: id, description, id, name: full_name, nib, photo_url, status_id },
    });
  });
}
