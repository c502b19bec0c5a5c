import type listings from '../fixtures/listings/listings.json';
import type { SeedOptions } from '../seed-options';
import { liveListings, seedListings, type StoredListing } from './store';

export type SeedListing = (typeof listings)[number];

export interface ListingsState {
  /** Every listing in any status, with its seller: the one store that sellers change through `changeListings`. */
  store: readonly StoredListing[];
  /** The detail records of the live listings, which search, count and detail find; derived from `store`. */
  listings: readonly SeedListing[];
}

export function createListingsState(seed: SeedOptions = {}): ListingsState {
  // The seeded listings are frozen and shared: cloning them anew for every test would cost more than all else.
  const store = seedListings(seed);
  return { store, listings: liveListings(store) };
}

/** Replaces the store with what `change` makes of it, and derives the live listings again. */
export function changeListings(
  state: ListingsState,
  change: (store: readonly StoredListing[]) => readonly StoredListing[],
): void {
  state.store = change(state.store);
  state.listings = liveListings(state.store);
}
