import { MediaInfoMapper, MediaSourceIdMapper, MediaTypeMapper } from '@kavero/data_common';
import { AgencyMapper, AgentMapper, ContactMapper, MediaMapper } from './agent-mapper';
import { AttributeMapper, BuildingMapper, BuiltUpAreaMapper, RentDetailMapper } from './attribute-mapper';
import {
  LandPriceTypeMapper,
  ListingStatusMapper,
  MarketTypeMapper,
  OccupantTypeMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyRentTypeMapper,
  PropertyTypeMapper,
} from './code-mappers';
import { CoordinateMapper } from './coordinate-mapper';
import { ClusterFacilityInfoMapper, HouseFacilityInfoMapper } from './facility-info-mapper';
import { FlagMapper } from './flag-mapper';
import { GetListingDetailResponseMapper } from './get-listing-detail-response-mapper';
import { ListingDetailMapper } from './listing-detail-mapper';
import { ListingMediaMapper } from './listing-media-mapper';
import { LocationDetailMapper, LocationInfoMapper } from './location-info-mapper';
import { BankMapper, InstallmentMapper, MortgageMapper, MortgageProductMapper, ProductMapper } from './mortgage-mapper';
import { PaymentMethodMapper } from './payment-method-mapper';
import { CurrencyMapper, PriceMapper, RentPriceDetailMapper, RentPriceGroupMapper } from './price-mapper';
import { ClusterUnitMapper } from './primary_detail/cluster-unit-mapper';
import { DeveloperMapper } from './primary_detail/developer-mapper';
import { KeyPointMapper } from './primary_detail/key-point-mapper';
import { PointOfInterestMapper } from './primary_detail/point-of-interest-mapper';
import { PrimaryClusterMapper } from './primary_detail/primary-cluster-mapper';
import { PrimaryDetailMapper } from './primary_detail/primary-detail-mapper';
import { PromoTypeMapper } from './primary_detail/promo-type-mapper';
import { PropertyBuildingOrientationMapper } from './property-building-orientation-mapper';
import { PropertyFurnishLevelMapper } from './property-furnish-level-mapper';
import { PropertyMediaMapper } from './property-media-mapper';
import {
  ClusterFacilityMapper,
  HouseFacilityMapper,
  PropertyRuleMapper,
  RoomFacilityMapper,
} from './remote/facility/facility-mappers';
import { BoosterMapper } from './remote/listing/booster-mapper';
import { RentPriceMapper } from './remote/listing/rent-price-mapper';
import { UserListingMapper } from './remote/listing/user-listing-mapper';
import type { AppConfigProvider } from '@kavero/common';
import { CreateListingMapper, CreateListingResponseMapper } from './remote/listing_creation/create-listing-mapper';
import { ListingCreationMapper } from './remote/listing_creation/listing-creation-mapper';
import { SmartDescriptionInputMapper } from './remote/listing_creation/smart-description-mappers';
import { FavoriteMapper, SubscriptionMapper, TimeStampMapper } from './timestamp-mapper';

/** The detail mappers wired as the registration wires them, for tests and the benchmark. */
export function detailMappers(shareBase: Pick<AppConfigProvider, 'baseShareUrl'>) {
  const mediaTypeMapper = new MediaTypeMapper();
  const mediaInfoMapper = new MediaInfoMapper(mediaTypeMapper, new MediaSourceIdMapper());
  const coordinateMapper = new CoordinateMapper();
  const locationInfoMapper = new LocationInfoMapper(new LocationDetailMapper(), coordinateMapper);
  const listingMediaMapper = new ListingMediaMapper(mediaInfoMapper, mediaTypeMapper);
  const priceMapper = new PriceMapper(new CurrencyMapper(), new RentPriceGroupMapper(new RentPriceDetailMapper()));
  const rentDetailMapper = new RentDetailMapper();
  const builtUpAreaMapper = new BuiltUpAreaMapper();
  const propertyCertificateMapper = new PropertyCertificateMapper();
  const contactMapper = new ContactMapper();
  const timeStampMapper = new TimeStampMapper();
  const listingDetailMapper = new ListingDetailMapper(
    shareBase,
    priceMapper,
    rentDetailMapper,
    new MortgageMapper(new InstallmentMapper(), new MortgageProductMapper(new BankMapper(), new ProductMapper())),
    new AttributeMapper(
      rentDetailMapper,
      builtUpAreaMapper,
      new BuildingMapper(),
      new HouseFacilityInfoMapper(),
      new ClusterFacilityInfoMapper(),
      new PropertyTypeMapper(),
      new PriceTypeMapper(),
      new MarketTypeMapper(),
      propertyCertificateMapper,
      new OccupantTypeMapper(),
    ),
    coordinateMapper,
    locationInfoMapper,
    new SubscriptionMapper(timeStampMapper),
    new AgentMapper(
      contactMapper,
      new AgencyMapper(contactMapper),
      new MediaMapper(new PropertyMediaMapper(mediaTypeMapper, new MediaSourceIdMapper())),
    ),
    new FlagMapper(),
    timeStampMapper,
    new FavoriteMapper(),
    listingMediaMapper,
    new PropertyRentTypeMapper(),
  );
  const primaryDetailMapper = new PrimaryDetailMapper(
    propertyCertificateMapper,
    new PromoTypeMapper(),
    shareBase,
    new PaymentMethodMapper(),
    locationInfoMapper,
    listingMediaMapper,
    priceMapper,
    coordinateMapper,
    new DeveloperMapper(),
    new PrimaryClusterMapper(new ClusterUnitMapper(builtUpAreaMapper, mediaInfoMapper, priceMapper)),
    new PointOfInterestMapper(),
    new KeyPointMapper(),
  );
  return {
    listingDetailMapper,
    primaryDetailMapper,
    responseMapper: new GetListingDetailResponseMapper(listingDetailMapper, primaryDetailMapper),
  };
}

/** The seller listing mapper wired as the registration wires it. */
export function sellerListingMapper(shareBase: Pick<AppConfigProvider, 'baseShareUrl'>): UserListingMapper {
  return new UserListingMapper(
    shareBase,
    new LocationInfoMapper(new LocationDetailMapper(), new CoordinateMapper()),
    new CoordinateMapper(),
    new TimeStampMapper(),
    new PropertyMediaMapper(new MediaTypeMapper(), new MediaSourceIdMapper()),
    new BoosterMapper(),
    new RentPriceMapper(),
    new HouseFacilityMapper(),
    new RoomFacilityMapper(),
    new ClusterFacilityMapper(),
    new PropertyRuleMapper(),
    new PriceTypeMapper(),
    new PropertyTypeMapper(),
    new OccupantTypeMapper(),
    new LandPriceTypeMapper(),
    new PropertyRentTypeMapper(),
    new ListingStatusMapper(),
    new PropertyCertificateMapper(),
    new PropertyBuildingOrientationMapper(),
    new PropertyFurnishLevelMapper(),
    new PaymentMethodMapper(),
  );
}

/** The mappers of the listing forms wired as the registration wires them. */
export function creationMappers(shareBase: Pick<AppConfigProvider, 'baseShareUrl'>) {
  const coordinateMapper = new CoordinateMapper();
  const propertyMediaMapper = new PropertyMediaMapper(new MediaTypeMapper(), new MediaSourceIdMapper());
  const createListingMapper = new CreateListingMapper(
    new PropertyBuildingOrientationMapper(),
    new PropertyCertificateMapper(),
    new ClusterFacilityMapper(),
    new HouseFacilityMapper(),
    new RoomFacilityMapper(),
    new PropertyRuleMapper(),
    new LandPriceTypeMapper(),
    new RentPriceMapper(),
    new PropertyTypeMapper(),
    new MarketTypeMapper(),
    new PriceTypeMapper(),
    new PropertyRentTypeMapper(),
    coordinateMapper,
    propertyMediaMapper,
    new ListingStatusMapper(),
    new OccupantTypeMapper(),
    new PaymentMethodMapper(),
    new TimeStampMapper(),
  );
  return {
    createListingMapper,
    createListingResponseMapper: new CreateListingResponseMapper(sellerListingMapper(shareBase)),
    smartDescriptionInputMapper: new SmartDescriptionInputMapper(createListingMapper),
    listingCreationMapper: new ListingCreationMapper(
      new LocationInfoMapper(new LocationDetailMapper(), coordinateMapper),
      coordinateMapper,
      new PriceTypeMapper(),
      new PropertyTypeMapper(),
      new MarketTypeMapper(),
      new LandPriceTypeMapper(),
      new PropertyCertificateMapper(),
      new PropertyRentTypeMapper(),
      new PropertyBuildingOrientationMapper(),
      new HouseFacilityMapper(),
      new PropertyFurnishLevelMapper(),
      new ClusterFacilityMapper(),
      propertyMediaMapper,
      new ListingStatusMapper(),
      new BoosterMapper(),
      new TimeStampMapper(),
    ),
  };
}
