import { nextTask, type AppConfigProvider } from '@kavero/common';
import {
  PropertyClickedInput,
  PropertyImpressedInput,
  type EnquiryClickedInput,
  type LogEventUseCase,
} from '@kavero/domain_analytic';
import { Favorite, GetTokenInput, type GetOrFetchSearchTokenUseCase, type Item } from '@kavero/domain_common';
import type { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import type { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import {
  Filter,
  GetListingDetailInput,
  PaginationSearch,
  SearchData,
  SearchParam,
  type GetListingDetailUseCase,
  type GetSearchResult,
  type ListingDetailModel,
} from '@kavero/domain_listing';
import { GetLoadType, PropertyHelper } from '@kavero/feature_common';
import {
  canEnquireWithoutForm,
  contactEnquiryInput,
  listingEventAttributes,
  postLegacyEnquiry,
  type LegacyEnquiryUseCases,
  type ListingEventFacts,
} from '@kavero/feature_common/compact_listings';
import { Bloc, droppableRestartedBy, type Emit } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import {
  AgentAddScrollEvent,
  AgentEventAddPropertyFavourite,
  AgentEventDeletePropertyFavourite,
  AgentEventGetData,
  PostContactEvent,
  type AgentEvent,
} from './agent-event';
import {
  AgentBusyState,
  AgentErrorState,
  AgentIdleState,
  AgentListingDoneState,
  AgentLoadingState,
  AgentPaginationBusyState,
  AgentPullRefreshBusyState,
  type AgentData,
  type AgentState,
} from './agent-state';

/** What a favourite change the backend refused ("success" false) says, as on the listing's detail page. */
export const favouriteRefusedMessage = 'Error';

/** A fresh request: the first page of 20, no flags, no owner yet. */
export const defaultParam = (): SearchParam =>
  new SearchParam({ pagination: new PaginationSearch({ page: 1, pageSize: 20 }), filter: new Filter() });

/** The older enquiry's use cases, and the rest. */
export interface AgentBlocDependencies extends LegacyEnquiryUseCases {
  readonly getSearchResult: GetSearchResult;
  readonly getListingDetailUseCase: GetListingDetailUseCase;
  readonly addFavourite: AddFavourite;
  readonly deleteFavourite: DeleteFavourite;
  readonly getOrFetchSearchTokenUseCase: GetOrFetchSearchTokenUseCase;
  readonly getEnquiryListingUseCase: GetEnquiryListingUseCase;
  readonly saveEnquiryListingUseCase: SaveEnquiryListingUseCase;
  readonly logAgentContactShowPhoneUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logEnquiryClickedUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logPropertyImpressedUseCase: LogEventUseCase<PropertyImpressedInput>;
  readonly logPropertyClickedUseCase: LogEventUseCase<PropertyClickedInput>;
  readonly appConfig: AppConfigProvider;
}

const isBusyLoading = (state: AgentState): boolean =>
  state instanceof AgentPaginationBusyState ||
  state instanceof AgentLoadingState ||
  state instanceof AgentPullRefreshBusyState;

/** Every load but a further page starts over. */
const isFirstLoad = ({ getLoadType }: AgentEventGetData) => getLoadType !== GetLoadType.pagination;

/**
 * The agent details page's logic: the agent's listings page by page through the older search, hearts that turn at
 * once and back when the backend refuses, the older enquiry, and the list's analytics. A first load or a refresh
 * starts over, cancelling any load under way; a further page asked for while a load runs is dropped. The page
 * advances only on success.
 */
export class AgentBloc extends Bloc<AgentEvent, AgentState> {
  constructor(private readonly deps: AgentBlocDependencies) {
    super(new AgentBusyState({ param: defaultParam(), searchData: null, isLoggedIn: false, failedLoad: null }));
    this.on(
      AgentEventGetData,
      (event, emit) => this._onFavouriteGetData(event, emit),
      droppableRestartedBy(isFirstLoad),
    );
    this.on(AgentAddScrollEvent, (event) => this._onScrollEvent(event));
    this.on(AgentEventAddPropertyFavourite, (event, emit) => this.changeFavourite(event.id, true, event.withApi, emit));
    this.on(AgentEventDeletePropertyFavourite, (event, emit) =>
      this.changeFavourite(event.id, false, event.withApi, emit),
    );
    this.on(PostContactEvent, (event, emit) => this._onPostContactEvent(event, emit));
  }

  /** The listings loaded so far. */
  get items(): readonly Item[] {
    return this.state.data.searchData?.items ?? [];
  }

  /** The answer of the last sign-in check. */
  get isLoggedIn(): boolean {
    return this.state.data.isLoggedIn;
  }

  /** The state's data with `changes`. */
  private data(changes: Partial<AgentData> = {}): AgentData {
    return { ...this.state.data, ...changes };
  }

  private async _onFavouriteGetData(
    { getLoadType, agentId }: AgentEventGetData,
    emit: Emit<AgentState>,
  ): Promise<void> {
    const paging = getLoadType === GetLoadType.pagination;
    const isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    if (getLoadType === GetLoadType.refresh) emit(new AgentPullRefreshBusyState(this.data({ isLoggedIn })));
    else if (paging) emit(new AgentPaginationBusyState(this.data({ isLoggedIn })));
    else emit(new AgentLoadingState(this.data({ isLoggedIn })));
    const held = this.state.data.param;
    const base = getLoadType === GetLoadType.initial || getLoadType === GetLoadType.refresh ? defaultParam() : held;
    const page = paging ? base.pagination.page + 1 : getLoadType === GetLoadType.filters ? 1 : base.pagination.page;
    const param = new SearchParam({
      pagination: base.pagination.copyWith({ page }),
      filter: base.filter.copyWith({ ownerIds: [agentId ?? ''] }),
    });
    const { clientId, clientSecret } = this.deps.appConfig;
    // Makes sure an anonymous token is stored for a guest; the search goes on whatever it gives.
    await this.deps.getOrFetchSearchTokenUseCase.call(new GetTokenInput({ clientId, clientSecret })).catch(() => null);
    const result = await this.deps.getSearchResult.call(param);
    // Drawing the answer's cards is a task of its own, apart from reading the answer.
    await nextTask();
    if (result.isLeft) {
      const { message } = result.value;
      emit(new AgentErrorState(this.data({ failedLoad: { message, load: getLoadType } }), message, getLoadType));
      return;
    }
    const answer = result.value;
    const loaded = this.state.data.searchData;
    const searchData = paging
      ? new SearchData({
          items: [...(loaded?.items ?? []), ...(answer?.items ?? [])],
          parsedFilter: answer?.parsedFilter ?? null,
          pagination: answer?.pagination ?? null,
          url: answer?.url ?? null,
        })
      : answer;
    emit(new AgentIdleState(this.data({ param, searchData, failedLoad: null })));
  }

  private _onScrollEvent({ agentId }: AgentAddScrollEvent): void {
    if (isBusyLoading(this.state)) return;
    const pagination = this.state.data.searchData?.pagination;
    if (pagination === null || pagination === undefined) return;
    if (this.items.length >= (pagination.count ?? 0)) return;
    this.add(new AgentEventGetData(GetLoadType.pagination, agentId));
  }

  /** Marks (or unmarks) every loaded copy of the listing at once; with `withApi` the backend confirms it. */
  private async changeFavourite(
    id: string | null,
    mark: boolean,
    withApi: boolean,
    emit: Emit<AgentState>,
  ): Promise<void> {
    emit(new AgentBusyState(this.data()));
    emit(new AgentIdleState(this.data({ searchData: this._updateFavourite(id, mark) })));
    if (!withApi) return;
    const result = await (mark ? this.deps.addFavourite.call(id) : this.deps.deleteFavourite.call(id));
    if (result.isLeft || !result.value) {
      // A refusal changed nothing at the backend either: the heart goes back.
      const message = result.isLeft ? result.value.message : favouriteRefusedMessage;
      emit(new AgentErrorState(this.data({ searchData: this._updateFavourite(id, !mark) }), message));
      return;
    }
    emit(new AgentListingDoneState(this.data()));
  }

  /** The loaded listings with every copy of the listing marked (or not); none while nothing is loaded. */
  private _updateFavourite(id: string | null, mark: boolean): SearchData | null {
    const held = this.state.data.searchData;
    if (held === null) return null;
    const favorite = () => (mark ? new Favorite({ favoriteId: null, favoriteAt: new Date() }) : null);
    return new SearchData({
      items: held.items.map((item) => (item.id === id ? item.copyWith(favorite()) : item)),
      parsedFilter: held.parsedFilter,
      pagination: held.pagination,
      url: held.url,
    });
  }

  /** The older enquiry; the listing counts as enquired once it went through. Its answer tells the page nothing. */
  private async _onPostContactEvent({ listingId }: PostContactEvent, emit: Emit<AgentState>): Promise<void> {
    const isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    if (isLoggedIn !== this.isLoggedIn) emit(new AgentIdleState(this.data({ isLoggedIn })));
    if (await postLegacyEnquiry(listingId, isLoggedIn, this.deps)) {
      await this.deps.saveEnquiryListingUseCase.call(listingId).catch(() => undefined);
    }
  }

  /**
   * Whether an enquiry can go out without the enquirer's form: signed in with a phone number, or an enquirer contact
   * saved.
   */
  isLoggedInOrContactSaved(): Promise<boolean> {
    return canEnquireWithoutForm(this.deps);
  }

  /** Whether an enquiry about the listing went out from this device before. */
  async isListingAlreadyEnquiry(listingId: string): Promise<boolean> {
    const stored = await this.deps.getEnquiryListingUseCase.call(listingId);
    debugPrint(`RESULT ENQUIRY: ${stored}`);
    return stored !== '';
  }

  /** The listing's detail, or the empty detail when it cannot be loaded. */
  async getListingDetail(businessId: string): Promise<ListingDetailModel> {
    const output = await this.deps.getListingDetailUseCase.call(new GetListingDetailInput({ businessId }));
    return output.data;
  }

  async logEnquiryClicked(item: Item): Promise<void> {
    const input = contactEnquiryInput(listingFacts(item), await this.deps.getCurrentUserUseCase.call());
    void this.deps.logEnquiryClickedUseCase.call(input).catch(() => undefined);
  }

  async logAgentContactShowPhone(item: Item): Promise<void> {
    const input = contactEnquiryInput(listingFacts(item), await this.deps.getCurrentUserUseCase.call());
    void this.deps.logAgentContactShowPhoneUseCase.call(input).catch(() => undefined);
  }

  /** Once per loaded listing, however often it comes into sight. */
  async logPropertyImpressed(item: Item): Promise<void> {
    if (item.isImpressionLogged) return;
    item.isImpressionLogged = true;
    const input = new PropertyImpressedInput(await this.attributes(item));
    void this.deps.logPropertyImpressedUseCase.call(input).catch(() => undefined);
  }

  async logPropertyClicked(item: Item): Promise<void> {
    const input = new PropertyClickedInput(await this.attributes(item));
    void this.deps.logPropertyClickedUseCase.call(input).catch(() => undefined);
  }

  private async attributes(item: Item) {
    return listingEventAttributes(listingFacts(item), await this.deps.getCurrentUserUseCase.call());
  }
}

function listingType(priceTypeId: string | null | undefined): string {
  if (priceTypeId === '1' || priceTypeId === null || priceTypeId === undefined) return 'Dijual';
  return priceTypeId === '2' ? 'Disewa' : 'Apa pun';
}

/** What the list's events say of one listing. */
function listingFacts(item: Item): ListingEventFacts {
  const { location, attributes, price, agent } = item;
  const [min, max] = [price?.minPrice ?? 0, price?.maxPrice ?? 0];
  return {
    locations: [
      location?.province?.name ?? '',
      location?.city?.name ?? '',
      location?.district?.name ?? '',
      location?.venueGroup?.name ?? '',
    ],
    propertyType: attributes?.propertyType?.id ? PropertyHelper.propertyTypeToLabel(attributes.propertyType.id) : '',
    listingId: item.id ?? '',
    listingTitle: item.title ?? '',
    listingType: listingType(attributes?.priceType?.id),
    listingPriceRange: min !== 0 || max !== 0 ? `${min} - ${max}` : String(price?.price ?? 0),
    productName: item.subscription?.name ?? '',
    agentIdName: `${agent?.id ?? ''};${agent?.fullName ?? ''}`,
    agentOffice: agent?.fullName ?? '',
  };
}
