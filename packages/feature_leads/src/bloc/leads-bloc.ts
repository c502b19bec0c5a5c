import { errorText, UserProfileModel, type PaginationModel, type User } from '@kavero/domain_common';
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  BulkLeadsInput,
  Bulks,
  GetLeadsInput,
  GetLeadsOutput,
  LeadStatusModel,
  UpdateLeadInput,
  type BulkLeadsUseCase,
  type GetLeadsUseCase,
  type GetLeadUpdateWarningStatusUseCase,
  type LeadModel,
  type SaveLeadUpdateWarningStatusUseCase,
  type UpdateLeadUseCase,
} from '@kavero/domain_leads';
import { Bloc, droppable, restartable, type Emit } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import { LeadsEvent } from './leads-event';
import { emptyLeadsOutput, GetLeadsState, LeadsPageState, LeadsState } from './leads-state';

const CONTACTED = 2;
const idle = LeadsPageState.idle({ message: '' });

/** Only a member whose membership is active and not past its expiry has leads to see. */
function hasActiveMembership(user: User | null): boolean {
  const membership = user?.userMembership ?? null;
  if (membership?.statusId !== 1) return false;
  const expiry = Date.parse(membership.targetExpiredAt ?? '');
  return Number.isNaN(expiry) || expiry >= Date.now();
}

/**
 * The seller's leads page by page for the chosen status and order, their selection for a change of many at once,
 * the seller's name for the WhatsApp greeting, and whether the warning before a status change is still shown. A new
 * page request replaces one still waiting, so a late page never joins the list of another filter.
 */
export class LeadsBloc extends Bloc<LeadsEvent, LeadsState> {
  /** The signed-in user, fetched from the server once for the page; a fetch that failed is made again when asked. */
  private user: Promise<User | null> | undefined;

  constructor(
    private readonly getLeadsUseCase: GetLeadsUseCase,
    private readonly bulkLeadsUseCase: BulkLeadsUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly fetchUserProfileUseCase: FetchUserProfileUseCase,
    private readonly updateLeadUseCase: UpdateLeadUseCase,
    private readonly getLeadUpdateWarningStatusUseCase: GetLeadUpdateWarningStatusUseCase,
    private readonly saveLeadUpdateWarningStatusUseCase: SaveLeadUpdateWarningStatusUseCase,
  ) {
    super(new LeadsState());
    this.on(LeadsEvent.init, (_, emit) => this._initEvent(emit));
    this.on(LeadsEvent.getLeads, ({ pagination }, emit) => this._onGetLeadsEvent(pagination, emit), restartable());
    this.on(LeadsEvent.setSelectedLeads, ({ input }, emit) => this._onSetSelectedLeadsEvent(input, emit));
    this.on(LeadsEvent.setSelectAllLeads, (_, emit) => this._onSetSelectAllLeadsEvent(emit));
    this.on(LeadsEvent.setStatusLeads, ({ status }, emit) => this._onSetStatusLeadsEvent(status, emit));
    this.on(LeadsEvent.cancelCallLeads, (_, emit) => this._onCancelCallLeadsEvent(emit));
    this.on(LeadsEvent.setSortLeads, ({ sort }, emit) => this._onSetSortLeadsEvent(sort, emit));
    // A second tap on the bar while the change is sent asks nothing more.
    this.on(LeadsEvent.bulkLeads, (_, emit) => this._onBulkLeadsEvent(emit), droppable());
    this.on(LeadsEvent.updateLead, ({ lead }, emit) => this._onUpdateLeadEvent(lead, emit));
    this.on(LeadsEvent.updateWarningStatus, (_, emit) => this._onUpdateWarningStatusEvent(emit));
  }

  private get leads(): GetLeadsOutput {
    return this.state.getLeadsState.output;
  }

  private async _initEvent(emit: Emit<LeadsState>): Promise<void> {
    const showUpdateWarning = (await this.getLeadUpdateWarningStatusUseCase.call()) as boolean | null;
    emit(this.state.copyWith({ showUpdateWarning: showUpdateWarning ?? this.state.showUpdateWarning }));
    try {
      await this._getUserProfile(emit);
    } catch (error) {
      // The greeting goes without a name until a page request fetches the profile again.
      debugPrint(`leads profile failed: ${errorText(error)}`);
    }
  }

  /** The user fetched for the page, with the name its greeting uses. */
  private async _getUserProfile(emit: Emit<LeadsState>): Promise<User | null> {
    this.user ??= this._fetchUser();
    const user = await this.user;
    emit(this.state.copyWith({ userProfile: new UserProfileModel({ fullName: user?.fullName ?? '' }) }));
    return user;
  }

  private async _fetchUser(): Promise<User | null> {
    try {
      await this.fetchUserProfileUseCase.call();
    } catch (error) {
      this.user = undefined;
      throw error;
    }
    return this.getCurrentUserUseCase.call();
  }

  private async _onGetLeadsEvent(pagination: PaginationModel, emit: Emit<LeadsState>): Promise<void> {
    const getLeadsState =
      pagination.page === 1
        ? GetLeadsState.refresh({ output: emptyLeadsOutput })
        : GetLeadsState.loading({ output: this.leads });
    emit(this.state.copyWith({ pagination, getLeadsState, pageState: idle }));
    try {
      await this._getLeads(pagination, emit);
    } catch (error) {
      emit(this.state.copyWith({ pageState: LeadsPageState.failure({ message: errorText(error) }) }));
    }
  }

  private async _getLeads(pagination: PaginationModel, emit: Emit<LeadsState>): Promise<void> {
    if (!hasActiveMembership(await this._getUserProfile(emit))) {
      emit(this.state.copyWith({ getLeadsState: GetLeadsState.replace({ output: emptyLeadsOutput }) }));
      return;
    }
    const { statusLeads, sortLeads } = this.state;
    const output = await this.getLeadsUseCase.call(
      new GetLeadsInput({
        statusIds: statusLeads,
        includeDeleted: false,
        createdAtGte: '',
        createdAtLte: '',
        page: pagination.page,
        pageSize: pagination.pageSize,
        orderBy: sortLeads,
      }),
    );
    // A filter or order chosen meanwhile restarts the list: this answer belongs to the old one.
    if (this.state.statusLeads !== statusLeads || this.state.sortLeads !== sortLeads) return;
    if (!output.isSuccess) {
      emit(this.state.copyWith({ pageState: LeadsPageState.failure({ message: '' }) }));
      return;
    }
    const data = [...this.leads.data, ...output.data];
    const replaced = new GetLeadsOutput({ isSuccess: true, pagination: output.pagination, data });
    emit(this.state.copyWith({ getLeadsState: GetLeadsState.replace({ output: replaced }) }));
  }

  /** The held leads with each changed by `change`, as the list to show now. */
  private replaced(change: (lead: LeadModel) => LeadModel): GetLeadsState {
    const { isSuccess, pagination, data } = this.leads;
    return GetLeadsState.replace({ output: new GetLeadsOutput({ isSuccess, pagination, data: data.map(change) }) });
  }

  private _onSetSelectedLeadsEvent(input: LeadModel, emit: Emit<LeadsState>): void {
    const getLeadsState = this.replaced((lead) =>
      lead.id === input.id ? lead.copyWith({ isSelected: !lead.isSelected }) : lead,
    );
    const { data } = getLeadsState.output;
    const selected = data.filter((lead) => lead.isSelected).length;
    emit(
      this.state.copyWith({ getLeadsState, selectedAllStatus: selected === data.length, hasSelected: selected >= 1 }),
    );
  }

  private _onSetSelectAllLeadsEvent(emit: Emit<LeadsState>): void {
    const all = !this.state.selectedAllStatus;
    const getLeadsState = this.replaced((lead) =>
      lead.statusId === CONTACTED ? lead : lead.copyWith({ isSelected: all }),
    );
    emit(this.state.copyWith({ getLeadsState, selectedAllStatus: all, hasSelected: all }));
  }

  /** A new filter reloads the leads unselected, so the selection flags go too. */
  private _onSetStatusLeadsEvent(status: LeadStatusModel, emit: Emit<LeadsState>): void {
    const statusLeads = this.state.statusLeads.includes(status) ? [] : [status];
    emit(this.state.copyWith({ statusLeads, ...this.restarted() }));
  }

  private _onSetSortLeadsEvent(sortLeads: string, emit: Emit<LeadsState>): void {
    emit(this.state.copyWith({ sortLeads, ...this.restarted() }));
  }

  private restarted() {
    return {
      getLeadsState: GetLeadsState.refresh({ output: emptyLeadsOutput }),
      selectedAllStatus: false,
      hasSelected: false,
    };
  }

  private _onCancelCallLeadsEvent(emit: Emit<LeadsState>): void {
    const getLeadsState = this.replaced((lead) => lead.copyWith({ isSelected: false }));
    emit(this.state.copyWith({ getLeadsState, selectedAllStatus: false, hasSelected: false }));
  }

  private async _onBulkLeadsEvent(emit: Emit<LeadsState>): Promise<void> {
    const bulks = this.leads.data
      .filter((lead) => lead.isSelected)
      .map((lead) => new Bulks({ statusIds: CONTACTED, uuids: lead.id }));
    if (bulks.length === 0) {
      emit(this.state.copyWith({ selectedAllStatus: false, hasSelected: false }));
      return;
    }
    const accepted = await this.bulkLeadsUseCase.call(new BulkLeadsInput({ bulks }));
    // The selection ends either way: a refused change keeps the leads, unticked as the flags say.
    const getLeadsState = accepted
      ? this.changeEnded(true)
      : GetLeadsState.error({ output: this.replaced((lead) => lead.copyWith({ isSelected: false })).output });
    emit(this.state.copyWith({ getLeadsState, selectedAllStatus: false, hasSelected: false }));
  }

  private async _onUpdateLeadEvent(lead: LeadModel, emit: Emit<LeadsState>): Promise<void> {
    const output = await this.updateLeadUseCase.call(
      new UpdateLeadInput({ id: lead.id, isReviewRequested: true, status: LeadStatusModel.AlreadyContacted }),
    );
    emit(this.state.copyWith({ getLeadsState: this.changeEnded(output.isSuccess), selectedAllStatus: false }));
  }

  /** A failed change keeps the leads held, so that the list stays as it was. */
  private changeEnded(succeeded: boolean): GetLeadsState {
    return succeeded ? GetLeadsState.bulked({ output: emptyLeadsOutput }) : GetLeadsState.error({ output: this.leads });
  }

  private async _onUpdateWarningStatusEvent(emit: Emit<LeadsState>): Promise<void> {
    await this.saveLeadUpdateWarningStatusUseCase.call();
    emit(this.state.copyWith({ showUpdateWarning: false }));
  }
}
