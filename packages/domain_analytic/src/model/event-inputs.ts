/*
 * Defines what a caller must supply for each kind of analytics event, mostly as attribute groups
 * put together into records. Field sets used by several events are declared once and passed to
 * `record` under different names. The table in `analytic-events` pairs these classes with event
 * names, and the repository's log operations take their input types from there. One class can
 * therefore serve several events, and changing a shared field set changes every input built from
 * it.
 */
import { int, record, recordOf, text } from '@kavero/common';
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  CommonUserAttributeModel,
  EnquiryAttributeModel,
  GenericProductAttributeModel,
  ListingAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
  UserAttributeModel,
} from './attribute-models';

// Inputs of different events never compare equal, even with the same fields.

const property = recordOf(CommonPropertyAttributeModel);
/**
 * The shorthand properties below turn these constants' names into field names, so renaming one
 * renames the field in the inputs that use it.
 */
const listing = recordOf(CommonListingAttributeModel);
const agent = recordOf(AgentAttributeModel);
const page = recordOf(PageAttributeModel);
/**
 * Goes into inputs under the name `user`, as the constant below does, but the groups differ: this
 * one has the phone as `userPhone`, the other as `userPhoneNumber`.
 */
const commonUser = recordOf(CommonUserAttributeModel);
const user = recordOf(UserAttributeModel);

/** A listing seen or tapped in a list. */
const listingEvent = {
  property,
  listing,
  product: recordOf(GenericProductAttributeModel),
  loggedIn: recordOf(LoggedInUserAttributeModel),
  agent,
  srpSubmission: recordOf(SrpSubmissionFilterAttributeModel),
  page,
};

/** A step of creating a listing. */
const listingCreationEvent = { page, property, listing, user, agent };

/** A suggested listing section shown on a listing's detail page. */
const suggestionViewedEvent = { listing: recordOf(ListingAttributeModel), user: commonUser, page };

/**
 * Six rows of the table take this input, among them the WhatsApp and show-phone events. The input
 * does not say which event is meant; the operation it is passed to decides that.
 */
export class EnquiryClickedInput extends record('EnquiryClickedInput', {
  ...listingEvent,
  enquiry: recordOf(EnquiryAttributeModel),
}) {}

export class PropertyImpressedInput extends record('PropertyImpressedInput', listingEvent) {}

export class PropertyClickedInput extends record('PropertyClickedInput', listingEvent) {}

/**
 * Here the property, listing and agent are separate fields, whereas the viewed event below nests
 * all three inside `listing`.
 */
export class PropertySimilarClickedInput extends record('PropertySimilarClickedInput', {
  property,
  listing,
  user: commonUser,
  agent,
  page,
}) {}

/**
 * The listing's id is at `listing.listing.listingId`, because the outer `listing` is the combined
 * group.
 */
export class PropertySimilarViewedInput extends record('PropertySimilarViewedInput', suggestionViewedEvent) {}

export class PropertyNearbyViewedInput extends record('PropertyNearbyViewedInput', suggestionViewedEvent) {}

/**
 * Shared by the form and the phone variant of the one-time-code event; it carries no agent.
 */
export class ChooseSmsInput extends record('ChooseSmsInput', { property, listing, page, user: commonUser }) {}

/**
 * Has the same fields as the listing-creation steps. The groups' `unknown` constants fill
 * property, listing and agent when there is nothing to describe.
 */
export class HeaderCreateListingClickInput extends record('HeaderCreateListingClickInput', listingCreationEvent) {}

export class ListingCreationBuatIklanClickInput extends record(
  'ListingCreationBuatIklanClickInput',
  listingCreationEvent,
) {}

export class ListingCreationLocationInput extends record('ListingCreationLocationInput', listingCreationEvent) {}

/**
 * This and the next two inputs carry the user alone, without a page group.
 */
export class PageViewedMyAccountInput extends record('PageViewedMyAccountInput', { user }) {}

export class PageViewedMyListingInput extends record('PageViewedMyListingInput', { user }) {}

export class PageViewedNsrpInput extends record('PageViewedNsrpInput', { user }) {}

/** A listing's detail page was seen. Dates count seconds since 1970-01-01 UTC, 0 when the listing has none. */
export class PageViewedLdpInput extends record('PageViewedLdpInput', {
  listingId: text(),
  listingTitle: text(),
  listingType: text(),
  /** "Primary", "Secondary" or empty. */
  marketType: text(),
  listingPrice: int(),
  listingPriceRange: text(),
  listingCreatedDate: int(),
  listingExpiryDate: int(),
  productName: text(),
  locationLevel1: text(),
  locationLevel2: text(),
  locationLevel3: text(),
  locationLevel4: text(),
  /** Value, a space, unit. */
  landSize: text(),
  buildingSize: text(),
  noOfBedrooms: int(),
  noOfBathrooms: int(),
  propertyType: text(),
  builtYear: int(),
  agentId: text(),
  agentName: text(),
  /** "agent" or "homeowner". */
  agentType: text(),
  agentIdName: text(),
  agentOffice: text(),
}) {}
