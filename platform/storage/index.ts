export {
  MemoryPreferencesStore,
  openPreferencesStore,
  PreferencesStore,
  type PreferenceValue,
} from './preferences-store';
export { MemoryProtectedStorage, openProtectedStorage, ProtectedStorage } from './protected-storage';
