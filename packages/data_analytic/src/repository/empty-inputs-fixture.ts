// Test fixture: event inputs that carry nothing worth sending.
import { PageViewedLdpInput } from '@kavero/domain_analytic';

/** A listing page view with empty texts, negative numbers and no dates. */
export const emptyLdpInput = new PageViewedLdpInput({
  listingId: '',
  listingTitle: '',
  listingType: '',
  marketType: '',
  listingPrice: -1,
  listingPriceRange: '',
  listingCreatedDate: 0,
  listingExpiryDate: 0,
  productName: '',
  locationLevel1: '',
  locationLevel2: '',
  locationLevel3: '',
  locationLevel4: '',
  landSize: '',
  buildingSize: '',
  noOfBedrooms: -1,
  noOfBathrooms: -1,
  propertyType: '',
  builtYear: -1,
  agentId: '',
  agentName: '',
  agentType: '',
  agentIdName: '',
  agentOffice: '',
});
