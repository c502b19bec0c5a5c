import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/di';

/** Registration of the after-enquiry feature, run once on the app's locator however often `init` is called. */
export class FeaturePostEnquiryConfig extends Config {
  static readonly instance = new FeaturePostEnquiryConfig(() => configureInjection(sl));
}
