import {
  openPreferencesStore,
  openProtectedStorage,
  type PreferencesStore,
  type ProtectedStorage,
} from '@platform/storage';

type SharedStores = [PreferencesStore, ProtectedStorage];

let opening: Promise<SharedStores> | undefined;

/**
 * Starts loading both stores ahead of their registration, which takes them as they come: reading stored values
 * changes nothing, and on a phone it is the slowest part of the registrations.
 */
export function openSharedStores(): void {
  opening = Promise.all([openPreferencesStore(), openProtectedStorage()]);
  // A failure shows where the registrations wait for the stores.
  opening.catch(() => {});
}

/** Both stores with their stored values: the ones opened ahead, once, else opened now. */
export function takeSharedStores(): Promise<SharedStores> {
  const stores = opening ?? Promise.all([openPreferencesStore(), openProtectedStorage()]);
  opening = undefined;
  return stores;
}
