import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { membershipData } from '../repository/membership-repository';

/** Holds the membership use cases' registration for the pages that use them; runs once however often called. */
export class DomainMembershipConfig extends Config {
  static readonly instance = new DomainMembershipConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerLater(membershipData, () => import('../di/configure-injection'));
    return true;
  }
}
