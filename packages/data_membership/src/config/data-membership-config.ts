import { Config } from '@kavero/common';
import { FirebaseRemoteConfig } from '@platform/firebase';
import { sl } from '@platform/locator';
import { membershipData } from '@kavero/domain_membership';

/** Registration of the membership data, run once however often `init` is called. */
export class DataMembershipConfig extends Config {
  /** `remoteConfig` gives the remote configuration of the app's default Firebase app, at its first lookup. */
  constructor(remoteConfig: () => FirebaseRemoteConfig) {
    super(() => {
      sl.registerLazySingleton(FirebaseRemoteConfig, remoteConfig);
      // The membership pages' data, which loads with them.
      sl.registerLater(membershipData, () => import('../di/configure-injection'));
    });
  }
}
