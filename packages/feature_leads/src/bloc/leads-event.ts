import { enumOf, recordOf, text, union, type ValueOf } from '@kavero/common';
import { PaginationModel } from '@kavero/domain_common';
import { LeadModel, LeadStatusModel } from '@kavero/domain_leads';

export const LeadsEvent = union('LeadsEvent', {
  init: {},
  /** One page, as the paged list asks for it. */
  getLeads: { pagination: recordOf(PaginationModel) },
  setSelectedLeads: { input: recordOf(LeadModel) },
  setSelectAllLeads: {},
  setStatusLeads: { status: enumOf(LeadStatusModel) },
  setSortLeads: { sort: text() },
  bulkLeads: {},
  cancelCallLeads: {},
  /** Always marks the lead as already contacted, whatever `status` says. */
  updateLead: { lead: recordOf(LeadModel), status: enumOf(LeadStatusModel) },
  updateWarningStatus: {},
});
export type LeadsEvent = ValueOf<typeof LeadsEvent>;
