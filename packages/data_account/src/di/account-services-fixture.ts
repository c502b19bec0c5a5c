// Test fixture: the account data over the shared services, with stores held in memory.
import { registerCommonServices, type CommonServices } from '@kavero/data_common';
import { DomainAccountConfig } from '@kavero/domain_account';
import { DataAccountConfig } from '../config/data-account-config';

export { emptyStores, signIn, type CommonServices as AccountServices } from '@kavero/data_common';

/** Registers the shared services and the account packages, once per test file. */
export async function registerAccountServices(): Promise<CommonServices> {
  const services = await registerCommonServices();
  await DomainAccountConfig.instance.init();
  await DataAccountConfig.instance.init();
  return services;
}
