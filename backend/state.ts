/*
 * Builds the double's whole memory as one flat object. Each subsystem creates its own slice, and
 * `createState` spreads them side by side, passing the seed options on to listings, projects and
 * leads. Because the slices share one level, their keys must differ: a later slice would silently
 * overwrite an equal key of an earlier one.
 */
import { createAuthState, type AuthState } from './auth/state';
import { createClientState, type ClientState } from './client/state';
import { createCustomerMediaState, type CustomerMediaState } from './customer-media/state';
import { createEnquiriesState, type EnquiriesState } from './enquiries/state';
import { createFavouritesState, type FavouritesState } from './favourites/state';
import { createLeadsState, type LeadsState } from './leads/state';
import { createListingsState, type ListingsState } from './listings/state';
import { createMembershipsState, type MembershipsState } from './memberships/state';
import { createMessagingState, type MessagingState } from './messaging/state';
import { createProjectsState, type ProjectsState } from './projects/state';
import type { SeedOptions } from './seed-options';

/**
 * Everything the double remembers between requests: each subsystem's slice side by side, so that a test reads
 * `backend.state.users` or `backend.state.listings` directly. `Backend.reset` starts it afresh from the fixtures.
 */
export type BackendState = AuthState &
  ClientState &
  ListingsState &
  ProjectsState &
  FavouritesState &
  EnquiriesState &
  MembershipsState &
  MessagingState &
  LeadsState &
  CustomerMediaState;

export function createState(seed: SeedOptions = {}): BackendState {
  // Created ahead of the others because the leads are seeded from its store; calling
  // `createListingsState` a second time would give them a separate set of listings.
  const listings = createListingsState(seed);
  return {
    ...createAuthState(),
    ...createClientState(),
    ...listings,
    ...createProjectsState(seed),
    ...createFavouritesState(),
    ...createEnquiriesState(),
    ...createMembershipsState(),
    ...createMessagingState(),
    ...createLeadsState(listings.store, seed),
    ...createCustomerMediaState(),
  };
}
