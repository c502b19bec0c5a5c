import type { GetAgentInfo } from '@kavero/domain_account';
import type { EnquiryClickedInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { Agent, User } from '@kavero/domain_common';
import {
  FavouriteParam,
  FavouriteResponse,
  type DeleteFavourite,
  type FavouriteDatum,
  type GetFavouriteList,
} from '@kavero/domain_favourite';
import { nextTask } from '@kavero/common';
import { GetLoadType } from '@kavero/feature_common';
import {
  canEnquireWithoutForm,
  contactEnquiryInput,
  postLegacyEnquiry,
  type LegacyEnquiryUseCases,
} from '@kavero/feature_common/compact_listings';
import { Bloc, droppableRestartedBy, type Emit } from '@platform/bloc';
import { FavouriteEvent } from './favourite-event';
import { FavouritePageState, FavouriteState, SnackBarState } from './favourite-state';

type Event<K extends FavouriteEvent['kind']> = Extract<FavouriteEvent, { kind: K }>;

/** What a refused removal ("success" false) says, as on the listing's detail page. */
export const removalRefusedMessage = 'Error';

/** The older enquiry's use cases, and the rest. */
export interface FavouriteBlocDependencies extends LegacyEnquiryUseCases {
  readonly getFavouriteList: GetFavouriteList;
  readonly deleteFavourite: DeleteFavourite;
  readonly getAgentInfo: GetAgentInfo;
  readonly logAgentContactShowPhoneUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logLeadsCallbackSuccessUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logEnquiryClickedUseCase: LogEventUseCase<EnquiryClickedInput>;
}

const noSnackBar = SnackBarState.none({ message: '' });
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every load but a further page starts over. */
const isFirstLoad = ({ getLoadType }: Event<'getData'>) => getLoadType !== GetLoadType.pagination;

/** The held favourites whose title starts with `text`, in any case, less those on their way out. */
function searched(
  response: FavouriteResponse | null,
  text: string,
  removing: readonly (string | null)[],
): readonly FavouriteDatum[] {
  const held = (response?.data ?? []).filter((item) => !removing.includes(item.listingId));
  const lower = text.toLowerCase();
  if (lower === '') return held;
  return held.filter((item) => (item.title ?? '').toLowerCase().startsWith(lower));
}

/**
 * The favourites page's logic: whether the user may see favourites, their pages, a search over the loaded titles,
 * removal at once (put back when the backend refuses), the agent looked up before contact, and the older enquiry
 * sent on the user's behalf. A first load (initial, refresh, filters) starts over, cancelling any load under way; a
 * further page asked for while a load runs is dropped. The page advances only on success.
 */
export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  constructor(private readonly deps: FavouriteBlocDependencies) {
    super(new FavouriteState());
    this.on(FavouriteEvent.init, (_, emit) => emit(this.withPage(FavouritePageState.idle())));
    this.on(FavouriteEvent.getData, (event, emit) => this._onGetData(event, emit), droppableRestartedBy(isFirstLoad));
    this.on(FavouriteEvent.searchChanged, (event, emit) => this._onSearchChanged(event, emit));
    this.on(FavouriteEvent.setTab, (_, emit) => this._onSetTab(emit));
    this.on(FavouriteEvent.updateProperty, (event, emit) => this._onUpdateProperty(event, emit));
    this.on(FavouriteEvent.getAgentInfo, (event, emit) => this._onGetAgentInfoEvent(event, emit));
    this.on(FavouriteEvent.postContact, (event, emit) => this._onPostContactEvent(event, emit));
  }

  /**
   * Whether an enquiry can go out without the contact form: signed in with a phone number, or an enquirer contact
   * saved. The backend takes no enquiry without a number, so a user without one goes through the form.
   */
  isLoggedInOrContactSaved(): Promise<boolean> {
    return canEnquireWithoutForm(this.deps);
  }

  logEnquiryClicked(agent: Agent | null, property: FavouriteDatum): Promise<void> {
    return this.log(this.deps.logEnquiryClickedUseCase, agent, property);
  }

  logLeadCallbackSuccess(agent: Agent | null, property: FavouriteDatum): Promise<void> {
    return this.log(this.deps.logLeadsCallbackSuccessUseCase, agent, property);
  }

  logAgentContactShowPhone(agent: Agent | null, property: FavouriteDatum): Promise<void> {
    return this.log(this.deps.logAgentContactShowPhoneUseCase, agent, property);
  }

  private withPage(pageState: FavouritePageState, changes: Partial<FavouriteState> = {}): FavouriteState {
    return this.state.copyWith({ ...changes, pageState });
  }

  /** The held favourites narrowed by the search text, as the state holds them now or with `changes`. */
  private shown(changes: Partial<Pick<FavouriteState, 'response' | 'searchText'>> = {}): readonly FavouriteDatum[] {
    const { response = this.state.response, searchText = this.state.searchText } = changes;
    return searched(response, searchText, this.state.removing);
  }

  /** Emits loading (clearing the last error), asks whether someone is signed in, and answers it. */
  private async _hasLoggedIn(emit: Emit<FavouriteState>): Promise<boolean> {
    emit(this.withPage(FavouritePageState.loading(), { snackBarState: noSnackBar }));
    const isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    emit(this.withPage(FavouritePageState.idle(), { isLoggedIn }));
    return isLoggedIn;
  }

  private _onSetTab(emit: Emit<FavouriteState>): void {
    // One tab: its index never changes.
    emit(this.state.copyWith({ tabIndex: 0 }));
  }

  private async _onGetData({ getLoadType }: Event<'getData'>, emit: Emit<FavouriteState>): Promise<void> {
    if (!(await this._hasLoggedIn(emit))) return;
    if (getLoadType === GetLoadType.pagination) return this.loadNextPage(emit);
    if (getLoadType === GetLoadType.refresh) {
      emit(this.withPage(FavouritePageState.loadingRefresh(), { searchText: '' }));
    } else {
      emit(this.withPage(FavouritePageState.loading(), { loadFailure: '' }));
    }
    const searchTitle = getLoadType === GetLoadType.filters ? this.state.searchText : '';
    const params = new FavouriteParam({ searchTitle });
    const result = await this.deps.getFavouriteList.call(params);
    // Drawing the answer's cards is a task of its own, apart from reading the answer.
    await nextTask();
    if (result.isLeft) {
      const { message } = result.value;
      // With nothing held the page says why in place of the list; otherwise the list stays and a bar says it.
      if (this.state.response === null) emit(this.withPage(FavouritePageState.idle(), { loadFailure: message }));
      else emit(this.withPage(FavouritePageState.idle(), { snackBarState: SnackBarState.error({ message }) }));
      return;
    }
    // A search typed while the page was on its way applies to it.
    const response = result.value;
    emit(
      this.withPage(FavouritePageState.idle(), {
        params,
        response,
        shownList: this.shown({ response }),
        loadFailure: '',
        pageFailure: '',
      }),
    );
  }

  private async loadNextPage(emit: Emit<FavouriteState>): Promise<void> {
    const held = this.state.response;
    if (held === null || held.pagination === null || held.data.length >= (held.pagination.count ?? 0)) return;
    emit(this.withPage(FavouritePageState.loadingPagination(), { pageFailure: '' }));
    const params = this.state.params.copyWith({ page: this.state.params.page + 1 });
    const result = await this.deps.getFavouriteList.call(params);
    if (result.isLeft) {
      emit(this.withPage(FavouritePageState.idle(), { pageFailure: result.value.message }));
      return;
    }
    // Added to what is held now: a removal may have gone through meanwhile.
    const response = new FavouriteResponse({
      success: result.value.success,
      pagination: result.value.pagination,
      data: [...(this.state.response ?? held).data, ...result.value.data],
    });
    emit(this.withPage(FavouritePageState.idle(), { params, response, shownList: this.shown({ response }) }));
  }

  private _onSearchChanged({ text }: Event<'searchChanged'>, emit: Emit<FavouriteState>): void {
    emit(this.withPage(FavouritePageState.loading(), { snackBarState: noSnackBar }));
    const shownList = this.state.tabIndex === 0 ? this.shown({ searchText: text }) : this.state.shownList;
    emit(this.withPage(FavouritePageState.idle(), { searchText: text, shownList }));
  }

  private async _onUpdateProperty(
    { property, index, withApi, isDelete }: Event<'updateProperty'>,
    emit: Emit<FavouriteState>,
  ): Promise<void> {
    emit(this.withPage(FavouritePageState.loading(), { snackBarState: noSnackBar }));
    const { listingId } = property;
    const removing = withApi ? [...this.state.removing, listingId] : this.state.removing;
    emit(
      this.withPage(FavouritePageState.idle(), {
        shownList: this._updateFavourite(property, index, isDelete),
        removing,
      }),
    );
    if (!withApi) return;
    const result = await this.deps.deleteFavourite.call(listingId);
    const stillRemoving = [...this.state.removing];
    stillRemoving.splice(stillRemoving.indexOf(listingId), 1);
    if (result.isLeft || !result.value) {
      const message = result.isLeft ? result.value.message : removalRefusedMessage;
      emit(
        this.withPage(FavouritePageState.idle(), {
          shownList: this._updateFavourite(property, index, false),
          removing: stillRemoving,
          snackBarState: SnackBarState.error({ message }),
        }),
      );
      return;
    }
    // Gone at the backend: a later search or page load must not bring it back.
    const held = this.state.response;
    const response =
      held === null
        ? null
        : new FavouriteResponse({
            success: held.success,
            pagination: held.pagination,
            data: held.data.filter((item) => item.listingId !== listingId),
          });
    emit(this.withPage(FavouritePageState.idle(), { response, removing: stillRemoving }));
  }

  /** The shown list without the listing's cards, or with the first held one back at `index` (the end if past). */
  private _updateFavourite(property: FavouriteDatum, index: number, isDelete: boolean): readonly FavouriteDatum[] {
    const shown = [...this.state.shownList];
    if (isDelete) return shown.filter((item) => item.listingId !== property.listingId);
    const held = this.state.response?.data.find((item) => item.listingId === property.listingId);
    if (held === undefined) return shown;
    const at = index < 0 || index > shown.length ? shown.length : index;
    shown.splice(at, 0, held);
    return shown;
  }

  private async _onGetAgentInfoEvent({ property }: Event<'getAgentInfo'>, emit: Emit<FavouriteState>): Promise<void> {
    emit(this.withPage(FavouritePageState.loadingAgent(), { snackBarState: noSnackBar }));
    const result = await this.deps.getAgentInfo.call(property.agentId);
    if (result.isLeft) {
      emit(this.state.copyWith({ snackBarState: SnackBarState.error({ message: result.value.message }) }));
      return;
    }
    emit(this.withPage(FavouritePageState.agentSuccess({ property, agent: result.value })));
  }

  private async _onPostContactEvent(
    { listingOrProjectId }: Event<'postContact'>,
    emit: Emit<FavouriteState>,
  ): Promise<void> {
    await postLegacyEnquiry(listingOrProjectId, await this._hasLoggedIn(emit), this.deps);
  }

  private async log(
    useCase: LogEventUseCase<EnquiryClickedInput>,
    agent: Agent | null,
    property: FavouriteDatum,
  ): Promise<void> {
    const user = await this.deps.getCurrentUserUseCase.call();
    void useCase.call(enquiryClickedInput(agent, property, user)).catch(() => undefined);
  }
}

/** The analytics input of the contact flow; location values that are not texts give empty texts. */
export function enquiryClickedInput(agent: Agent | null, property: FavouriteDatum, user: User | null) {
  const location = property.locationDetail;
  return contactEnquiryInput(
    {
      locations: [
        textOf(location?.province),
        textOf(location?.city),
        textOf(location?.district),
        textOf(location?.venueName),
      ],
      propertyType: '',
      listingId: property.id ?? '',
      listingTitle: property.title ?? '',
      listingType: '',
      listingPriceRange: String(property.price ?? 0),
      productName: '',
      agentIdName: agent === null ? `${property.agentId ?? ''};` : `${agent.id ?? ''};${agent.fullName ?? ''}`,
      agentOffice: agent?.fullName ?? '',
    },
    user,
  );
}
