/*
 * Turns the inputs of analytics events into the parameters that are sent as JSON. Each mapper
 * class is made by groupsMapper from an input class, a parameter class and a table that pairs a
 * group name with its attribute mapper; some pass emptyPage as a fourth argument. Tables used by
 * several events stand first as constants, so a change to one of them changes every event that
 * uses it. The classes add no code of their own: the mapping itself lies in groupsMapper and the
 * attribute mappers.
 */
import * as inputs from '@kavero/domain_analytic';
import type { ParameterJson } from '../../data_source/model/attributes';
import {
  ChooseSmsParameter,
  EnquiryClickedParameter,
  HeaderCreateListingClickedParameter,
  ListingCreationBuatIklanClickParameter,
  ListingCreationLocationParameter,
  PageViewedMyAccountParameter,
  PageViewedMyListingParameter,
  PageViewedNsrpParameter,
  PropertyClickedParameter,
  PropertyImpressedParameter,
  PropertyNearbyViewedParameter,
  PropertySimilarClickedParameter,
  PropertySimilarViewedParameter,
} from '../../data_source/model/parameters';
import {
  AgentAttributeMapper,
  CommonListingAttributeMapper,
  CommonPropertyAttributeMapper,
  CommonUserAttributeMapper,
  EnquiryAttributeMapper,
  GenericProductAttributeMapper,
  groupsMapper,
  ListingAttributeMapper,
  LoggedInUserAttributeMapper,
  PageAttributeMapper,
  SrpSubmissionFilterAttributeMapper,
  UserAttributeMapper,
} from './attribute-mappers';

/** What the repository needs of the mapper of an event's input. */
export interface ParameterMapper {
  /**
   * The abstract constructor type with never arguments accepts any class, abstract or not and
   * whatever its constructor takes. The price is that nothing can be constructed through this
   * type.
   */
  readonly input: abstract new (...args: never) => unknown;
  /**
   * A parameter of type never lets mappers of different inputs fit this one interface. The
   * compiler then no longer checks that an input belongs to the mapper, so a caller must match it
   * against the input class first.
   */
  mapFromModel(input: never): { toJson(): ParameterJson };
}

// Each mapper builds an event's parameters group by group with the attribute mappers it is given, in this order.

const listingEventGroups = {
  property: CommonPropertyAttributeMapper,
  listing: CommonListingAttributeMapper,
  product: GenericProductAttributeMapper,
  loggedIn: LoggedInUserAttributeMapper,
  agent: AgentAttributeMapper,
  srpSubmission: SrpSubmissionFilterAttributeMapper,
  page: PageAttributeMapper,
};
/**
 * The user goes under "user" with UserAttributeMapper here, whereas listingEventGroups has
 * LoggedInUserAttributeMapper under "loggedIn". Moving an event from one table to the other
 * therefore changes its groups.
 */
const listingCreationGroups = {
  page: PageAttributeMapper,
  property: CommonPropertyAttributeMapper,
  listing: CommonListingAttributeMapper,
  user: UserAttributeMapper,
  agent: AgentAttributeMapper,
};
/**
 * The listing is mapped with ListingAttributeMapper, not with the CommonListingAttributeMapper of
 * the other tables.
 */
const suggestionViewedGroups = {
  listing: ListingAttributeMapper,
  user: CommonUserAttributeMapper,
  page: PageAttributeMapper,
};
/**
 * The page-view events carry the user group alone; no page attributes are mapped for them.
 */
const pageViewedGroups = { user: UserAttributeMapper };

/** The suggestion and one-time-code events never send their input's page: they map the empty one. */
const emptyPage = { page: new inputs.PageAttributeModel() };

export class PropertyImpressedParameterMapper extends groupsMapper(
  inputs.PropertyImpressedInput,
  PropertyImpressedParameter,
  listingEventGroups,
) {}

export class PropertyClickedParameterMapper extends groupsMapper(
  inputs.PropertyClickedInput,
  PropertyClickedParameter,
  listingEventGroups,
) {}

/**
 * The spread comes first, so the enquiry group follows the seven shared ones, and a group added to
 * listingEventGroups later reaches this event too.
 */
export class EnquiryClickedParameterMapper extends groupsMapper(inputs.EnquiryClickedInput, EnquiryClickedParameter, {
  ...listingEventGroups,
  enquiry: EnquiryAttributeMapper,
}) {}

/**
 * The table is written out here because this click needs the property and agent groups that
 * suggestionViewedGroups lacks. Listing stands before property, the reverse of listingEventGroups.
 */
export class PropertySimilarClickedParameterMapper extends groupsMapper(
  inputs.PropertySimilarClickedInput,
  PropertySimilarClickedParameter,
  {
    listing: CommonListingAttributeMapper,
    property: CommonPropertyAttributeMapper,
    user: CommonUserAttributeMapper,
    agent: AgentAttributeMapper,
    page: PageAttributeMapper,
  },
  emptyPage,
) {}

export class PropertySimilarViewedParameterMapper extends groupsMapper(
  inputs.PropertySimilarViewedInput,
  PropertySimilarViewedParameter,
  suggestionViewedGroups,
  emptyPage,
) {}

export class PropertyNearbyViewedParameterMapper extends groupsMapper(
  inputs.PropertyNearbyViewedInput,
  PropertyNearbyViewedParameter,
  suggestionViewedGroups,
  emptyPage,
) {}

export class HeaderCreateListingParameterMapper extends groupsMapper(
  inputs.HeaderCreateListingClickInput,
  HeaderCreateListingClickedParameter,
  listingCreationGroups,
) {}

export class ListingCreationBuatIklanClickParameterMapper extends groupsMapper(
  inputs.ListingCreationBuatIklanClickInput,
  ListingCreationBuatIklanClickParameter,
  listingCreationGroups,
) {}

export class ListingCreationLocationParameterMapper extends groupsMapper(
  inputs.ListingCreationLocationInput,
  ListingCreationLocationParameter,
  listingCreationGroups,
) {}

export class PageViewedMyAccountParameterMapper extends groupsMapper(
  inputs.PageViewedMyAccountInput,
  PageViewedMyAccountParameter,
  pageViewedGroups,
) {}

export class PageViewedMyListingParameterMapper extends groupsMapper(
  inputs.PageViewedMyListingInput,
  PageViewedMyListingParameter,
  pageViewedGroups,
) {}

export class PageViewedNsrpParameterMapper extends groupsMapper(
  inputs.PageViewedNsrpInput,
  PageViewedNsrpParameter,
  pageViewedGroups,
) {}

/**
 * The groups are those of the similar-property click without the agent, and with property before
 * listing.
 */
export class ChooseSmsParameterMapper extends groupsMapper(
  inputs.ChooseSmsInput,
  ChooseSmsParameter,
  {
    property: CommonPropertyAttributeMapper,
    listing: CommonListingAttributeMapper,
    user: CommonUserAttributeMapper,
    page: PageAttributeMapper,
  },
  emptyPage,
) {}
