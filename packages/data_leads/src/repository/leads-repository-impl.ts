/*
 * Carries out the lead calls, all in the same pattern. The input is mapped to JSON once, so a
 * repeated attempt sends the same content with fresh headers. `callWithTokenRetry` runs the
 * attempt and picks between its result, `failed` and `refreshFailed`. The answer is mapped inside
 * the attempt, so that an answer the mappers refuse ends in `failed` like a failed request.
 */
import { callWithTokenRetry } from '@kavero/data_common';
import { Failure } from '@kavero/domain_common';
import { GetLeadsOutput, LeadModel, LeadsRepository, UpdateLeadOutput } from '@kavero/domain_leads';
import type { BulkLeadsInput, GetLeadsInput, UpdateLeadInput } from '@kavero/domain_leads';
import type { LeadsDataSource } from '../data_source/leads-data-source';
import type {
  BulkLeadsInputMapper,
  GetLeadsInputMapper,
  GetLeadsOutputMapper,
  LeadsMapper,
  UpdateLeadInputMapper,
} from './mapper/leads-mappers';

/**
 * Serves both ways an update can fail: `failed` calls it with the error of the call,
 * `refreshFailed` takes its result for a fixed one.
 */
const failedUpdate = (error: Failure) => new UpdateLeadOutput({ isSuccess: false, error, lead: new LeadModel() });

/**
 * The signed-in seller's leads, each call with the user token, renewed once when it has expired. A failed fetch is
 * the empty output (its error stays no failure), a failed bulk change false; none throws for a failed call or an
 * unreadable answer.
 */
export class LeadsRepositoryImpl extends LeadsRepository {
  constructor(
    private readonly getLeadsInputMapper: GetLeadsInputMapper,
    private readonly getLeadsOutputMapper: GetLeadsOutputMapper,
    private readonly bulkLeadsInputMapper: BulkLeadsInputMapper,
    private readonly updateLeadInputMapper: UpdateLeadInputMapper,
    private readonly leadsMapper: LeadsMapper,
    private readonly leadsDataSource: LeadsDataSource,
  ) {
    super();
  }

  getLeads(input: GetLeadsInput): Promise<GetLeadsOutput> {
    const query = this.getLeadsInputMapper.mapFromDomain(input).toJson();
    return callWithTokenRetry({
      rule: 'userToken',
      attempt: async (headers) =>
        this.getLeadsOutputMapper.mapFromData(await this.leadsDataSource.getLeads(query, headers)),
      // The error is dropped here, so a caller can tell a failed fetch only by `isSuccess` being
      // false.
      failed: () => new GetLeadsOutput(),
      refreshFailed: new GetLeadsOutput(),
    });
  }

  updateLead(input: UpdateLeadInput): Promise<UpdateLeadOutput> {
    const body = this.updateLeadInputMapper.mapFromDomain(input).toJson();
    return callWithTokenRetry({
      rule: 'userToken',
      // The answer has no success flag, so a lead that can be read counts as success.
      attempt: async (headers) =>
        new UpdateLeadOutput({
          isSuccess: true,
          error: Failure.noFailure({ message: '' }),
          lead: this.leadsMapper.mapFromData(await this.leadsDataSource.updateLead(input.id, body, headers)),
        }),
      failed: failedUpdate,
      refreshFailed: failedUpdate(Failure.requestFailure({ message: 'Request Failure' })),
    });
  }

  bulkLeads(input: BulkLeadsInput): Promise<boolean> {
    const body = this.bulkLeadsInputMapper.mapFromDomain(input).toJson();
    return callWithTokenRetry({
      rule: 'userToken',
      // An accepted request is not enough: the answer must say "success": true, and a missing flag
      // gives false.
      attempt: async (headers) => (await this.leadsDataSource.bulkLeads(body, headers)).isSuccess ?? false,
      failed: () => false,
      refreshFailed: false,
    });
  }
}
