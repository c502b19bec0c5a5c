/*
 * Turns the flow's state into the input that carries a listing to the calls that send it. The
 * state supplies nearly everything, while the caller passes in the status, the rent period and the
 * reader for the video link. The function only reads the state and returns a new input, so the
 * same arguments can be used again for another call. Rent prices come from the price helper, and
 * the facility lists that the state keeps apart are merged here.
 */
import { FlagModel, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  CreateListingInput,
  CreateListingModel,
  ElectricityIncludedModel,
  LocationDetailModel,
  MarketTypeModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  RentPriceModel,
  type ListingStatusModel,
  type RentPeriodTypeModel,
} from '@kavero/domain_listing';
import type { CreateListingMixin } from '../../mixin/create-listing-mixin';
import { offeredRentPrices } from './create-listing-bloc-price';
import type { CreateListingState } from './create-listing-state';

/** Both lists in order, each member at its first place only. */
function joined<T>(first: readonly T[], second: readonly T[]): T[] {
  // A Set keeps the order of first insertion and compares objects by identity, which suits enum
  // members that exist once. For example, [AirConditioner, Wifi] with [Wifi, Laundry] gives
  // [AirConditioner, Wifi, Laundry]. The result is a new array, so the state's lists stay as they
  // are.
  return [...new Set([...first, ...second])];
}

/**
 * The listing as the create, edit, scoring and generated-text calls send it, from the flow's state. Only the
 * property name depends on the type: leaving out what a type lacks is the wire mapper's work. The video link goes
 * out as the service's own watch address, and only when it is one; a rent period switched off sends no price.
 */
export function listingInputOf(
  state: CreateListingState,
  status: ListingStatusModel,
  rentPeriod: RentPeriodTypeModel,
  videoLinks: CreateListingMixin,
): CreateListingInput {
  // The answer is null for a link that isn't accepted, an empty one included, and the listing then
  // goes out with an empty video list instead of failing.
  const videoUrl = videoLinks.youtubeVideoUrl(state.videoYoutubeUrl);
  const videoMedia =
    videoUrl === null ? [] : [new PropertyMediaModel({ mediaType: MediaTypeModel.Youtube, url: videoUrl })];
  // The two enums are tied by number only: a rent type's index has to equal the period's code.
  // Changing the numbers of one without the other would send a different period without any error.
  // When no index matches, find gives undefined and Unknown is sent below.
  const rentType = PropertyRentTypeModel.values.find((type) => type.index === rentPeriod.code);
  const { locationDistrict, locationSpecialArea, locationComplex } = state;
  // Any electricity choice other than Included is sent as false, and a floor level of 0 goes out
  // as the text "0", not as an empty text.
  return new CreateListingInput({
    listing: new CreateListingModel({
      id: state.listingId,
      businessId: state.businessId,
      location: locationDistrict.location,
      specialArea: new LocationDetailModel({ id: locationSpecialArea.id, name: locationSpecialArea.title }),
      address: state.address,
      addressInfo: locationSpecialArea.title,
      areaInfo: locationDistrict.districtCityProvince,
      coordinate: state.mapState.coordinate,
      priceType: state.selectedPriceType,
      propertyType: state.selectedPropertyType,
      marketType: MarketTypeModel.Secondary,
      occupantType: state.selectedOccupantType,
      title: state.title,
      description: state.description,
      price: state.price,
      landPriceType: state.selectedLandPriceType,
      complexId: locationComplex.id,
      complexName: locationComplex.title,
      clusterName: state.clusterName,
      landArea: state.landArea,
      builtUpArea: state.builtUpArea,
      roomLength: state.roomLength,
      roomWidth: state.roomWidth,
      certificate: state.certificate,
      rentType: rentType ?? PropertyRentTypeModel.Unknown,
      propertyName:
        state.selectedPropertyType === PropertyTypeModel.Apartment ? state.apartmentName : state.buildingName,
      towerName: state.towerName,
      floorLevel: String(state.floorLevel),
      yearBuilt: state.yearBuilt,
      buildingOrientation: state.buildingOrientation,
      bedroom: state.bedroom,
      bathroom: state.bathroom,
      maidBedroom: state.maidBedroom,
      maidBathroom: state.maidBathroom,
      floor: state.floorCount,
      commercialRoom: state.commercialRoom,
      electricalPower: state.electricity,
      electricityFeeIncluded: state.electricityIncluded === ElectricityIncludedModel.Included,
      furnishLevel: state.furnish,
      garage: state.garage,
      carport: state.carport,
      imageMedia: state.propertyMedia,
      videoMedia,
      qualityScore: state.currentScore,
      status,
      occupantCapacity: state.occupantCapacity,
      paymentMethods: state.selectedPaymentMethod,
      rentPrice: new RentPriceModel(offeredRentPrices(state)),
      clusterFacilities: joined(state.clusterFacilities, state.areaFacilities),
      houseFacilities: joined(state.houseFacilities, state.sharedFacilities),
      roomFacilities: state.roomFacilities,
      propertyRules: state.propertyRules,
      flag: new FlagModel({ isNegotiable: state.selectedNegotiable.value }),
    }),
  });
}
