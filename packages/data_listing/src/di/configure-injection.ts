/*
 * Registers the listing package's mappers, data sources and repositories with the locator, under
 * the classes callers look up. Small code and value mappers are combined into larger ones, and the
 * listing and search repositories receive the finished mappers together with their data sources.
 * Mappers for creating a listing stand apart in a group whose code loads on demand. Api,
 * SharedHttpClient, PreferencesStore, AppConfigProvider and the media and pagination mappers from
 * data_common are looked up but not registered here, so they must be registered before the first
 * lookup that reaches them.
 */
import { AppConfigProvider } from '@kavero/common';
import {
  Api,
  MediaInfoMapper,
  MediaSourceIdMapper,
  MediaTypeMapper,
  PaginationMapper,
  SharedHttpClient,
} from '@kavero/data_common';
import { DetailsRepository, ListingRepository, MyListingRepository, SearchRepository } from '@kavero/domain_listing';
import { LaterGroup, sl } from '@platform/locator';
import { PreferencesStore } from '@platform/storage';
import { BrochureRemoteDatasource, BrochureRemoteDatasourceImpl } from '../data_source/brochure-remote-datasource';
import { DetailsRemoteDataSource, DetailsRemoteDataSourceImpl } from '../data_source/details-remote-data-source';
import { ListingDataSource } from '../data_source/listing-data-source';
import { ListingLocalDataSource, ListingLocalDataSourceImpl } from '../data_source/listing-local-data-source';
import { ListingRemoteDataSource, ListingRemoteDataSourceImpl } from '../data_source/listing-remote-data-source';
import { MyListingRemoteDataSource, MyListingRemoteDataSourceImpl } from '../data_source/my-listing-remote-data-source';
import { DetailsRepositoryImpl } from '../repository/details-repository-impl';
import { MyListingRepostoryImpl } from '../repository/my-listing-repostory-impl';
import { ListingRepositoryImpl } from '../repository/listing-repository-impl';
import { AgencyMapper, AgentMapper, ContactMapper, MediaMapper } from '../repository/mapper/agent-mapper';
import { AreaTypeMapper } from '../repository/mapper/area-type-mapper';
import {
  AttributeMapper,
  BuildingMapper,
  BuiltUpAreaMapper,
  RentDetailMapper,
} from '../repository/mapper/attribute-mapper';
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
import { ClusterFacilityInfoMapper, HouseFacilityInfoMapper } from '../repository/mapper/facility-info-mapper';
import { FilterLocalMapper } from '../repository/mapper/filter-local-mapper';
import { FilterMapper } from '../repository/mapper/filter-mapper';
import { FilterPrimaryMapper } from '../repository/mapper/filter-primary-mapper';
import { FlagMapper } from '../repository/mapper/flag-mapper';
import { GetDeveloperDetailOutputMapper } from '../repository/mapper/get-developer-detail-output-mapper';
import { GetListingDetailRequestMapper } from '../repository/mapper/get-listing-detail-request-mapper';
import { GetListingDetailResponseMapper } from '../repository/mapper/get-listing-detail-response-mapper';
import { GetListingSuggestionRequestMapper } from '../repository/mapper/get-listing-suggestion-request-mapper';
import { GetListingSuggestionResponseMapper } from '../repository/mapper/get-listing-suggestion-response-mapper';
import { GetSearchCountResponseMapper } from '../repository/mapper/get-search-count-response-mapper';
import { GetSearchListingRequestMapper } from '../repository/mapper/get-search-listing-request-mapper';
import { GetSearchListingResponseMapper } from '../repository/mapper/get-search-listing-response-mapper';
import { GetSearchPrimaryRequestMapper } from '../repository/mapper/get-search-primary-request-mapper';
import { GetSearchPrimaryResponseMapper } from '../repository/mapper/get-search-primary-response-mapper';
import { GetSuggestionListRequestMapper } from '../repository/mapper/get-suggestion-list-request-mapper';
import { GetSuggestionListResponseMapper } from '../repository/mapper/get-suggestion-list-response-mapper';
import { ListingDetailMapper } from '../repository/mapper/listing-detail-mapper';
import { ListingMediaMapper } from '../repository/mapper/listing-media-mapper';
import { LocationDetailMapper, LocationInfoMapper } from '../repository/mapper/location-info-mapper';
import {
  BankMapper,
  InstallmentMapper,
  MortgageMapper,
  MortgageProductMapper,
  ProductMapper,
} from '../repository/mapper/mortgage-mapper';
import { ParsedFilterMapper } from '../repository/mapper/parsed-filter-mapper';
import { PaymentMethodMapper } from '../repository/mapper/payment-method-mapper';
import {
  CurrencyMapper,
  PriceMapper,
  RentPriceDetailMapper,
  RentPriceGroupMapper,
} from '../repository/mapper/price-mapper';
import { ClusterUnitMapper } from '../repository/mapper/primary_detail/cluster-unit-mapper';
import { DeveloperMapper } from '../repository/mapper/primary_detail/developer-mapper';
import { GetPrimaryDetailResponseMapper } from '../repository/mapper/primary_detail/get-primary-detail-response-mapper';
import { KeyPointMapper } from '../repository/mapper/primary_detail/key-point-mapper';
import { PointOfInterestMapper } from '../repository/mapper/primary_detail/point-of-interest-mapper';
import { PrimaryClusterMapper } from '../repository/mapper/primary_detail/primary-cluster-mapper';
import { PrimaryDetailMapper } from '../repository/mapper/primary_detail/primary-detail-mapper';
import { PrimaryLocationMapper } from '../repository/mapper/primary_detail/primary-location-mapper';
import { PromoTypeMapper } from '../repository/mapper/primary_detail/promo-type-mapper';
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
import {
  GetUserListingRequestMapper,
  GetUserListingResponseMapper,
} from '../repository/mapper/remote/listing/get-user-listing-mappers';
import { RentPriceMapper } from '../repository/mapper/remote/listing/rent-price-mapper';
import {
  ActivateListingRequestMapper,
  ActivateListingResponseMapper,
  DeleteListingRequestMapper,
  DeleteListingResponseMapper,
  UpdateListingStatusRequestMapper,
  UpdateListingStatusResponseMapper,
} from '../repository/mapper/remote/listing/seller-action-mappers';
import { SellerListingCodes } from '../repository/mapper/remote/listing/seller-listing-codes';
import { UserListingMapper } from '../repository/mapper/remote/listing/user-listing-mapper';
import {
  PostListingActivationMapper,
  PostListingActivationRequestMapper,
  PostListingActivationResponseMapper,
} from '../repository/mapper/remote/listing/post-listing-activation-mappers';
import { ResultTypeMapper } from '../repository/mapper/result-type-mapper';
import { SavedSearchMapper, SearchHistoryMapper } from '../repository/mapper/search-history-mapper';
import { SearchListingMapper } from '../repository/mapper/search-listing-mapper';
import { SuggestionMapper } from '../repository/mapper/suggestion-mapper';
import { SuggestionTypeMapper } from '../repository/mapper/suggestion-type-mapper';
import { FavoriteMapper, SubscriptionMapper, TimeStampMapper } from '../repository/mapper/timestamp-mapper';
import { SearchRepositoryImpl } from '../repository/search-repository-impl';
import { fresh, shared } from './mapper-lifetimes';

/** The mappers of a listing's creation, which load with the first call that needs them. */
const listingCreationData = new LaterGroup('ListingCreationData');
/**
 * The import stands inside a function so that loading this module does not pull in the creation
 * mappers. Both the group's registration and the loader given to ListingRepository use this
 * function, so they name the same module; once an import has succeeded, later calls resolve to
 * that same module instance.
 */
const creationRegistrations = () => import('./listing-creation-registrations');

/**
 * Registers the listing data: mappers, data sources and repositories. Nothing is built here; each builder looks up
 * its dependencies when it first runs.
 */
export function configureInjection(): void {
  // Passes the function itself, not its result, so this line does not call the import. The loader
  // at the end of ListingRepository must name this same group object.
  sl.registerLater(listingCreationData, creationRegistrations);

  // Mappers without dependencies.
  shared(AreaTypeMapper);
  shared(PropertyRuleMapper);
  shared(LandPriceTypeMapper);
  // PriceTypeMapper, PropertyTypeMapper and MarketTypeMapper go into FilterMapper for searches and
  // into AttributeMapper for listing details, so a change to one of their codes touches both
  // requests and answers.
  shared(PriceTypeMapper);
  fresh(PaymentMethodMapper);
  shared(PropertyRentTypeMapper);
  shared(PropertyFurnishLevelMapper);
  shared(MarketTypeMapper);
  shared(PropertyTypeMapper);
  fresh(OccupantTypeMapper);
  // Facilities have two families of mappers. ClusterFacilityMapper, HouseFacilityMapper and
  // RoomFacilityMapper serve UserListingMapper, while the two Info mappers below serve
  // AttributeMapper. A new facility may need a change in both families.
  shared(ClusterFacilityMapper);
  shared(BoosterMapper);
  shared(HouseFacilityMapper);
  // Not part of the PriceMapper chain: this one goes to UserListingMapper, whereas
  // RentPriceDetailMapper reaches PriceMapper through RentPriceGroupMapper.
  shared(RentPriceMapper);
  shared(RoomFacilityMapper);
  shared(PropertyCertificateMapper);
  shared(PropertyBuildingOrientationMapper);
  shared(LocationDetailMapper);
  fresh(ResultTypeMapper);
  fresh(GetSearchCountResponseMapper);
  shared(ClusterFacilityInfoMapper);
  shared(HouseFacilityInfoMapper);
  fresh(GetDeveloperDetailOutputMapper);
  fresh(PointOfInterestMapper);
  fresh(DeveloperMapper);
  fresh(KeyPointMapper);
  fresh(PromoTypeMapper);
  // Several compound mappers take this one directly and also receive it inside LocationInfoMapper,
  // for example UserListingMapper and ListingDetailMapper. Changing how it treats a coordinate
  // therefore affects both places in their results.
  shared(CoordinateMapper);
  // Status codes pass through this mapper in both directions: in the requests that list listings
  // or update a status, and in SellerListingCodes for the listings read back.
  shared(ListingStatusMapper);
  fresh(DeleteListingRequestMapper);
  fresh(RentPriceDetailMapper);
  fresh(PostListingActivationRequestMapper);
  fresh(DeleteListingResponseMapper);
  fresh(ActivateListingRequestMapper);
  fresh(PostListingActivationMapper);
  shared(BankMapper);
  shared(FavoriteMapper);
  shared(BuildingMapper);
  shared(BuiltUpAreaMapper);
  fresh(GetListingDetailRequestMapper);
  shared(ContactMapper);
  shared(RentDetailMapper);
  shared(InstallmentMapper);
  shared(TimeStampMapper);
  shared(FlagMapper);
  fresh(CurrencyMapper);
  shared(SuggestionTypeMapper);
  shared(ProductMapper);

  // Everything else, each after what it needs of the above.
  sl.registerFactory(DetailsRemoteDataSource, () => new DetailsRemoteDataSourceImpl());
  // A lazy singleton is built at its first lookup and then kept, while a factory such as the one
  // above builds anew for every lookup. State that must be seen by several users belongs in the
  // first kind.
  sl.registerLazySingleton(BrochureRemoteDatasource, () => new BrochureRemoteDatasourceImpl());
  // The list takes the place of a written builder: the classes in it are looked up and passed to
  // the constructor in list order. When a constructor parameter is added or moved, the list must
  // change with it.
  sl.registerFactoryOf(FilterMapper, [
    PropertyTypeMapper,
    MarketTypeMapper,
    PriceTypeMapper,
    FlagMapper,
    PropertyCertificateMapper,
    ResultTypeMapper,
    PropertyFurnishLevelMapper,
    PropertyBuildingOrientationMapper,
  ]);
  fresh(PrimaryLocationMapper);
  // The Api lookup stands inside the builder, so Api need not be registered yet when this function
  // runs. MyListingRepository below is a factory too, so looking it up also asks for a new data
  // source.
  sl.registerFactory(MyListingRemoteDataSource, () => new MyListingRemoteDataSourceImpl(sl.get(Api)));
  sl.registerFactoryOf(AgencyMapper, [ContactMapper]);
  sl.registerFactoryOf(PropertyMediaMapper, [MediaTypeMapper, MediaSourceIdMapper]);
  sl.registerFactoryOf(MediaMapper, [PropertyMediaMapper]);
  sl.registerLazySingleton(ListingRemoteDataSource, () => new ListingRemoteDataSourceImpl(sl.get(Api)));
  sl.registerFactoryOf(LocationInfoMapper, [LocationDetailMapper, CoordinateMapper]);
  // Serves suggestions from the backend and, through FilterLocalMapper, those kept in the stored
  // search history. A change here must still read searches that were saved earlier.
  sl.registerFactoryOf(SuggestionMapper, [LocationInfoMapper]);
  sl.registerFactoryOf(FilterPrimaryMapper, [CoordinateMapper, FlagMapper, PropertyTypeMapper]);
  sl.registerFactoryOf(SubscriptionMapper, [TimeStampMapper]);
  sl.registerFactoryOf(ListingMediaMapper, [MediaInfoMapper, MediaTypeMapper]);
  sl.registerFactoryOf(GetUserListingRequestMapper, [ListingStatusMapper]);
  sl.registerFactoryOf(GetSearchListingRequestMapper, [FilterMapper, PaginationMapper]);
  // Registered under its own class rather than an abstract one, and built from the shared HTTP
  // client and the app configuration instead of Api. ListingRepository receives it beside
  // ListingRemoteDataSource.
  sl.registerLazySingleton(
    ListingDataSource,
    () => new ListingDataSource(sl.get(SharedHttpClient), sl.get(AppConfigProvider)),
  );
  // The list mixes mappers for structured parts, such as the building and its facilities, with
  // mappers for single codes. RentDetailMapper is also given to ListingDetailMapper directly.
  sl.registerFactoryOf(AttributeMapper, [
    RentDetailMapper,
    BuiltUpAreaMapper,
    BuildingMapper,
    HouseFacilityInfoMapper,
    ClusterFacilityInfoMapper,
    PropertyTypeMapper,
    PriceTypeMapper,
    MarketTypeMapper,
    PropertyCertificateMapper,
    OccupantTypeMapper,
  ]);
  fresh(ParsedFilterMapper);
  fresh(PostListingActivationResponseMapper);
  sl.registerFactoryOf(RentPriceGroupMapper, [RentPriceDetailMapper]);
  sl.registerFactoryOf(GetSuggestionListResponseMapper, [PaginationMapper, SuggestionMapper]);
  // One instance serves both ListingRepository and SearchRepository. Were it a factory, the two
  // would hold separate objects over the same PreferencesStore lookup and could not share anything
  // the data source keeps in memory.
  sl.registerLazySingleton(ListingLocalDataSource, () => new ListingLocalDataSourceImpl(sl.get(PreferencesStore)));
  sl.registerFactory(MyListingRepository, () => new MyListingRepostoryImpl(sl.get(MyListingRemoteDataSource)));
  // The price chain runs from RentPriceDetailMapper through RentPriceGroupMapper to here, with
  // CurrencyMapper joining at this step. Listing details, primary details and cluster units all
  // take the result.
  sl.registerFactoryOf(PriceMapper, [CurrencyMapper, RentPriceGroupMapper]);
  sl.registerFactoryOf(GetSearchPrimaryRequestMapper, [FilterPrimaryMapper, PaginationMapper]);
  sl.registerFactoryOf(GetListingSuggestionRequestMapper, [PriceTypeMapper, PropertyTypeMapper, SuggestionTypeMapper]);
  sl.registerFactoryOf(MortgageProductMapper, [BankMapper, ProductMapper]);
  sl.registerFactoryOf(GetSuggestionListRequestMapper, [AreaTypeMapper]);
  sl.registerFactoryOf(UpdateListingStatusRequestMapper, [ListingStatusMapper]);
  // Bundles six code mappers so that UserListingMapper takes them as one argument. None of the six
  // is repeated in that mapper's own list.
  sl.registerFactoryOf(SellerListingCodes, [
    PriceTypeMapper,
    PropertyTypeMapper,
    PropertyRentTypeMapper,
    LandPriceTypeMapper,
    PropertyCertificateMapper,
    ListingStatusMapper,
  ]);
  // The central mapper for a user's own listings: the answers of listing, activating and updating
  // a status all go through it. A change to its result therefore shows after each of these calls,
  // which keeps a listing's form the same whichever call returned it.
  sl.registerFactoryOf(UserListingMapper, [
    AppConfigProvider,
    LocationInfoMapper,
    CoordinateMapper,
    TimeStampMapper,
    PropertyMediaMapper,
    BoosterMapper,
    RentPriceMapper,
    HouseFacilityMapper,
    RoomFacilityMapper,
    ClusterFacilityMapper,
    PropertyRuleMapper,
    OccupantTypeMapper,
    PropertyBuildingOrientationMapper,
    PropertyFurnishLevelMapper,
    PaymentMethodMapper,
    SellerListingCodes,
  ]);
  sl.registerFactory(DetailsRepository, () => new DetailsRepositoryImpl());
  sl.registerFactoryOf(GetUserListingResponseMapper, [PaginationMapper, UserListingMapper]);
  sl.registerFactoryOf(AgentMapper, [ContactMapper, AgencyMapper, MediaMapper]);
  // First step of the stored search chain: SavedSearchMapper wraps it for one search,
  // SearchHistoryMapper wraps that for the whole history, and SearchRepository takes the last.
  sl.registerFactoryOf(FilterLocalMapper, [
    FlagMapper,
    SuggestionMapper,
    PropertyTypeMapper,
    MarketTypeMapper,
    PriceTypeMapper,
  ]);
  sl.registerFactoryOf(ClusterUnitMapper, [BuiltUpAreaMapper, MediaInfoMapper, PriceMapper]);
  // Bank and product are joined in MortgageProductMapper first; this mapper adds the installment,
  // and ListingDetailMapper takes the whole.
  sl.registerFactoryOf(MortgageMapper, [InstallmentMapper, MortgageProductMapper]);
  sl.registerFactoryOf(PrimaryClusterMapper, [ClusterUnitMapper]);
  sl.registerFactoryOf(ActivateListingResponseMapper, [UserListingMapper]);
  sl.registerFactoryOf(UpdateListingStatusResponseMapper, [UserListingMapper]);
  // Takes PriceMapper directly and meets it again through PrimaryClusterMapper and
  // ClusterUnitMapper. As PriceMapper is a factory, these are separate instances, so nothing can
  // be passed between them through its fields.
  sl.registerFactoryOf(PrimaryDetailMapper, [
    PropertyCertificateMapper,
    PromoTypeMapper,
    AppConfigProvider,
    PaymentMethodMapper,
    LocationInfoMapper,
    ListingMediaMapper,
    PriceMapper,
    CoordinateMapper,
    DeveloperMapper,
    PrimaryClusterMapper,
    PointOfInterestMapper,
    KeyPointMapper,
  ]);
  sl.registerFactoryOf(SavedSearchMapper, [FilterLocalMapper]);
  sl.registerFactoryOf(SearchHistoryMapper, [SavedSearchMapper]);
  sl.registerFactoryOf(GetSearchPrimaryResponseMapper, [PrimaryDetailMapper, PaginationMapper]);
  // A new repository for each lookup, but around the one kept ListingLocalDataSource, so
  // repositories built at different times still work through the same data source.
  sl.registerFactory(
    SearchRepository,
    () => new SearchRepositoryImpl(sl.get(SearchHistoryMapper), sl.get(ListingLocalDataSource)),
  );
  // Search results, listing details and suggestions all rest on this mapper, through
  // SearchListingMapper, GetListingDetailResponseMapper and GetListingSuggestionResponseMapper.
  // Check all three when changing what it gives.
  sl.registerFactoryOf(ListingDetailMapper, [
    AppConfigProvider,
    PriceMapper,
    RentDetailMapper,
    MortgageMapper,
    AttributeMapper,
    CoordinateMapper,
    LocationInfoMapper,
    SubscriptionMapper,
    AgentMapper,
    FlagMapper,
    TimeStampMapper,
    FavoriteMapper,
    ListingMediaMapper,
    PropertyRentTypeMapper,
  ]);
  fresh(GetPrimaryDetailResponseMapper);
  sl.registerFactoryOf(SearchListingMapper, [ListingDetailMapper]);
  // One lookup here builds two trees: the 14 direct dependencies of ListingDetailMapper and the 12
  // of PrimaryDetailMapper, each with what lies below it.
  sl.registerFactoryOf(GetListingDetailResponseMapper, [ListingDetailMapper, PrimaryDetailMapper]);
  sl.registerFactoryOf(GetSearchListingResponseMapper, [SearchListingMapper, PaginationMapper]);
  sl.registerFactoryOf(GetListingSuggestionResponseMapper, [ListingDetailMapper]);
  // The first lookup resolves the 23 arguments before the loader and keeps them for the life of
  // the repository, even those registered as factories. They are positional, so their order must
  // follow the constructor. The last argument is a function, which keeps the creation mappers out
  // of that first build: when called, it starts the import, waits for loadWith to finish with the
  // group, and then asks the loaded part for its mappers. A failed import rejects the promise it
  // returns, so the failure reaches the call that needed the mappers.
  sl.registerLazySingleton(
    ListingRepository,
    () =>
      new ListingRepositoryImpl(
        sl.get(GetSuggestionListRequestMapper),
        sl.get(GetSuggestionListResponseMapper),
        sl.get(GetListingDetailRequestMapper),
        sl.get(GetListingDetailResponseMapper),
        sl.get(GetListingSuggestionRequestMapper),
        sl.get(GetListingSuggestionResponseMapper),
        sl.get(GetSearchListingRequestMapper),
        sl.get(GetSearchListingResponseMapper),
        sl.get(GetSearchPrimaryRequestMapper),
        sl.get(GetSearchPrimaryResponseMapper),
        sl.get(DeleteListingRequestMapper),
        sl.get(DeleteListingResponseMapper),
        sl.get(ListingRemoteDataSource),
        sl.get(ListingDataSource),
        sl.get(ListingLocalDataSource),
        sl.get(GetUserListingRequestMapper),
        sl.get(GetUserListingResponseMapper),
        sl.get(UpdateListingStatusRequestMapper),
        sl.get(UpdateListingStatusResponseMapper),
        sl.get(ActivateListingRequestMapper),
        sl.get(ActivateListingResponseMapper),
        sl.get(GetSearchCountResponseMapper),
        sl.get(GetDeveloperDetailOutputMapper),
        () => sl.loadWith(listingCreationData, creationRegistrations()).then((part) => part.listingCreationMappers()),
      ),
  );
}
