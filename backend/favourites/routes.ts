import { randomUUID } from 'node:crypto';
import { authorize } from '../auth/tokens';
import type { Backend } from '../backend';
import { failure, jsonBody, success } from '../http';
import type { FavouriteEntry, FavouritesState } from './state';

/** The signed-in user's favourites by listing id; made on the first add. */
function favouritesOf(state: FavouritesState, userId: number): Map<string, FavouriteEntry> {
  let favourites = state.favourites.get(userId);
  if (!favourites) {
    favourites = new Map();
    state.favourites.set(userId, favourites);
  }
  return favourites;
}

/** Adding and removing a favourite listing, for signed-in users only; an unknown listing is refused. */
export function favouriteRoutes(backend: Backend): void {
  backend.app.post('/api/v1/favorites/listing', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const listingId = (await jsonBody(c))['listing_id'];
    if (typeof listingId !== 'string' || !backend.state.listings.some((l) => l.id === listingId)) {
      return failure(c, 200);
    }
    const favourites = favouritesOf(backend.state, auth.token.userId!);
    if (!favourites.has(listingId)) {
      favourites.set(listingId, { favorite_id: randomUUID(), favorite_at: new Date(backend.now()).toISOString() });
    }
    return success(c);
  });

  backend.app.delete('/api/v1/favorites/listing/:listingId', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const removed = backend.state.favourites.get(auth.token.userId!)?.delete(c.req.param('listingId')) ?? false;
    return removed ? success(c) : failure(c, 200);
  });
}
