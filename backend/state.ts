import clients from './fixtures/clients.json';
import users from './fixtures/users.json';
import appVersions from './fixtures/app-version.json';
import type listings from './fixtures/listings/listings.json';
import projects from './fixtures/listings/projects.json';
import { liveListings, seedListings, type StoredListing } from './listing-store';

/** One contact of a user's profile: type 2 a phone number, 3 a phone number that also takes WhatsApp. */
export interface ProfileContact {
  id: string;
  order: number;
  type: number;
  value: string;
  is_verified: boolean;
}

/** A user's profile in the backend's wire format, as "/api/v1/users/me" sends it. */
export interface UserProfile {
  [key: string]: unknown;
  id: string;
  user_role_id: number;
  full_name: string | null;
  contacts: ProfileContact[];
  email: string | null;
}

/** An account: its sign-in by password (none for one made by a social or phone sign-in) and its profile. */
export interface SeedUser {
  id: number;
  username: string;
  password: string | null;
  profile: UserProfile;
}
export type SeedClient = (typeof clients)[number];
export type SeedListing = (typeof listings)[number];
export type SeedProject = (typeof projects)[number];

export interface IssuedToken {
  accessToken: string;
  refreshToken: string;
  clientId: string;
  /** Absent for an anonymous (client-credentials) token. */
  userId?: number;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  sessionState: string;
}

/** Everything the double remembers between requests; `Backend.reset` starts it afresh from the fixtures. */
export interface BackendState {
  clients: SeedClient[];
  users: SeedUser[];
  appVersions: Record<string, Record<string, string>>;
  /** Every listing in any status, with its seller: the one store that sellers change through `changeListings`. */
  store: readonly StoredListing[];
  /** The detail records of the live listings, which search, count and detail find; derived from `store`. */
  listings: readonly SeedListing[];
  projects: SeedProject[];
  tokensByAccess: Map<string, IssuedToken>;
  tokensByRefresh: Map<string, IssuedToken>;
  /** Each user's favourite listings: by the user's id, then by the listing's id. */
  favourites: Map<number, Map<string, FavouriteEntry>>;
}

/** One favourite listing of a user, as the detail answer's "favorite" carries it. */
export interface FavouriteEntry {
  favorite_id: string;
  favorite_at: string;
}

export function createState(): BackendState {
  return {
    clients: structuredClone(clients),
    users: structuredClone(users) as SeedUser[],
    appVersions: structuredClone(appVersions),
    // The seeded listings are frozen and shared: cloning them anew for every test would cost more than all else.
    store: seedListings(),
    listings: liveListings(seedListings()),
    projects: structuredClone(projects),
    tokensByAccess: new Map(),
    tokensByRefresh: new Map(),
    favourites: new Map(),
  };
}

/** Replaces the store with what `change` makes of it, and derives the live listings again. */
export function changeListings(
  state: BackendState,
  change: (store: readonly StoredListing[]) => readonly StoredListing[],
): void {
  state.store = change(state.store);
  state.listings = liveListings(state.store);
}
