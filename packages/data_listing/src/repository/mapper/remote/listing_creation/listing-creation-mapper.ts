/*
 * Turns the listing of the step-by-step creation into the body of the create and update requests,
 * and the backend's answers into outputs for the domain. Both request mappers hand the listing to
 * ListingCreationMapper.mapFromDomain and wrap the result. Both response mappers go through
 * outputOf, which settles success or refusal and calls mapFromData when the answer carries a
 * listing. No state is kept between calls: the fields are injected mappers, so calls may come in
 * any order. Adding a field to the listing usually means touching both directions of
 * ListingCreationMapper.
 */
import { recordFrom, textOrNull } from '@kavero/common';
import { MediaTypeData } from '@kavero/data_common';
import type { Failure } from '@kavero/domain_common';
import {
  ClusterFacilityModel,
  HouseFacilityModel,
  ListingCreationModel,
  MarketTypeModel,
  PostListingCreationOutput,
  PropertyBuildingOrientationModel,
  PropertyFurnishLevelModel,
  PutListingCreationOutput,
  SearchSuggestionTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import type { PostListingCreationInput, PropertyMediaModel, PutListingCreationInput } from '@kavero/domain_listing';
import { AttributeData } from '../../../../data_source/model/remote/listing/attribute-data';
import { CategoryData } from '../../../../data_source/model/remote/listing/user-listing-data';
import type { PropertyMediaGroupData } from '../../../../data_source/model/remote/listing/user-listing-data';
import {
  ListingCreationData,
  ListingCreationLocationData,
  PostListingCreationRequest,
  PutListingCreationRequest,
} from '../../../../data_source/model/remote/listing_creation/listing-creation-data';
import type {
  PostListingCreationResponse,
  PutListingCreationResponse,
} from '../../../../data_source/model/remote/listing_creation/listing-creation-data';
import type {
  LandPriceTypeMapper,
  ListingStatusMapper,
  MarketTypeMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyRentTypeMapper,
  PropertyTypeMapper,
} from '../../code-mappers';
import type { CoordinateMapper } from '../../coordinate-mapper';
import type { LocationInfoMapper } from '../../location-info-mapper';
import type { PropertyBuildingOrientationMapper } from '../../property-building-orientation-mapper';
import type { PropertyFurnishLevelMapper } from '../../property-furnish-level-mapper';
import type { PropertyMediaMapper } from '../../property-media-mapper';
import type { TimeStampMapper } from '../../timestamp-mapper';
import type { ClusterFacilityMapper, HouseFacilityMapper } from '../facility/facility-mappers';
import type { BoosterMapper } from '../listing/booster-mapper';
import { done, notDone } from '../listing/seller-action-mappers';
import { memberOr } from '../listing/seller-listing-codes';
import type { SellerListingCodes } from '../listing/seller-listing-codes';

/**
 * The listing of the step-by-step creation, to the backend and back. Only the photos of the answer's first cover
 * group and the videos of its first video group come back, and its building orientation is not read.
 */
export class ListingCreationMapper {
  /**
   * The injected mappers each translate one kind of value. Those with both mapFromDomain and
   * mapFromData calls below serve both directions, while codes is used for reading only.
   */
  constructor(
    private readonly locationInfoMapper: LocationInfoMapper,
    private readonly coordinateMapper: CoordinateMapper,
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly marketTypeMapper: MarketTypeMapper,
    private readonly landPriceTypeMapper: LandPriceTypeMapper,
    private readonly propertyCertificateMapper: PropertyCertificateMapper,
    private readonly propertyRentTypeMapper: PropertyRentTypeMapper,
    private readonly propertyBuildingOrientationMapper: PropertyBuildingOrientationMapper,
    private readonly houseFacilityMapper: HouseFacilityMapper,
    private readonly propertyFurnishLevelMapper: PropertyFurnishLevelMapper,
    private readonly clusterFacilityMapper: ClusterFacilityMapper,
    private readonly propertyMediaMapper: PropertyMediaMapper,
    private readonly listingStatusMapper: ListingStatusMapper,
    private readonly boosterMapper: BoosterMapper,
    private readonly timeStampMapper: TimeStampMapper,
    private readonly codes: SellerListingCodes,
  ) {}

  /** Empty ids are left out; the texts go as they are. The booster, times and slug are held but never sent. */
  mapFromDomain(model: ListingCreationModel): ListingCreationData {
    // The chosen suggestion holds the readable area text; the place inside it holds the ids and
    // the coordinate. Both are needed below, since the text is sent as the location's areaInfo.
    const suggestion = model.location;
    const info = suggestion.location;
    const media = this.propertyMediaMapper;
    // Members without an entry here, such as the title, description and quality score, are taken
    // from the model under the same name, so a member whose name or type differs needs its own
    // entry. The place goes out twice: flat ids and texts in location, the nested form in
    // locationInfo, both with the same coordinate. Counts, areas and the price are passed on
    // unchanged, so 0 stays 0, where CreateListingMapper turns some zeros into null. Videos are
    // spread before photos, which fixes the order of the media sent.
    return recordFrom(ListingCreationData, model, {
      id: textOrNull(model.id),
      businessId: textOrNull(model.businessId),
      location: new ListingCreationLocationData({
        provinceId: textOrNull(info.province.id),
        cityId: textOrNull(info.city.id),
        districtId: textOrNull(info.district.id),
        specialAreaId: textOrNull(info.specialArea.id),
        address: model.address,
        addressInfo: model.addressInfo,
        areaInfo: suggestion.districtCityProvince,
        clusterName: model.clusterName,
        complexName: model.complexName,
        buildingName: model.propertyName,
        floorLevel: model.floorLevel,
        towerName: model.towerName,
        coordinate: this.coordinateMapper.mapFromDomain(info.coordinate),
      }),
      locationInfo: this.locationInfoMapper.mapFromDomain(info),
      category: new CategoryData({
        propertyType: this.propertyTypeMapper.mapFromDomain(model.propertyType),
        marketType: this.marketTypeMapper.mapFromDomain(model.marketType),
        priceType: this.priceTypeMapper.mapFromDomain(model.priceType),
        rentType: this.propertyRentTypeMapper.mapFromDomain(model.rentType),
      }),
      attribute: new AttributeData({
        bedroom: model.numOfBedroom,
        bathroom: model.numOfBathroom,
        buildingOrientation: this.propertyBuildingOrientationMapper.mapFromDomain(model.buildingOrientation),
        builtUpArea: model.builtUpArea,
        carport: model.numOfCarport,
        certificate: this.propertyCertificateMapper.mapFromDomain(model.certificate),
        clusterFacility: this.clusterFacilityMapper.mapFromDomain(model.clusterFacility),
        electricalPower: model.electricalPower,
        floor: model.numOfFloor,
        garage: model.numOfGarage,
        houseFacility: this.houseFacilityMapper.mapFromDomain(model.houseFacility),
        furnishLevel: this.propertyFurnishLevelMapper.mapFromDomain(model.furnishLevel),
        landArea: model.landArea,
        landPriceType: this.landPriceTypeMapper.mapFromDomain(model.landPriceType),
        maidBedroom: model.numOfMaidBedroom,
        maidBathroom: model.numOfMaidBathroom,
        price: model.price,
        yearBuilt: model.yearBuilt,
      }),
      sendMedia: [...model.videoMedia, ...model.imageMedia].map((item) => media.mapFromDomain(item)),
      status: this.listingStatusMapper.mapFromDomain(model.status),
      booster: this.boosterMapper.mapFromDomain(model.booster),
      timestamp: this.timeStampMapper.mapFromDomain(model.timestamp),
    });
  }

  /** Whatever is absent reads as the empty text, 0, false or a fixed member. */
  mapFromData(data: ListingCreationData): ListingCreationModel {
    // The location and category may be null, hence the optional chaining on them below. The
    // attributes are read without it: parsing already fails when they are missing.
    const { location, category, attribute: attributes } = data;
    // The map point is the one of the listing's own location, not of its place.
    const info = this.locationInfoMapper
      .mapFromData(data.locationInfo)
      .copyWith({ coordinate: this.coordinateMapper.mapFromData(location?.coordinate ?? null) });
    // The spread comes first so that an entry below wins over a member of the same name from
    // codes. The property, price and rent types, the certificate and the status have no entry here
    // and rely on that spread. The ?? fallbacks act on null and undefined only, so a stored 0 or
    // '' is kept as it is. memberOr supplies its last argument when the value is absent: an answer
    // without a category has a null market type and reads as Primary. The special area is taken
    // from the mapped place, so it always agrees with the one inside location.
    return recordFrom(ListingCreationModel, data, {
      ...this.codes.mapFromData(category, attributes, data.status),
      location: new SuggestionModel({
        districtCityProvince: location?.areaInfo ?? '',
        location: info,
        type: SearchSuggestionTypeModel.Location,
      }),
      address: location?.address ?? '',
      addressInfo: location?.addressInfo ?? '',
      specialArea: info.specialArea,
      marketType: memberOr(
        category?.marketType ?? null,
        (code) => this.marketTypeMapper.mapFromData(code),
        MarketTypeModel.Primary,
      ),
      price: attributes.price ?? 0,
      complexName: location?.complexName ?? '',
      clusterName: location?.clusterName ?? '',
      landArea: attributes.landArea ?? 0,
      builtUpArea: attributes.builtUpArea ?? 0,
      propertyName: location?.buildingName ?? '',
      towerName: location?.towerName ?? '',
      floorLevel: location?.floorLevel ?? '',
      yearBuilt: attributes.yearBuilt ?? 0,
      buildingOrientation: PropertyBuildingOrientationModel.Unknown,
      electricalPower: attributes.electricalPower ?? 0,
      numOfBedroom: attributes.bedroom ?? 0,
      numOfBathroom: attributes.bathroom ?? 0,
      numOfMaidBedroom: attributes.maidBedroom ?? 0,
      numOfMaidBathroom: attributes.maidBathroom ?? 0,
      numOfFloor: attributes.floor ?? 0,
      houseFacility: memberOr(
        attributes.houseFacility,
        (flags) => this.houseFacilityMapper.mapFromData(flags),
        new HouseFacilityModel(),
      ),
      furnishLevel: memberOr(
        attributes.furnishLevel,
        (code) => this.propertyFurnishLevelMapper.mapFromData(code),
        PropertyFurnishLevelModel.Unknown,
      ),
      numOfGarage: attributes.garage ?? 0,
      numOfCarport: attributes.carport ?? 0,
      clusterFacility: memberOr(
        attributes.clusterFacility,
        (flags) => this.clusterFacilityMapper.mapFromData(flags),
        new ClusterFacilityModel(),
      ),
      imageMedia: this.firstGroup(data.receiveMedia, MediaTypeData.Cover),
      videoMedia: this.firstGroup(data.receiveMedia, MediaTypeData.Youtube),
      timestamp: this.timeStampMapper.mapFromData(data.timestamp),
      booster: this.boosterMapper.mapFromData(data.booster),
    });
  }

  /**
   * Gives the mapped items of one media type, as a fresh array that may be empty but is never
   * null.
   */
  private firstGroup(groups: readonly PropertyMediaGroupData[] | null, type: MediaTypeData): PropertyMediaModel[] {
    // Chooses by the group's own type, not by those of its items, and stops at the first match.
    // With groups of type 0, then 1 holding c1 and c2, then 1 holding c3, asking for type 1 gives
    // c1 and c2.
    const group = groups?.find((candidate) => candidate.mediaType === type);
    // No groups at all, no group of this type and a group without items all end as the empty list.
    // A first group without items still counts as the match, so a later group of the same type is
    // not tried.
    return group?.mediaInfo?.map((item) => this.propertyMediaMapper.mapFromData(item)) ?? [];
  }
}

/**
 * The shape shared by the create and update outputs, so one function can fill the constructors of
 * both.
 */
type CreationOutput = {
  /**
   * Decides the error below: both are set from the same check and cannot disagree.
   */
  readonly isSuccess: boolean;
  /**
   * Present on success too, where it holds done, so callers should go by isSuccess and not by
   * whether an error exists.
   */
  readonly error: Failure;
  /**
   * Never null: an answer without a listing gives a new empty model here.
   */
  readonly data: ListingCreationModel;
};

/** Done when the backend says so; a refusal carries a message to show. Without a listing, the empty one. */
function outputOf(
  response: PostListingCreationResponse | PutListingCreationResponse,
  mapper: ListingCreationMapper,
): CreationOutput {
  // Only a literal true counts. A missing or null flag is therefore treated as a refusal.
  const isSuccess = response.isSuccess === true;
  // Read apart from the flag, because the two are independent: a refusal may still carry a
  // listing.
  const { data } = response;
  // A refused answer with a listing gives notDone and the mapped listing; a successful one without
  // a listing gives done and an empty model. CreateListingResponseMapper is stricter and reports
  // an answer without its listing as a failure. Nothing is caught here, so an exception thrown
  // while mapping reaches the caller.
  return {
    isSuccess,
    error: isSuccess ? done : notDone,
    data: data === null ? new ListingCreationModel() : mapper.mapFromData(data),
  };
}

/**
 * Wraps a listing for the create request; the body is the same as for an update.
 */
export class PostListingCreationRequestMapper {
  constructor(private readonly listingCreationMapper: ListingCreationMapper) {}

  /**
   * The id is not stripped: a listing that already has one sends it in the body, and only an empty
   * id is left out.
   */
  mapFromDomain(input: PostListingCreationInput): PostListingCreationRequest {
    return new PostListingCreationRequest({ data: this.listingCreationMapper.mapFromDomain(input.data) });
  }
}

/**
 * Like the create request, but it also has to say which listing is updated.
 */
export class PutListingCreationRequestMapper {
  constructor(private readonly listingCreationMapper: ListingCreationMapper) {}

  /**
   * The whole listing is mapped again, not just what changed, so the model passed in must be
   * complete: a field left at its default is sent as that default.
   */
  mapFromDomain(input: PutListingCreationInput): PutListingCreationRequest {
    // The listing to update is named by the input's own listingId. The model's id travels
    // separately inside data, and nothing here checks that the two agree.
    return new PutListingCreationRequest({
      listingId: input.listingId,
      data: this.listingCreationMapper.mapFromDomain(input.data),
    });
  }
}

/**
 * Holds the listing mapper only to pass it on to outputOf.
 */
export class PostListingCreationResponseMapper {
  constructor(private readonly listingCreationMapper: ListingCreationMapper) {}

  /**
   * Success, error and listing follow the rules of outputOf, so a change there alters the update's
   * output as well.
   */
  mapFromData(response: PostListingCreationResponse): PostListingCreationOutput {
    return new PostListingCreationOutput(outputOf(response, this.listingCreationMapper));
  }
}

/**
 * Kept apart from the create counterpart because the output class differs; the reading of the
 * answer is shared.
 */
export class PutListingCreationResponseMapper {
  constructor(private readonly listingCreationMapper: ListingCreationMapper) {}

  /**
   * The listing returned is the one in the answer, not the one that was sent. If the answer holds
   * none, the result is an empty model, so a caller should not overwrite its own copy without
   * looking.
   */
  mapFromData(response: PutListingCreationResponse): PutListingCreationOutput {
    return new PutListingCreationOutput(outputOf(response, this.listingCreationMapper));
  }
}
