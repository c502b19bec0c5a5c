/*
 * Turns page events into states for a project page. The load runs in a fixed order, project first
 * and then developer, because the developer's id is known only from the project's output. Results,
 * toggles and the tour's progress go through one helper that copies the current state with the
 * changes, so handlers that overlap don't undo each other's fields. A failed project ends the load
 * early, whereas a failed developer is recorded and the load still succeeds.
 */
import {
  GetListingDetailInput,
  GetListingDetailOutput,
  type DownloadBrochureUseCase,
  type GetDeveloperDetailUseCase,
  type GetPrimaryDetailUseCase,
} from '@kavero/domain_listing';
import { Bloc, type Emit } from '@platform/bloc';
import { PrimaryDetailEvent } from './primary-detail-event';
import { availableSectionsOf } from './primary-detail-sections';
import {
  DownloadBrochureState,
  emptyDetailOutput,
  GetDetailState,
  GetDeveloperDetailState,
  PrimaryDetailPageState,
  PrimaryDetailState,
  VirtualTourState,
} from './primary-detail-state';

/**
 * These are field names of the state and must match them exactly, as the toggle handler uses them
 * as keys both to read the old value and to write the new one.
 */
type Flag =
  | 'isExpandPromotion'
  | 'isExpandInformation'
  | 'isExpandDescription'
  | 'isExpandFacility'
  | 'isExpandAboutDeveloper'
  | 'isExpandPoi';

/**
 * The project page's logic: the project, then its developer, the sections they make, and the collapsible flags.
 * Handlers run side by side and emit from the state as it is at that moment, so a toggle during the load survives.
 */
export class PrimaryDetailBloc extends Bloc<PrimaryDetailEvent, PrimaryDetailState> {
  constructor(
    private readonly getPrimaryDetailUseCase: GetPrimaryDetailUseCase,
    private readonly getDeveloperDetailUseCase: GetDeveloperDetailUseCase,
    /** Held for a brochure download; nothing calls it yet. */
    readonly downloadBrochureUseCase: DownloadBrochureUseCase,
  ) {
    super(new PrimaryDetailState());
    // The event's own `state` is not read; the handler emits the state the bloc already holds.
    this.on(PrimaryDetailEvent.init, (_, emit) => emit(this.state));
    this.on(PrimaryDetailEvent.getData, ({ businessId }, emit) => this._onGetDataEvent(businessId, emit));
    // Each event member is paired with the flag it flips. A new collapsible needs an event member,
    // a state field, an entry in `Flag` and a row here.
    const toggles: readonly [{ is(value: unknown): boolean }, Flag][] = [
      [PrimaryDetailEvent.isExpandPromotion, 'isExpandPromotion'],
      [PrimaryDetailEvent.isExpandInformation, 'isExpandInformation'],
      [PrimaryDetailEvent.isExpandDescription, 'isExpandDescription'],
      [PrimaryDetailEvent.isExpandFacility, 'isExpandFacility'],
      [PrimaryDetailEvent.isExpandAboutDeveloper, 'isExpandAboutDeveloper'],
      [PrimaryDetailEvent.isExpandPoi, 'isExpandPoi'],
    ];
    for (const [member, name] of toggles) {
      // The cast gives `on` a single static type for the whole loop; it fits because these events
      // have no payload and the handler ignores its first argument. The flag is read when the
      // event is handled, so two taps in a row go false, true, false.
      this.on(member as typeof PrimaryDetailEvent.isExpandPoi, (_, emit) =>
        this.emitFrom(emit, { [name]: !this.state[name] }),
      );
    }
    this.on(PrimaryDetailEvent.toggleVirtualTour, ({ isLoading }, emit) =>
      this.emitFrom(emit, { virtualTourState: isLoading ? VirtualTourState.loading() : VirtualTourState.idle() }),
    );
    this.on(PrimaryDetailEvent.downloadBrochure, (_, emit) =>
      this.emitFrom(emit, { downloadBrochureState: DownloadBrochureState.loading({ message: '' }) }),
    );
  }

  /**
   * Reads `this.state` at the moment of the call, so call it after an `await` rather than keeping
   * an earlier copy. `pageState` comes after the spread and therefore wins over one passed in
   * `changes`.
   */
  private emitFrom(emit: Emit<PrimaryDetailState>, changes: Parameters<PrimaryDetailState['copyWith']>[0]): void {
    emit(this.state.copyWith({ ...changes, pageState: PrimaryDetailPageState.idle() }));
  }

  private async _onGetDataEvent(businessId: string, emit: Emit<PrimaryDetailState>): Promise<void> {
    const loading = GetDetailState.loading({ output: emptyDetailOutput });
    this.emitFrom(emit, { getDetailState: loading });
    const output = await this.getPrimaryDetailUseCase.call(new GetListingDetailInput({ businessId }));
    if (!output.isSuccess) {
      // The failure goes with the state, so that the page can tell a missing project from a failed load.
      const failed = new GetListingDetailOutput({ error: output.error });
      // `output.data` is left out on purpose of this state, so the page finds default data beside
      // the error, and the return keeps the developer call from running without a project.
      this.emitFrom(emit, { getDetailState: GetDetailState.failure({ output: failed }) });
      return;
    }
    // Normally equal to the state set before the call. If another `getData` changed the load's
    // state during the wait, this puts it back to loading until the developer has answered.
    this.emitFrom(emit, { getDetailState: loading });
    const developer = await this.getDeveloperDetailUseCase.call(output.data.developer.id);
    this.emitFrom(emit, {
      getDeveloperDetailState: developer.isSuccess
        ? GetDeveloperDetailState.success({ output: developer })
        : GetDeveloperDetailState.failure({ output: developer }),
    });
    // Success and the sections go out in one emit, so no listener sees a loaded project with its
    // sections still missing. The developer's detail is passed on even after a failed call, where
    // the project's data alone can still fill the list.
    this.emitFrom(emit, {
      getDetailState: GetDetailState.success({ output }),
      availableSections: availableSectionsOf(output.data, developer.developerDetail),
    });
  }
}
