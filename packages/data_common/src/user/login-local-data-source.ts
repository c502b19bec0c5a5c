import { User } from '@kavero/domain_common';
import type { PreferencesStore } from '@platform/storage';
import type { SharedPreferenceDataSource } from '../preference/shared-preference-data-source';

const currentUserKey = 'current_user';

/** Keeps the signed-in user between runs. */
export abstract class LoginLocalDataSource {
  /** The cached user, or null; a stored user of the wrong shape fails with a TypeError. */
  abstract getCurrentUser(): User | null;
  abstract saveUserResponse(user: User): Promise<void>;
  /** Starts the clear-all and returns at once. */
  abstract logout(): void;
}

export class LoginLocalDataSourceImpl extends LoginLocalDataSource {
  constructor(
    private readonly store: PreferencesStore,
    /** Its clear-all empties every preference and both token records. */
    private readonly localData: SharedPreferenceDataSource,
  ) {
    super();
  }

  getCurrentUser(): User | null {
    const text = this.store.getString(currentUserKey);
    return text === undefined ? null : User.fromMap(JSON.parse(text));
  }

  async saveUserResponse(user: User): Promise<void> {
    await this.store.setString(currentUserKey, JSON.stringify(user.toMap()));
  }

  logout(): void {
    void this.localData.clearData();
  }
}
