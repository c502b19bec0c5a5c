import { randomUUID } from 'node:crypto';
import type { Backend, BackendContext } from '../backend';
import type { FavouriteEntry } from '../state';
import { authorize } from '../tokens';

async function listingIdOf(c: BackendContext): Promise<unknown> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['listing_id'] : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in user's favourites by listing id; made on the first add. */
function favouritesOf(backend: Backend, userId: number): Map<string, FavouriteEntry> {
  let favourites = backend.state.favourites.get(userId);
  if (!favourites) {
    favourites = new Map();
    backend.state.favourites.set(userId, favourites);
  }
  return favourites;
}

/** The "favorite" block of a listing's detail for the caller: null for anyone but a user who keeps it. */
export function favoriteFor(backend: Backend, userId: number | undefined, listingId: string): FavouriteEntry | null {
  if (userId === undefined) return null;
  return backend.state.favourites.get(userId)?.get(listingId) ?? null;
}

/** Adding and removing a favourite listing, for signed-in users only; an unknown listing is refused. */
export function favouriteRoutes(backend: Backend): void {
  backend.app.post('/api/v1/favorites/listing', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const listingId = await listingIdOf(c);
    if (typeof listingId !== 'string' || !backend.state.listings.some((l) => l.id === listingId)) {
      return c.json({ success: false });
    }
    const favourites = favouritesOf(backend, auth.token.userId!);
    if (!favourites.has(listingId)) {
      favourites.set(listingId, { favorite_id: randomUUID(), favorite_at: new Date(backend.now()).toISOString() });
    }
    return c.json({ success: true });
  });

  backend.app.delete('/api/v1/favorites/listing/:listingId', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const removed = backend.state.favourites.get(auth.token.userId!)?.delete(c.req.param('listingId')) ?? false;
    return c.json({ success: removed });
  });
}
