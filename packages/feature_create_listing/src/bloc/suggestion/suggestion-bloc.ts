import {
  AreaTypeModel,
  GetSuggestionListInput,
  type GetSuggestionListOutput,
  type GetSuggestionListUseCase,
} from '@kavero/domain_listing';
import { Bloc, debounce, type Emit } from '@platform/bloc';
import { emptySuggestionOutput, GetSuggestionState, SuggestionEvent, SuggestionState } from './suggestion-state';

/** Typing waits this long for a pause before a query is sent. */
export const SUGGESTION_DEBOUNCE_MS = 300;

const loading = GetSuggestionState.loading({ output: emptySuggestionOutput, isEmpty: false, query: '' });

/** The answer as the sheet shows it: a failed query shows as no suggestions, kept apart by its output's flag. */
function answered(output: GetSuggestionListOutput, query: string): GetSuggestionState {
  return output.isSuccess
    ? GetSuggestionState.idle({ output, isEmpty: output.data.length === 0, query })
    : GetSuggestionState.idle({ output: emptySuggestionOutput, isEmpty: true, query });
}

/**
 * The location and complex searches of the create-listing sheets. A query waits for a 300 ms pause in typing; once
 * a newer one of its kind starts, the older one's answer is never shown.
 */
export class SuggestionBloc extends Bloc<SuggestionEvent, SuggestionState> {
  constructor(private readonly getSuggestionListUseCase: GetSuggestionListUseCase) {
    super(new SuggestionState());
    this.on(SuggestionEvent.init, ({ state }, emit) => emit(state));
    this.on(
      SuggestionEvent.getLocationData,
      ({ query }, emit) => this._onGetLocationData(query, emit),
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
    this.on(
      SuggestionEvent.getComplexData,
      ({ query }, emit) => this._onGetComplexData(query, emit),
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
  }

  /** Areas of the state's level; a special area is only searched within a city. */
  private async _onGetLocationData(query: string, emit: Emit<SuggestionState>): Promise<void> {
    const { areaType, parentLocation } = this.state;
    if (areaType === AreaTypeModel.VenueGroup && parentLocation.location.city.id === '') return;
    emit(this.state.copyWith({ query, suggestionState: loading }));
    const current = this.state;
    await this.search(
      query,
      new GetSuggestionListInput({
        keyword: query,
        areaType: current.areaType,
        useAreaType: true,
        setKeywordNullIfEmpty: current.areaType !== AreaTypeModel.District,
        isHidden: false,
        parentCityUuids: current.parentLocation.location.city.id,
        status: 0,
      }),
      emit,
    );
  }

  /** Housing complexes and buildings, over the whole country. */
  private async _onGetComplexData(query: string, emit: Emit<SuggestionState>): Promise<void> {
    emit(this.state.copyWith({ query, suggestionState: loading }));
    await this.search(
      query,
      new GetSuggestionListInput({
        keyword: query,
        areaType: AreaTypeModel.Country,
        useAreaType: false,
        setKeywordNullIfEmpty: false,
        isHidden: true,
        parentCityUuids: '',
        status: 1,
      }),
      emit,
    );
  }

  private async search(query: string, input: GetSuggestionListInput, emit: Emit<SuggestionState>): Promise<void> {
    const output = await this.getSuggestionListUseCase.call(input);
    emit(this.state.copyWith({ suggestionState: answered(output, query) }));
  }
}
