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
 * changes nothing, and on a phone it is the slowest part of the registrations. A module of its own, so that the start
 * of the start-up does not wait for the code of the shared services.
 */
export function openSharedStores(): void {
  opening = Promise.all([openPreferencesStore(), openProtectedStorage()]);
  // A failure shows where the registrations wait for the stores.
  opening.catch(() => {});
}

/** The stores opened ahead, or opened now; each opening is taken once. */
export function takeSharedStores(): Promise<SharedStores> {
  const stores = opening ?? Promise.all([openPreferencesStore(), openProtectedStorage()]);
  opening = undefined;
  return stores;
}
