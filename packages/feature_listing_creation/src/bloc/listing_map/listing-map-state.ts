/*
 * Holds the map step's latest suggestion answer beside the picked location, with an empty answer
 * and a blank location as defaults, so that searching and picking can change independently.
 */
import { allDefaults, record, recordOf, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { GetSuggestionListOutput, SuggestionModel } from '@kavero/domain_listing';
import { emptySuggestionOutput } from '../shared/suggestion-states';

export const GetMapSuggestionState = union('GetMapSuggestionState', {
  idle: { output: recordOf(GetSuggestionListOutput) },
});
export type GetMapSuggestionState = ValueOf<typeof GetMapSuggestionState>;

/** The map step: the latest suggestions and the location picked on the map. */
export class ListingMapState extends record('ListingMapState', {
  suggestionState: recordOf(GetMapSuggestionState, GetMapSuggestionState.idle({ output: emptySuggestionOutput })),
  location: recordOf(SuggestionModel, allDefaults),
}) {}
