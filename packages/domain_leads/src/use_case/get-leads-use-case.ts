import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetLeadsInput, GetLeadsOutput } from '../model/leads-models';
import type { LeadsRepository } from '../repository/leads-repository';

/** A page of the signed-in seller's leads of the given statuses. */
export class GetLeadsUseCase extends RepositoryUseCase<LeadsRepository> {
  call(input: GetLeadsInput): Promise<GetLeadsOutput> {
    return this.repository.getLeads(input);
  }
}
