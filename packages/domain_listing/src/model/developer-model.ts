import { int, listOf, record, recordOf, text } from '@kavero/common';
import { ContactModel, outcomeFields } from '@kavero/domain_common';

/** The developer of a project, as the project carries it. */
export class DeveloperModel extends record('DeveloperModel', {
  address: text(''),
  companyId: text(''),
  description: text(''),
  id: text(''),
  name: text(''),
  nib: text(''),
  photoUrl: text(''),
  contacts: listOf(recordOf(ContactModel), []),
}) {}

/** The developer as the developer endpoint returns it. */
export class DeveloperDetailModel extends record('DeveloperDetailModel', {
  address: text(''),
  companyId: text(''),
  description: text(''),
  id: text(''),
  name: text(''),
  nib: text(''),
  photoUrl: text(''),
  statusId: int(0),
}) {}

export class GetDeveloperDetailOutput extends record('GetDeveloperDetailOutput', {
  ...outcomeFields,
  developerDetail: recordOf(DeveloperDetailModel, new DeveloperDetailModel()),
}) {}
