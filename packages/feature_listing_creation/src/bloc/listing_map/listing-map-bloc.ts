/*
 * Keeps one location for the map step and changes it in two ways: a chosen suggestion replaces it
 * whole, while a camera move replaces only its coordinate. Searching runs beside this and touches
 * nothing but the suggestions, after a pause in typing.
 */
import { CoordinateModel } from '@kavero/domain_common';
import type { GetSuggestionListUseCase } from '@kavero/domain_listing';
import { Bloc, debounce } from '@platform/bloc';
import { areaQuery, SUGGESTION_DEBOUNCE_MS } from '../shared/suggestion-states';
import * as E from './listing-map-event';
import type { ListingMapEvent } from './listing-map-event';
import { GetMapSuggestionState, ListingMapState } from './listing-map-state';

/** The map step of the step-by-step listing creation: an area search and the point picked on the map. */
export class ListingMapBloc extends Bloc<ListingMapEvent, ListingMapState> {
  constructor(private readonly getSuggestionListUseCase: GetSuggestionListUseCase) {
    super(new ListingMapState());
    // A null location keeps the one already in the state.
    this.on<E.ListingMapInitEvent>(E.ListingMapInitEvent, ({ location }, emit) =>
      emit(this.state.copyWith({ location: location ?? this.state.location })),
    );
    this.on<E.ListingMapGetSuggestionEvent>(
      E.ListingMapGetSuggestionEvent,
      async ({ query }, emit) => {
        const output = await this.getSuggestionListUseCase.call(areaQuery(query));
        // Reads the state after the answer arrives, so a camera move made during the query is not
        // undone.
        emit(this.state.copyWith({ suggestionState: GetMapSuggestionState.idle({ output }) }));
      },
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
    this.on<E.ListingMapSuggestionSelectedEvent>(E.ListingMapSuggestionSelectedEvent, ({ location }, emit) =>
      emit(this.state.copyWith({ location })),
    );
    this.on<E.ListingMapCameraMovedEvent>(E.ListingMapCameraMovedEvent, ({ latitude, longitude }, emit) => {
      // The coordinate sits two levels down, so each level is copied to keep the suggestion's id,
      // title and other place details.
      const { location } = this.state;
      const coordinate = new CoordinateModel({ latitude, longitude });
      emit(
        this.state.copyWith({ location: location.copyWith({ location: location.location.copyWith({ coordinate }) }) }),
      );
    });
  }
}
