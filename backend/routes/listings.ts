import type { Backend } from '../backend';
import { authorize } from '../tokens';
import { favoriteFor } from './favourites';

export function listingRoutes(backend: Backend): void {
  // Anonymous and signed-in callers alike: the app sends its anonymous token when nobody is signed in.
  backend.app.get('/api/v1/listings/:businessId/page', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const listing = backend.state.listings.find((l) => l.business_id === c.req.param('businessId'));
    if (!listing) return c.json({ success: false, message: 'Listing not found' }, 404);
    return c.json({
      success: true,
      data: { ...listing, favorite: favoriteFor(backend, auth.token.userId, listing.id) },
    });
  });
}
