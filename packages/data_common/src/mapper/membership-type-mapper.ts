import { MembershipTypeModel } from '@kavero/domain_common';
import type { MembershipTypeData } from '../model/membership-type-data';

/** Member for member, by name: the wire codes (Bronze is 9) matter only on the wire. */
export class MembershipTypeMapper {
  mapFromData(data: MembershipTypeData | null): MembershipTypeModel {
    return data === null ? MembershipTypeModel.None : MembershipTypeModel[data.name];
  }
}
