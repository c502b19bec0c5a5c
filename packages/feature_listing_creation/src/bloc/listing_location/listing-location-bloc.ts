/*
 * Keeps the draft of the location step and turns its events into states. Edits pass through one
 * helper that rescores the draft and decides whether saving is offered, so those values change
 * together with the draft. Both kinds of save send the current draft to a use case and, on
 * success, put the returned draft in its place. Handlers that wait for a suggestion answer copy
 * from the state as it is after the wait, which keeps the edits made meanwhile.
 */
import { ListingCreationLocationInput, type LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  SaveListingCreationInput,
  SuggestionModel,
  type GetSuggestionListUseCase,
  type ListingCreationModel,
  type SaveListingCreationUseCase,
  type SaveLocalListingCreationUseCase,
} from '@kavero/domain_listing';
import { Bloc, debounce, droppable, type Emit } from '@platform/bloc';
import { ScoreCalculationMixin } from '../../mixin/score-calculation-mixin';
import { creationEventGroups } from '../shared/creation-analytics';
import { draftSaved, failedWith, idlePage, noNotification, savingPage } from '../shared/creation-states';
import { areaQuery, SUGGESTION_DEBOUNCE_MS, venueGroupQuery } from '../shared/suggestion-states';
import * as E from './listing-location-event';
import type { ListingLocationEvent } from './listing-location-event';
import {
  GetSuggestionState,
  ListingLocationDataState,
  ListingLocationState,
  noSuggestions,
} from './listing-location-state';

/**
 * Only the call method of each is used here, so an object with that one method is enough in a
 * test.
 */
export interface ListingLocationUseCases {
  readonly getSuggestionListUseCase: GetSuggestionListUseCase;
  readonly saveListingCreationUseCase: SaveListingCreationUseCase;
  readonly saveLocalListingCreationUseCase: SaveLocalListingCreationUseCase;
  readonly logListingCreationLocationUseCase: LogEventUseCase<ListingCreationLocationInput>;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
}

/**
 * The location step of the step-by-step listing creation: the draft's area, address and address text with their
 * suggestions, the score, and saving to the backend or only on the device before the next step. A save arriving
 * while one runs is dropped.
 */
export class ListingLocationBloc extends Bloc<ListingLocationEvent, ListingLocationState> {
  constructor(private readonly useCases: ListingLocationUseCases) {
    super(new ListingLocationState());
    // One group covers both save events, so a running draft save also drops a save-and-next, and
    // the other way round. With a separate droppable for each, one of either kind could run at the
    // same time.
    this.onGroup([E.ListingLocationSaveDraftEvent, E.ListingLocationSaveDraftAndNextEvent], droppable());
    // Without a draft the current one is kept, but it still goes through edited, so that score and
    // save flag match it from the start.
    this.on<E.ListingLocationInitEvent>(E.ListingLocationInitEvent, ({ draft }, emit) =>
      emit(this.edited(draft ?? this.state.creationInput)),
    );
    this.on<E.ListingLocationGetSuggestionEvent>(
      E.ListingLocationGetSuggestionEvent,
      ({ query }, emit) => this._onGetSuggestion(query, emit),
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
    this.on<E.ListingLocationSelectedEvent>(E.ListingLocationSelectedEvent, ({ location }, emit) =>
      emit(this.edited(this.state.creationInput.copyWith({ location }))),
    );
    this.on(E.ListingLocationClearedEvent, (_, emit) => this._onCleared(emit));
    this.on<E.ListingLocationAddressTypedEvent>(E.ListingLocationAddressTypedEvent, ({ address }, emit) =>
      emit(this.edited(this.state.creationInput.copyWith({ address }))),
    );
    // The debounce wraps the whole handler, so storing the text in the draft waits for the pause
    // as well as the search.
    this.on<E.ListingLocationAddressInfoTypedEvent>(
      E.ListingLocationAddressInfoTypedEvent,
      ({ addressInfo }, emit) => this._onAddressInfoTyped(addressInfo, emit),
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
    // Only the title of the suggestion is kept. Choosing has its own event, apart from typing, so
    // it starts no new search.
    this.on<E.ListingLocationAddressInfoSelectedEvent>(
      E.ListingLocationAddressInfoSelectedEvent,
      ({ suggestion }, emit) => emit(this.edited(this.state.creationInput.copyWith({ addressInfo: suggestion.title }))),
    );
    this.on(E.ListingLocationSaveDraftEvent, (_, emit) => this._onSaveDraft(emit));
    this.on(E.ListingLocationCloseMessageNotificationEvent, (_, emit) =>
      emit(this.state.copyWith({ notificationState: noNotification })),
    );
    this.on(E.ListingLocationSaveDraftAndNextEvent, (_, emit) => this._onSaveDraftAndNext(emit));
    this.on(E.ListingLocationLogListingCreationLocationEvent, () => this._onLogLocation());
  }

  /** The draft after an edit, rescored; saving is offered once it has an area. */
  private edited(draft: ListingCreationModel): ListingLocationState {
    // The score goes both to the state and into the draft, so the two agree. For an empty draft
    // that gets only an area, both become 10 and saving is offered.
    const scoreState = ScoreCalculationMixin.calculateScore(draft);
    return this.state.copyWith({
      isSaveDraftEnabled: draft.location.id !== '',
      scoreState,
      creationInput: draft.copyWith({ qualityScore: scoreState.score }),
    });
  }

  private async _onGetSuggestion(query: string, emit: Emit<ListingLocationState>): Promise<void> {
    const output = await this.useCases.getSuggestionListUseCase.call(areaQuery(query));
    // The state is read after the await; a copy taken before it would undo edits made while the
    // query ran.
    emit(this.state.copyWith({ suggestionState: GetSuggestionState.idle({ output }) }));
  }

  private _onCleared(emit: Emit<ListingLocationState>): void {
    // A blank suggestion stands for no area. Its empty id makes edited withdraw the save, and its
    // empty city id keeps a later venue group search from running.
    const draft = this.state.creationInput.copyWith({ location: new SuggestionModel(), address: '', addressInfo: '' });
    // Draft, suggestions and data state are reset in one emit, so listeners never see a cleared
    // area beside old suggestions. The new unmodified value also drops an address error.
    emit(
      this.edited(draft).copyWith({
        suggestionState: noSuggestions,
        venueGroupState: noSuggestions,
        dataState: ListingLocationDataState.unmodified({}),
      }),
    );
  }

  /** Venue groups are looked for within the draft's city only. */
  private async _onAddressInfoTyped(addressInfo: string, emit: Emit<ListingLocationState>): Promise<void> {
    // Comes before the city check so that the text is stored and scored even when there is no city
    // to search in.
    emit(this.edited(this.state.creationInput.copyWith({ addressInfo })));
    const cityId = this.state.creationInput.location.location.city.id;
    if (cityId === '') return;
    const output = await this.useCases.getSuggestionListUseCase.call(venueGroupQuery(addressInfo, cityId));
    emit(this.state.copyWith({ venueGroupState: GetSuggestionState.idle({ output }) }));
  }

  private async _onSaveDraft(emit: Emit<ListingLocationState>): Promise<void> {
    // Shows the loading page for the length of the save; both outcomes below set it back to idle.
    emit(this.state.copyWith({ pageState: savingPage }));
    const output = await this.useCases.saveListingCreationUseCase.call(
      new SaveListingCreationInput({ data: this.state.creationInput }),
    );
    // The returned draft replaces the one sent, which is how an id given during the save gets into
    // the state. A refusal leaves draft and data state alone and reports the failure.
    emit(
      output.isSuccess
        ? this.state.copyWith({
            creationInput: output.data,
            notificationState: draftSaved,
            pageState: idlePage,
            dataState: ListingLocationDataState.saved({}),
          })
        : this.state.copyWith({ notificationState: failedWith(output.error), pageState: idlePage }),
    );
  }

  private async _onSaveDraftAndNext(emit: Emit<ListingLocationState>): Promise<void> {
    if (this.state.creationInput.address === '') {
      // Copies the current data state instead of building a new one, so a draft that was saved
      // stays marked as saved while it shows the error.
      emit(
        this.state.copyWith({ dataState: this.state.dataState.copyWith({ addressError: 'Harap masukkan alamat' }) }),
      );
      return;
    }
    const output = await this.useCases.saveLocalListingCreationUseCase.call(
      new SaveListingCreationInput({ data: this.state.creationInput }),
    );
    // The savedAndNext variant marks that the step may be left, and being a new value it carries
    // no address error. On failure the data state stays as it was and only the notification
    // changes.
    emit(
      output.isSuccess
        ? this.state.copyWith({ creationInput: output.data, dataState: ListingLocationDataState.savedAndNext({}) })
        : this.state.copyWith({ notificationState: failedWith(output.error) }),
    );
  }

  private async _onLogLocation(): Promise<void> {
    const user = await this.useCases.getCurrentUserUseCase.call();
    // The draft is read after the user lookup, and void leaves the log running on its own, so the
    // handler ends without waiting for it.
    void this.useCases.logListingCreationLocationUseCase.call(
      new ListingCreationLocationInput(creationEventGroups(this.state.creationInput, user)),
    );
  }
}
