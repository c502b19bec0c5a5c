/*
 * Builds the seller's view of a listing from the backend record. The hierarchy, the merged photos
 * and the slug are worked out first, since several fields depend on them; then one record is put
 * together from the shared codes, the injected mappers and plain fallbacks. Photos are merged
 * before the cover is chosen, so both come from the same list. The mapper holds no state of its
 * own between calls, just its collaborators.
 */
import { recordFrom, type AppConfigProvider } from '@kavero/common';
import { MediaTypeData } from '@kavero/data_common';
import {
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
  UserListingModel,
} from '@kavero/domain_listing';
import type { LocationInfoModel } from '@kavero/domain_listing';
import type { PropertyMediaData } from '../../../../data_source/model/property-media-data';
import type {
  PropertyMediaGroupData,
  UserListingData,
} from '../../../../data_source/model/remote/listing/user-listing-data';
import type { OccupantTypeMapper } from '../../code-mappers';
import type { CoordinateMapper } from '../../coordinate-mapper';
import type { LocationInfoMapper } from '../../location-info-mapper';
import type { PaymentMethodMapper } from '../../payment-method-mapper';
import type { PropertyBuildingOrientationMapper } from '../../property-building-orientation-mapper';
import type { PropertyFurnishLevelMapper } from '../../property-furnish-level-mapper';
import type { PropertyMediaMapper } from '../../property-media-mapper';
import { shareLink } from '../../share-link';
import type { TimeStampMapper } from '../../timestamp-mapper';
import type {
  ClusterFacilityMapper,
  HouseFacilityMapper,
  PropertyRuleMapper,
  RoomFacilityMapper,
} from '../facility/facility-mappers';
import type { BoosterMapper } from './booster-mapper';
import { memberOr } from './seller-listing-codes';
import type { SellerListingCodes } from './seller-listing-codes';
import type { RentPriceMapper } from './rent-price-mapper';

/**
 * The photos of a listing: the items of its Cover and Regular groups in order, one per URL. A URL met again keeps
 * the place of its first item and takes the later item. An item without a URL shows nothing and is left out.
 */
function imagesOf(groups: readonly PropertyMediaGroupData[]): PropertyMediaData[] {
  // A Map keeps keys in the order they were first set, and setting a key again replaces the value
  // without moving it. That gives the merge rule: a, b, then b, c ends as a, b, c with the second
  // b.
  const byUrl = new Map<string, PropertyMediaData>();
  for (const group of groups) {
    // The group's type decides here and the item's type is not looked at, so a Regular item inside
    // a Cover group is still a photo.
    if (group.mediaType !== MediaTypeData.Cover && group.mediaType !== MediaTypeData.Regular) continue;
    // A group without items counts as an empty one. The truthiness test drops a missing URL and an
    // empty one alike; otherwise all items with an empty URL would share one key and leave a blank
    // photo.
    for (const item of group.mediaInfo ?? []) if (item.url) byUrl.set(item.url, item);
  }
  return [...byUrl.values()];
}

/** "Area, District, City", or "District, City, Province" outside a special area. */
function locationTitle({ specialArea, district, city, province }: LocationInfoModel): string {
  // An absent name must arrive as an empty string, as the choice rests on comparing with it. With
  // area S, district D, city C and province P the title is "S, D, C"; without the area it is "D,
  // C, P". Missing names leave their separators in place.
  return specialArea.name === ''
    ? `${district.name}, ${city.name}, ${province.name}`
    : `${specialArea.name}, ${district.name}, ${city.name}`;
}

/**
 * One of the seller's own listings as the seller's pages, the edit flow and the leads show it. Nothing absent stops
 * the mapping: texts come out empty, numbers 0, lists empty and enumerations as fixed members.
 */
export class UserListingMapper {
  constructor(
    private readonly shareBase: Pick<AppConfigProvider, 'baseShareUrl'>,
    private readonly locationInfoMapper: LocationInfoMapper,
    private readonly coordinateMapper: CoordinateMapper,
    private readonly timeStampMapper: TimeStampMapper,
    private readonly propertyMediaMapper: PropertyMediaMapper,
    private readonly boosterMapper: BoosterMapper,
    private readonly rentPriceMapper: RentPriceMapper,
    private readonly houseFacilityMapper: HouseFacilityMapper,
    private readonly roomFacilityMapper: RoomFacilityMapper,
    private readonly clusterFacilityMapper: ClusterFacilityMapper,
    private readonly propertyRuleMapper: PropertyRuleMapper,
    private readonly occupantTypeMapper: OccupantTypeMapper,
    private readonly propertyBuildingOrientationMapper: PropertyBuildingOrientationMapper,
    private readonly propertyFurnishLevelMapper: PropertyFurnishLevelMapper,
    private readonly paymentMethodMapper: PaymentMethodMapper,
    private readonly codes: SellerListingCodes,
  ) {}

  /** Nothing (a lead without its listing) gives the empty seller listing. */
  mapFromData(data: UserListingData | null): UserListingModel {
    // This has to come before the destructuring, which would throw on null. It also means the
    // model's defaults apply and not the fixed members of the codes, so the rent type is Daily
    // here but Unknown for a record without one.
    if (data === null) return new UserListingModel();
    const { location, category, attribute: attributes } = data;
    const media = this.propertyMediaMapper;
    // Kept in a variable because both the title and the suggestion's location are made from it.
    const hierarchy = this.locationInfoMapper.mapFromData(data.locationInfo);
    // The coordinate is taken from the listing's location, not from the location info, and is
    // later put into a copy of the hierarchy in place of whatever it held.
    const coordinate = this.coordinateMapper.mapFromData(location?.coordinate ?? null);
    const images = imagesOf(data.media ?? []);
    // The item's own type counts here, not its group's, and the first match in merged order wins.
    // With no match the listing gets a blank media model, even when there are photos.
    const cover = images.find((item) => item.mediaType === MediaTypeData.Cover);
    // Only the first Youtube group is used. Its items skip the photo merge, so repeated videos
    // stay and items without a URL are not filtered out.
    const videoGroup = data.media?.find((group) => group.mediaType === MediaTypeData.Youtube);
    // Missing and empty slugs become the same empty string, so the one comparison further down
    // covers both when the share URL is decided.
    const slug = data.slug ?? '';
    // The spread of codes stands first, so a key of the same name added below would override it;
    // at present none of its six keys is repeated. The numeric fallbacks use "??", which leaves a
    // sent 0 or an empty text as it is. As a result a reader of the listing can't tell an absent
    // number from a sent 0.
    return recordFrom(UserListingModel, data, {
      ...this.codes.mapFromData(category, attributes, data.status),
      location: new SuggestionModel({
        title: locationTitle(hierarchy),
        districtCityProvince: location?.areaInfo ?? '',
        location: hierarchy.copyWith({ coordinate }),
        type: SearchSuggestionTypeModel.Location,
      }),
      address: location?.address ?? '',
      addressInfo: location?.addressInfo ?? '',
      areaInfo: location?.areaInfo ?? '',
      clusterName: location?.clusterName ?? '',
      complexName: location?.complexName ?? '',
      buildingName: location?.buildingName ?? '',
      floorLevel: location?.floorLevel ?? '',
      towerName: location?.towerName ?? '',
      yearBuilt: attributes?.yearBuilt ?? 0,
      rentPrices: this.rentPriceMapper.mapFromData(attributes?.rentPrices ?? null),
      occupantType: this.occupantTypeMapper.mapFromCode(category?.occupantType ?? null),
      price: attributes?.price ?? 0,
      coverImage: cover === undefined ? new PropertyMediaModel() : media.mapFromData(cover),
      imageMedia: images.map((item) => media.mapFromData(item)),
      videoMedia: videoGroup?.mediaInfo?.map((item) => media.mapFromData(item)) ?? [],
      timestamp: this.timeStampMapper.mapFromData(data.timestamp),
      booster: this.boosterMapper.mapFromData(data.booster),
      scheduledBooster: this.boosterMapper.mapFromData(data.scheduledBooster),
      landArea: attributes?.landArea ?? 0,
      builtUpArea: attributes?.builtUpArea ?? 0,
      roomLength: attributes?.roomLength ?? 0,
      roomWidth: attributes?.roomWidth ?? 0,
      buildingOrientation: this.propertyBuildingOrientationMapper.mapFromData(attributes?.buildingOrientation ?? null),
      occupantCapacity: attributes?.occupantCapacity ?? 0,
      bathrooms: attributes?.bathroom ?? 0,
      bedrooms: attributes?.bedroom ?? 0,
      maidBathrooms: attributes?.maidBathroom ?? 0,
      maidBedrooms: attributes?.maidBedroom ?? 0,
      commercialRooms: attributes?.commercialRoom ?? 0,
      floors: attributes?.floor ?? 0,
      garages: attributes?.garage ?? 0,
      carports: attributes?.carport ?? 0,
      electricity: attributes?.electricalPower ?? 0,
      electricityIncluded: attributes?.electricityFeeIncluded ?? false,
      furnish: memberOr(
        attributes?.furnishLevel ?? null,
        (code) => this.propertyFurnishLevelMapper.mapFromData(code),
        PropertyFurnishLevelModel.Unknown,
      ),
      clusterFacilities: this.clusterFacilityMapper.mapToType(attributes?.clusterFacility ?? null),
      houseFacilities: this.houseFacilityMapper.mapToType(attributes?.houseFacility ?? null),
      roomFacilities: this.roomFacilityMapper.mapToType(attributes?.roomFacility ?? null),
      propertyRules: this.propertyRuleMapper.mapToType(attributes?.propertyRule ?? null),
      paymentMethods: attributes?.paymentMethods?.map((code) => this.paymentMethodMapper.mapFromData(code)) ?? [],
      slug,
      // The backend's "url_slug" is not carried over.
      urlSlug: '',
      // Without a slug the listing has no public page to share.
      shareUrl: slug === '' ? '' : shareLink(this.shareBase, 'properti', slug),
    });
  }
}
