/*
 * Turns a listing, a property-type label and, for most events, a user into the typed inputs of the
 * analytics use cases. Small helpers each build one group of facts, and the exported object
 * assembles those groups in the shape each event expects. Sharing the helpers keeps the same
 * listing described alike across events. Everything here is a plain mapping without I/O or
 * changing state, so the caller reads the user first and does the logging afterwards.
 */
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  CommonUserAttributeModel,
  GenericProductAttributeModel,
  ListingAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  PageViewedLdpInput,
  PropertyClickedInput,
  PropertyImpressedInput,
  PropertyNearbyViewedInput,
  PropertySimilarClickedInput,
  PropertySimilarViewedInput,
  SrpSubmissionFilterAttributeModel,
} from '@kavero/domain_analytic';
import type { User } from '@kavero/domain_common';
import { MarketTypeModel, PriceTypeModel, type ListingDetailModel } from '@kavero/domain_listing';

// The analytics inputs of the listing detail page, built from a listing (the page's own, or a suggestion's) and the
// stored user. The property-type label is the caller's: the page's label table decides it.

/** The page and search facts of these events: none, as the page has no search page or referrer. */
const emptyPage = new PageAttributeModel();
/**
 * One instance serves every event that needs it, as with emptyPage, so neither may be changed by a
 * receiver.
 */
const emptySrpSubmission = new SrpSubmissionFilterAttributeModel();

/** "Dijual", "Disewa", or empty. */
function listingType(listing: ListingDetailModel): string {
  const { priceType } = listing.attribute;
  // Any price type other than these two, None for example, gives an empty text and not its own
  // label.
  return priceType === PriceTypeModel.Sale || priceType === PriceTypeModel.Rent ? priceType.label : '';
}

/** "min - max" when the listing has a price range, else its price. */
function listingPriceRange({ price }: ListingDetailModel): string {
  // Either bound being non-zero counts as a range, so 0 and 900 give "0 - 900". A listing falls
  // back to its price only when both are zero.
  if (price.minPrice !== 0 || price.maxPrice !== 0) {
    return `${Math.trunc(price.minPrice)} - ${Math.trunc(price.maxPrice)}`;
  }
  // Drops any fraction, so 2500000.75 is written as "2500000".
  return String(Math.trunc(price.price));
}

/**
 * Shared by the page view and the agent group so that both send the same text, such as "a-7;Budi
 * Santoso".
 */
const agentIdName = ({ agent }: ListingDetailModel) => `${agent.id};${agent.fullName}`;

/**
 * The levels run from the widest area to the narrowest, for example "DKI Jakarta", "Jakarta
 * Selatan", "Mampang Prapatan", "Kemang". The page view repeats this mapping in its own flat
 * fields, so a change of order has to be made in both places.
 */
function commonProperty(listing: ListingDetailModel, propertyTypeLabel: string): CommonPropertyAttributeModel {
  const { province, city, district, venueGroup } = listing.location;
  return new CommonPropertyAttributeModel({
    locationLevel1: province.name,
    locationLevel2: city.name,
    locationLevel3: district.name,
    locationLevel4: venueGroup.name,
    propertyType: propertyTypeLabel,
  });
}

function commonListing(listing: ListingDetailModel): CommonListingAttributeModel {
  return new CommonListingAttributeModel({
    listingId: listing.id,
    listingTitle: listing.title,
    listingType: listingType(listing),
    listingPriceRange: listingPriceRange(listing),
  });
}

function agentAttribute(listing: ListingDetailModel): AgentAttributeModel {
  return new AgentAttributeModel({ agentIdName: agentIdName(listing), agentOffice: listing.agent.agency.name });
}

/**
 * The nested form that the two "viewed" events take; the other events receive these groups as
 * separate fields.
 */
function listingAttribute(listing: ListingDetailModel, propertyTypeLabel: string): ListingAttributeModel {
  return new ListingAttributeModel({
    property: commonProperty(listing, propertyTypeLabel),
    listing: commonListing(listing),
    agent: agentAttribute(listing),
  });
}

/**
 * Gives the impressed and clicked inputs the same fields, so anything added here goes into both
 * events and has to fit both input types.
 */
function listingEventFields(listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) {
  return {
    property: commonProperty(listing, propertyTypeLabel),
    listing: commonListing(listing),
    product: new GenericProductAttributeModel({ productName: listing.subscription.name }),
    loggedIn: LoggedInUserAttributeModel.fromUser(user),
    agent: agentAttribute(listing),
    srpSubmission: emptySrpSubmission,
    page: emptyPage,
  };
}

/**
 * The methods are handed over as bare functions by the analytics handlers, so they must keep to
 * their parameters and module helpers and not use `this`.
 */
export const ListingDetailAnalytics = {
  pageViewedLdp(listing: ListingDetailModel, propertyTypeLabel: string): PageViewedLdpInput {
    const { attribute, agent, price, location, timestamp } = listing;
    // Sends the enum's name, such as "Secondary", whereas the listing type is sent as its label.
    const marketType = attribute.marketType === MarketTypeModel.None ? '' : attribute.marketType.name;
    // This input is flat, unlike the grouped ones below. The price goes out twice, as the raw
    // number and as the range text. The sizes join value and unit with a space, so an area with
    // neither is sent as a single space. Only advertiser type 2 becomes "agent".
    return new PageViewedLdpInput({
      listingId: listing.id,
      listingTitle: listing.title,
      listingType: listingType(listing),
      marketType,
      listingPrice: price.price,
      listingPriceRange: listingPriceRange(listing),
      listingCreatedDate: timestamp.created,
      listingExpiryDate: timestamp.expired,
      productName: listing.subscription.name,
      locationLevel1: location.province.name,
      locationLevel2: location.city.name,
      locationLevel3: location.district.name,
      locationLevel4: location.venueGroup.name,
      landSize: `${attribute.landArea.value} ${attribute.landArea.unit}`,
      buildingSize: `${attribute.builtupArea.value} ${attribute.builtupArea.unit}`,
      noOfBedrooms: attribute.bedrooms,
      noOfBathrooms: attribute.bathrooms,
      propertyType: propertyTypeLabel,
      builtYear: attribute.yearBuilt,
      agentId: agent.id,
      agentName: agent.fullName,
      agentType: agent.type === 2 ? 'agent' : 'homeowner',
      agentIdName: agentIdName(listing),
      agentOffice: agent.agency.name,
    });
  },

  propertyImpressed(listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) {
    return new PropertyImpressedInput(listingEventFields(listing, propertyTypeLabel, user));
  },

  propertyClicked(listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) {
    return new PropertyClickedInput(listingEventFields(listing, propertyTypeLabel, user));
  },

  propertySimilarClicked(listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) {
    // Carries no product or search facts, and takes the person as the common user group, so
    // listingEventFields does not fit here.
    return new PropertySimilarClickedInput({
      property: commonProperty(listing, propertyTypeLabel),
      listing: commonListing(listing),
      user: CommonUserAttributeModel.fromUser(user),
      agent: agentAttribute(listing),
      page: emptyPage,
    });
  },

  propertySimilarViewed(listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) {
    return new PropertySimilarViewedInput({
      listing: listingAttribute(listing, propertyTypeLabel),
      user: CommonUserAttributeModel.fromUser(user),
      page: emptyPage,
    });
  },

  propertyNearbyViewed(listing: ListingDetailModel, propertyTypeLabel: string, user: User | null) {
    return new PropertyNearbyViewedInput({
      listing: listingAttribute(listing, propertyTypeLabel),
      user: CommonUserAttributeModel.fromUser(user),
      page: emptyPage,
    });
  },
} as const;
