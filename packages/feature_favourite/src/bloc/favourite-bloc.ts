import type { GetAgentInfo } from '@kavero/domain_account';
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  EnquiryAttributeModel,
  EnquiryButtonModel,
  EnquiryClickedInput,
  GenericProductAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
  type LogEventUseCase,
} from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { Agent, HasLoggedInUseCase, User } from '@kavero/domain_common';
import type { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import {
  FavouriteParam,
  FavouriteResponse,
  type DeleteFavourite,
  type FavouriteDatum,
  type GetFavouriteList,
} from '@kavero/domain_favourite';
import { GetLoadType, legacyEnquiryOf, type LegacyEnquirer } from '@kavero/feature_common';
import { Bloc, type Emit } from '@platform/bloc';
import { FavouriteEvent } from './favourite-event';
import { FavouritePageState, FavouriteState, SnackBarState } from './favourite-state';

type Event<K extends FavouriteEvent['kind']> = Extract<FavouriteEvent, { kind: K }>;

/** What a refused removal ("success" false) says, as on the listing's detail page. */
export const removalRefusedMessage = 'Error';

export interface FavouriteBlocDependencies {
  readonly getFavouriteList: GetFavouriteList;
  readonly deleteFavourite: DeleteFavourite;
  readonly getAgentInfo: GetAgentInfo;
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  readonly isContactSavedUseCase: IsContactSavedUseCase;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly logAgentContactShowPhoneUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logLeadsCallbackSuccessUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logEnquiryClickedUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly getSavedContactUseCase: GetSavedContactUseCase;
  readonly postContact: PostContact;
}

const noSnackBar = SnackBarState.none({ message: '' });
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The favourites page's logic: whether the user may see favourites, their pages, a search over the loaded titles,
 * removal at once (put back when the backend refuses), the agent looked up before contact, and the older enquiry
 * sent on the user's behalf. One page load runs at a time and the page advances only on its success; a new first
 * load makes a running page load's answer stale.
 */
export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  /** The parameters of the last page held. */
  params = new FavouriteParam();
  /** Every favourite loaded so far. */
  response: FavouriteResponse | null = null;
  /** The cards shown: the held favourites, narrowed by the search; always a list of its own. */
  shownList: readonly FavouriteDatum[] = [];
  searchText = '';
  /** The tab shown, once the page has set its one tab. */
  tabIndex: number | null = null;
  // Counts first loads, so that a page answer that arrives after one is dropped.
  private generation = 0;
  private isPaging = false;
  // Listings whose removal is on its way: a search meanwhile leaves them out.
  private readonly removing = new Set<string | null>();

  constructor(private readonly deps: FavouriteBlocDependencies) {
    super(new FavouriteState());
    this.on(FavouriteEvent.init, (_, emit) => emit(this.withPage(FavouritePageState.idle())));
    this.on(FavouriteEvent.getData, (event, emit) => this._onGetData(event, emit));
    this.on(FavouriteEvent.searchChanged, (event, emit) => this._onSearchChanged(event, emit));
    this.on(FavouriteEvent.setTab, () => this._onSetTab());
    this.on(FavouriteEvent.updateProperty, (event, emit) => this._onUpdateProperty(event, emit));
    this.on(FavouriteEvent.getAgentInfo, (event, emit) => this._onGetAgentInfoEvent(event, emit));
    this.on(FavouriteEvent.postContact, (event, emit) => this._onPostContactEvent(event, emit));
  }

  /** Whether an enquiry can go out without the contact form: signed in, or an enquirer contact saved. */
  async isLoggedInOrContactSaved(): Promise<boolean> {
    const loggedIn = await this.deps.hasLoggedInUseCase.call();
    const saved = await this.deps.isContactSavedUseCase.call();
    return loggedIn || saved;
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

  /** Emits loading (clearing the last error), asks whether someone is signed in, and answers it. */
  private async _hasLoggedIn(emit: Emit<FavouriteState>): Promise<boolean> {
    emit(this.withPage(FavouritePageState.loading(), { snackBarState: noSnackBar }));
    const isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    emit(this.withPage(FavouritePageState.idle(), { isLoggedIn }));
    return isLoggedIn;
  }

  private _onSetTab(): void {
    // One tab: its index never changes.
    this.tabIndex = 0;
  }

  private async _onGetData({ getLoadType }: Event<'getData'>, emit: Emit<FavouriteState>): Promise<void> {
    if (getLoadType === GetLoadType.pagination) {
      if (this.isPaging) return;
      this.isPaging = true;
      try {
        await this.loadNextPage(emit);
      } finally {
        this.isPaging = false;
      }
      return;
    }
    const generation = ++this.generation;
    if (!(await this._hasLoggedIn(emit))) return;
    if (getLoadType === GetLoadType.refresh) {
      this.searchText = '';
      emit(this.withPage(FavouritePageState.loadingRefresh()));
    } else {
      emit(this.withPage(FavouritePageState.loading()));
    }
    const searchTitle = getLoadType === GetLoadType.filters ? this.searchText : '';
    const params = new FavouriteParam({ searchTitle });
    const result = await this.deps.getFavouriteList.call(params);
    if (generation !== this.generation) return;
    if (result.isLeft) {
      const { message } = result.value;
      // With nothing held the page says why in place of the list; otherwise the list stays and a bar says it.
      if (this.response === null) emit(this.withPage(FavouritePageState.idle(), { loadFailure: message }));
      else emit(this.withPage(FavouritePageState.idle(), { snackBarState: SnackBarState.error({ message }) }));
      return;
    }
    this.params = params;
    this.response = result.value;
    this.shownList = [...result.value.data];
    emit(this.withPage(FavouritePageState.idle(), { loadFailure: '', pageFailure: '' }));
  }

  private async loadNextPage(emit: Emit<FavouriteState>): Promise<void> {
    const generation = this.generation;
    if (!(await this._hasLoggedIn(emit))) return;
    const held = this.response;
    if (held === null || held.pagination === null || held.data.length >= (held.pagination.count ?? 0)) return;
    emit(this.withPage(FavouritePageState.loadingPagination(), { pageFailure: '' }));
    const params = this.params.copyWith({ page: this.params.page + 1 });
    const result = await this.deps.getFavouriteList.call(params);
    if (generation !== this.generation || this.response !== held) return;
    if (result.isLeft) {
      emit(this.withPage(FavouritePageState.idle(), { pageFailure: result.value.message }));
      return;
    }
    this.params = params;
    this.response = new FavouriteResponse({
      success: result.value.success,
      pagination: result.value.pagination,
      data: [...held.data, ...result.value.data],
    });
    this.shownList = [...this.response.data];
    emit(this.withPage(FavouritePageState.idle()));
  }

  private _onSearchChanged({ text }: Event<'searchChanged'>, emit: Emit<FavouriteState>): void {
    emit(this.withPage(FavouritePageState.loading(), { snackBarState: noSnackBar }));
    this.searchText = text;
    if (this.tabIndex === 0) this.shownList = this.searched();
    emit(this.withPage(FavouritePageState.idle()));
  }

  /** The held favourites whose title starts with the search text, in any case. */
  private searched(): readonly FavouriteDatum[] {
    const held = (this.response?.data ?? []).filter((item) => !this.removing.has(item.listingId));
    const text = this.searchText.toLowerCase();
    if (text === '') return held;
    return held.filter((item) => (item.title ?? '').toLowerCase().startsWith(text));
  }

  private async _onUpdateProperty(
    { property, index, withApi, isDelete }: Event<'updateProperty'>,
    emit: Emit<FavouriteState>,
  ): Promise<void> {
    emit(this.withPage(FavouritePageState.loading(), { snackBarState: noSnackBar }));
    this._updateFavourite(property, index, isDelete);
    emit(this.withPage(FavouritePageState.idle()));
    if (!withApi) return;
    this.removing.add(property.listingId);
    const result = await this.deps.deleteFavourite.call(property.listingId);
    this.removing.delete(property.listingId);
    if (result.isLeft || !result.value) {
      this._updateFavourite(property, index, false);
      const message = result.isLeft ? result.value.message : removalRefusedMessage;
      emit(this.withPage(FavouritePageState.idle(), { snackBarState: SnackBarState.error({ message }) }));
      return;
    }
    // Gone at the backend: a later search or page load must not bring it back.
    const held = this.response;
    if (held !== null) {
      this.response = new FavouriteResponse({
        success: held.success,
        pagination: held.pagination,
        data: held.data.filter((item) => item.listingId !== property.listingId),
      });
    }
    emit(this.withPage(FavouritePageState.idle()));
  }

  /** Takes the listing's cards off the shown list, or puts the first held one back at `index` (the end if past). */
  private _updateFavourite(property: FavouriteDatum, index: number, isDelete: boolean): void {
    const shown = [...this.shownList];
    if (isDelete) {
      this.shownList = shown.filter((item) => item.listingId !== property.listingId);
      return;
    }
    const held = this.response?.data.find((item) => item.listingId === property.listingId);
    if (held === undefined) return;
    const at = index < 0 || index > shown.length ? shown.length : index;
    shown.splice(at, 0, held);
    this.shownList = shown;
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
    const enquiry = await legacyEnquiryOf(listingOrProjectId, this.enquirer(await this._hasLoggedIn(emit)));
    // Its answer tells the page nothing.
    if (enquiry !== null) await this.deps.postContact.call(enquiry).catch(() => undefined);
  }

  private enquirer(isLoggedIn: boolean): LegacyEnquirer {
    return {
      isLoggedIn,
      currentUser: () => this.deps.getCurrentUserUseCase.call(),
      isContactSaved: () => this.deps.isContactSavedUseCase.call(),
      savedContact: () => this.deps.getSavedContactUseCase.call(),
    };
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
  return new EnquiryClickedInput({
    property: new CommonPropertyAttributeModel({
      locationLevel1: textOf(location?.province),
      locationLevel2: textOf(location?.city),
      locationLevel3: textOf(location?.district),
      locationLevel4: textOf(location?.venueName),
      propertyType: '',
    }),
    listing: new CommonListingAttributeModel({
      listingId: property.id ?? '',
      listingTitle: property.title ?? '',
      listingType: '',
      listingPriceRange: String(property.price ?? 0),
    }),
    product: new GenericProductAttributeModel({ productName: '' }),
    loggedIn: LoggedInUserAttributeModel.fromUser(user),
    agent: new AgentAttributeModel(
      agent === null
        ? { agentIdName: `${property.agentId ?? ''};`, agentOffice: '' }
        : { agentIdName: `${agent.id ?? ''};${agent.fullName ?? ''}`, agentOffice: agent.fullName ?? '' },
    ),
    srpSubmission: new SrpSubmissionFilterAttributeModel(),
    page: new PageAttributeModel(),
    enquiry: new EnquiryAttributeModel({ enquiryButton: EnquiryButtonModel.Contact }),
  });
}
