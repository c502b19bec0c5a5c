import type { FirebaseAnalytics } from '@platform/firebase';

/** The analytics service over the app's Firebase Analytics. */
export class AppAnalyticsService {
  constructor(readonly analytics: FirebaseAnalytics) {}
}
