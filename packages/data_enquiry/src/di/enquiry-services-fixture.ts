// Test fixture: the enquiry data over the shared services, with stores held in memory.
import { registerCommonServices, type CommonServices } from '@kavero/data_common';
import { DomainEnquiryConfig } from '@kavero/domain_enquiry';
import { DataEnquiryConfig } from '../config/data-enquiry-config';

export { emptyStores, signIn, type CommonServices as EnquiryServices } from '@kavero/data_common';

/** Registers the shared services and the enquiry packages, once per test file. */
export async function registerEnquiryServices(): Promise<CommonServices> {
  const services = await registerCommonServices();
  await DomainEnquiryConfig.instance.init();
  await DataEnquiryConfig.instance.init();
  return services;
}
