import { asList, asObject, numberOf, textsOf, type Json } from '../http';
import type { SeedListing } from './state';

// The search side's filter: which live listings a search body's filter finds, and in which order.

const areaOf = (area: { value: string } | null | undefined): number => Number(area?.value ?? 0) || 0;

type Place = { readonly id: string } | null | undefined;

/** The ids of the places a listing or a project is in, from the province down. */
export function locationIds(location: { province: Place; city: Place; district: Place; venue_group: Place }): string[] {
  const { province, city, district, venue_group } = location;
  return [province, city, district, venue_group].flatMap((level) => (level?.id ? [level.id] : []));
}

export function withinBounds(value: number, min: unknown, max: unknown): boolean {
  const low = numberOf(min);
  const high = numberOf(max);
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

/** The filter's main fields: price type, property types, locations or texts, price and area bounds, bedrooms. */
function matchesFilter(listing: SeedListing, filter: Json): boolean {
  const { attributes } = listing;
  const priceType = numberOf(filter['price_type']) ?? 0;
  if (priceType !== 0 && Number(attributes.price_type.id) !== priceType) return false;
  const propertyTypes = asList(filter['property_types']);
  if (propertyTypes.length > 0 && !propertyTypes.includes(Number(attributes.property_type.id))) return false;
  if (filter['combine_primary_listing'] === false && attributes.market_type.id === '1') return false;
  const ownerIds = textsOf(filter['owner_ids']);
  if (ownerIds.length > 0 && !ownerIds.includes(listing.agent.id)) return false;
  const places = textsOf(filter['locations']);
  const texts = [...textsOf(filter['texts']), ...textsOf([filter['keywords']])].map((text) => text.toLowerCase());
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
    withinBounds(attributes.bedrooms, filter['min_bedrooms'], filter['max_bedrooms']) &&
    matchesBuildingFilters(listing, filter)
  );
}

/**
 * The advanced filter's building minimums (bathrooms, garage places, years built and renovated, electric power) and
 * the orientation. "result_type" 1 (listings not yet seen) finds what 0 does: the double keeps no views.
 */
function matchesBuildingFilters(listing: SeedListing, filter: Json): boolean {
  const attributes = asObject(listing.attributes);
  const atLeast = (value: unknown, key: string) => withinBounds(numberOf(value) ?? 0, filter[key], undefined);
  const orientation = numberOf(filter['building_orientation']);
  const power = Number(asObject(attributes['electricity'])['value'] ?? 0) || 0;
  return (
    atLeast(attributes['bathrooms'], 'min_bathrooms') &&
    atLeast(attributes['garages'], 'min_garage_capacity') &&
    atLeast(attributes['year_built'], 'min_year_built') &&
    atLeast(attributes['year_renovated'], 'min_year_renovated') &&
    atLeast(power, 'electricity') &&
    (orientation === undefined || attributes['building_orientation'] === String(orientation))
  );
}

const RENT_PERIODS = ['daily', 'weekly', 'monthly', 'yearly'] as const;

/** The rent period codes (1 daily to 4 yearly) a listing offers: its own period and every period with a price. */
function offeredRentTypes(listing: SeedListing): number[] {
  const prices = listing.price.rent_prices;
  const priced = RENT_PERIODS.flatMap((period, at) => (prices[period].price > 0 ? [at + 1] : []));
  return listing.rent_type === null ? priced : [...priced, Number(listing.rent_type.id)];
}

/** The codes a listing's facility or rule map holds ({"14": true, ...}). */
function codesOf(value: unknown): number[] {
  return Object.entries(asObject(value)).flatMap(([code, held]) => (held === true ? [Number(code)] : []));
}

const allIn = (wanted: unknown, held: readonly number[]) =>
  asList(wanted).every((code) => held.includes(code as number));

// Filters send certificates in their own numbering, which swaps AJB (6) and PPJB (7) against a listing's ids.
const listingCertificateId = (code: unknown) => String(code === 6 ? 7 : code === 7 ? 6 : code);

/**
 * What the quick filters set: rent periods (all of them offered), certificates (any of them), furnishing, kost
 * occupants, facilities and rules (all of them), electricity in the rent, new developments and bank assets.
 */
function matchesQuickFilters(listing: SeedListing, filter: Json): boolean {
  const attributes = asObject(listing.attributes);
  const idOf = (key: string) => asObject(attributes[key])['id'];
  const certificates = asList(filter['certification_type']);
  const furnishings = asList(filter['furnish_condition_ids']);
  const kostType = numberOf(filter['kost_type']);
  const marketType = numberOf(filter['market_type']);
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

const perMeter = (listing: SeedListing) =>
  listing.price.price / (areaOf(listing.attributes.builtup_area) || areaOf(listing.attributes.land_area) || 1);

// By "sort_type"; prioritized puts recommended listings first, then the newest.
const orders: Record<number, (a: SeedListing, b: SeedListing) => number> = {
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

/** The listings a filter finds, in the order its "sort_type" asks for. */
export function searched(listings: readonly SeedListing[], filter: Json): SeedListing[] {
  const found = listings.filter((listing) => matchesFilter(listing, filter));
  return found.sort(orders[numberOf(filter['sort_type']) ?? 1] ?? orders[1]);
}
