/*
 * Describes what the information step of listing creation can show: the draft with its score and
 * field visibility, the uploads in progress, page and notification states, and a request to
 * redirect. The data state combines a variant, telling an untouched draft from a changed or saved
 * one, with the error texts of the inputs. Its variants carry the same texts, so copying the
 * current one with a new text leaves the variant as it is.
 */
import { allDefaults, flag, listOf, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { ListingCreationModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { ListingInformationFieldVisibility } from '../../mixin/property-field-visibility-mixin';
import { ListingScoreState } from '../../mixin/score-calculation-mixin';
import { idlePage, noNotification, NotificationState, PageState } from '../shared/creation-states';

/** Where the step asks its holder to go: nowhere, to sign-in, or away. */
export const RedirectState = union('RedirectState', { none: {}, loginPage: {}, close: {} });
export type RedirectState = ValueOf<typeof RedirectState>;

/**
 * An empty text means the input has no error, so a variant built from {} starts without any.
 */
const errorTexts = {
  titleError: text(''),
  descriptionError: text(''),
  priceError: text(''),
  landAreaError: text(''),
  builtUpAreaError: text(''),
  yearBuiltError: text(''),
  electricalPowerError: text(''),
  imageError: text(''),
};

/** Whether the draft changed or was saved, with the texts of the inputs in error. */
export const ListingInformationDataState = union('ListingInformationDataState', {
  unmodified: errorTexts,
  modified: errorTexts,
  saved: errorTexts,
});
export type ListingInformationDataState = ValueOf<typeof ListingInformationDataState>;

/** The texts the create checks write; the year built and electrical power texts stay empty. */
export type InformationErrors = Pick<
  ListingInformationDataState,
  'titleError' | 'descriptionError' | 'priceError' | 'landAreaError' | 'builtUpAreaError' | 'imageError'
>;

/**
 * Copying these over a data state clears six texts and leaves yearBuiltError and
 * electricalPowerError untouched.
 */
export const noErrors: InformationErrors = {
  titleError: '',
  descriptionError: '',
  priceError: '',
  landAreaError: '',
  builtUpAreaError: '',
  imageError: '',
};

/**
 * Each field has a default, so the state can be built without arguments, with an unmodified data
 * state and saving disabled.
 */
export class ListingInformationState extends record('ListingInformationState', {
  isSaveDraftEnabled: flag(false),
  scoreState: recordOf(ListingScoreState, allDefaults),
  fieldVisibility: recordOf(ListingInformationFieldVisibility, allDefaults),
  creationInput: recordOf(ListingCreationModel, allDefaults),
  redirectState: recordOf(RedirectState, RedirectState.none()),
  notificationState: recordOf(NotificationState, noNotification),
  pageState: recordOf(PageState, idlePage),
  dataState: recordOf(ListingInformationDataState, ListingInformationDataState.unmodified({})),
  postImageMediaState: listOf(recordOf(PostMediaState), []),
}) {}
