import appVersions from '../fixtures/app-version.json';

/** The app versions the backend names for each platform. */
export interface ClientState {
  appVersions: Record<string, Record<string, string>>;
}

export const createClientState = (): ClientState => ({ appVersions: structuredClone(appVersions) });
