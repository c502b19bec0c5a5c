import { Config } from '@kavero/common';
import { FirebaseAnalytics } from '@platform/firebase';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the analytics platform instance, the data source, the repository and the mappers. */
export class DataAnalyticConfig extends Config {
  /** `firebaseAnalytics` gives the Firebase Analytics of the app's default Firebase app, at its first lookup. */
  constructor(firebaseAnalytics: () => FirebaseAnalytics) {
    super(async () => {
      sl.registerLazySingleton(FirebaseAnalytics, firebaseAnalytics);
      await configureInjection();
    });
  }
}
