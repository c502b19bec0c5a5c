import type { AnalyticsParameters, FirebaseAnalytics } from '@platform/firebase';
import { AnalyticDataSource } from './analytic-data-source';

export class AnalyticDataSourceImpl extends AnalyticDataSource {
  constructor(private readonly analytics: FirebaseAnalytics) {
    super();
  }

  // Async, so that a platform call that throws fails the completion rather than the caller; the call itself is
  // issued at once, which keeps events in the order they were logged.
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    await this.analytics.logEvent(name, parameters);
  }

  async enableAnalytic(enabled: boolean): Promise<void> {
    await this.analytics.setCollectionEnabled(enabled);
  }
}
