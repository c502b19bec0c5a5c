import { seedListings } from '../listings/store';

/** One favourite listing of a user, as the detail answer's "favorite" carries it. */
export interface FavouriteEntry {
  favorite_id: string;
  favorite_at: string;
}

export interface FavouritesState {
  /** Each user's favourite listings: by the user's id, then by the listing's id. */
  favourites: Map<number, Map<string, FavouriteEntry>>;
}

/** The demo buyer's favourites, newest first: more than one page, and the cards' odd cases among them. */
const BUYER_ID = 1002;
const BUYER_FAVOURITES = [
  'KVR-1002', // "Rumah Asri …"
  'KVR-1951', // "Ruko Baru …"
  'KVR-1952', // "Apartemen Rumah …"
  'KVR-1953', // without a price
  'KVR-1954', // only a video tour
  ...[1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014].map((n) => `KVR-${n}`),
  'KVR-5000',
  'KVR-5001',
  'KVR-5002',
];
// Seeded favourites were set an hour apart, before any the tests add.
const SEEDED_AT = Date.parse('2026-01-20T08:00:00Z');
const HOUR_MS = 3600 * 1000;

function seededFavourites(): Map<string, FavouriteEntry> {
  const ids = new Map(seedListings().map(({ detail }) => [detail.business_id, detail.id]));
  return new Map(
    BUYER_FAVOURITES.map((businessId, index) => [
      ids.get(businessId)!,
      {
        favorite_id: `fa700000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
        favorite_at: new Date(SEEDED_AT - index * HOUR_MS).toISOString(),
      },
    ]),
  );
}

export const createFavouritesState = (): FavouritesState => ({
  favourites: new Map([[BUYER_ID, seededFavourites()]]),
});

/** The "favorite" block of a listing's detail for the caller: null for anyone but a user who keeps it. */
export function favoriteFor(
  state: FavouritesState,
  userId: number | undefined,
  listingId: string,
): FavouriteEntry | null {
  if (userId === undefined) return null;
  return state.favourites.get(userId)?.get(listingId) ?? null;
}
