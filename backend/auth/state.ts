import clients from '../fixtures/clients.json';
import users from '../fixtures/users.json';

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
  /** How many listings the user's membership lets be active at once; the quota left is derived from it. */
  listing_allowance?: number;
  profile: UserProfile;
}
export type SeedClient = (typeof clients)[number];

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

/** The app's clients, the accounts, and the tokens handed out to them. */
export interface AuthState {
  clients: SeedClient[];
  users: SeedUser[];
  tokensByAccess: Map<string, IssuedToken>;
  tokensByRefresh: Map<string, IssuedToken>;
}

export function createAuthState(): AuthState {
  return {
    clients: structuredClone(clients),
    users: structuredClone(users) as SeedUser[],
    tokensByAccess: new Map(),
    tokensByRefresh: new Map(),
  };
}
