import { Preferences } from '@capacitor/preferences';
import { MemoryBackend, type StoreBackend } from './store-backend';
import { WriteThroughCopy } from './write-through-copy';

export type PreferenceValue = string | boolean;

/**
 * The app's key-value preferences: texts and booleans. Reads answer at once from the copy loaded at start-up;
 * writes answer whether the store accepted them.
 */
export abstract class PreferencesStore {
  /** The text under `key`; none when the key is absent or holds a boolean. */
  abstract getString(key: string): string | undefined;
  /** The boolean under `key`; none when the key is absent or holds a text. */
  abstract getBool(key: string): boolean | undefined;
  abstract keys(): readonly string[];
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  /** Removes every key. */
  abstract clear(): Promise<boolean>;
}

class PreferencesCopy extends WriteThroughCopy<PreferenceValue> implements PreferencesStore {
  constructor(backend: StoreBackend<PreferenceValue>, entries: ReadonlyMap<string, PreferenceValue>) {
    super(backend, new Map(entries), 'PreferencesStore');
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }
}

/**
 * Capacitor Preferences (localStorage in the browser, the platform's preferences on Android) keeps texts only,
 * so each value is kept as its JSON text, which tells a text from a boolean.
 */
class CapacitorPreferencesBackend implements StoreBackend<PreferenceValue> {
  async load(): Promise<ReadonlyMap<string, PreferenceValue>> {
    const { keys } = await Preferences.keys();
    const texts = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const entries = new Map<string, PreferenceValue>();
    keys.forEach((key, index) => {
      const text = texts[index]?.value;
      if (text != null) entries.set(key, decode(text));
    });
    return entries;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}

function decode(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Not written by this store: kept as the text it is.
  }
  return text;
}

/** Opens the app's preferences and loads every stored value. */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  const backend = new CapacitorPreferencesBackend();
  return new PreferencesCopy(backend, await backend.load());
}

/** Test double: preferences held in memory. */
export class MemoryPreferencesStore extends PreferencesCopy {
  /** What reached the store; set `disk.failing` to have it refuse changes. */
  readonly disk: MemoryBackend<PreferenceValue>;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    const disk = new MemoryBackend(Object.entries(initial));
    super(disk, disk.entries);
    this.disk = disk;
  }
}
