import { record, recordOf } from '@kavero/common';
import {
  AgentAttribute,
  CommonListingAttribute,
  CommonPropertyAttribute,
  CommonUserAttribute,
  EnquiryAttribute,
  GenericProductAttribute,
  ListingAttribute,
  LoggedInUserAttribute,
  mergeGroups,
  PageAttribute,
  SrpSubmissionFilterAttribute,
  UserAttribute,
  type ParameterJson,
} from './attributes';

// The parameters of one event family, made of attribute groups. A record's map is its groups' maps merged in field
// order; no two groups of a record share a key.

const property = recordOf(CommonPropertyAttribute);
const listing = recordOf(CommonListingAttribute);
const agent = recordOf(AgentAttribute);
const page = recordOf(PageAttribute);
const commonUser = recordOf(CommonUserAttribute);
const user = recordOf(UserAttribute);

const listingEvent = {
  property,
  listing,
  product: recordOf(GenericProductAttribute),
  loggedIn: recordOf(LoggedInUserAttribute),
  agent,
  srpSubmission: recordOf(SrpSubmissionFilterAttribute),
  page,
};
const listingCreationEvent = { page, property, listing, user, agent };
const suggestionViewedEvent = { listing: recordOf(ListingAttribute), user: commonUser, page };

export class EnquiryClickedParameter extends record('EnquiryClickedParameter', {
  ...listingEvent,
  enquiry: recordOf(EnquiryAttribute),
}) {
  toJson(): ParameterJson {
    return mergeGroups(
      this.property,
      this.listing,
      this.product,
      this.loggedIn,
      this.agent,
      this.srpSubmission,
      this.page,
      this.enquiry,
    );
  }
}

export class PropertyImpressedParameter extends record('PropertyImpressedParameter', listingEvent) {
  toJson(): ParameterJson {
    return mergeGroups(
      this.property,
      this.listing,
      this.product,
      this.loggedIn,
      this.agent,
      this.srpSubmission,
      this.page,
    );
  }
}

export class PropertyClickedParameter extends record('PropertyClickedParameter', listingEvent) {
  toJson(): ParameterJson {
    return mergeGroups(
      this.property,
      this.listing,
      this.product,
      this.loggedIn,
      this.agent,
      this.srpSubmission,
      this.page,
    );
  }
}

export class PropertySimilarClickedParameter extends record('PropertySimilarClickedParameter', {
  property,
  listing,
  user: commonUser,
  agent,
  page,
}) {
  toJson(): ParameterJson {
    return mergeGroups(this.property, this.listing, this.user, this.agent, this.page);
  }
}

export class PropertySimilarViewedParameter extends record('PropertySimilarViewedParameter', suggestionViewedEvent) {
  toJson(): ParameterJson {
    return mergeGroups(this.listing, this.user, this.page);
  }
}

export class PropertyNearbyViewedParameter extends record('PropertyNearbyViewedParameter', suggestionViewedEvent) {
  toJson(): ParameterJson {
    return mergeGroups(this.listing, this.user, this.page);
  }
}

export class HeaderCreateListingClickedParameter extends record(
  'HeaderCreateListingClickedParameter',
  listingCreationEvent,
) {
  toJson(): ParameterJson {
    return mergeGroups(this.page, this.property, this.listing, this.user, this.agent);
  }
}

export class ListingCreationBuatIklanClickParameter extends record(
  'ListingCreationBuatIklanClickParameter',
  listingCreationEvent,
) {
  toJson(): ParameterJson {
    return mergeGroups(this.page, this.property, this.listing, this.user, this.agent);
  }
}

export class ListingCreationLocationParameter extends record('ListingCreationLocationParameter', listingCreationEvent) {
  toJson(): ParameterJson {
    return mergeGroups(this.page, this.property, this.listing, this.user, this.agent);
  }
}

export class PageViewedMyAccountParameter extends record('PageViewedMyAccountParameter', { user }) {
  toJson(): ParameterJson {
    return this.user.toJson();
  }
}

export class PageViewedMyListingParameter extends record('PageViewedMyListingParameter', { user }) {
  toJson(): ParameterJson {
    return this.user.toJson();
  }
}

export class PageViewedNsrpParameter extends record('PageViewedNsrpParameter', { user }) {
  toJson(): ParameterJson {
    return this.user.toJson();
  }
}

export class ChooseSmsParameter extends record('ChooseSmsParameter', { property, listing, user: commonUser, page }) {
  toJson(): ParameterJson {
    return mergeGroups(this.property, this.listing, this.user, this.page);
  }
}
