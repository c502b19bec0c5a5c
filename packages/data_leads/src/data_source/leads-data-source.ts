import type { JsonObject } from '@kavero/common';
import { encodePath, RestClient } from '@kavero/data_common';
import type { CallHeaders } from '@kavero/data_common';
import { BulksLeadsResponse, GetLeadsResponse, LeadData } from './model/leads-data';

/** The leads REST client on the shared HTTP client; each call goes with the headers of its attempt. */
export class LeadsDataSource extends RestClient {
  getLeads(query: JsonObject, headers: CallHeaders): Promise<GetLeadsResponse> {
    return this.send(GetLeadsResponse, { method: 'GET', path: '/api/v1/leads', query, headers });
  }

  /** The answer is the changed lead itself, without an envelope. */
  updateLead(id: string, body: JsonObject, headers: CallHeaders): Promise<LeadData> {
    return this.send(LeadData, { method: 'PUT', path: encodePath`/api/v1/leads/${id}`, body: { ...body }, headers });
  }

  bulkLeads(body: JsonObject, headers: CallHeaders): Promise<BulksLeadsResponse> {
    return this.send(BulksLeadsResponse, {
      method: 'PUT',
      path: '/api/v1/leads/bulk-status',
      body: { ...body },
      headers,
    });
  }
}
