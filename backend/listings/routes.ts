import type { Backend } from '../backend';
import { authorize } from '../auth/tokens';
import { favoriteFor } from '../favourites/state';
import { asObject, failure, jsonBody, paged, success } from '../http';
import { locationRoutes } from './locations';
import { searched } from './search';
import type { SeedListing } from './state';

const isPrimary = (listing: SeedListing) => listing.attributes.market_type.id === '1';

/** The search side: the listing search, the result count, similar listings, location lookups, and a listing's page. */
export function listingRoutes(backend: Backend): void {
  const { app } = backend;
  locationRoutes(backend);

  app.post('/api/v2/listings/search', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const { items, pagination } = paged(
      searched(backend.state.listings, asObject(body['filter'])),
      asObject(body['pagination']),
    );
    return success(c, {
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
  app.post('/api/v1/listings/search/count', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const pagination = asObject(body['pagination']);
    const found = searched(backend.state.listings, asObject(body['filter']));
    if (!('is_paginated' in pagination)) return success(c, { data: { count: found.length } });
    const { items, pagination: page } = paged(found, pagination);
    // Each listing carries the caller's favourite mark, as the detail page does.
    const marked = items.map((listing) => ({
      ...listing,
      favorite: favoriteFor(backend.state, auth.token.userId, listing.id),
    }));
    return success(c, { data: { items: marked, pagination: page, url: null } });
  });

  // Listings like a shown one: nearby (same city) or similar (same type and price type), without the shown one.
  app.post('/api/v1/listings/suggestion', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const excluded = [body['exclude_business_id'], body['exclude_listing_id']];
    const { listings } = backend.state;
    const shown = listings.find((listing) => listing.business_id === body['exclude_business_id']);
    const cityId = shown?.location.city?.id;
    const nearby = body['suggestion_type'] === 0;
    const items = listings.filter((listing) => {
      if (excluded.includes(listing.business_id) || excluded.includes(listing.id)) return false;
      if (nearby) return cityId === undefined || listing.location.city?.id === cityId;
      return (
        Number(listing.attributes.property_type.id) === body['property_type'] &&
        Number(listing.attributes.price_type.id) === body['price_type']
      );
    });
    return success(c, { data: { items: items.slice(0, 10) } });
  });

  // Anonymous and signed-in callers alike: the app sends its anonymous token when nobody is signed in.
  app.get('/api/v1/listings/:businessId/page', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const listing = backend.state.listings.find((l) => l.business_id === c.req.param('businessId'));
    if (!listing) return failure(c, 404, 'Listing not found');
    return success(c, { data: { ...listing, favorite: favoriteFor(backend.state, auth.token.userId, listing.id) } });
  });
}
