import { Config } from '@kavero/common';
import { LeadsRepository } from '@kavero/domain_leads';
import { sl } from '@platform/locator';
import { LeadsRepositoryPending } from '../repository/leads-repository-pending';

/** Registration of the leads data, run once however often `init` is called. */
export class DataLeadsConfig extends Config {
  static readonly instance = new DataLeadsConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerLazySingleton(LeadsRepository, () => new LeadsRepositoryPending());
    return true;
  }
}
