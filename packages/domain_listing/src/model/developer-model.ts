import { allDefaults, int, listOf, record, recordOf, text } from '@kavero/common';
import { ContactModel, outcomeFields } from '@kavero/domain_common';

/** What a project and the developer endpoint both say of a developer. */
const developerFields = {
  address: text(''),
  companyId: text(''),
  description: text(''),
  id: text(''),
  name: text(''),
  nib: text(''),
  photoUrl: text(''),
};

/** The developer of a project, as the project carries it. */
export class DeveloperModel extends record('DeveloperModel', {
  ...developerFields,
  contacts: listOf(recordOf(ContactModel), []),
}) {}

/** The developer as the developer endpoint returns it. */
export class DeveloperDetailModel extends record('DeveloperDetailModel', {
  ...developerFields,
  statusId: int(0),
}) {}

export class GetDeveloperDetailOutput extends record('GetDeveloperDetailOutput', {
  ...outcomeFields,
  developerDetail: recordOf(DeveloperDetailModel, allDefaults),
}) {}
