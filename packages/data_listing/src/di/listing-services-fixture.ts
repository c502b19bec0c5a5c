// Test fixture: the listing data registered over the shared services, with stores held in memory.
import { registerCommonServices, type CommonServices } from '@kavero/data_common';
import { DomainListingConfig } from '@kavero/domain_listing';
import { DataListingConfig } from '../config/data-listing-config';

export { emptyStores, gate, signIn, type CommonServices as ListingServices } from '@kavero/data_common';

/** Registers the shared services and the listing packages, once per test file. */
export async function registerListingServices(): Promise<CommonServices> {
  const services = await registerCommonServices();
  await DomainListingConfig.instance.init();
  await DataListingConfig.instance.init();
  return services;
}
