import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the enquiry use cases, run once however often `init` is called. */
export class DomainEnquiryConfig extends Config {
  static readonly instance = new DomainEnquiryConfig(() => configureInjection(sl));
}
