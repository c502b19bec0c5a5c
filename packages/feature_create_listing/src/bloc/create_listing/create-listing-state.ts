/*
 * Describes the whole create and edit listing flow as one immutable-style value, built from
 * smaller records and unions. Each field has a default, so a state built without arguments is the
 * blank form: first step, zero amounts, empty texts and the types at `None`. Input handlers read
 * the current state, derive the next one with `copyWith` and emit it whole, so requests to the
 * page and the snack bar travel in the same value as the inputs. The property type decides which
 * facility options are filled in, and the check of each step writes its own validation record.
 */
import {
  allDefaults,
  enumeration,
  enumOf,
  flag,
  int,
  listOf,
  other,
  real,
  record,
  recordOf,
  text,
  union,
} from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { CoordinateModel, PropertyTypeModel, UserMembershipModel, type User } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  ElectricityIncludedModel,
  HouseFacilityTypeModel,
  LandPriceTypeModel,
  ListingStatusModel,
  NegotiableModel,
  OccupantTypeModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  PropertyRuleTypeModel,
  RentPeriodTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
  ScoreModel,
  SmartDescriptionKeywordsModel,
  SuggestionModel,
  TagMediaModel,
  UserListingModel,
} from '@kavero/domain_listing';

/** The three steps of the flow, one tab each, in this order. */
export const CreateListingStep = enumeration('CreateListingStep', ['Category', 'Specification', 'Pricing']);
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, so one import
 * gives both the members and the type of a variable that holds one.
 */
export type CreateListingStep = ValueOf<typeof CreateListingStep>;

/** The location map: every map the flow builds has zoom 12. */
export class MapState extends record('MapState', {
  coordinate: recordOf(CoordinateModel, allDefaults),
  zoomLevel: real(12),
  isVisible: flag(false),
  isInteractable: flag(false),
  isLocationSet: flag(false),
}) {}

/** The facility options offered for the chosen property type, in display order. */
export class AvailableFacilitiesState extends record('AvailableFacilitiesState', {
  house: listOf(enumOf(HouseFacilityTypeModel), []),
  cluster: listOf(enumOf(ClusterFacilityTypeModel), []),
  room: listOf(enumOf(RoomFacilityTypeModel), []),
  shared: listOf(enumOf(HouseFacilityTypeModel), []),
  area: listOf(enumOf(ClusterFacilityTypeModel), []),
}) {}

/** The Category step's error flags; true marks an input in error. */
export class CategoryValidationState extends record('CategoryValidationState', {
  isPropertyTypeError: flag(false),
  isPriceTypeError: flag(false),
  isMediaError: flag(false),
  isOccupantTypeError: flag(false),
  isVideoYoutubeError: flag(false),
}) {}

/**
 * The Specification step's error flags. Which of them can be raised depends on the property and
 * price type: a house needs a land area, a kost for rent is judged by its room area and a kost for
 * sale by its built-up area, an office needs no area at all. The room type counts for an apartment
 * for rent, the name for an apartment under either price type. A district with a title but no id
 * still raises `isDistrictError`.
 */
export class SpecificationValidationState extends record('SpecificationValidationState', {
  isDistrictError: flag(false),
  isAddressError: flag(false),
  isApartmentNameError: flag(false),
  isLandAreaError: flag(false),
  isBuiltUpAreaError: flag(false),
  isRoomAreaError: flag(false),
  isRoomTypeError: flag(false),
}) {}

/** The Pricing step's error flags; `isPaymentMethodError` is never set. */
export class PriceValidationState extends record('PriceValidationState', {
  isPriceError: flag(false),
  isRentPeriodError: flag(false),
  isTitleError: flag(false),
  isDescriptionError: flag(false),
  isLandPricingError: flag(false),
  isPaymentMethodError: flag(false),
  isRentPeriodApartmentError: flag(false),
  isRentPerDayError: flag(false),
  isRentPerWeekError: flag(false),
  isRentPerMonthError: flag(false),
  isRentPerYearError: flag(false),
}) {}

/** One-shot requests to the page; it acts on a member only when it differs from the one before. */
export const CreateListingPageState = union('CreateListingPageState', {
  idle: {},
  loading: {},
  stepChanged: {},
  exit: {},
  publish: {},
  completed: {},
  reset: {},
  update: {},
  failureUploadImage: {},
  noMembership: {},
  cancelPaymentMembership: {},
});
/**
 * The members carry no data, so two requests of the same member cannot be told apart. To make the
 * page act on the same request twice, another member has to come between them; the step checks,
 * for one, go through loading and end on idle.
 */
export type CreateListingPageState = ValueOf<typeof CreateListingPageState>;

/** A red snack bar with the message, or none (which takes the shown one away). */
export const SnackBarState = union('SnackBarState', {
  none: { message: text('') },
  error: { message: text() },
});
/**
 * Both members have a `message`, so it can be read without first telling them apart; for `none` it
 * defaults to the empty text.
 */
export type SnackBarState = ValueOf<typeof SnackBarState>;

/**
 * How far the loading of the user has come. No member carries the user: that is kept in
 * `userModel` of the main state, which may be absent, so code that needs the user has to test that
 * field too.
 */
export const GetUserState = union('GetUserState', { idle: {}, loading: {}, success: {} });
export type GetUserState = ValueOf<typeof GetUserState>;

/**
 * A single member that holds a text, with no loading or failure beside it. The smart description
 * bloc has a union of the same name with loading, success and failure members; the two are
 * different types, so mind which one is imported.
 */
export const GetSmartDescriptionState = union('GetSmartDescriptionState', {
  idle: { smartDescription: text('') },
});
export type GetSmartDescriptionState = ValueOf<typeof GetSmartDescriptionState>;

// The fixed lists the page offers, in display order.
const P = PropertyTypeModel;
/**
 * Written out by hand, so a type added to the model is not offered until it is added here. `None`
 * is left out because it stands for no choice yet. The list is frozen since it serves as a default
 * value: a push or an index write on it throws instead of changing what later states start with.
 */
const propertyTypeList = Object.freeze([
  P.House,
  P.Apartment,
  P.ShopHouse,
  P.Villa,
  P.Land,
  P.Warehouse,
  P.Commercial,
  P.Office,
  P.Hotel,
  P.BoardingRoom,
  P.Shop,
  P.Kiosk,
  P.Factory,
  P.Condotel,
  P.MultiStoreyBuilding,
]);
/**
 * `None` is missing here but is the initial `selectedPriceType`; the Category check reports it as
 * `isPriceTypeError` until one of these two is picked.
 */
const priceTypeList = Object.freeze([PriceTypeModel.Sale, PriceTypeModel.Rent]);
/**
 * The choice matters to the Category check for a kost for rent; a kost for sale passes with
 * `OccupantTypeModel.None`.
 */
const occupantTypeList = Object.freeze([
  OccupantTypeModel.Male,
  OccupantTypeModel.Female,
  OccupantTypeModel.MixedOccupants,
]);
/**
 * Taken from the model, so a new tag shows up here by itself, at the place where the model lists
 * it. The filter makes a new array, so the freeze does not touch the model's own list.
 */
const tagMediaList = Object.freeze(TagMediaModel.values.filter((tag) => tag !== TagMediaModel.none));
/**
 * `None` cannot be picked again from this list, yet it is the initial selection: a house for rent
 * left at `None` gets `isRentPeriodError`, while one set to `Yearly` passes.
 */
const rentPeriodTypeList = Object.freeze(
  RentPeriodTypeModel.values.filter((period) => period !== RentPeriodTypeModel.None),
);
/**
 * Unlike the other choices, the selection starts at a real option, `TotalPrice`, so land has a
 * price basis before the user touches it. `None` still exists as a value, and the Pricing check
 * rejects it for land.
 */
const landPriceTypeList = Object.freeze(LandPriceTypeModel.values.filter((type) => type !== LandPriceTypeModel.None));
/**
 * The order here is for display and does not set the default: `Yes` comes first, but the selection
 * starts at `No`.
 */
const negotiableList = Object.freeze([NegotiableModel.Yes, NegotiableModel.No]);
/**
 * The selection that goes with this list is itself a list and starts empty, so several methods can
 * be chosen together, where the types above allow one each.
 */
const paymentMethodList = Object.freeze([
  PaymentMethodModel.Cash,
  PaymentMethodModel.GradualCash,
  PaymentMethodModel.KPR,
]);

/**
 * Everything the create and edit listing page shows and sends, as one value: the inputs of the three steps, the
 * fixed lists it offers, the score, the error flags, the badge position, the last save and the requests to the page.
 * `userModel` alone may be absent, and compares by identity.
 */
export class CreateListingState extends record('CreateListingState', {
  currentStep: enumOf(CreateListingStep, CreateListingStep.Category),
  listingId: text(''),
  businessId: text(''),
  locationDistrict: recordOf(SuggestionModel, allDefaults),
  locationSpecialArea: recordOf(SuggestionModel, allDefaults),
  locationComplex: recordOf(SuggestionModel, allDefaults),
  address: text(''),
  mapState: recordOf(MapState, allDefaults),
  propertyTypeList: listOf(enumOf(PropertyTypeModel), propertyTypeList),
  selectedPropertyType: enumOf(PropertyTypeModel, PropertyTypeModel.None),
  priceTypeList: listOf(enumOf(PriceTypeModel), priceTypeList),
  selectedPriceType: enumOf(PriceTypeModel, PriceTypeModel.None),
  occupantTypeList: listOf(enumOf(OccupantTypeModel), occupantTypeList),
  selectedOccupantType: enumOf(OccupantTypeModel, OccupantTypeModel.None),
  score: recordOf(ScoreModel, allDefaults),
  currentScore: int(0),
  categoryMandatoryFilled: flag(false),
  propertyMedia: listOf(recordOf(PropertyMediaModel), []),
  /** The picked paths whose upload failed, in order: each can be tried again or dropped. */
  failedMediaUploads: listOf(text(), []),
  mediaError: flag(false),
  videoYoutubeUrl: text(''),
  isVideoYoutubeUrlValid: flag(false),
  tagMediaList: listOf(enumOf(TagMediaModel), tagMediaList),
  clusterName: text(''),
  apartmentName: text(''),
  towerName: text(''),
  buildingName: text(''),
  landArea: int(0),
  builtUpArea: int(0),
  roomLength: int(0),
  roomWidth: int(0),
  floorLevel: int(0),
  yearBuilt: int(0),
  occupantCapacity: int(0),
  electricity: int(0),
  electricityIncluded: enumOf(ElectricityIncludedModel, ElectricityIncludedModel.Unknown),
  buildingOrientation: enumOf(PropertyBuildingOrientationModel, PropertyBuildingOrientationModel.Unknown),
  certificate: enumOf(PropertyCertificateModel, PropertyCertificateModel.Unknown),
  roomType: enumOf(RoomTypeModel, RoomTypeModel.Unknown),
  bedroom: int(0),
  bathroom: int(0),
  maidBedroom: int(0),
  maidBathroom: int(0),
  floorCount: int(0),
  commercialRoom: int(0),
  garage: int(0),
  carport: int(0),
  furnish: enumOf(PropertyFurnishLevelModel, PropertyFurnishLevelModel.Unknown),
  houseFacilities: listOf(enumOf(HouseFacilityTypeModel), []),
  clusterFacilities: listOf(enumOf(ClusterFacilityTypeModel), []),
  roomFacilities: listOf(enumOf(RoomFacilityTypeModel), []),
  sharedFacilities: listOf(enumOf(HouseFacilityTypeModel), []),
  areaFacilities: listOf(enumOf(ClusterFacilityTypeModel), []),
  propertyRules: listOf(enumOf(PropertyRuleTypeModel), []),
  availableFacilities: recordOf(AvailableFacilitiesState, allDefaults),
  categoryValidationState: recordOf(CategoryValidationState, allDefaults),
  specificationValidationState: recordOf(SpecificationValidationState, allDefaults),
  priceValidationState: recordOf(PriceValidationState, allDefaults),
  pageState: recordOf(CreateListingPageState, CreateListingPageState.idle()),
  snackBarState: recordOf(SnackBarState, SnackBarState.none()),
  price: int(0),
  rentPeriodTypeList: listOf(enumOf(RentPeriodTypeModel), rentPeriodTypeList),
  rentType: enumOf(PropertyRentTypeModel, PropertyRentTypeModel.Unknown),
  selectedRentPeriodType: enumOf(RentPeriodTypeModel, RentPeriodTypeModel.None),
  landPriceTypeList: listOf(enumOf(LandPriceTypeModel), landPriceTypeList),
  landPriceType: enumOf(LandPriceTypeModel, LandPriceTypeModel.TotalPrice),
  selectedLandPriceType: enumOf(LandPriceTypeModel, LandPriceTypeModel.TotalPrice),
  negotiableList: listOf(enumOf(NegotiableModel), negotiableList),
  selectedNegotiable: enumOf(NegotiableModel, NegotiableModel.No),
  title: text(''),
  description: text(''),
  paymentMethodList: listOf(enumOf(PaymentMethodModel), paymentMethodList),
  selectedPaymentMethod: listOf(enumOf(PaymentMethodModel), []),
  depositPrice: real(0),
  pricePerDay: int(0),
  pricePerDayStatus: flag(false),
  pricePerWeek: int(0),
  pricePerWeekStatus: flag(false),
  pricePerMonth: int(0),
  pricePerMonthStatus: flag(false),
  pricePerYear: int(0),
  pricePerYearStatus: flag(false),
  widgetPositioned: real(20),
  isFloatingPositioned: flag(false),
  listingStatus: enumOf(ListingStatusModel, ListingStatusModel.Draft),
  savedListing: recordOf(UserListingModel, allDefaults),
  userMembership: recordOf(UserMembershipModel, allDefaults),
  showMembershipPurchaseDialog: flag(false),
  showPriceTypeWarning: flag(false),
  showPropertyTypeWarning: flag(false),
  isLoggedIn: flag(false),
  hasUnsavedEdit: flag(false),
  isEditListing: flag(false),
  hasBooster: flag(false),
  categoryOpened: flag(false),
  specificationOpened: flag(false),
  priceOpened: flag(false),
  getSmartDescriptionState: recordOf(GetSmartDescriptionState, GetSmartDescriptionState.idle()),
  selectedPropertyDescription: text(''),
  userModel: other<User>().nullable(),
  getUserState: recordOf(GetUserState, GetUserState.idle()),
  selectedKeywords: listOf(recordOf(SmartDescriptionKeywordsModel), []),
}) {}
