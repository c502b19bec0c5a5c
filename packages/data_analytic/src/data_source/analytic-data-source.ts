import type { AnalyticsParameters } from '@platform/firebase';

/** The one way to the analytics platform. */
export abstract class AnalyticDataSource {
  /** Logs one event; fails with the platform's error. */
  abstract logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  abstract enableAnalytic(enabled: boolean): Promise<void>;
}
