import type { Config } from '@kavero/common';
import { DataAnalyticConfig } from '@kavero/data_analytic';
import { DomainAnalyticConfig } from '@kavero/domain_analytic';
import { sl } from '@platform/locator';
import { appFirebase } from '../app-firebase';
import { registerSharedDep } from './shared-dep';

/** The packages' configurations in the order their registrations run: domain, then data, then feature packages. */
const packageConfigs: readonly Config[] = [
  DomainAnalyticConfig.instance,
  new DataAnalyticConfig(() => appFirebase.analytics),
];

/** Fills the service locator, once at start-up; the first failing step ends it and keeps what was registered. */
export async function slInit(): Promise<void> {
  await registerSharedDep(sl);
  for (const config of packageConfigs) await config.init();
}
