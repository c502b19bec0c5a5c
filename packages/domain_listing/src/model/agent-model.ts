import { allDefaults, int, listOf, record, recordOf, text } from '@kavero/common';
import { AgencyModel, ContactModel } from '@kavero/domain_common';
import { MediaDetailModel } from './property-media-model';

/** The advertiser of a listing. */
export class AgentModel extends record('AgentModel', {
  id: text(''),
  username: text(''),
  fullName: text(''),
  contacts: listOf(recordOf(ContactModel), []),
  photoUrl: text(''),
  address: text(''),
  agency: recordOf(AgencyModel, allDefaults),
  media: listOf(recordOf(MediaDetailModel), []),
  type: int(0),
  joinDate: text(''),
}) {}
