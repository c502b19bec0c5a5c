import { RepositoryUseCase } from '@kavero/domain_common';
import type { CommonRepository } from '@kavero/domain_common';
import type { BulkLeadsInput, UpdateLeadInput, UpdateLeadOutput } from '../model/leads-models';
import type { LeadsRepository } from '../repository/leads-repository';

export class UpdateLeadUseCase extends RepositoryUseCase<LeadsRepository> {
  call(input: UpdateLeadInput): Promise<UpdateLeadOutput> {
    return this.repository.updateLead(input);
  }
}

export class BulkLeadsUseCase extends RepositoryUseCase<LeadsRepository> {
  call(input: BulkLeadsInput): Promise<boolean> {
    return this.repository.bulkLeads(input);
  }
}

/** Whether the warning before a status change is still shown: true until the seller turned it off. */
export class GetLeadUpdateWarningStatusUseCase extends RepositoryUseCase<CommonRepository> {
  call(): Promise<boolean> {
    return this.repository.getLocalLeadUpdateWarning();
  }
}

/** Turns the warning off for good; gives the store's result. */
export class SaveLeadUpdateWarningStatusUseCase extends RepositoryUseCase<CommonRepository> {
  call(): Promise<boolean> {
    return this.repository.saveLocalLeadUpdateWarning(false);
  }
}
