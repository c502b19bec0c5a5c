import { recordFrom, textOrNull } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  CreateListingOutput,
  MarketTypeModel,
  PostCreateListingScoringOutput,
  PriceTypeModel,
  PropertyFurnishLevelModel,
  PropertyRentTypeModel,
  TimestampModel,
} from '@kavero/domain_listing';
import type { CreateListingInput, CreateListingModel } from '@kavero/domain_listing';
import type { PaymentMethodData } from '../../../../data_source/model/payment-method-data';
import { PropertyFurnishLevelData } from '../../../../data_source/model/property-furnish-level-data';
import type { PropertyMediaData } from '../../../../data_source/model/property-media-data';
import { CategoryData } from '../../../../data_source/model/remote/listing/user-listing-data';
import {
  CreateListingAttributeData,
  CreateListingData,
  CreateListingFlagData,
  CreateListingLocationData,
  CreateListingRequest,
} from '../../../../data_source/model/remote/listing_creation/create-listing-data';
import type {
  CreateListingResponse,
  PostCreateListingScoringResponse,
} from '../../../../data_source/model/remote/listing_creation/create-listing-response';
import type { TimestampData } from '../../../../data_source/model/timestamp-data';
import type {
  LandPriceTypeMapper,
  ListingStatusMapper,
  MarketTypeMapper,
  OccupantTypeMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyRentTypeMapper,
  PropertyTypeMapper,
} from '../../code-mappers';
import type { CoordinateMapper } from '../../coordinate-mapper';
import type { PaymentMethodMapper } from '../../payment-method-mapper';
import type { PropertyBuildingOrientationMapper } from '../../property-building-orientation-mapper';
import type { PropertyMediaMapper } from '../../property-media-mapper';
import type { TimeStampMapper } from '../../timestamp-mapper';
import type {
  ClusterFacilityMapper,
  HouseFacilityMapper,
  PropertyRuleMapper,
  RoomFacilityMapper,
} from '../facility/facility-mappers';
import type { RentPriceMapper } from '../listing/rent-price-mapper';
import { done, isListing, notDone, unreadable } from '../listing/seller-action-mappers';
import type { UserListingMapper } from '../listing/user-listing-mapper';

/** An apartment's bedroom count that stands for "not given"; 0 is a studio. */
const apartmentBedroomsUnset = 99;

/** A count, area or year that only counts from `least` on. */
const atLeast = (value: number, least: number): number | null => (value >= least ? value : null);
const nonZero = (value: number): number | null => (value === 0 ? null : value);

/**
 * The body of the create, edit and score requests, built in one pass over the listing on every scored edit. Its
 * location, category, attribute and flag parts are also the body of the generated texts.
 */
export class CreateListingMapper {
  private readonly unsetTimes: TimestampData;

  constructor(
    private readonly propertyBuildingOrientationMapper: PropertyBuildingOrientationMapper,
    private readonly propertyCertificateMapper: PropertyCertificateMapper,
    private readonly clusterFacilityMapper: ClusterFacilityMapper,
    private readonly houseFacilityMapper: HouseFacilityMapper,
    private readonly roomFacilityMapper: RoomFacilityMapper,
    private readonly propertyRuleMapper: PropertyRuleMapper,
    private readonly landPriceTypeMapper: LandPriceTypeMapper,
    private readonly rentPriceMapper: RentPriceMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly marketTypeMapper: MarketTypeMapper,
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly propertyRentTypeMapper: PropertyRentTypeMapper,
    private readonly coordinateMapper: CoordinateMapper,
    private readonly propertyMediaMapper: PropertyMediaMapper,
    private readonly listingStatusMapper: ListingStatusMapper,
    private readonly occupantTypeMapper: OccupantTypeMapper,
    private readonly paymentMethodMapper: PaymentMethodMapper,
    timeStampMapper: TimeStampMapper,
  ) {
    this.unsetTimes = timeStampMapper.mapFromDomain(new TimestampModel());
  }

  /** A new listing (empty id) goes with "id": null. The times and slug are the backend's: none are sent. */
  mapFromDomain(model: CreateListingModel): CreateListingData {
    return recordFrom(CreateListingData, model, {
      id: textOrNull(model.id),
      businessId: textOrNull(model.businessId),
      location: this.mapLocation(model),
      category: this.mapCategory(model),
      title: textOrNull(model.title),
      description: textOrNull(model.description),
      attribute: this.mapAttribute(model),
      sendMedia: this.mapMedia(model),
      status: this.listingStatusMapper.mapFromDomain(model.status),
      timestamp: this.unsetTimes,
      slug: '',
      flag: this.mapFlag(model),
    });
  }

  /** Texts as they are, empty ones included; the boarding house's name is never sent. */
  mapLocation(model: CreateListingModel): CreateListingLocationData {
    const { location } = model;
    return recordFrom(CreateListingLocationData, model, {
      buildingName: model.propertyName,
      cityId: location.city.id,
      complexId: textOrNull(model.complexId),
      kostName: '',
      coordinate: this.coordinateMapper.mapFromDomain(model.coordinate),
      districtId: location.district.id,
      provinceId: location.province.id,
      specialAreaId: model.specialArea.id,
    });
  }

  /** Created listings are always on the secondary market. */
  mapCategory(model: CreateListingModel): CategoryData {
    const { propertyType, priceType, rentType } = model;
    return new CategoryData({
      propertyType:
        propertyType === PropertyTypeModel.None ? null : this.propertyTypeMapper.mapFromDomain(propertyType),
      marketType: this.marketTypeMapper.mapFromDomain(MarketTypeModel.Secondary),
      priceType: priceType === PriceTypeModel.None ? null : this.priceTypeMapper.mapFromDomain(priceType),
      rentType: rentType === PropertyRentTypeModel.Unknown ? null : this.propertyRentTypeMapper.mapFromDomain(rentType),
      rentTypes: model.rentTypes.map((type) => this.propertyRentTypeMapper.mapFromDomain(type)),
      occupantType: this.occupantTypeMapper.mapToCode(model.occupantType),
    });
  }

  /** The deposit is always 0; the two land prices are never sent. */
  mapAttribute(model: CreateListingModel): CreateListingAttributeData {
    const { furnishLevel } = model;
    const paymentMethods: PaymentMethodData[] = [];
    for (const method of model.paymentMethods) {
      const data = this.paymentMethodMapper.mapFromDomain(method);
      if (data !== null) paymentMethods.push(data);
    }
    return recordFrom(CreateListingAttributeData, model, {
      bedroom:
        model.propertyType === PropertyTypeModel.Apartment
          ? model.bedroom === apartmentBedroomsUnset
            ? null
            : model.bedroom
          : atLeast(model.bedroom, 1),
      buildingOrientation: this.propertyBuildingOrientationMapper.mapFromDomain(model.buildingOrientation),
      builtUpArea: atLeast(model.builtUpArea, 1),
      certificate: this.propertyCertificateMapper.mapFromDomain(model.certificate),
      clusterFacility: this.clusterFacilityMapper.mapFromType(model.clusterFacilities),
      electricalPower: nonZero(model.electricalPower),
      houseFacility: this.houseFacilityMapper.mapFromType(model.houseFacilities),
      interior: furnishLevel === PropertyFurnishLevelModel.Unknown ? null : PropertyFurnishLevelData[furnishLevel.name],
      landArea: nonZero(model.landArea),
      landPriceType: this.landPriceTypeMapper.mapFromDomain(model.landPriceType),
      depositAmount: 0,
      pricePerMeter: null,
      landPrice: null,
      yearBuilt: atLeast(model.yearBuilt, 1),
      paymentMethods,
      rentPrices: this.rentPriceMapper.mapFromDomain(model.rentPrice),
      roomFacility: this.roomFacilityMapper.mapFromType(model.roomFacilities),
      propertyRule: this.propertyRuleMapper.mapFromType(model.propertyRules),
    });
  }

  /** The coordinate is never marked as moved. */
  mapFlag(model: CreateListingModel): CreateListingFlagData {
    return new CreateListingFlagData({ isNegotiable: model.flag.isNegotiable, isMovedCoordinate: false });
  }

  /** The videos, then the photos, each photo URL once: a photo whose URL came before is left out. */
  private mapMedia(model: CreateListingModel): PropertyMediaData[] {
    const media = model.videoMedia.map((video) => this.propertyMediaMapper.mapFromDomain(video));
    const urls = new Set<string>();
    for (const image of model.imageMedia) {
      if (urls.has(image.url)) continue;
      urls.add(image.url);
      media.push(this.propertyMediaMapper.mapFromDomain(image));
    }
    return media;
  }
}

export class CreateListingRequestMapper {
  constructor(private readonly createListingMapper: CreateListingMapper) {}

  mapFromDomain(input: CreateListingInput): CreateListingRequest {
    return new CreateListingRequest({ data: this.createListingMapper.mapFromDomain(input.listing) });
  }
}

export class CreateListingResponseMapper {
  constructor(private readonly userListingMapper: UserListingMapper) {}

  /**
   * The listing as the backend stored it, done when the backend says so. An answer without the listing holds
   * nothing to read; one with the listing that is not reported done is a refusal with a message to show.
   */
  mapFromData(response: CreateListingResponse): CreateListingOutput {
    const { data } = response;
    if (!isListing(data)) return new CreateListingOutput({ isSuccess: false, error: unreadable });
    const isSuccess = response.isSuccess === true;
    return new CreateListingOutput({
      isSuccess,
      error: isSuccess ? done : notDone,
      listing: this.userListingMapper.mapFromData(data),
    });
  }
}

export class PostCreateListingScoringOutputMapper {
  /** 0 stands for no score. */
  mapFromData(response: PostCreateListingScoringResponse): number {
    return this.mapOutputFromData(response).score;
  }

  /** An answer without a score is no success, whatever its flag says. */
  mapOutputFromData(response: PostCreateListingScoringResponse): PostCreateListingScoringOutput {
    const score = response.data?.score;
    return score === undefined || score === null
      ? new PostCreateListingScoringOutput()
      : new PostCreateListingScoringOutput({ isSuccess: true, score });
  }
}
