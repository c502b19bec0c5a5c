/*
 * Fills the locator with the mappers that turn a listing into its device draft or its backend
 * bodies and back, and hands the finished ones out as one object. `register` has to run first,
 * because `listingCreationMappers` looks each mapper up in `sl` the moment it is called. Mappers
 * without dependencies go in through `shared` or `fresh`; the composed ones name the mapper
 * classes they are built from. Those chains end in two roots that stay apart: the local mappers
 * serve the draft, the remote ones the backend.
 */
import { sl } from '@platform/locator';
import {
  LandPriceTypeMapper,
  ListingStatusMapper,
  MarketTypeMapper,
  OccupantTypeMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyRentTypeMapper,
  PropertyTypeMapper,
} from '../repository/mapper/code-mappers';
import { CoordinateMapper } from '../repository/mapper/coordinate-mapper';
import { LocationInfoMapper } from '../repository/mapper/location-info-mapper';
import { PaymentMethodMapper } from '../repository/mapper/payment-method-mapper';
import { PropertyBuildingOrientationMapper } from '../repository/mapper/property-building-orientation-mapper';
import { PropertyFurnishLevelMapper } from '../repository/mapper/property-furnish-level-mapper';
import { PropertyMediaMapper } from '../repository/mapper/property-media-mapper';
import {
  ClusterFacilityMapper,
  HouseFacilityMapper,
  PropertyRuleMapper,
  RoomFacilityMapper,
} from '../repository/mapper/remote/facility/facility-mappers';
import { BoosterMapper } from '../repository/mapper/remote/listing/booster-mapper';
import { RentPriceMapper } from '../repository/mapper/remote/listing/rent-price-mapper';
import { SellerListingCodes } from '../repository/mapper/remote/listing/seller-listing-codes';
import { UserListingMapper } from '../repository/mapper/remote/listing/user-listing-mapper';
import {
  ClusterFacilityLocalMapper,
  CoordinateLocalMapper,
  HouseFacilityLocalMapper,
  LandPriceTypeLocalMapper,
  ListingCreationLocalMapper,
  ListingStatusLocalMapper,
  LocationDetailLocalMapper,
  LocationInfoLocalMapper,
  MarketTypeLocalMapper,
  MediaSourceIdLocalMapper,
  MediaTypeLocalMapper,
  PriceTypeLocalMapper,
  PropertyBuildingOrientationLocalMapper,
  PropertyCertificateLocalMapper,
  PropertyFurnishLevelLocalMapper,
  PropertyMediaLocalMapper,
  PropertyRentTypeLocalMapper,
  PropertyTypeLocalMapper,
  SuggestionLocalMapper,
} from '../repository/mapper/local/listing_creation/listing-creation-local-mapper';
import {
  CreateListingMapper,
  CreateListingRequestMapper,
  CreateListingResponseMapper,
  PostCreateListingScoringOutputMapper,
} from '../repository/mapper/remote/listing_creation/create-listing-mapper';
import {
  ListingCreationMapper,
  PostListingCreationRequestMapper,
  PostListingCreationResponseMapper,
  PutListingCreationRequestMapper,
  PutListingCreationResponseMapper,
} from '../repository/mapper/remote/listing_creation/listing-creation-mapper';
import {
  SmartDescriptionInputMapper,
  SmartDescriptionKeywordsOutputMapper,
} from '../repository/mapper/remote/listing_creation/smart-description-mappers';
import { TimeStampMapper } from '../repository/mapper/timestamp-mapper';
import { fresh, shared } from './mapper-lifetimes';

/** Registers the mappers of a listing's creation, editing and scoring, its draft and its generated texts. */
export function register(): void {
  // These are built while `register` runs, not at the first lookup. `LocationDetailLocalMapper`,
  // for one, ends up inside both the suggestion chain and the draft mapper, so a field that
  // changes during mapping would leak from one use into the other.
  shared(PriceTypeLocalMapper);
  shared(MediaTypeLocalMapper);
  shared(PropertyBuildingOrientationLocalMapper);
  shared(HouseFacilityLocalMapper);
  shared(LocationDetailLocalMapper);
  shared(MediaSourceIdLocalMapper);
  shared(PropertyFurnishLevelLocalMapper);
  shared(PropertyCertificateLocalMapper);
  // `fresh` accepts a constructor without required parameters, as `shared` does. A mapper that
  // gains a dependency no longer compiles here and has to move to `registerFactoryOf`.
  fresh(CoordinateLocalMapper);
  fresh(MarketTypeLocalMapper);
  fresh(PropertyRentTypeLocalMapper);
  fresh(ClusterFacilityLocalMapper);
  fresh(PropertyTypeLocalMapper);
  fresh(LandPriceTypeLocalMapper);
  fresh(ListingStatusLocalMapper);
  fresh(PostCreateListingScoringOutputMapper);
  fresh(SmartDescriptionKeywordsOutputMapper);
  // Mixes both lifetimes: the detail mapper is the shared instance, while the coordinate mapper is
  // built for the lookup.
  sl.registerFactoryOf(LocationInfoLocalMapper, [LocationDetailLocalMapper, CoordinateLocalMapper]);
  sl.registerFactoryOf(PropertyMediaLocalMapper, [MediaTypeLocalMapper, MediaSourceIdLocalMapper]);
  // None of these eighteen dependencies is registered in this function, so they must already have
  // a registration of their own when a `CreateListingMapper` is looked up.
  sl.registerFactoryOf(CreateListingMapper, [
    PropertyBuildingOrientationMapper,
    PropertyCertificateMapper,
    ClusterFacilityMapper,
    HouseFacilityMapper,
    RoomFacilityMapper,
    PropertyRuleMapper,
    LandPriceTypeMapper,
    RentPriceMapper,
    PropertyTypeMapper,
    MarketTypeMapper,
    PriceTypeMapper,
    PropertyRentTypeMapper,
    CoordinateMapper,
    PropertyMediaMapper,
    ListingStatusMapper,
    OccupantTypeMapper,
    PaymentMethodMapper,
    TimeStampMapper,
  ]);
  // First link of the draft's nested location: the suggestion wraps a location info, which in turn
  // wraps the province, city and district details and the coordinate.
  sl.registerFactoryOf(SuggestionLocalMapper, [LocationInfoLocalMapper]);
  // Builds on the same mapper as the create request, so a change to how a listing is written there
  // also reaches the input of the generated texts.
  sl.registerFactoryOf(SmartDescriptionInputMapper, [CreateListingMapper]);
  // Takes local mappers exclusively, which keeps the stored draft format independent of the
  // backend's codes. `LocationDetailLocalMapper` comes in twice, directly and through
  // `SuggestionLocalMapper`.
  sl.registerFactoryOf(ListingCreationLocalMapper, [
    SuggestionLocalMapper,
    LocationDetailLocalMapper,
    PriceTypeLocalMapper,
    PropertyTypeLocalMapper,
    MarketTypeLocalMapper,
    LandPriceTypeLocalMapper,
    PropertyCertificateLocalMapper,
    PropertyRentTypeLocalMapper,
    PropertyBuildingOrientationLocalMapper,
    HouseFacilityLocalMapper,
    PropertyFurnishLevelLocalMapper,
    ClusterFacilityLocalMapper,
    PropertyMediaLocalMapper,
    ListingStatusLocalMapper,
  ]);
  // Covers much the same fields as the draft mapper with the remote counterparts, and adds the
  // booster, the timestamps and the seller listing codes, for which the draft mapper has no
  // dependency.
  sl.registerFactoryOf(ListingCreationMapper, [
    LocationInfoMapper,
    CoordinateMapper,
    PriceTypeMapper,
    PropertyTypeMapper,
    MarketTypeMapper,
    LandPriceTypeMapper,
    PropertyCertificateMapper,
    PropertyRentTypeMapper,
    PropertyBuildingOrientationMapper,
    HouseFacilityMapper,
    PropertyFurnishLevelMapper,
    ClusterFacilityMapper,
    PropertyMediaMapper,
    ListingStatusMapper,
    BoosterMapper,
    TimeStampMapper,
    SellerListingCodes,
  ]);
  // Post and put, request and response, all wrap the one `ListingCreationMapper`, so an edit to it
  // affects four conversions at once.
  sl.registerFactoryOf(PostListingCreationRequestMapper, [ListingCreationMapper]);
  sl.registerFactoryOf(PostListingCreationResponseMapper, [ListingCreationMapper]);
  sl.registerFactoryOf(PutListingCreationRequestMapper, [ListingCreationMapper]);
  sl.registerFactoryOf(PutListingCreationResponseMapper, [ListingCreationMapper]);
  sl.registerFactoryOf(CreateListingRequestMapper, [CreateListingMapper]);
  // The answer is read with `UserListingMapper`, not with the mapper that wrote the request, so a
  // field added to one side has to be added to the other separately.
  sl.registerFactoryOf(CreateListingResponseMapper, [UserListingMapper]);
}

/** The mappers the listing repository uses for a listing's creation, once `register` ran. */
export function listingCreationMappers() {
  // Each call looks everything up again, and the returned object then holds on to its instances,
  // even of the mappers registered as fresh.
  return {
    postListingCreationRequest: sl.get(PostListingCreationRequestMapper),
    postListingCreationResponse: sl.get(PostListingCreationResponseMapper),
    putListingCreationRequest: sl.get(PutListingCreationRequestMapper),
    putListingCreationResponse: sl.get(PutListingCreationResponseMapper),
    listingCreationLocal: sl.get(ListingCreationLocalMapper),
    createListingRequest: sl.get(CreateListingRequestMapper),
    createListingResponse: sl.get(CreateListingResponseMapper),
    postCreateListingScoringOutput: sl.get(PostCreateListingScoringOutputMapper),
    smartDescriptionInput: sl.get(SmartDescriptionInputMapper),
    smartDescriptionKeywordsOutput: sl.get(SmartDescriptionKeywordsOutputMapper),
  };
}

/**
 * Derived from the function, so a new entry in the returned object reaches the users of this type
 * without a second edit.
 */
export type ListingCreationMappers = ReturnType<typeof listingCreationMappers>;
