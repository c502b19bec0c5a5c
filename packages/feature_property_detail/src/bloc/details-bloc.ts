/*
 * Moves between a busy and a loading state and keeps the outcome of the sign-in checks in two
 * fields of the bloc. Four events share one handler that goes back to busy, while the data event
 * emits loading and then runs its reads. A contact event goes to a helper shared with the older
 * project list, which receives the bloc itself along with its dependencies.
 */
import type { LogEventUseCase, PageViewedLdpInput } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase } from '@kavero/domain_common';
import type { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import type { GetDetails, PostVisit } from '@kavero/domain_listing';
import { checkLegacyEnquirer } from '@kavero/feature_common/legacy_enquiry';
import { Bloc, type Emit } from '@platform/bloc';
import {
  DetailsEventAddFavourite,
  DetailsEventDeleteFavourite,
  DetailsEventGetData,
  DetailsEventPostVisit,
  ImageChangeEvent,
  PostContactEvent,
  type DetailsEvent,
} from './details-event';
import { DetailsBusyState, DetailsLoadingState, type DetailsState } from './details-state';

export interface DetailsBlocDependencies {
  readonly baseUrl: string;
  readonly getDetails: GetDetails;
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  readonly isContactSavedUseCase: IsContactSavedUseCase;
  readonly postVisit: PostVisit;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly logPageViewedLdpUseCase: LogEventUseCase<PageViewedLdpInput>;
  readonly getSavedContactUseCase: GetSavedContactUseCase;
  readonly postContact: PostContact;
}

/**
 * The older logic of a property detail screen, kept for its registration: no page uses it. Its handlers take the
 * first steps (busy or loading, the sign-in and saved-contact checks) and stop there.
 */
export class DetailsBloc extends Bloc<DetailsEvent, DetailsState> {
  /**
   * Both flags are filled after the loading state has been emitted, so a listener reacting to that
   * state may still see their former values.
   */
  isLoggedIn = false;
  isContactSaved = false;

  constructor(readonly dependencies: DetailsBlocDependencies) {
    super(new DetailsBusyState());
    const busy = (_: unknown, emit: Emit<DetailsState>) => emit(new DetailsBusyState());
    this.on(ImageChangeEvent, busy);
    this.on(DetailsEventAddFavourite, busy);
    this.on(DetailsEventDeleteFavourite, busy);
    this.on(DetailsEventPostVisit, busy);
    this.on(DetailsEventGetData, (_, emit) => this._onGetData(emit));
    this.on(PostContactEvent, () => checkLegacyEnquirer(this, this.dependencies));
  }

  /**
   * The reads run in turn: if one rejects, those after it do not start and their flags stay as
   * they were.
   */
  private async _onGetData(emit: Emit<DetailsState>): Promise<void> {
    emit(new DetailsLoadingState());
    this.isLoggedIn = await this.dependencies.hasLoggedInUseCase.call();
    this.isContactSaved = await this.dependencies.isContactSavedUseCase.call();
    await this.dependencies.getCurrentUserUseCase.call();
  }
}
