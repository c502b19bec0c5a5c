/*
 * Turns the agent of a listing answer into domain models. AgentMapper takes the whole and hands
 * contacts, agency and media groups to the smaller mappers; ContactMapper serves both the agent
 * and the agency. Lists and agencies that are null become empty lists and default models.
 */
import { recordFrom } from '@kavero/common';
import { AgencyModel, ContactModel } from '@kavero/domain_common';
import { AgentModel, MediaDetailModel, PropertyMediaModel } from '@kavero/domain_listing';
import type { AgencyData, AgentData, ContactData, MediaData } from '../../data_source/model/agent-data';
import type { PropertyMediaMapper } from './property-media-mapper';

export class ContactMapper {
  mapFromData(data: ContactData): ContactModel {
    return new ContactModel({
      order: data.order ?? 0,
      type: data.type ?? 0,
      value: data.value ?? '',
      isVerified: data.isVerified ?? false,
    });
  }
}

export class AgencyMapper {
  constructor(private readonly contactMapper: ContactMapper) {}

  /** The listing carries only id, name, contacts and status of an agency; the rest keeps its empty value. */
  mapFromData(data: AgencyData): AgencyModel {
    // The wire calls the list contact and the model contacts, so it is given by hand.
    return recordFrom(AgencyModel, data, {
      contacts: data.contact?.map((contact) => this.contactMapper.mapFromData(contact)) ?? [],
    });
  }
}

/**
 * One array shared by all groups without items, so it must not be changed in place. A group whose
 * list is present but empty keeps its empty list.
 */
const placeholderPhoto = [new PropertyMediaModel()];

export class MediaMapper {
  constructor(private readonly propertyMediaMapper: PropertyMediaMapper) {}

  /** A group without its item list gets one empty photo in its place. */
  mapFromData(data: MediaData): MediaDetailModel {
    return recordFrom(MediaDetailModel, data, {
      mediaInfo: data.mediaInfo?.map((media) => this.propertyMediaMapper.mapFromData(media)) ?? placeholderPhoto,
    });
  }
}

export class AgentMapper {
  constructor(
    private readonly contactMapper: ContactMapper,
    private readonly agencyMapper: AgencyMapper,
    private readonly mediaMapper: MediaMapper,
  ) {}

  mapFromData(data: AgentData | null): AgentModel {
    // An absent agent ends here, before its fields are read.
    if (data === null) return new AgentModel();
    return recordFrom(AgentModel, data, {
      contacts: data.contact?.map((contact) => this.contactMapper.mapFromData(contact)) ?? [],
      agency: data.agency === null ? new AgencyModel() : this.agencyMapper.mapFromData(data.agency),
      media: data.media?.map((group) => this.mediaMapper.mapFromData(group)) ?? [],
    });
  }
}
