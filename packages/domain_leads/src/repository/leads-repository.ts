import type {
  BulkLeadsInput,
  GetLeadsInput,
  GetLeadsOutput,
  UpdateLeadInput,
  UpdateLeadOutput,
} from '../model/leads-models';
import { LaterGroup } from '@platform/locator';

/** The signed-in seller's leads; a failure comes back as a value, never as an error. */
export abstract class LeadsRepository {
  /** A failed fetch gives the empty output. */
  abstract getLeads(input: GetLeadsInput): Promise<GetLeadsOutput>;
  abstract updateLead(input: UpdateLeadInput): Promise<UpdateLeadOutput>;
  /** Whether the backend accepted the change. */
  abstract bulkLeads(input: BulkLeadsInput): Promise<boolean>;
}

/** The leads use cases' and data's registrations (LeadsRepository and what it is built from), held until a page that
 * uses them loads. */
export const leadsData = new LaterGroup('LeadsData');
