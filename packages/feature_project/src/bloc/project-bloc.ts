/*
 * Loads a growing project list whose data lives in fields of the bloc, while the states only tell
 * what is going on. A load refreshes the sign-in fields, emits the busy state, asks for the page
 * after `param` and stores the merged answer before going idle. A scroll does not load by itself:
 * it checks the state and the counts, then adds the load event, so both ways in end at the same
 * handler. A reader should therefore take the items from `projectData` once the idle state
 * arrives.
 */
import { PageViewedNsrpInput, UserAttributeModel, type LogEventUseCase } from '@kavero/domain_analytic';
import type { GetAgentInfo } from '@kavero/domain_account';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase, User } from '@kavero/domain_common';
import type { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import {
  defaultParam,
  ProjectData,
  type GetProjectDetails,
  type GetProjects,
  type ProjectParam,
} from '@kavero/domain_project';
import { GetLoadType } from '@kavero/feature_common';
import { checkLegacyEnquirer } from '@kavero/feature_common/legacy_enquiry';
import { Bloc, type Emit } from '@platform/bloc';
import {
  GetAgentInfoEvent,
  ImageChangeEvent,
  PageVisitedEvent,
  PostContactEvent,
  ProjectAddScrollEvent,
  ProjectBusyEvent,
  ProjectEventGetData,
  ProjectEventGetDetailsData,
  ProjectIdleEvent,
  type ProjectEvent,
} from './project-event';
import {
  ProjectBusyState,
  ProjectDetailLoadingState,
  ProjectDetailPullRefreshBusyState,
  ProjectErrorState,
  ProjectIdleState,
  ProjectLoadingState,
  ProjectPaginationBusyState,
  type ProjectState,
} from './project-state';

/**
 * A contact event passes this whole object on to `checkLegacyEnquirer`, so a member without a
 * direct use in the class may still be needed there.
 */
export interface ProjectBlocDependencies {
  readonly getProjects: GetProjects;
  readonly getProjectDetails: GetProjectDetails;
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  readonly isContactSavedUseCase: IsContactSavedUseCase;
  readonly getAgentInfo: GetAgentInfo;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly logPageViewedNsrpUseCase: LogEventUseCase<PageViewedNsrpInput>;
  // Held for the detail and contact steps, which the app does not hold.
  readonly logPageViewedPdpUseCase: object;
  readonly logAgentContactShowPhoneUseCase: object;
  readonly logAgentContactWhatsappUseCase: object;
  readonly logLeadsCallbackSuccessUseCase: object;
  readonly logEnquiryClickedUseCase: object;
  readonly getSavedContactUseCase: GetSavedContactUseCase;
  readonly postContact: PostContact;
}

/**
 * The older project list's logic, kept with its registration though no page of the app opens it: it loads the list
 * page by page (fifteen projects a page) and logs a page visit; its detail, picture, agent and contact handlers take
 * their first steps only. A failed page keeps the page number, so the next scroll asks for the same page again.
 */
export class ProjectBloc extends Bloc<ProjectEvent, ProjectState> {
  /**
   * The last request that succeeded; a load asks for the page after it.
   */
  param: ProjectParam = defaultParam();
  /**
   * Null until the first success. The items add up over the loads, while the pagination, url and
   * filter are those of the latest answer.
   */
  projectData: ProjectData | null = null;
  isLoggedIn = false;
  isContactSaved = false;
  currentUser: User | null = null;

  constructor(readonly dependencies: ProjectBlocDependencies) {
    super(new ProjectLoadingState());
    const busy = (_: unknown, emit: Emit<ProjectState>) => emit(new ProjectBusyState());
    this.on(PageVisitedEvent, () => this._onPageVisitedEvent());
    this.on(ProjectEventGetData, (_, emit) => this.onProjectsGetData(emit));
    this.on(ImageChangeEvent, busy);
    this.on(ProjectAddScrollEvent, () => this._onScrollEvent());
    this.on<ProjectEventGetDetailsData>(ProjectEventGetDetailsData, ({ loadType }, emit) =>
      this._onProjectEventGetDetailsData(loadType, emit),
    );
    this.on(ProjectBusyEvent, busy);
    this.on(ProjectIdleEvent, (_, emit) => emit(new ProjectIdleState()));
    this.on(GetAgentInfoEvent, busy);
    this.on(PostContactEvent, () => checkLegacyEnquirer(this, this.dependencies));
  }

  /**
   * The reads run one after another. If one rejects, the later fields keep their former values and
   * the calling handler ends before it emits its busy state.
   */
  private async _refreshUser(): Promise<void> {
    const { hasLoggedInUseCase, isContactSavedUseCase, getCurrentUserUseCase } = this.dependencies;
    this.isLoggedIn = await hasLoggedInUseCase.call();
    this.isContactSaved = await isContactSavedUseCase.call();
    this.currentUser = await getCurrentUserUseCase.call();
  }

  async onProjectsGetData(emit: Emit<ProjectState>): Promise<void> {
    await this._refreshUser();
    emit(new ProjectPaginationBusyState());
    // Kept apart from `param` until the answer has arrived without a failure; assigning it earlier
    // would skip a page after an error.
    const request = this.param.nextPage();
    const result = await this.dependencies.getProjects.call(request);
    if (result.isLeft) {
      emit(new ProjectErrorState());
      return;
    }
    const answer = result.value;
    this.param = request;
    // A null answer adds no items and clears the other fields. Nothing is deduplicated: 15 held
    // and 2 new give 17.
    this.projectData = new ProjectData({
      items: [...(this.projectData?.items ?? []), ...(answer?.items ?? [])],
      pagination: answer?.pagination ?? null,
      url: answer?.url ?? null,
      parsedFilter: answer?.parsedFilter ?? null,
    });
    // Comes after both fields are set, so a listener reacting to idle finds the new items.
    emit(new ProjectIdleState());
  }

  private _onScrollEvent(): void {
    // An error state passes this check, which lets the next scroll retry the failed page.
    if (this.state instanceof ProjectPaginationBusyState || this.state instanceof ProjectLoadingState) return;
    const pagination = this.projectData?.pagination;
    if (!this.projectData || !pagination) return;
    // With 15 items held, a count of 40 asks for more and a count of 15 does not; a missing count
    // is read as 0 and stops the paging.
    if (this.projectData.items.length < (pagination.count ?? 0)) {
      this.add(new ProjectEventGetData({ loadType: GetLoadType.pagination }));
    }
  }

  private async _onPageVisitedEvent(): Promise<void> {
    const user = await this.dependencies.getCurrentUserUseCase.call();
    // The log call is not awaited, so the handler ends without waiting for it to finish.
    void this.dependencies.logPageViewedNsrpUseCase.call(
      new PageViewedNsrpInput({ user: UserAttributeModel.fromUser(user) }),
    );
  }

  private async _onProjectEventGetDetailsData(loadType: GetLoadType, emit: Emit<ProjectState>): Promise<void> {
    await this._refreshUser();
    emit(loadType === GetLoadType.refresh ? new ProjectDetailPullRefreshBusyState() : new ProjectDetailLoadingState());
  }
}
