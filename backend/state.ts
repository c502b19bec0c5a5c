import clients from './fixtures/clients.json';
import users from './fixtures/users.json';
import appVersions from './fixtures/app-version.json';

export type SeedUser = (typeof users)[number];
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

/** Everything the double remembers between requests; `Backend.reset` starts it afresh from the fixtures. */
export interface BackendState {
  clients: SeedClient[];
  users: SeedUser[];
  appVersions: Record<string, Record<string, string>>;
  tokensByAccess: Map<string, IssuedToken>;
  tokensByRefresh: Map<string, IssuedToken>;
}

export function createState(): BackendState {
  return {
    clients: structuredClone(clients),
    users: structuredClone(users),
    appVersions: structuredClone(appVersions),
    tokensByAccess: new Map(),
    tokensByRefresh: new Map(),
  };
}
