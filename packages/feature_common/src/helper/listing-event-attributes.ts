import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  EnquiryAttributeModel,
  EnquiryButtonModel,
  EnquiryClickedInput,
  GenericProductAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
} from '@kavero/domain_analytic';
import type { User } from '@kavero/domain_common';

/** What the analytics events of a listing in a short list (favourites, an agent's listings) say of it. */
export interface ListingEventFacts {
  /** Province, city, district and venue. */
  readonly locations: readonly [string, string, string, string];
  readonly propertyType: string;
  readonly listingId: string;
  readonly listingTitle: string;
  readonly listingType: string;
  readonly listingPriceRange: string;
  readonly productName: string;
  readonly agentIdName: string;
  readonly agentOffice: string;
}

/** The attribute groups of a listing's impression, click and contact events, for the current user. */
export function listingEventAttributes(facts: ListingEventFacts, user: User | null) {
  const [locationLevel1, locationLevel2, locationLevel3, locationLevel4] = facts.locations;
  return {
    property: new CommonPropertyAttributeModel({
      locationLevel1,
      locationLevel2,
      locationLevel3,
      locationLevel4,
      propertyType: facts.propertyType,
    }),
    listing: new CommonListingAttributeModel({
      listingId: facts.listingId,
      listingTitle: facts.listingTitle,
      listingType: facts.listingType,
      listingPriceRange: facts.listingPriceRange,
    }),
    product: new GenericProductAttributeModel({ productName: facts.productName }),
    loggedIn: LoggedInUserAttributeModel.fromUser(user),
    agent: new AgentAttributeModel({ agentIdName: facts.agentIdName, agentOffice: facts.agentOffice }),
    srpSubmission: new SrpSubmissionFilterAttributeModel(),
    page: new PageAttributeModel(),
  };
}

/** The input of a contact event ("Kontak Agen") about a listing. */
export const contactEnquiryInput = (facts: ListingEventFacts, user: User | null) =>
  new EnquiryClickedInput({
    ...listingEventAttributes(facts, user),
    enquiry: new EnquiryAttributeModel({ enquiryButton: EnquiryButtonModel.Contact }),
  });
