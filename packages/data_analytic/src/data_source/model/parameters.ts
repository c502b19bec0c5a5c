/*
 * Composes the parameter classes that events are logged with from the attribute groups. Sets of
 * groups used by several events are shared as plain objects, and groupsRecord gives each class a
 * toJson that merges its groups into one flat map. A change to a shared set therefore changes each
 * class built from it.
 */
import { recordOf } from '@kavero/common';
import * as group from './attributes';
import { groupsRecord } from './attributes';

// The parameters of one event family, made of attribute groups and written in the order of their fields.

const property = recordOf(group.CommonPropertyAttribute);
const listing = recordOf(group.CommonListingAttribute);
const agent = recordOf(group.AgentAttribute);
const page = recordOf(group.PageAttribute);
/**
 * This group and user write some of the same keys, such as user_phoneNumber, so a record takes one
 * or the other. Here the texts are required and written even when empty; in user, only the login
 * status is.
 */
const commonUser = recordOf(group.CommonUserAttribute);
const user = recordOf(group.UserAttribute);

const listingEvent = {
  property,
  listing,
  product: recordOf(group.GenericProductAttribute),
  loggedIn: recordOf(group.LoggedInUserAttribute),
  agent,
  srpSubmission: recordOf(group.SrpSubmissionFilterAttribute),
  page,
};
const listingCreationEvent = { page, property, listing, user, agent };
/**
 * The listing here is itself a record of property, listing and agent groups, already flat when
 * merged, so the keys run property, listing, agent, user, page.
 */
const suggestionViewedEvent = { listing: recordOf(group.ListingAttribute), user: commonUser, page };

export class EnquiryClickedParameter extends groupsRecord('EnquiryClickedParameter', {
  ...listingEvent,
  enquiry: recordOf(group.EnquiryAttribute),
}) {}

export class PropertyImpressedParameter extends groupsRecord('PropertyImpressedParameter', listingEvent) {}

export class PropertyClickedParameter extends groupsRecord('PropertyClickedParameter', listingEvent) {}

/**
 * Unlike in the viewed events, the agent's keys come after the user's here.
 */
export class PropertySimilarClickedParameter extends groupsRecord('PropertySimilarClickedParameter', {
  property,
  listing,
  user: commonUser,
  agent,
  page,
}) {}

export class PropertySimilarViewedParameter extends groupsRecord(
  'PropertySimilarViewedParameter',
  suggestionViewedEvent,
) {}

export class PropertyNearbyViewedParameter extends groupsRecord(
  'PropertyNearbyViewedParameter',
  suggestionViewedEvent,
) {}

export class HeaderCreateListingClickedParameter extends groupsRecord(
  'HeaderCreateListingClickedParameter',
  listingCreationEvent,
) {}

export class ListingCreationBuatIklanClickParameter extends groupsRecord(
  'ListingCreationBuatIklanClickParameter',
  listingCreationEvent,
) {}

export class ListingCreationLocationParameter extends groupsRecord(
  'ListingCreationLocationParameter',
  listingCreationEvent,
) {}

export class PageViewedMyAccountParameter extends groupsRecord('PageViewedMyAccountParameter', { user }) {}

export class PageViewedMyListingParameter extends groupsRecord('PageViewedMyListingParameter', { user }) {}

export class PageViewedNsrpParameter extends groupsRecord('PageViewedNsrpParameter', { user }) {}

export class ChooseSmsParameter extends groupsRecord('ChooseSmsParameter', {
  property,
  listing,
  user: commonUser,
  page,
}) {}
