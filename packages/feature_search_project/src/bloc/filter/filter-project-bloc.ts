import { PaginationModel } from '@kavero/domain_common';
import { GetSearchPrimaryInput, type GetSearchPrimaryUseCase } from '@kavero/domain_listing';
import { typingLane } from '@kavero/feature_common';
import { Bloc, type Emit } from '@platform/bloc';
import { FilterProjectEvent, FilterProjectState, GetProjectCountState } from './filter-project-state';

const countPage = new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' });

const { init, setFilter, setFilterTyped, flushCount, countTyped } = FilterProjectEvent;

/**
 * A range sheet's working copy of the project filter and the number of projects it finds, counted again at every
 * edit: a typed one once typing pauses or the field is left, any other at once in its place. Counts may overlap;
 * only the newest one's answer is shown, and the filter is never taken from an answer.
 */
export class FilterProjectBloc extends Bloc<FilterProjectEvent, FilterProjectState> {
  constructor(private readonly getSearchPrimaryUseCase: GetSearchPrimaryUseCase) {
    super(new FilterProjectState());
    this.onGroup([init, setFilter, countTyped, flushCount], typingLane(countTyped, flushCount));
    this.on(init, async ({ state }, emit) => {
      emit(state);
      await this._count(emit);
    });
    this.on(setFilter, async ({ filter }, emit) => {
      emit(this.state.copyWith({ filter }));
      await this._count(emit);
    });
    this.on(setFilterTyped, ({ filter }, emit) => {
      emit(this.state.copyWith({ filter }));
      this.add(countTyped());
    });
    this.on(flushCount, (_, emit) => this._count(emit));
    this.on(countTyped, (_, emit) => this._count(emit));
  }

  /** A failed count is a count of 0: its output's paging counts nothing. */
  private async _count(emit: Emit<FilterProjectState>): Promise<void> {
    emit(this.state.copyWith({ getProjectCountState: GetProjectCountState.loading({ count: 0 }) }));
    const output = await this.getSearchPrimaryUseCase.call(
      new GetSearchPrimaryInput({ filter: this.state.filter, pagination: countPage }),
    );
    emit(this.state.copyWith({ getProjectCountState: GetProjectCountState.idle({ count: output.pagination.count }) }));
  }
}
