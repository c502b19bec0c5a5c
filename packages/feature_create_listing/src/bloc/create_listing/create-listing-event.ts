import { enumOf, flag, int, listOf, real, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { CoordinateModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  LandPriceTypeModel,
  OccupantTypeModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  PropertyRuleTypeModel,
  RentPeriodTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
  SmartDescriptionKeywordsModel,
  SuggestionModel,
  TagMediaModel,
} from '@kavero/domain_listing';
import { CreateListingState } from './create-listing-state';

const value = { value: text() };
const number = { value: int() };
const count = { count: int() };
const media = { propertyMedia: recordOf(PropertyMediaModel) };

/**
 * What the create and edit listing page tells the flow. Prices come as the typed texts (with their "." grouping);
 * every other number arrives as a whole number, 0 for a text that is none.
 */
export const CreateListingEvent = union('CreateListingEvent', {
  /** Once, when the page has its bloc: the initial state with the id of the listing to edit, "" for a new one. */
  init: { state: recordOf(CreateListingState) },
  setSelectedPropertyType: { propertyType: enumOf(PropertyTypeModel) },
  setSelectedPriceType: { priceType: enumOf(PriceTypeModel) },
  setSelectedOccupantType: { occupantType: enumOf(OccupantTypeModel) },
  toNextStep: {},
  toPreviousStep: {},
  saveAndExit: {},
  publishListing: {},
  publishListingWithNewMembership: {},
  setDistrictLocation: { district: recordOf(SuggestionModel) },
  setSpecialAreaLocation: { specialArea: recordOf(SuggestionModel) },
  setAddress: value,
  toggleMapInteraction: { isInteractable: flag() },
  updateMapCoordinate: { coordinate: recordOf(CoordinateModel) },
  setComplexName: { complex: recordOf(SuggestionModel) },
  setClusterName: value,
  setApartmentName: value,
  setTowerName: value,
  setLandArea: number,
  setBuiltUpArea: number,
  setRoomLength: number,
  setRoomWidth: number,
  setCertificate: { certificate: enumOf(PropertyCertificateModel) },
  setBuildingOrientation: { orientation: enumOf(PropertyBuildingOrientationModel) },
  setBuildingName: value,
  setFloorLevel: number,
  setYearBuilt: number,
  setOccupantCapacity: number,
  setElectricity: number,
  toggleElectricityIncluded: { isIncluded: flag() },
  /** One per picked file; only the path is read, the other two tell picks apart. */
  addMedia: { filePath: text(), timeStamp: int(), isMultiple: flag() },
  setYoutubeVideo: { videoUrl: text() },
  deleteMedia: media,
  dragMedia: { draggedIndex: int(), index: int() },
  setTagMedia: { tag: enumOf(TagMediaModel), ...media },
  deleteTagMedia: media,
  setCoverMedia: media,
  /** Drops a photo whose upload failed from the list of failed photos. */
  discardFailedMedia: { filePath: text() },
  setRoomType: { type: enumOf(RoomTypeModel) },
  setBedroom: count,
  setBathroom: count,
  setMaidBedroom: count,
  setMaidBathroom: count,
  setFloorCount: count,
  setCommercialRoom: count,
  toggleHouseFacility: { facility: enumOf(HouseFacilityTypeModel) },
  setFurnish: { furnish: enumOf(PropertyFurnishLevelModel) },
  setGarage: count,
  setCarport: count,
  toggleClusterFacility: { facility: enumOf(ClusterFacilityTypeModel) },
  toggleRoomFacility: { facility: enumOf(RoomFacilityTypeModel) },
  toggleSharedFacility: { facility: enumOf(HouseFacilityTypeModel) },
  toggleAreaFacility: { facility: enumOf(ClusterFacilityTypeModel) },
  togglePropertyRule: { rule: enumOf(PropertyRuleTypeModel) },
  setTitle: { title: text() },
  setDescription: { description: text() },
  setPrice: { price: text() },
  setPricePerDay: { pricePerDay: text() },
  setActivatePricePerDay: {},
  setPricePerWeek: { pricePerWeek: text() },
  setActivatePricePerWeek: {},
  setPricePerMonth: { pricePerMonth: text() },
  setActivatePricePerMonth: {},
  setPricePerYear: { pricePerYear: text() },
  setActivatePricePerYear: {},
  setWidgetPositioned: { widgetPositioned: real() },
  setPaymentMethod: { paymentMethod: enumOf(PaymentMethodModel) },
  setRentPeriod: { rentPeriodType: enumOf(RentPeriodTypeModel) },
  setLandPriceType: { landPriceType: enumOf(LandPriceTypeModel) },
  resetState: {},
  setListHighLightKeywords: { highLightKeywords: listOf(recordOf(SmartDescriptionKeywordsModel)) },
  // Handled, but no screen sends them.
  getUser: {},
  getHasLoggedIn: {},
  cancelPaymentMembership: {},
  setNegotiable: {},
  setDepositPrice: {},
  getSmartDescription: {},
  setDescriptionWithSmartDescription: {},
  // The score: `rescore` asks at once, `rescoreTyped` once typing pauses, and `flushRescore` (a typed field or a
  // step left) sends the one still waiting at once.
  rescore: {},
  rescoreTyped: {},
  flushRescore: {},
});
export type CreateListingEvent = ValueOf<typeof CreateListingEvent>;

/** One member of the union, by its name. */
export type CreateListingEventOf<K extends CreateListingEvent['kind']> = Extract<CreateListingEvent, { kind: K }>;
