import { ContactModel } from '@kavero/domain_common';
import { DeveloperModel } from '@kavero/domain_listing';
import type { DeveloperData } from '../../../data_source/model/primary_detail/primary-detail-data';

export class DeveloperMapper {
  /** The answer carries no company id: the developer's id stands in. Contact ids are not carried. */
  mapFromData(data: DeveloperData | null): DeveloperModel {
    if (data === null) return new DeveloperModel();
    return new DeveloperModel({
      address: data.address ?? '',
      companyId: data.id ?? '',
      description: data.description ?? '',
      id: data.id ?? '',
      name: data.fullName ?? '',
      nib: data.nib ?? '',
      photoUrl: data.photoUrl ?? '',
      contacts:
        data.contacts?.map(
          (contact) =>
            new ContactModel({
              order: contact.order ?? 0,
              type: contact.type ?? 0,
              value: contact.value ?? '',
              isVerified: contact.isVerified ?? false,
            }),
        ) ?? [],
    });
  }
}
