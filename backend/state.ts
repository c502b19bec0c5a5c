import clients from './fixtures/clients.json';
import users from './fixtures/users.json';
import appVersions from './fixtures/app-version.json';
import listings from './fixtures/listings/listings.json';
import projects from './fixtures/listings/projects.json';
import { generatedListings } from './fixtures/search/generated-listings';

export type SeedUser = (typeof users)[number];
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
  /** Listing and project detail records in the backend's wire format, the app's demo data. */
  listings: SeedListing[];
  projects: SeedProject[];
  tokensByAccess: Map<string, IssuedToken>;
  tokensByRefresh: Map<string, IssuedToken>;
}

export function createState(): BackendState {
  return {
    clients: structuredClone(clients),
    users: structuredClone(users),
    appVersions: structuredClone(appVersions),
    // The generated listings are frozen and shared: cloning them anew for every test would cost more than all else.
    listings: [...structuredClone(listings), ...generatedListings],
    projects: structuredClone(projects),
    tokensByAccess: new Map(),
    tokensByRefresh: new Map(),
  };
}
