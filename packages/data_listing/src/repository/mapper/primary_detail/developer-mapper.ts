import { recordFrom } from '@kavero/common';
import { DeveloperModel } from '@kavero/domain_listing';
import type { DeveloperData } from '../../../data_source/model/primary_detail/primary-detail-data';
import { ContactMapper } from '../agent-mapper';

const contactMapper = new ContactMapper();

export class DeveloperMapper {
  /** The answer carries no company id: the developer's id stands in. Contact ids are not carried. */
  mapFromData(data: DeveloperData | null): DeveloperModel {
    if (data === null) return new DeveloperModel();
    return recordFrom(DeveloperModel, data, {
      companyId: data.id ?? '',
      name: data.fullName ?? '',
      contacts: data.contacts?.map((contact) => contactMapper.mapFromData(contact)) ?? [],
    });
  }
}
