/*
 * Lets a signed-in user read, add and remove favourite listings. Each handler starts with
 * authorize and returns its response when the caller is refused; past that point the code relies
 * on the token having a user id. The state keeps, per user, just a map from listing id to a
 * favourite id and a time. Reading therefore joins those entries with the current listings and
 * builds the full records on each request, while adding and removing change the map itself, the
 * same one favoriteFor reads for a listing's "favorite" block.
 */
import { randomUUID } from 'node:crypto';
import { authorize } from '../auth/tokens';
import type { Backend } from '../backend';
import { failure, jsonBody, pagedByQuery, success } from '../http';
import type { SeedListing } from '../listings/state';
import type { FavouriteEntry, FavouritesState } from './state';

/** The signed-in user's favourites by listing id; made on the first add. */
function favouritesOf(state: FavouritesState, userId: number): Map<string, FavouriteEntry> {
  let favourites = state.favourites.get(userId);
  if (!favourites) {
    favourites = new Map();
    // Stored before it is returned, so what the caller then adds to the map lands in the state.
    state.favourites.set(userId, favourites);
  }
  return favourites;
}

/**
 * The amount's text as a number: "120" gives 120, while "0", an empty text or one that is no
 * number gives null, so neither 0 nor NaN reaches the answer.
 */
const amount = (value: { value: string } | null | undefined): number | null =>
  value ? Number(value.value) || null : null;
const nameOf = (place: { name: string } | null | undefined): string | null => place?.name ?? null;

/** A favourite as the favourites answer carries it, from the listing's detail record. */
function favouriteDatum(listing: SeedListing, entry: FavouriteEntry) {
  const { attributes, location } = listing;
  // The listing's time is in seconds and Date takes milliseconds: 1700000000 becomes
  // 2023-11-14T22:13:20.000Z. Each media item gets this one stamp as both its created and updated
  // time.
  const stamp = new Date(listing.timestamps.updated * 1000).toISOString();
  return {
    id: entry.favorite_id,
    listing_id: listing.id,
    business_id: listing.business_id,
    url_slug: listing.url,
    title: listing.title,
    address: [location.district, location.city].flatMap((place) => (place ? [place.name] : [])),
    price: listing.price.price || null,
    is_active: true,
    attribute_detail: {
      bed_rooms: attributes.bedrooms,
      bath_rooms: attributes.bathrooms,
      maid_bed_rooms: attributes.maid_bedrooms,
      maid_bath_rooms: attributes.maid_bathrooms,
      building_size: amount(attributes.builtup_area),
      land_size: amount(attributes.land_area),
      certificate_ids: attributes.certificate ? [Number(attributes.certificate.id)] : [],
      floors: attributes.floors,
      garages: attributes.garages,
      carports: attributes.carports,
      land_price_per_meter: null,
      building_price_per_meter: null,
      electricity: amount(attributes.electricity),
      building_age: amount(attributes.building_age),
      year_built: attributes.year_built || null,
      building_orientation: attributes.building_orientation,
      building_view: null,
      furnish_condition: attributes.interior ? Number(attributes.interior.id) : null,
      land_price: null,
      land_price_type_id: null,
      price_per_meter: null,
    },
    location_detail: {
      country: 'Indonesia',
      province: nameOf(location.province),
      city: nameOf(location.city),
      district: nameOf(location.district),
      postal_code: null,
      street: location.address_1,
      venue_name: nameOf(location.venue_group),
      cluster_name: location.cluster_name,
      complex_name: null,
      building_name: null,
      tower_name: location.tower_name,
      floor_level: location.floor_level,
      house_number: null,
    },
    medias: listing.media.flatMap((group) =>
      group.media_info.map((media) => ({
        uuid: media.id,
        listing_uuid: listing.id,
        order: media.order,
        type_id: group.media_type,
        title: media.title,
        sub_title: null,
        url: media.url,
        source_id: media.source_id,
        created_at: stamp,
        created_by: listing.agent.id,
        updated_at: stamp,
        updated_by: listing.agent.id,
        deleted_at: null,
        deleted_by: null,
      })),
    ),
    agent_id: listing.agent.id,
    created_at: entry.favorite_at,
    created_by: listing.agent.id,
    updated_at: entry.favorite_at,
    updated_by: listing.agent.id,
    deleted_at: null,
    deleted_by: null,
  };
}

/** Listing, adding and removing favourite listings, for signed-in users only; an unknown listing is refused. */
export function favouriteRoutes(backend: Backend): void {
  // Newest first; a favourite whose listing is no longer live is left out.
  backend.app.get('/api/v1/favorites/listing', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    // Indexed by id once per request, so each favourite finds its listing without a scan of the
    // whole list.
    const live = new Map(backend.state.listings.map((listing) => [listing.id, listing]));
    // Reads the map directly instead of through favouritesOf, so looking at an empty list does not
    // create an entry for the user. The copy into an array also keeps the sort away from the
    // stored order.
    const entries = [...(backend.state.favourites.get(auth.token.userId!) ?? new Map<string, FavouriteEntry>())];
    // Times are compared as text, which works because both seeded and added entries come from
    // toISOString: same length, same zone, largest unit first. Favourites with the same time keep
    // the order they were added in.
    const data = entries
      .flatMap(([listingId, entry]) => {
        const listing = live.get(listingId);
        return listing ? [favouriteDatum(listing, entry)] : [];
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // Paging comes after the filter and the sort, so count and total_page leave out favourites
    // without a live listing and the newest stand on page 1.
    const { items, pagination } = pagedByQuery(c, data);
    return success(c, { pagination, data: items });
  });

  backend.app.post('/api/v1/favorites/listing', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const listingId = (await jsonBody(c))['listing_id'];
    if (typeof listingId !== 'string' || !backend.state.listings.some((l) => l.id === listingId)) {
      // The refusal is told by the body alone; the HTTP status stays 200, so a caller has to look
      // at the answer to see it.
      return failure(c, 200);
    }
    const favourites = favouritesOf(backend.state, auth.token.userId!);
    // Adding a favourite again succeeds but changes nothing: it keeps its first id and time, and
    // so its place in the list.
    if (!favourites.has(listingId)) {
      // The time comes from the double's clock, so a favourite added after a test moves the clock
      // on sorts ahead of earlier ones.
      favourites.set(listingId, { favorite_id: randomUUID(), favorite_at: new Date(backend.now()).toISOString() });
    }
    return success(c);
  });

  backend.app.delete('/api/v1/favorites/listing/:listingId', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    // Map.delete tells whether the entry was there, and a user without a map gives undefined,
    // hence the false. Removing the same listing twice thus succeeds once and is then refused,
    // again with status 200.
    const removed = backend.state.favourites.get(auth.token.userId!)?.delete(c.req.param('listingId')) ?? false;
    return removed ? success(c) : failure(c, 200);
  });
}
