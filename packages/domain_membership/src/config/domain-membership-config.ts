import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { membershipData } from '../repository/membership-repository';

/** Holds the membership use cases' registration for the pages that use them; runs once however often called. */
export class DomainMembershipConfig extends Config {
  static readonly instance = new DomainMembershipConfig(() =>
    sl.registerLater(membershipData, () => import('../di/configure-injection')),
  );
}
