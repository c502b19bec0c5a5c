// Listing data: the wire records of listings and projects as the backend sends them, and their mappers to and from
// the listing domain.
export * from './src/data_source/model/agent-data';
export * from './src/data_source/model/attribute-data';
export * from './src/data_source/model/cluster-facility-data';
export * from './src/data_source/model/clusters-data';
export * from './src/data_source/model/flag-data';
export * from './src/data_source/model/get-listing-detail-response';
export * from './src/data_source/model/house-facility-data';
export * from './src/data_source/model/listing-detail-data';
export * from './src/data_source/model/listing-media-data';
export * from './src/data_source/model/location-info-data';
export * from './src/data_source/model/market-type-data';
export * from './src/data_source/model/mortgage-data';
export * from './src/data_source/model/price-data';
export * from './src/data_source/model/price-type-data';
export * from './src/data_source/model/property-certificate-data';
export * from './src/data_source/model/property-media-data';
export * from './src/data_source/model/property-type-data';
export * from './src/data_source/model/timestamp-data';
export * from './src/data_source/model/land-price-type-data';
export * from './src/data_source/model/listing-status-data';
export * from './src/data_source/model/payment-method-data';
export * from './src/data_source/model/property-rent-type-data';
export * from './src/data_source/model/property-rule-data';
export * from './src/data_source/model/rent-price-data';
export * from './src/data_source/model/room-facility-data';
// The seller's `AttributeData` shares its name with the listing detail's: not exported.
export * from './src/data_source/model/remote/listing/user-listing-data';
export * from './src/data_source/model/remote/listing/get-user-listing-request';
export * from './src/data_source/model/remote/listing/get-user-listing-response';
export * from './src/data_source/model/remote/listing/seller-action-requests';
export * from './src/data_source/model/remote/listing_creation/create-listing-data';
export * from './src/data_source/model/remote/listing_creation/create-listing-response';
export * from './src/data_source/model/remote/listing_creation/listing-creation-data';
export * from './src/data_source/model/remote/smart_description/smart-description-data';
export * from './src/data_source/model/local/listing_creation/listing-creation-local-data';
export * from './src/data_source/model/unit-value-data';
export * from './src/data_source/model/primary_detail/get-primary-detail-response';
export * from './src/data_source/model/primary_detail/point-of-interest-data';
export * from './src/data_source/model/primary_detail/primary-cluster-data';
// The project's own `AttributeData` and `ContactData` share their names with the listing records: not exported.
export {
  DeveloperData,
  FacilityMediaData,
  KeypointData,
  PrimaryDetailData,
} from './src/data_source/model/primary_detail/primary-detail-data';
export * from './src/data_source/model/primary_detail/primary-property-type-data';
export * from './src/data_source/model/primary_detail/promo-type-data';
export * from './src/repository/mapper/agent-mapper';
export * from './src/repository/mapper/attribute-mapper';
export * from './src/repository/mapper/code-mappers';
export * from './src/repository/mapper/coordinate-mapper';
export * from './src/repository/mapper/facility-info-mapper';
export * from './src/repository/mapper/flag-mapper';
export * from './src/repository/mapper/get-listing-detail-request-mapper';
export * from './src/repository/mapper/get-listing-detail-response-mapper';
export * from './src/repository/mapper/listing-detail-mapper';
export { ListingMediaMapper } from './src/repository/mapper/listing-media-mapper';
export * from './src/repository/mapper/location-info-mapper';
export * from './src/repository/mapper/mortgage-mapper';
export * from './src/repository/mapper/payment-method-mapper';
export * from './src/repository/mapper/price-mapper';
export * from './src/repository/mapper/property-media-mapper';
export * from './src/repository/mapper/timestamp-mapper';
export * from './src/repository/mapper/remote/facility/facility-mappers';
export * from './src/repository/mapper/remote/listing/booster-mapper';
export * from './src/repository/mapper/remote/listing/get-user-listing-mappers';
export * from './src/repository/mapper/remote/listing/rent-price-mapper';
export {
  ActivateListingRequestMapper,
  ActivateListingResponseMapper,
  DeleteListingRequestMapper,
  DeleteListingResponseMapper,
  UpdateListingStatusRequestMapper,
  UpdateListingStatusResponseMapper,
} from './src/repository/mapper/remote/listing/seller-action-mappers';
export { UserListingMapper } from './src/repository/mapper/remote/listing/user-listing-mapper';
export * from './src/repository/mapper/remote/listing_creation/create-listing-mapper';
export * from './src/repository/mapper/remote/listing_creation/listing-creation-mapper';
export * from './src/repository/mapper/remote/listing_creation/smart-description-mappers';
export * from './src/repository/mapper/local/listing_creation/listing-creation-local-mapper';
export * from './src/repository/mapper/primary_detail/cluster-unit-mapper';
export * from './src/repository/mapper/primary_detail/developer-mapper';
export * from './src/repository/mapper/primary_detail/get-primary-detail-response-mapper';
export * from './src/repository/mapper/primary_detail/key-point-mapper';
export * from './src/repository/mapper/primary_detail/point-of-interest-mapper';
export * from './src/repository/mapper/primary_detail/primary-cluster-mapper';
export * from './src/repository/mapper/primary_detail/primary-detail-mapper';
export * from './src/repository/mapper/primary_detail/primary-location-mapper';
export * from './src/repository/mapper/primary_detail/promo-type-mapper';
export * from './src/data_source/model/area-type-data';
export * from './src/data_source/model/filter-data';
export * from './src/data_source/model/filter-local-data';
export * from './src/data_source/model/filter-primary-data';
export * from './src/data_source/model/get-developer-detail-response';
export * from './src/data_source/model/get-listing-suggestion-request';
export * from './src/data_source/model/get-listing-suggestion-response';
export * from './src/data_source/model/get-search-count-response';
export * from './src/data_source/model/get-search-listing-request';
export * from './src/data_source/model/get-search-listing-response';
export * from './src/data_source/model/get-search-primary-request';
export * from './src/data_source/model/get-search-primary-response';
export * from './src/data_source/model/get-suggestion-list-request';
export * from './src/data_source/model/get-suggestion-list-response';
export * from './src/data_source/model/group-type-data';
export * from './src/data_source/model/paid-type-data';
export * from './src/data_source/model/property-furnish-level-data';
export * from './src/data_source/model/result-type-data';
export * from './src/data_source/model/search-history-data';
export * from './src/data_source/model/suggestion-data';
export * from './src/data_source/model/suggestion-type-data';
export * from './src/data_source/brochure-remote-datasource';
export * from './src/data_source/details-remote-data-source';
export * from './src/data_source/listing-data-source';
export * from './src/data_source/listing-local-data-source';
export * from './src/data_source/listing-remote-data-source';
export * from './src/data_source/my-listing-remote-data-source';
export * from './src/repository/mapper/area-type-mapper';
export * from './src/repository/mapper/filter-local-mapper';
export * from './src/repository/mapper/filter-mapper';
export * from './src/repository/mapper/filter-primary-mapper';
export * from './src/repository/mapper/get-developer-detail-output-mapper';
export * from './src/repository/mapper/get-listing-suggestion-request-mapper';
export * from './src/repository/mapper/get-listing-suggestion-response-mapper';
export * from './src/repository/mapper/get-search-count-response-mapper';
export * from './src/repository/mapper/get-search-listing-request-mapper';
export * from './src/repository/mapper/get-search-listing-response-mapper';
export * from './src/repository/mapper/get-search-primary-request-mapper';
export * from './src/repository/mapper/get-search-primary-response-mapper';
export * from './src/repository/mapper/get-suggestion-list-request-mapper';
export * from './src/repository/mapper/get-suggestion-list-response-mapper';
export * from './src/repository/mapper/parsed-filter-mapper';
export * from './src/repository/mapper/property-building-orientation-mapper';
export * from './src/repository/mapper/property-furnish-level-mapper';
export * from './src/repository/mapper/result-type-mapper';
export * from './src/repository/mapper/search-history-mapper';
export * from './src/repository/mapper/search-listing-mapper';
export * from './src/repository/mapper/suggestion-mapper';
export * from './src/repository/mapper/suggestion-type-mapper';
export * from './src/repository/details-repository-impl';
export * from './src/repository/listing-repository-impl';
export * from './src/repository/my-listing-repostory-impl';
export * from './src/repository/search-repository-impl';
export { DataListingConfig } from './src/config/data-listing-config';
