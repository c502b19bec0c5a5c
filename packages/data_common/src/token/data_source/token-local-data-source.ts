import { debugPrint } from '@platform/log';
import type { PreferencesStore, ProtectedStorage } from '@platform/storage';
import { TokenLocalData } from './model/token-data';

export const userTokenKey = 'LOGIN-RESPONSE';
export const searchTokenKey = 'SEARCH-TOKEN';

/** The two stored tokens. Reads answer at once from the stores' in-memory copies. */
export abstract class TokenLocalDataSource {
  abstract getUserToken(): TokenLocalData | null;
  abstract getSearchToken(): TokenLocalData | null;
  /** Stores the user token with the time of this write as its saved time. */
  abstract saveUserToken(data: TokenLocalData): Promise<boolean>;
  abstract saveSearchToken(data: TokenLocalData): Promise<boolean>;
  /** The clear-all: every preference of the app and both token records. */
  abstract clearData(): Promise<boolean>;
}

/**
 * The tokens live in the protected storage, each as the JSON text of its record. A record that an earlier version
 * kept in the plain preferences is moved over on first read.
 */
export class TokenLocalDataSourceImpl extends TokenLocalDataSource {
  constructor(
    protected readonly preferences: PreferencesStore,
    private readonly secrets: ProtectedStorage,
  ) {
    super();
  }

  getUserToken(): TokenLocalData | null {
    return this.read(userTokenKey);
  }

  getSearchToken(): TokenLocalData | null {
    return this.read(searchTokenKey);
  }

  saveUserToken(data: TokenLocalData): Promise<boolean> {
    return this.write(userTokenKey, data.copyWith({ savedAt: Date.now() }));
  }

  saveSearchToken(data: TokenLocalData): Promise<boolean> {
    return this.write(searchTokenKey, data);
  }

  async clearData(): Promise<boolean> {
    const cleared = await Promise.all([this.preferences.clear(), this.secrets.clear()]);
    return cleared.every(Boolean);
  }

  private read(key: string): TokenLocalData | null {
    const json = this.secrets.getString(key) ?? this.moveFromPreferences(key);
    if (json === undefined) return null;
    try {
      return TokenLocalData.fromJson(JSON.parse(json));
    } catch {
      // The app writes only records it can read back; anything else counts as no token. The text is not logged.
      debugPrint(`Unreadable token record under ${key}`);
      return null;
    }
  }

  /** The plain copy goes only once the protected one has reached the disk, so a failed move loses nothing. */
  private moveFromPreferences(key: string): string | undefined {
    const json = this.preferences.getString(key);
    if (json !== undefined) {
      void this.secrets.setString(key, json).then((moved) => moved && this.preferences.remove(key));
    }
    return json;
  }

  private write(key: string, data: TokenLocalData): Promise<boolean> {
    return this.secrets.setString(key, JSON.stringify(data));
  }
}
