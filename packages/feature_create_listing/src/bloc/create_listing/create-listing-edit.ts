import { PropertyTypeModel, UserMembershipModel, type User } from '@kavero/domain_common';
import {
  ElectricityIncludedModel,
  GetUserListingInput,
  ListingStatusModel,
  PropertyRentTypeModel,
  RentPeriodTypeModel,
  RoomTypeModel,
  SuggestionModel,
  type UserListingModel,
} from '@kavero/domain_listing';
import type { CreateListingMixin } from '../../mixin/create-listing-mixin';
import { CreateListingPageState, MapState, type CreateListingState } from './create-listing-state';

/** Our own text for an edit whose listing the seller's listings no longer hold. */
export const listingNotFoundMessage = 'Iklan tidak ditemukan.';

/** The query of the edit load: the seller's listing of that id, on a first page of ten. */
export function editQuery(listingId: string): GetUserListingInput {
  return new GetUserListingInput({ listingId });
}

const BOOSTER_RUNNING = 1;

const plainSuggestion = (title: string, id = '') => new SuggestionModel({ id, title });

const rentPeriods = new Map<PropertyRentTypeModel, RentPeriodTypeModel>([
  [PropertyRentTypeModel.Daily, RentPeriodTypeModel.Daily],
  [PropertyRentTypeModel.Weekly, RentPeriodTypeModel.Weekly],
  [PropertyRentTypeModel.Monthly, RentPeriodTypeModel.Monthly],
  [PropertyRentTypeModel.Yearly, RentPeriodTypeModel.Yearly],
]);

/** A whole number as text, else 0 ("G" for the ground floor, say). */
const wholeOrZero = (text: string) => (/^[+-]?\d+$/.test(text) ? Number(text) : 0);

/**
 * The state of an edit: the stored listing in every input of the three steps, on top of `state`, whose other fields
 * (the step, the id, the lists, the score until it is asked again) stay.
 */
export function editStateOf(
  state: CreateListingState,
  listing: UserListingModel,
  videoLinks: CreateListingMixin,
): CreateListingState {
  const { location } = listing;
  const { district, specialArea, coordinate } = location.location;
  const isApartment = listing.propertyType === PropertyTypeModel.Apartment;
  const videoYoutubeUrl = listing.videoMedia[0]?.url ?? '';
  const isVideoYoutubeUrlValid = videoYoutubeUrl === '' || videoLinks.isValidYoutubeUrl(videoYoutubeUrl);
  const rent = listing.rentPrices;
  return state.copyWith({
    businessId: listing.businessId,
    locationDistrict: location.copyWith({ id: district.id, title: district.name }),
    locationSpecialArea:
      specialArea.name !== ''
        ? plainSuggestion(specialArea.name, specialArea.id)
        : plainSuggestion(listing.addressInfo),
    locationComplex: plainSuggestion(listing.complexName),
    address: listing.address,
    mapState: new MapState({ coordinate, isVisible: district.id !== '' }),
    selectedPropertyType: listing.propertyType,
    selectedPriceType: listing.priceType,
    selectedOccupantType: listing.occupantType,
    propertyMedia: listing.imageMedia,
    videoYoutubeUrl,
    isVideoYoutubeUrlValid,
    categoryValidationState: state.categoryValidationState.copyWith({ isVideoYoutubeError: !isVideoYoutubeUrlValid }),
    clusterName: listing.clusterName,
    towerName: listing.towerName,
    apartmentName: isApartment ? listing.buildingName : '',
    buildingName: isApartment ? '' : listing.buildingName,
    landArea: listing.landArea,
    builtUpArea: listing.builtUpArea,
    roomLength: listing.roomLength,
    roomWidth: listing.roomWidth,
    floorLevel: wholeOrZero(listing.floorLevel),
    yearBuilt: listing.yearBuilt,
    occupantCapacity: listing.occupantCapacity,
    electricity: listing.electricity,
    electricityIncluded: listing.electricityIncluded
      ? ElectricityIncludedModel.Included
      : ElectricityIncludedModel.NotIncluded,
    buildingOrientation: listing.buildingOrientation,
    certificate: listing.certificate,
    furnish: listing.furnish,
    roomType: RoomTypeModel.values.find((type) => type.code === listing.bedrooms) ?? RoomTypeModel.BR3,
    bedroom: listing.bedrooms,
    bathroom: listing.bathrooms,
    maidBedroom: listing.maidBedrooms,
    maidBathroom: listing.maidBathrooms,
    floorCount: listing.floors,
    commercialRoom: listing.commercialRooms,
    garage: listing.garages,
    carport: listing.carports,
    houseFacilities: listing.houseFacilities,
    clusterFacilities: listing.clusterFacilities,
    roomFacilities: listing.roomFacilities,
    propertyRules: listing.propertyRules,
    sharedFacilities: listing.houseFacilities,
    areaFacilities: listing.clusterFacilities,
    pageState: CreateListingPageState.update(),
    price: listing.price,
    selectedRentPeriodType: rentPeriods.get(listing.rentType) ?? RentPeriodTypeModel.None,
    // The stored basis: a land price per metre stays one on the next save.
    selectedLandPriceType: listing.landPriceType,
    title: listing.title,
    description: listing.description,
    selectedPaymentMethod: listing.paymentMethods,
    pricePerDay: rent.daily,
    pricePerWeek: rent.weekly,
    pricePerMonth: rent.monthly,
    pricePerYear: rent.yearly,
    pricePerDayStatus: rent.daily > 0,
    pricePerWeekStatus: rent.weekly > 0,
    pricePerMonthStatus: rent.monthly > 0,
    pricePerYearStatus: rent.yearly > 0,
    listingStatus: listing.status,
    savedListing: listing,
    showPriceTypeWarning: true,
    showPropertyTypeWarning: true,
    isEditListing: true,
    hasBooster: listing.booster.status === BOOSTER_RUNNING && listing.status === ListingStatusModel.Active,
  });
}

/** The membership facts publishing goes by: 0 or "" for whatever the user lacks. */
export interface MembershipFacts {
  readonly statusId: number;
  readonly targetExpiredAt: string;
  readonly typeId: number;
  readonly basicListingQuota: number;
}

export function membershipOf(user: User | null): MembershipFacts {
  const membership = user?.userMembership;
  return {
    statusId: membership?.statusId ?? 0,
    targetExpiredAt: membership?.targetExpiredAt ?? '',
    typeId: membership?.typeId ?? 0,
    basicListingQuota: user?.userListingQuota?.basicListingQuota ?? 0,
  };
}

/** The membership as the flow keeps it; its own uuid and start are not copied. */
export const userMembershipOf = ({ statusId, targetExpiredAt, typeId }: MembershipFacts) =>
  new UserMembershipModel({ statusId, targetExpiredAt, typeId });
