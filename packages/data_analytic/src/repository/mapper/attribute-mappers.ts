import { textOrNull } from '@kavero/common';
import {
  EnquiryButtonModel,
  type AgentAttributeModel,
  type CommonListingAttributeModel,
  type CommonPropertyAttributeModel,
  type CommonUserAttributeModel,
  type EnquiryAttributeModel,
  type GenericProductAttributeModel,
  type ListingAttributeModel,
  type LoggedInUserAttributeModel,
  type PageAttributeModel,
  type SrpSubmissionFilterAttributeModel,
  type UserAttributeModel,
} from '@kavero/domain_analytic';
import {
  AgentAttribute,
  CommonListingAttribute,
  CommonPropertyAttribute,
  CommonUserAttribute,
  EnquiryAttribute,
  GenericProductAttribute,
  ListingAttribute,
  LoggedInUserAttribute,
  PageAttribute,
  SrpSubmissionFilterAttribute,
  UserAttribute,
} from '../../data_source/model/attributes';
import { EnquiryButton } from '../../data_source/model/enquiry-button';

/** Events carry no booleans: a login status travels as "true" or "false". */
function loginStatusText(loggedIn: boolean): string {
  return loggedIn ? 'true' : 'false';
}

export class CommonPropertyAttributeMapper {
  mapFromModel(model: CommonPropertyAttributeModel): CommonPropertyAttribute {
    return new CommonPropertyAttribute({
      locationLevel1: textOrNull(model.locationLevel1),
      locationLevel2: textOrNull(model.locationLevel2),
      locationLevel3: textOrNull(model.locationLevel3),
      locationLevel4: textOrNull(model.locationLevel4),
      propertyType: textOrNull(model.propertyType),
    });
  }
}

export class CommonListingAttributeMapper {
  mapFromModel(model: CommonListingAttributeModel): CommonListingAttribute {
    return new CommonListingAttribute({
      listingId: textOrNull(model.listingId),
      listingTitle: textOrNull(model.listingTitle),
      listingType: textOrNull(model.listingType),
      listingPriceRange: textOrNull(model.listingPriceRange),
    });
  }
}

export class GenericProductAttributeMapper {
  mapFromModel(model: GenericProductAttributeModel): GenericProductAttribute {
    return new GenericProductAttribute({ productName: textOrNull(model.productName) });
  }
}

export class LoggedInUserAttributeMapper {
  mapFromModel(model: LoggedInUserAttributeModel): LoggedInUserAttribute {
    return new LoggedInUserAttribute({
      loggedInUserId: textOrNull(model.loggedInUserId),
      loggedInUserName: textOrNull(model.loggedInUserName),
      loggedInUserPhone: textOrNull(model.loggedInUserPhone),
      loggedInUserEmail: textOrNull(model.loggedInUserEmail),
    });
  }
}

export class AgentAttributeMapper {
  mapFromModel(model: AgentAttributeModel): AgentAttribute {
    return new AgentAttribute({
      agentIdName: textOrNull(model.agentIdName),
      agentOffice: textOrNull(model.agentOffice),
    });
  }
}

/** The search is not sent: the group is always empty. */
export class SrpSubmissionFilterAttributeMapper {
  mapFromModel(_model: SrpSubmissionFilterAttributeModel): SrpSubmissionFilterAttribute {
    return new SrpSubmissionFilterAttribute();
  }
}

/** Of the page, only its type is sent. */
export class PageAttributeMapper {
  mapFromModel(model: PageAttributeModel): PageAttribute {
    return new PageAttribute({ pageType: textOrNull(model.pageType) });
  }
}

export class EnquiryButtonMapper {
  /** The brochure button counts as WhatsApp. */
  mapFromModel(model: EnquiryButtonModel): EnquiryButton {
    return model === EnquiryButtonModel.Contact ? EnquiryButton.Contact : EnquiryButton.Whatsapp;
  }
}

export class EnquiryAttributeMapper {
  constructor(private readonly enquiryButtonMapper: EnquiryButtonMapper) {}

  mapFromModel(model: EnquiryAttributeModel): EnquiryAttribute {
    return new EnquiryAttribute({ enquiryButton: this.enquiryButtonMapper.mapFromModel(model.enquiryButton) });
  }
}

/** Sends every user key, empty texts included. */
export class CommonUserAttributeMapper {
  mapFromModel(model: CommonUserAttributeModel): CommonUserAttribute {
    return new CommonUserAttribute({
      userId: model.userId,
      userAccount: model.userAccount,
      userName: model.userName,
      userPhone: model.userPhone,
      userEmail: model.userEmail,
      loginStatus: loginStatusText(model.loginStatus),
    });
  }
}

export class UserAttributeMapper {
  mapFromModel(model: UserAttributeModel): UserAttribute {
    return new UserAttribute({
      userId: textOrNull(model.userId),
      userAccount: textOrNull(model.userAccount),
      userName: textOrNull(model.userName),
      userPhoneNumber: textOrNull(model.userPhoneNumber),
      userEmail: textOrNull(model.userEmail),
      loginStatus: loginStatusText(model.loginStatus),
    });
  }
}

export class ListingAttributeMapper {
  constructor(
    private readonly commonListingAttributeMapper: CommonListingAttributeMapper,
    private readonly commonPropertyAttributeMapper: CommonPropertyAttributeMapper,
    private readonly agentAttributeMapper: AgentAttributeMapper,
  ) {}

  mapFromModel(model: ListingAttributeModel): ListingAttribute {
    return new ListingAttribute({
      property: this.commonPropertyAttributeMapper.mapFromModel(model.property),
      listing: this.commonListingAttributeMapper.mapFromModel(model.listing),
      agent: this.agentAttributeMapper.mapFromModel(model.agent),
    });
  }
}
