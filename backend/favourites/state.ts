/** One favourite listing of a user, as the detail answer's "favorite" carries it. */
export interface FavouriteEntry {
  favorite_id: string;
  favorite_at: string;
}

export interface FavouritesState {
  /** Each user's favourite listings: by the user's id, then by the listing's id. */
  favourites: Map<number, Map<string, FavouriteEntry>>;
}

export const createFavouritesState = (): FavouritesState => ({ favourites: new Map() });

/** The "favorite" block of a listing's detail for the caller: null for anyone but a user who keeps it. */
export function favoriteFor(
  state: FavouritesState,
  userId: number | undefined,
  listingId: string,
): FavouriteEntry | null {
  if (userId === undefined) return null;
  return state.favourites.get(userId)?.get(listingId) ?? null;
}
