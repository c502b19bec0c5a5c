import type { Config } from '@kavero/common';
import { DataAnalyticConfig } from '@kavero/data_analytic';
import { DataCommonConfig } from '@kavero/data_common';
import { DomainAnalyticConfig } from '@kavero/domain_analytic';
import { DomainConfig } from '@kavero/domain_common';
import { DomainListingConfig } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { appFirebase } from '../app-firebase';
import { registerSharedDep } from './shared-dep';

/** The packages' configurations in the order their registrations run: domain, then data, then feature packages. */
const packageConfigs: readonly Config[] = [
  DomainConfig.instance,
  DomainAnalyticConfig.instance,
  DomainListingConfig.instance,
  DataCommonConfig.instance,
  new DataAnalyticConfig(() => appFirebase.analytics),
];

/** Fills the service locator, once at start-up; the first failing step ends it and keeps what was registered. */
export async function slInit(): Promise<void> {
  await registerSharedDep(sl);
  for (const config of packageConfigs) await config.init();
}
