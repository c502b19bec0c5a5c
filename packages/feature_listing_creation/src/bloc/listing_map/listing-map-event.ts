import { real, record, recordOf, text } from '@kavero/common';
import { SuggestionModel } from '@kavero/domain_listing';

/** Starts the map at a location when one is given. */
export class ListingMapInitEvent extends record('ListingMapInitEvent', {
  location: recordOf(SuggestionModel).nullable(),
}) {}
export class ListingMapGetSuggestionEvent extends record('ListingMapGetSuggestionEvent', { query: text() }) {}
export class ListingMapSuggestionSelectedEvent extends record('ListingMapSuggestionSelectedEvent', {
  location: recordOf(SuggestionModel),
}) {}
/** The map came to rest with this point at its centre. */
export class ListingMapCameraMovedEvent extends record('ListingMapCameraMovedEvent', {
  latitude: real(),
  longitude: real(),
}) {}

export type ListingMapEvent =
  ListingMapInitEvent | ListingMapGetSuggestionEvent | ListingMapSuggestionSelectedEvent | ListingMapCameraMovedEvent;
