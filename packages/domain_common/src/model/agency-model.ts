/*
 * Describes an agency as a record in which every field has a default, so one can be built without
 * arguments, its two lists then empty.
 */
import { int, listOf, record, recordOf, text } from '@kavero/common';
import { ContactModel } from './contact-model';

export class AgencyModel extends record('AgencyModel', {
  address: text(''),
  id: text(''),
  name: text(''),
  nib: text(''),
  parentCompanyId: text(''),
  photoUrl: text(''),
  slug: text(''),
  agentCount: int(0),
  branchCount: int(0),
  propertyCount: int(0),
  propertyLocations: listOf(text(), []),
  contacts: listOf(recordOf(ContactModel), []),
  status: int(0),
}) {}
