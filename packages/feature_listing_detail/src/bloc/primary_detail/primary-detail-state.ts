/*
 * Holds everything the project page draws from, as one record whose defaults describe the page
 * before a load. The project, the developer, the brochure and the tour each have their own union,
 * so one can change or fail without touching the others. The bloc replaces the record through
 * `copyWith`, and consumers tell a union's members apart with checks such as
 * `GetDetailState.success.is`.
 */
import { enumeration, enumOf, flag, listOf, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import { GetDeveloperDetailOutput, GetListingDetailOutput } from '@kavero/domain_listing';

/** The sections a project page can show, in the order the bloc adds them. */
export const PrimaryDetailSection = enumeration('PrimaryDetailSection', [
  'Promo',
  'Information',
  'Description',
  'ClusterUnit',
  'Facility',
  'PointOfInterest',
  'VirtualTour',
  'KeyPoint',
  'AboutDeveloper',
]);
/**
 * The type shares its name with the value above, so one import serves both as the list of sections
 * and as the type of a single one.
 */
export type PrimaryDetailSection = ValueOf<typeof PrimaryDetailSection>;

/**
 * With `idle` as its only member, the value the bloc writes at each change is the same one the
 * state starts with.
 */
export const PrimaryDetailPageState = union('PrimaryDetailPageState', { idle: {} });
export type PrimaryDetailPageState = ValueOf<typeof PrimaryDetailPageState>;

/** Only success carries a loaded project; failure carries the output's failure, the others the empty output. */
export const GetDetailState = union('GetDetailState', {
  idle: { output: recordOf(GetListingDetailOutput) },
  loading: { output: recordOf(GetListingDetailOutput) },
  success: { output: recordOf(GetListingDetailOutput) },
  failure: { output: recordOf(GetListingDetailOutput) },
});
export type GetDetailState = ValueOf<typeof GetDetailState>;

/**
 * There is no loading member: the developer stays idle while its call runs, and the project's
 * loading state covers that time. A failure here does not keep the project from reaching success.
 */
export const GetDeveloperDetailState = union('GetDeveloperDetailState', {
  idle: { output: recordOf(GetDeveloperDetailOutput) },
  success: { output: recordOf(GetDeveloperDetailOutput) },
  failure: { output: recordOf(GetDeveloperDetailOutput) },
});
export type GetDeveloperDetailState = ValueOf<typeof GetDeveloperDetailState>;

/**
 * `message` has no default, so each member has to be built with one, even an empty one.
 */
export const DownloadBrochureState = union('DownloadBrochureState', {
  idle: { message: text() },
  loading: { message: text() },
});
export type DownloadBrochureState = ValueOf<typeof DownloadBrochureState>;

/**
 * Follows the `isLoading` flag of `toggleVirtualTour`: true gives `loading`, false gives `idle`.
 */
export const VirtualTourState = union('VirtualTourState', { idle: {}, loading: {} });
export type VirtualTourState = ValueOf<typeof VirtualTourState>;

/**
 * Used for the idle default below and for the bloc's loading state, so code reading `output.data`
 * before a load finishes finds default values instead of undefined.
 */
export const emptyDetailOutput = new GetListingDetailOutput();

/** The project page's state: the project, its developer, the sections shown and each collapsible's flag. */
export class PrimaryDetailState extends record('PrimaryDetailState', {
  pageState: recordOf(PrimaryDetailPageState, PrimaryDetailPageState.idle()),
  availableSections: listOf(enumOf(PrimaryDetailSection), []),
  getDetailState: recordOf(GetDetailState, GetDetailState.idle({ output: emptyDetailOutput })),
  getDeveloperDetailState: recordOf(
    GetDeveloperDetailState,
    GetDeveloperDetailState.idle({ output: new GetDeveloperDetailOutput() }),
  ),
  isExpandPromotion: flag(false),
  isExpandInformation: flag(false),
  isExpandDescription: flag(false),
  isExpandFacility: flag(false),
  isExpandAboutDeveloper: flag(false),
  isExpandPoi: flag(false),
  downloadBrochureState: recordOf(DownloadBrochureState, DownloadBrochureState.idle({ message: '' })),
  virtualTourState: recordOf(VirtualTourState, VirtualTourState.idle()),
}) {}
