import { allDefaults, enumOf, flag, int, listOf, other, real, record, recordOf, text } from '@kavero/common';
import {
  Agent,
  CoordinateModel,
  FacilityMediaModel,
  FlagModel,
  MediaInfoModel,
  PropertyTypeModel,
  outcomeFields,
} from '@kavero/domain_common';
import { AgentModel } from './agent-model';
import { AttributeModel, RentDetailModel } from './attribute-model';
import { ClustersModel } from './clusters-model';
import { DeveloperModel } from './developer-model';
import { PaymentMethodModel, PriceTypeModel, PropertyRentTypeModel } from './enumeration/listing-enumerations';
import { PromoTypeModel, SuggestionTypeModel } from './enumeration/project-enumerations';
import { LocationInfoModel } from './location-info-model';
import { MortgageDetailModel } from './mortgage-detail-model';
import { KeyPointModel, PointOfInterestModel } from './point-of-interest-model';
import { PriceDetailModel } from './price-detail-model';
import { PrimaryAttributeModel } from './primary-attribute-model';
import { PrimaryClusterModel } from './primary-cluster-model';
import { FavoriteModel, SubscriptionModel, TimestampModel } from './timestamp-model';

// Every empty listing shares this one advertiser: `Agent` compares by identity, so empty listings stay equal.
const noAgent = new Agent();

/**
 * A listing or a project as the detail pages and result cards show it. A listing fills the listing-side fields and
 * a project the project-side ones; the other side keeps its defaults. The all-default value is the empty listing.
 */
export class ListingDetailModel extends record('ListingDetailModel', {
  id: text(''),
  businessId: text(''),
  title: text(''),
  fullAddress: text(''),
  // May hold HTML: render it only sanitised.
  description: text(''),
  displayAddress: text(''),
  displayMortgageInstallment: text(''),
  displayRentType: text(''),
  rentType: enumOf(PropertyRentTypeModel, PropertyRentTypeModel.Monthly),
  price: recordOf(PriceDetailModel, allDefaults),
  mortgage: recordOf(MortgageDetailModel, allDefaults),
  attribute: recordOf(AttributeModel, allDefaults),
  locationPin: recordOf(CoordinateModel, allDefaults),
  location: recordOf(LocationInfoModel, allDefaults),
  media: listOf(recordOf(MediaInfoModel), []),
  facilityMedia: listOf(recordOf(FacilityMediaModel), []),
  imageMediaCount: int(0),
  videoMediaCount: int(0),
  vrMediaCount: int(0),
  subscription: recordOf(SubscriptionModel, allDefaults),
  agent: recordOf(AgentModel, allDefaults),
  legacyAgent: other<Agent>(noAgent),
  flag: recordOf(FlagModel, allDefaults),
  url: text(''),
  shareUrl: text(''),
  timestamp: recordOf(TimestampModel, allDefaults),
  status: recordOf(RentDetailModel, allDefaults),
  favorite: recordOf(FavoriteModel, allDefaults),
  clusters: listOf(recordOf(ClustersModel), []),
  // HTML list markup.
  promo: text(''),
  promoTypes: listOf(enumOf(PromoTypeModel), []),
  developer: recordOf(DeveloperModel, allDefaults),
  hasBrochure: flag(false),
  primaryAttribute: recordOf(PrimaryAttributeModel, allDefaults),
  primaryCluster: listOf(recordOf(PrimaryClusterModel), []),
  paymentMethods: listOf(enumOf(PaymentMethodModel), []),
  pointsOfInterest: listOf(recordOf(PointOfInterestModel), []),
  keyPoints: listOf(recordOf(KeyPointModel), []),
  contactNumber: text(''),
}) {}

/** Which listing or project to load, by its business id. */
export class GetListingDetailInput extends record('GetListingDetailInput', {
  businessId: text(''),
}) {}

export class GetListingDetailOutput extends record('GetListingDetailOutput', {
  ...outcomeFields,
  data: recordOf(ListingDetailModel, allDefaults),
}) {}

/** A query for listings similar to, or near, a shown listing, which is excluded from the answer. */
export class GetListingSuggestionInput extends record('GetListingSuggestionInput', {
  bedroom: int(0),
  bathroom: int(0),
  builtupArea: int(0),
  excludeBusinessId: text(''),
  excludeListingId: text(''),
  landArea: int(0),
  lat: real(0),
  lng: real(0),
  location: text(''),
  price: int(0),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  suggestionType: enumOf(SuggestionTypeModel, SuggestionTypeModel.Nearby),
}) {}

export class GetListingSuggestionOutput extends record('GetListingSuggestionOutput', {
  ...outcomeFields,
  data: listOf(recordOf(ListingDetailModel), []),
}) {}
