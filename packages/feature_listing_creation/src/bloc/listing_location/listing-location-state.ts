/*
 * Defines what the location step shows: the draft with its score, two separate suggestion answers,
 * one for areas and one for venue groups, and the progress of saving. The fields have defaults, so
 * a state built without arguments is the bloc's starting point.
 */
import { allDefaults, flag, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { GetSuggestionListOutput, ListingCreationModel } from '@kavero/domain_listing';
import { ListingScoreState } from '../../mixin/score-calculation-mixin';
import { idlePage, noNotification, NotificationState, PageState } from '../shared/creation-states';
import { emptySuggestionOutput } from '../shared/suggestion-states';

/** The latest suggestion answer. */
export const GetSuggestionState = union('GetSuggestionState', {
  idle: { output: recordOf(GetSuggestionListOutput) },
});
export type GetSuggestionState = ValueOf<typeof GetSuggestionState>;

/**
 * Shared by the three variants, so the error can be set on whichever is current. Empty means that
 * no error is shown.
 */
const addressError = { addressError: text('') };

/** Whether the draft was saved, and moved on; with the text of a missing address. */
export const ListingLocationDataState = union('ListingLocationDataState', {
  unmodified: addressError,
  saved: addressError,
  savedAndNext: addressError,
});
export type ListingLocationDataState = ValueOf<typeof ListingLocationDataState>;

/**
 * Serves both as the default of the two suggestion fields and as the value they return to when the
 * area is cleared.
 */
export const noSuggestions = GetSuggestionState.idle({ output: emptySuggestionOutput });

export class ListingLocationState extends record('ListingLocationState', {
  isSaveDraftEnabled: flag(false),
  scoreState: recordOf(ListingScoreState, allDefaults),
  suggestionState: recordOf(GetSuggestionState, noSuggestions),
  venueGroupState: recordOf(GetSuggestionState, noSuggestions),
  creationInput: recordOf(ListingCreationModel, allDefaults),
  notificationState: recordOf(NotificationState, noNotification),
  pageState: recordOf(PageState, idlePage),
  dataState: recordOf(ListingLocationDataState, ListingLocationDataState.unmodified({})),
}) {}
