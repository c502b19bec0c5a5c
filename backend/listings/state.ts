import type listings from '../fixtures/listings/listings.json';
import { liveListings, seedListings, type StoredListing } from './store';

export type SeedListing = (typeof listings)[number];

export interface ListingsState {
  /** Every listing in any status, with its seller: the one store that sellers change through `changeListings`. */
  store: readonly StoredListing[];
  /** The detail records of the live listings, which search, count and detail find; derived from `store`. */
  listings: readonly SeedListing[];
}

export function createListingsState(): ListingsState {
  // The seeded listings are frozen and shared: cloning them anew for every test would cost more than all else.
  return { store: seedListings(), listings: liveListings(seedListings()) };
}

/** Replaces the store with what `change` makes of it, and derives the live listings again. */
export function changeListings(
  state: ListingsState,
  change: (store: readonly StoredListing[]) => readonly StoredListing[],
): void {
  state.store = change(state.store);
  state.listings = liveListings(state.store);
}
