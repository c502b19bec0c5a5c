import type { GetLeadsInput, GetLeadsOutput } from '../model/leads-models';

/** The signed-in seller's leads; a failure comes back as the empty output, never as an error. */
export abstract class LeadsRepository {
  abstract getLeads(input: GetLeadsInput): Promise<GetLeadsOutput>;
}
