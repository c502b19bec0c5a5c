/*
 * Defines the messages that the listing information step accepts, as record classes whose field
 * schemas fix what each one carries. Most hold a single new draft value, and the bloc copies that
 * value onto the draft under the same field name. Others carry a photo, a video or a file path
 * that picks out an entry to change, and some carry nothing because the bloc works from its own
 * state. The union at the end gathers them into the one type that the bloc is declared with.
 */
import { enumOf, int, listOf, record, recordOf, text } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityModel,
  HouseFacilityModel,
  LandPriceTypeModel,
  ListingCreationModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { uploadReportFields } from '../shared/photo-uploads';

// Each field event carries the new value of the draft field it is named after.

/** Starts the step, from a draft when one is given. */
export class ListingInformationInitEvent extends record('ListingInformationInitEvent', {
  draft: recordOf(ListingCreationModel).nullable(),
}) {}
/**
 * Carries nothing: the bloc looks up the login and its own photo lists. It has no effect while the
 * seller is signed out.
 */
export class ListingInformationCheckPendingImageEvent extends record('ListingInformationCheckPendingImageEvent', {}) {}
/**
 * The property name `location` has to match the draft field, since the bloc's table reads the
 * value from the event and writes it to the draft under that one key. The same holds for the other
 * field events.
 */
export class ListingInformationLocationChangedEvent extends record('ListingInformationLocationChangedEvent', {
  location: recordOf(SuggestionModel),
}) {}
/**
 * Besides changing the draft, this choice and the property type together decide which inputs are
 * shown, so the bloc works out the visibility again from both.
 */
export class ListingInformationPriceTypeSelectedEvent extends record('ListingInformationPriceTypeSelectedEvent', {
  priceType: enumOf(PriceTypeModel),
}) {}
/**
 * The choice also affects the create check: a Land draft may have no built-up area, while other
 * types need one above 0.
 */
export class ListingInformationPropertyTypeSelectedEvent extends record('ListingInformationPropertyTypeSelectedEvent', {
  propertyType: enumOf(PropertyTypeModel),
}) {}
export class ListingInformationMarketTypeSelectedEvent extends record('ListingInformationMarketTypeSelectedEvent', {
  marketType: enumOf(MarketTypeModel),
}) {}
export class ListingInformationTitleChangedEvent extends record('ListingInformationTitleChangedEvent', {
  title: text(),
}) {}
export class ListingInformationDescriptionChangedEvent extends record('ListingInformationDescriptionChangedEvent', {
  description: text(),
}) {}
/**
 * Zero or a negative number is accepted while editing; only a create insists on a price above 0.
 */
export class ListingInformationPriceChangedEvent extends record('ListingInformationPriceChangedEvent', {
  price: int(),
}) {}
export class ListingInformationLandPriceTypeSelectedEvent extends record(
  'ListingInformationLandPriceTypeSelectedEvent',
  { landPriceType: enumOf(LandPriceTypeModel) },
) {}
export class ListingInformationPropertyRentTypeSelectedEvent extends record(
  'ListingInformationPropertyRentTypeSelectedEvent',
  { rentType: enumOf(PropertyRentTypeModel) },
) {}
export class ListingInformationComplexNameChangedEvent extends record('ListingInformationComplexNameChangedEvent', {
  complexName: text(),
}) {}
export class ListingInformationClusterNameChangedEvent extends record('ListingInformationClusterNameChangedEvent', {
  clusterName: text(),
}) {}
export class ListingInformationPropertyNameChangedEvent extends record('ListingInformationPropertyNameChangedEvent', {
  propertyName: text(),
}) {}
/**
 * As with the price, 0 can be stored in a saved draft but stops a create.
 */
export class ListingInformationLandAreaChangedEvent extends record('ListingInformationLandAreaChangedEvent', {
  landArea: int(),
}) {}
export class ListingInformationBuiltUpAreaChangedEvent extends record('ListingInformationBuiltUpAreaChangedEvent', {
  builtUpArea: int(),
}) {}
export class ListingInformationTowerNameChangedEvent extends record('ListingInformationTowerNameChangedEvent', {
  towerName: text(),
}) {}
export class ListingInformationPropertyCertificateSelectedEvent extends record(
  'ListingInformationPropertyCertificateSelectedEvent',
  { certificate: enumOf(PropertyCertificateModel) },
) {}
/**
 * Handled like any other field event: the value goes into the draft and the score is worked out
 * again.
 */
export class ListingInformationYearBuiltFocusLostEvent extends record('ListingInformationYearBuiltFocusLostEvent', {
  yearBuilt: int(),
}) {}
/**
 * Text, unlike the number of floors, which is an integer, so a level need not be a number.
 */
export class ListingInformationFloorLevelChangedEvent extends record('ListingInformationFloorLevelChangedEvent', {
  floorLevel: text(),
}) {}
export class ListingInformationPropertyBuildingOrientationSelectedEvent extends record(
  'ListingInformationPropertyBuildingOrientationSelectedEvent',
  { buildingOrientation: enumOf(PropertyBuildingOrientationModel) },
) {}
export class ListingInformationElectricalPowerChangedEvent extends record(
  'ListingInformationElectricalPowerChangedEvent',
  { electricalPower: int() },
) {}
export class ListingInformationNumOfBedroomChangedEvent extends record('ListingInformationNumOfBedroomChangedEvent', {
  numOfBedroom: int(),
}) {}
export class ListingInformationNumOfBathroomChangedEvent extends record('ListingInformationNumOfBathroomChangedEvent', {
  numOfBathroom: int(),
}) {}
export class ListingInformationNumOfMaidBedroomChangedEvent extends record(
  'ListingInformationNumOfMaidBedroomChangedEvent',
  { numOfMaidBedroom: int() },
) {}
export class ListingInformationNumOfMaidBathroomChangedEvent extends record(
  'ListingInformationNumOfMaidBathroomChangedEvent',
  { numOfMaidBathroom: int() },
) {}
export class ListingInformationNumOfFloorChangedEvent extends record('ListingInformationNumOfFloorChangedEvent', {
  numOfFloor: int(),
}) {}
/**
 * Carries the complete facility record, which replaces the one in the draft. A sender changing one
 * facility has to include the others as they were.
 */
export class ListingInformationHouseFacilitySelectedEvent extends record(
  'ListingInformationHouseFacilitySelectedEvent',
  { houseFacility: recordOf(HouseFacilityModel) },
) {}
export class ListingInformationFurnishLevelSelectedEvent extends record('ListingInformationFurnishLevelSelectedEvent', {
  furnishLevel: enumOf(PropertyFurnishLevelModel),
}) {}
export class ListingInformationNumOfGarageChangedEvent extends record('ListingInformationNumOfGarageChangedEvent', {
  numOfGarage: int(),
}) {}
export class ListingInformationNumOfCarportChangedEvent extends record('ListingInformationNumOfCarportChangedEvent', {
  numOfCarport: int(),
}) {}
/**
 * Replaces the whole record too, so the unchanged facilities must be sent along.
 */
export class ListingInformationClusterFacilitySelectedEvent extends record(
  'ListingInformationClusterFacilitySelectedEvent',
  { clusterFacility: recordOf(ClusterFacilityModel) },
) {}
/** An upload of a picked photo started, failed or finished. */
export class ListingInformationAddImageMediaEvent extends record(
  'ListingInformationAddImageMediaEvent',
  uploadReportFields,
) {}
/**
 * Takes a photo out of the draft itself. An upload still pending is removed with the cancel event,
 * which goes by file path instead.
 */
export class ListingInformationDeleteImageMediaEvent extends record('ListingInformationDeleteImageMediaEvent', {
  media: recordOf(PropertyMediaModel),
}) {}
/**
 * The file path is the only key to the pending entry, so it must be the one the upload was
 * reported with. The draft is not marked as modified.
 */
export class ListingInformationRetryPostImageMediaEvent extends record('ListingInformationRetryPostImageMediaEvent', {
  filePath: text(),
}) {}
/**
 * Removing the last pending entry also lifts the block on creating, which refuses while any upload
 * is left in the list.
 */
export class ListingInformationCancelPostImageMediaEvent extends record('ListingInformationCancelPostImageMediaEvent', {
  filePath: text(),
}) {}
/** The photos reordered or retitled, as a whole. */
export class ListingInformationImageMediaChangedEvent extends record('ListingInformationImageMediaChangedEvent', {
  imageMedia: listOf(recordOf(PropertyMediaModel)),
}) {}
/**
 * Needs no data, since the bloc appends a blank video and takes its order from the number of
 * videos already there.
 */
export class ListingInformationAddVideoUrlEvent extends record('ListingInformationAddVideoUrlEvent', {}) {}
/**
 * Carries the video itself rather than its position in the list.
 */
export class ListingInformationDeleteVideoUrlEvent extends record('ListingInformationDeleteVideoUrlEvent', {
  media: recordOf(PropertyMediaModel),
}) {}
/**
 * `media` is the video as it was before the change and `url` is its new address. For a further
 * change the sender needs the updated video from the state, as the earlier one may no longer
 * match.
 */
export class ListingInformationVideoUrlChangedEvent extends record('ListingInformationVideoUrlChangedEvent', {
  media: recordOf(PropertyMediaModel),
  url: text(),
}) {}
/**
 * Saves without running the create checks, so an incomplete draft can be kept. It is dropped when
 * another save or create is still running.
 */
export class ListingInformationSaveDraftEvent extends record('ListingInformationSaveDraftEvent', {}) {}
/**
 * Clears only the notification; the draft, the errors and the page state stay as they are.
 */
export class ListingInformationCloseMessageNotificationEvent extends record(
  'ListingInformationCloseMessageNotificationEvent',
  {},
) {}
/**
 * Leads to one of four results: error texts on the fields, a message about unfinished uploads, a
 * save of the listing, or a save followed by the login page.
 */
export class ListingInformationCreateListingEvent extends record('ListingInformationCreateListingEvent', {}) {}
/**
 * Resumes a create that was sent to the login page. The bloc checks the login itself, so this can
 * be sent whether or not the seller signed in.
 */
export class ListingInformationBackFromLoginEvent extends record('ListingInformationBackFromLoginEvent', {}) {}
/**
 * Only logs. Creating does not send it by itself, so the sender has to add it separately.
 */
export class ListingInformationLogListingCreationBuatIklanEvent extends record(
  'ListingInformationLogListingCreationBuatIklanEvent',
  {},
) {}
/**
 * Runs the same save as the draft event, with a different success message.
 */
export class ListingInformationUpdateListingEvent extends record('ListingInformationUpdateListingEvent', {}) {}
/**
 * The page is asked to close only when the save succeeds; after a refusal it stays open with the
 * error message.
 */
export class ListingInformationUpdateListingAndCloseEvent extends record(
  'ListingInformationUpdateListingAndCloseEvent',
  {},
) {}

/**
 * `InstanceType` spreads over the union, so this is the union of the instances, not of the
 * classes. A new event has to be listed here to belong to the bloc's event type, and it also needs
 * a handler or a row in the bloc's field table.
 */
export type ListingInformationEvent = InstanceType<
  | typeof ListingInformationInitEvent
  | typeof ListingInformationCheckPendingImageEvent
  | typeof ListingInformationLocationChangedEvent
  | typeof ListingInformationPriceTypeSelectedEvent
  | typeof ListingInformationPropertyTypeSelectedEvent
  | typeof ListingInformationMarketTypeSelectedEvent
  | typeof ListingInformationTitleChangedEvent
  | typeof ListingInformationDescriptionChangedEvent
  | typeof ListingInformationPriceChangedEvent
  | typeof ListingInformationLandPriceTypeSelectedEvent
  | typeof ListingInformationPropertyRentTypeSelectedEvent
  | typeof ListingInformationComplexNameChangedEvent
  | typeof ListingInformationClusterNameChangedEvent
  | typeof ListingInformationPropertyNameChangedEvent
  | typeof ListingInformationLandAreaChangedEvent
  | typeof ListingInformationBuiltUpAreaChangedEvent
  | typeof ListingInformationTowerNameChangedEvent
  | typeof ListingInformationPropertyCertificateSelectedEvent
  | typeof ListingInformationYearBuiltFocusLostEvent
  | typeof ListingInformationFloorLevelChangedEvent
  | typeof ListingInformationPropertyBuildingOrientationSelectedEvent
  | typeof ListingInformationElectricalPowerChangedEvent
  | typeof ListingInformationNumOfBedroomChangedEvent
  | typeof ListingInformationNumOfBathroomChangedEvent
  | typeof ListingInformationNumOfMaidBedroomChangedEvent
  | typeof ListingInformationNumOfMaidBathroomChangedEvent
  | typeof ListingInformationNumOfFloorChangedEvent
  | typeof ListingInformationHouseFacilitySelectedEvent
  | typeof ListingInformationFurnishLevelSelectedEvent
  | typeof ListingInformationNumOfGarageChangedEvent
  | typeof ListingInformationNumOfCarportChangedEvent
  | typeof ListingInformationClusterFacilitySelectedEvent
  | typeof ListingInformationAddImageMediaEvent
  | typeof ListingInformationDeleteImageMediaEvent
  | typeof ListingInformationRetryPostImageMediaEvent
  | typeof ListingInformationCancelPostImageMediaEvent
  | typeof ListingInformationImageMediaChangedEvent
  | typeof ListingInformationAddVideoUrlEvent
  | typeof ListingInformationDeleteVideoUrlEvent
  | typeof ListingInformationVideoUrlChangedEvent
  | typeof ListingInformationSaveDraftEvent
  | typeof ListingInformationCloseMessageNotificationEvent
  | typeof ListingInformationCreateListingEvent
  | typeof ListingInformationBackFromLoginEvent
  | typeof ListingInformationLogListingCreationBuatIklanEvent
  | typeof ListingInformationUpdateListingEvent
  | typeof ListingInformationUpdateListingAndCloseEvent
>;
