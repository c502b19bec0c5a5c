// The short lists of listings (favourites, an agent's listings): their compact card, the attribute groups of their
// analytics events and the older enquiry they send. An entry of its own, apart from the package's index: it loads
// with those pages, not with the app's first screen.
export {
  CompactListingCard,
  type CompactListingCardProps,
  type CompactListingFact,
} from '../src/widget/property_card/compact-listing-card';
export {
  canEnquireWithoutForm,
  legacyEnquiryOf,
  postLegacyEnquiry,
  type LegacyEnquiryUseCases,
} from '../src/helper/legacy-enquiry';
export {
  contactEnquiryInput,
  listingEventAttributes,
  type ListingEventFacts,
} from '../src/helper/listing-event-attributes';
