import { GetLeadsOutput, LeadsRepository } from '@kavero/domain_leads';

/**
 * Stands for the leads repository until the leads REST interface is built: every fetch answers the empty output,
 * so every lead count reads 0.
 */
export class LeadsRepositoryPending extends LeadsRepository {
  async getLeads(): Promise<GetLeadsOutput> {
    return new GetLeadsOutput();
  }
}
