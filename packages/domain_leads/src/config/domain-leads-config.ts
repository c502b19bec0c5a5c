import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { leadsData } from '../repository/leads-repository';

/** Holds the leads use cases' registration for the pages that use them; runs once however often `init` is called. */
export class DomainLeadsConfig extends Config {
  static readonly instance = new DomainLeadsConfig(() =>
    sl.registerLater(leadsData, () => import('../di/configure-injection')),
  );
}
