import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the enquiry data, run once however often `init` is called. */
export class DataEnquiryConfig extends Config {
  static readonly instance = new DataEnquiryConfig(() => configureInjection(sl));
}
