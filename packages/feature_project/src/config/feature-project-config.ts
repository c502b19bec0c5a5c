import { Config } from '@kavero/common';
import { PrimaryProjectRouteProvider, ProjectDetailRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';

/** The older project list and detail pages are not part of the app: their providers open nothing. */
export class PrimaryProjectRouteProviderImpl extends PrimaryProjectRouteProvider {}
export class ProjectDetailRouteProviderImpl extends ProjectDetailRouteProvider {}

/** Registration of the older project flow's providers, run once on the app's locator. */
export class FeatureProjectConfig extends Config {
  static readonly instance = new FeatureProjectConfig(() => {
    sl.registerFactory(PrimaryProjectRouteProvider, () => new PrimaryProjectRouteProviderImpl());
    sl.registerFactory(ProjectDetailRouteProvider, () => new ProjectDetailRouteProviderImpl());
  });
}
