import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import { failure, jsonBody, pagedByQuery, success } from '../http';
import { writtenListing } from '../listing-creation/listing-write';
import { changeListings } from '../listings/state';
import { isStatusCode, ListingStatus, sellerForm, statusOf, withStatus } from '../listings/store';
import type { StoredListing } from '../listings/store';

/** The numbers of a repeated query key; what is no number is passed over. */
function numbers(values: readonly string[] | undefined): number[] {
  return (values ?? []).map(Number).filter((value) => Number.isInteger(value));
}

function locationIds({ location }: StoredListing['detail']): string[] {
  const { province, city, district, venue_group, sub_venue_group } = location;
  const specialArea = location.special_area as { id: string } | null;
  return [province, city, district, specialArea, venue_group, sub_venue_group].flatMap((level) =>
    level?.id ? [level.id] : [],
  );
}

function placeText({ location, full_address }: StoredListing['detail']): string {
  const { province, city, district, venue_group } = location;
  return [province?.name, city?.name, district?.name, venue_group?.name, full_address].join(' ').toLowerCase();
}

const isBoosted = (entry: StoredListing) => entry.booster?.['status'] === 1;
const boostedAt = (entry: StoredListing) => Number(entry.booster?.['start_date'] ?? 0);
const createdAt = (entry: StoredListing) => entry.detail.timestamps.created;

// By "order_by"; the newest first when none is asked for.
const orders: Record<string, (a: StoredListing, b: StoredListing) => number> = {
  '-created_at': (a, b) => createdAt(b) - createdAt(a),
  created_at: (a, b) => createdAt(a) - createdAt(b),
  // Listings with a running booster first, in the order they were boosted; then the newest.
  '+booster_activated_at': (a, b) =>
    Number(isBoosted(b)) - Number(isBoosted(a)) || boostedAt(a) - boostedAt(b) || createdAt(b) - createdAt(a),
};

/** The seller's listings that the query's keys ask for. */
function sellerListings(c: BackendContext, store: readonly StoredListing[], sellerId: number): StoredListing[] {
  const query = (key: string) => c.req.query(key) ?? '';
  const status = query('status');
  const title = query('title').toLowerCase();
  const areaName = query('area_name').toLowerCase();
  const areaIds = c.req.queries('area_ids') ?? [];
  const priceTypes = numbers(c.req.queries('price_type'));
  const propertyTypes = numbers(c.req.queries('property_type'));
  const found = store.filter((entry) => {
    const { detail } = entry;
    const { attributes } = detail;
    if (entry.sellerId !== sellerId) return false;
    if (status !== '' && statusOf(detail) !== Number(status)) return false;
    if (query('listing_id') !== '' && detail.id !== query('listing_id')) return false;
    // The listing number as the seller types it: "KVR-7150" or its digits alone.
    const businessId = query('business_listing_id');
    if (businessId !== '' && ![detail.business_id, detail.business_id.replace(/^\D+-/, '')].includes(businessId)) {
      return false;
    }
    if (title !== '' && !detail.title.toLowerCase().includes(title)) return false;
    if (priceTypes.length > 0 && !priceTypes.includes(Number(attributes.price_type.id))) return false;
    if (propertyTypes.length > 0 && !propertyTypes.includes(Number(attributes.property_type.id))) return false;
    // An area picked from the suggestions comes with its id and its name: either finds the listing.
    if (areaIds.length > 0 || areaName !== '') {
      const inArea = locationIds(detail).some((id) => areaIds.includes(id));
      if (!inArea && (areaName === '' || !placeText(detail).includes(areaName))) return false;
    }
    return true;
  });
  return found.sort(orders[query('order_by')] ?? orders['-created_at']);
}

/** The signed-in seller's own listings and what the seller does with them. */
export function sellerListingRoutes(backend: Backend): void {
  const { app } = backend;

  /** The seller's listing of this id, or the answer that refuses the request. */
  function ownListing(c: BackendContext): { entry: StoredListing } | { refused: Response } {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return { refused: auth.response };
    const entry = backend.state.store.find((listing) => listing.detail.id === c.req.param('id'));
    if (entry === undefined || entry.sellerId !== auth.token.userId)
      return { refused: failure(c, 404, 'Listing not found') };
    return { entry };
  }

  function replace(entry: StoredListing, changed: StoredListing): void {
    changeListings(backend.state, (store) => store.map((listing) => (listing === entry ? changed : listing)));
  }

  app.get('/api/v1/listings', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const found = sellerListings(c, backend.state.store, auth.token.userId!);
    const { items, pagination } = pagedByQuery(c, found);
    return success(c, {
      data: items.map(sellerForm),
      pagination: { ...pagination, order_by: c.req.query('order_by') ?? '-created_at' },
    });
  });

  // Live again, with its expiry moved on; the answer is the listing itself, without the envelope.
  app.put('/api/v1/listings/:id/prolong', async (c) => {
    const own = ownListing(c);
    if ('refused' in own) return own.refused;
    // Its body ("is_bulk_activated") changes nothing here, but it must be one.
    await jsonBody(c);
    const changed = withStatus(own.entry, ListingStatus.Active, backend.now(), true);
    replace(own.entry, changed);
    return c.json(sellerForm(changed));
  });

  // A status body changes the status; a whole listing form's body edits the listing, which keeps its ids and age.
  app.put('/api/v1/listings/:id', async (c) => {
    const own = ownListing(c);
    if ('refused' in own) return own.refused;
    const body = await jsonBody(c);
    const { entry } = own;
    let changed: StoredListing;
    if ('attributes' in body) {
      const { detail } = entry;
      const identity = {
        id: detail.id,
        businessId: detail.business_id,
        sellerId: entry.sellerId!,
        agent: detail.agent,
        created: detail.timestamps.created,
        published: detail.timestamps.published,
      };
      changed = writtenListing(body, identity, Math.floor(backend.now() / 1000), new URL(c.req.url).origin, entry);
    } else {
      const { status } = body;
      if (!isStatusCode(status)) return failure(c, 400, 'Status tidak dikenal');
      changed = withStatus(entry, status, backend.now());
    }
    replace(entry, changed);
    return success(c, { data: sellerForm(changed) });
  });

  app.delete('/api/v1/listings/:id', (c) => {
    const own = ownListing(c);
    if ('refused' in own) return own.refused;
    changeListings(backend.state, (store) => store.filter((listing) => listing !== own.entry));
    return success(c, { message: 'Listing deleted' });
  });
}
