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
  shared(PriceTypeLocalMapper);
  shared(MediaTypeLocalMapper);
  shared(PropertyBuildingOrientationLocalMapper);
  shared(HouseFacilityLocalMapper);
  shared(LocationDetailLocalMapper);
  shared(MediaSourceIdLocalMapper);
  shared(PropertyFurnishLevelLocalMapper);
  shared(PropertyCertificateLocalMapper);
  fresh(CoordinateLocalMapper);
  fresh(MarketTypeLocalMapper);
  fresh(PropertyRentTypeLocalMapper);
  fresh(ClusterFacilityLocalMapper);
  fresh(PropertyTypeLocalMapper);
  fresh(LandPriceTypeLocalMapper);
  fresh(ListingStatusLocalMapper);
  fresh(PostCreateListingScoringOutputMapper);
  fresh(SmartDescriptionKeywordsOutputMapper);
  sl.registerFactory(
    LocationInfoLocalMapper,
    () => new LocationInfoLocalMapper(sl.get(LocationDetailLocalMapper), sl.get(CoordinateLocalMapper)),
  );
  sl.registerFactory(
    PropertyMediaLocalMapper,
    () => new PropertyMediaLocalMapper(sl.get(MediaTypeLocalMapper), sl.get(MediaSourceIdLocalMapper)),
  );
  sl.registerFactory(
    CreateListingMapper,
    () =>
      new CreateListingMapper(
        sl.get(PropertyBuildingOrientationMapper),
        sl.get(PropertyCertificateMapper),
        sl.get(ClusterFacilityMapper),
        sl.get(HouseFacilityMapper),
        sl.get(RoomFacilityMapper),
        sl.get(PropertyRuleMapper),
        sl.get(LandPriceTypeMapper),
        sl.get(RentPriceMapper),
        sl.get(PropertyTypeMapper),
        sl.get(MarketTypeMapper),
        sl.get(PriceTypeMapper),
        sl.get(PropertyRentTypeMapper),
        sl.get(CoordinateMapper),
        sl.get(PropertyMediaMapper),
        sl.get(ListingStatusMapper),
        sl.get(OccupantTypeMapper),
        sl.get(PaymentMethodMapper),
        sl.get(TimeStampMapper),
      ),
  );
  sl.registerFactory(SuggestionLocalMapper, () => new SuggestionLocalMapper(sl.get(LocationInfoLocalMapper)));
  sl.registerFactory(SmartDescriptionInputMapper, () => new SmartDescriptionInputMapper(sl.get(CreateListingMapper)));
  sl.registerFactory(
    ListingCreationLocalMapper,
    () =>
      new ListingCreationLocalMapper(
        sl.get(SuggestionLocalMapper),
        sl.get(LocationDetailLocalMapper),
        sl.get(PriceTypeLocalMapper),
        sl.get(PropertyTypeLocalMapper),
        sl.get(MarketTypeLocalMapper),
        sl.get(LandPriceTypeLocalMapper),
        sl.get(PropertyCertificateLocalMapper),
        sl.get(PropertyRentTypeLocalMapper),
        sl.get(PropertyBuildingOrientationLocalMapper),
        sl.get(HouseFacilityLocalMapper),
        sl.get(PropertyFurnishLevelLocalMapper),
        sl.get(ClusterFacilityLocalMapper),
        sl.get(PropertyMediaLocalMapper),
        sl.get(ListingStatusLocalMapper),
      ),
  );
  sl.registerFactory(
    ListingCreationMapper,
    () =>
      new ListingCreationMapper(
        sl.get(LocationInfoMapper),
        sl.get(CoordinateMapper),
        sl.get(PriceTypeMapper),
        sl.get(PropertyTypeMapper),
        sl.get(MarketTypeMapper),
        sl.get(LandPriceTypeMapper),
        sl.get(PropertyCertificateMapper),
        sl.get(PropertyRentTypeMapper),
        sl.get(PropertyBuildingOrientationMapper),
        sl.get(HouseFacilityMapper),
        sl.get(PropertyFurnishLevelMapper),
        sl.get(ClusterFacilityMapper),
        sl.get(PropertyMediaMapper),
        sl.get(ListingStatusMapper),
        sl.get(BoosterMapper),
        sl.get(TimeStampMapper),
      ),
  );
  sl.registerFactory(
    PostListingCreationRequestMapper,
    () => new PostListingCreationRequestMapper(sl.get(ListingCreationMapper)),
  );
  sl.registerFactory(
    PostListingCreationResponseMapper,
    () => new PostListingCreationResponseMapper(sl.get(ListingCreationMapper)),
  );
  sl.registerFactory(
    PutListingCreationRequestMapper,
    () => new PutListingCreationRequestMapper(sl.get(ListingCreationMapper)),
  );
  sl.registerFactory(
    PutListingCreationResponseMapper,
    () => new PutListingCreationResponseMapper(sl.get(ListingCreationMapper)),
  );
  sl.registerFactory(CreateListingRequestMapper, () => new CreateListingRequestMapper(sl.get(CreateListingMapper)));
  sl.registerFactory(CreateListingResponseMapper, () => new CreateListingResponseMapper(sl.get(UserListingMapper)));
}

/** The mappers the listing repository uses for a listing's creation, once `register` ran. */
export function listingCreationMappers() {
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

export type ListingCreationMappers = ReturnType<typeof listingCreationMappers>;
