import type { AppConfigProvider } from '@kavero/common';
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
  PropertyClickedInput,
  PropertyImpressedInput,
  SrpSubmissionFilterAttributeModel,
  type LogEventUseCase,
} from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  Favorite,
  GetTokenInput,
  type GetOrFetchSearchTokenUseCase,
  type HasLoggedInUseCase,
  type Item,
  type User,
} from '@kavero/domain_common';
import type { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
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
import { GetLoadType, legacyEnquiryOf, PropertyHelper, type LegacyEnquirer } from '@kavero/feature_common';
import { Bloc, type Emit } from '@platform/bloc';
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
  type AgentState,
} from './agent-state';

/** What a favourite change the backend refused ("success" false) says, as on the listing's detail page. */
export const favouriteRefusedMessage = 'Error';

/** A fresh request: the first page of 20, no flags, no owner yet. */
export const defaultParam = (): SearchParam =>
  new SearchParam({ pagination: new PaginationSearch({ page: 1, pageSize: 20 }), filter: new Filter() });

export interface AgentBlocDependencies {
  readonly getSearchResult: GetSearchResult;
  readonly getListingDetailUseCase: GetListingDetailUseCase;
  readonly addFavourite: AddFavourite;
  readonly deleteFavourite: DeleteFavourite;
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  readonly getOrFetchSearchTokenUseCase: GetOrFetchSearchTokenUseCase;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly isContactSavedUseCase: IsContactSavedUseCase;
  readonly getSavedContactUseCase: GetSavedContactUseCase;
  readonly postContact: PostContact;
  readonly getEnquiryListingUseCase: GetEnquiryListingUseCase;
  readonly saveEnquiryListingUseCase: SaveEnquiryListingUseCase;
  readonly logAgentContactShowPhoneUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logEnquiryClickedUseCase: LogEventUseCase<EnquiryClickedInput>;
  readonly logPropertyImpressedUseCase: LogEventUseCase<PropertyImpressedInput>;
  readonly logPropertyClickedUseCase: LogEventUseCase<PropertyClickedInput>;
  readonly appConfig: AppConfigProvider;
}

const isBusyLoading = (state: AgentState) =>
  state instanceof AgentPaginationBusyState ||
  state instanceof AgentLoadingState ||
  state instanceof AgentPullRefreshBusyState;

/**
 * The agent details page's logic: the agent's listings page by page through the older search, hearts that turn at
 * once and back when the backend refuses, the older enquiry, and the list's analytics. One page load runs at a
 * time and the page advances only on its success; a first load or a refresh makes a running page load's answer stale.
 */
export class AgentBloc extends Bloc<AgentEvent, AgentState> {
  param: SearchParam = defaultParam();
  /** The pages loaded so far. */
  searchData: SearchData | null = null;
  isLoggedIn = false;
  /** The last load's failure while no later load has gone through: the page says it in place of the list or under it. */
  failedLoad: AgentErrorState | null = null;
  // Counts first loads and refreshes, so that an answer that arrives after a newer one is dropped.
  private generation = 0;
  private isPaging = false;

  constructor(private readonly deps: AgentBlocDependencies) {
    super(new AgentBusyState());
    this.on(AgentEventGetData, (event, emit) => this._onFavouriteGetData(event, emit));
    this.on(AgentAddScrollEvent, (event) => this._onScrollEvent(event));
    this.on(AgentEventAddPropertyFavourite, (event, emit) => this.changeFavourite(event.id, true, event.withApi, emit));
    this.on(AgentEventDeletePropertyFavourite, (event, emit) =>
      this.changeFavourite(event.id, false, event.withApi, emit),
    );
    this.on(PostContactEvent, (event) => this._onPostContactEvent(event));
  }

  /** The listings loaded so far. */
  get items(): readonly Item[] {
    return this.searchData?.items ?? [];
  }

  private async _onFavouriteGetData(event: AgentEventGetData, emit: Emit<AgentState>): Promise<void> {
    const { getLoadType } = event;
    const paging = getLoadType === GetLoadType.pagination;
    if (paging && this.isPaging) return;
    if (paging) this.isPaging = true;
    try {
      await this.load(event, emit);
    } finally {
      if (paging) this.isPaging = false;
    }
  }

  private async load({ getLoadType, agentId }: AgentEventGetData, emit: Emit<AgentState>): Promise<void> {
    const paging = getLoadType === GetLoadType.pagination;
    const generation = paging ? this.generation : ++this.generation;
    this.isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    if (getLoadType === GetLoadType.refresh) emit(new AgentPullRefreshBusyState());
    else if (paging) emit(new AgentPaginationBusyState());
    else emit(new AgentLoadingState());
    const base =
      getLoadType === GetLoadType.initial || getLoadType === GetLoadType.refresh ? defaultParam() : this.param;
    const page = paging ? base.pagination.page + 1 : getLoadType === GetLoadType.filters ? 1 : base.pagination.page;
    const param = new SearchParam({
      pagination: base.pagination.copyWith({ page }),
      filter: base.filter.copyWith({ ownerIds: [agentId ?? ''] }),
    });
    const { clientId, clientSecret } = this.deps.appConfig;
    // Makes sure an anonymous token is stored for a guest; the search goes on whatever it gives.
    await this.deps.getOrFetchSearchTokenUseCase.call(new GetTokenInput({ clientId, clientSecret })).catch(() => null);
    const held = this.searchData;
    const result = await this.deps.getSearchResult.call(param);
    if (generation !== this.generation || (paging && this.searchData !== held)) return;
    if (result.isLeft) {
      this.failedLoad = new AgentErrorState(result.value.message, getLoadType);
      emit(this.failedLoad);
      return;
    }
    this.failedLoad = null;
    this.param = param;
    const answer = result.value;
    this.searchData = paging
      ? new SearchData({
          items: [...(held?.items ?? []), ...(answer?.items ?? [])],
          parsedFilter: answer?.parsedFilter ?? null,
          pagination: answer?.pagination ?? null,
          url: answer?.url ?? null,
        })
      : answer;
    emit(new AgentIdleState());
  }

  private _onScrollEvent({ agentId }: AgentAddScrollEvent): void {
    if (isBusyLoading(this.state) || this.isPaging) return;
    const pagination = this.searchData?.pagination;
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
    emit(new AgentBusyState());
    this._updateFavourite(id, mark);
    emit(new AgentIdleState());
    if (!withApi) return;
    const result = await (mark ? this.deps.addFavourite.call(id) : this.deps.deleteFavourite.call(id));
    if (result.isLeft || !result.value) {
      // A refusal changed nothing at the backend either: the heart goes back.
      this._updateFavourite(id, !mark);
      emit(new AgentErrorState(result.isLeft ? result.value.message : favouriteRefusedMessage));
      return;
    }
    emit(new AgentListingDoneState());
  }

  private _updateFavourite(id: string | null, mark: boolean): void {
    const held = this.searchData;
    if (held === null) return;
    const favorite = () => (mark ? new Favorite({ favoriteId: null, favoriteAt: new Date() }) : null);
    this.searchData = new SearchData({
      items: held.items.map((item) => (item.id === id ? item.copyWith(favorite()) : item)),
      parsedFilter: held.parsedFilter,
      pagination: held.pagination,
      url: held.url,
    });
  }

  /** The older enquiry; the listing counts as enquired once it went through. Its answer tells the page nothing. */
  private async _onPostContactEvent({ listingId }: PostContactEvent): Promise<void> {
    this.isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    const enquiry = await legacyEnquiryOf(listingId, this.enquirer(this.isLoggedIn));
    if (enquiry === null) return;
    const answer = await this.deps.postContact.call(enquiry).catch(() => null);
    if (answer?.isLeft === false) await this.deps.saveEnquiryListingUseCase.call(listingId).catch(() => undefined);
  }

  private enquirer(isLoggedIn: boolean): LegacyEnquirer {
    return {
      isLoggedIn,
      currentUser: () => this.deps.getCurrentUserUseCase.call(),
      isContactSaved: () => this.deps.isContactSavedUseCase.call(),
      savedContact: () => this.deps.getSavedContactUseCase.call(),
    };
  }

  /** Refreshes the signed-in flag; true when signed in or an enquirer contact is saved. */
  async isLoggedInOrContactSaved(): Promise<boolean> {
    this.isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    const saved = await this.deps.isContactSavedUseCase.call();
    return this.isLoggedIn || saved;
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
    const input = new EnquiryClickedInput({ ...(await this.attributes(item)), enquiry: contactButton() });
    void this.deps.logEnquiryClickedUseCase.call(input).catch(() => undefined);
  }

  async logAgentContactShowPhone(item: Item): Promise<void> {
    const input = new EnquiryClickedInput({ ...(await this.attributes(item)), enquiry: contactButton() });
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
    return listingAttributes(item, await this.deps.getCurrentUserUseCase.call());
  }
}

const contactButton = () => new EnquiryAttributeModel({ enquiryButton: EnquiryButtonModel.Contact });

function listingType(priceTypeId: string | null | undefined): string {
  if (priceTypeId === '1' || priceTypeId === null || priceTypeId === undefined) return 'Dijual';
  return priceTypeId === '2' ? 'Disewa' : 'Apa pun';
}

/** The attribute groups of the list's events for one listing and the current user. */
export function listingAttributes(item: Item, user: User | null) {
  const { location, attributes, price, agent } = item;
  const [min, max] = [price?.minPrice ?? 0, price?.maxPrice ?? 0];
  return {
    property: new CommonPropertyAttributeModel({
      locationLevel1: location?.province?.name ?? '',
      locationLevel2: location?.city?.name ?? '',
      locationLevel3: location?.district?.name ?? '',
      locationLevel4: location?.venueGroup?.name ?? '',
      propertyType: attributes?.propertyType?.id ? PropertyHelper.propertyTypeToLabel(attributes.propertyType.id) : '',
    }),
    listing: new CommonListingAttributeModel({
      listingId: item.id ?? '',
      listingTitle: item.title ?? '',
      listingType: listingType(attributes?.priceType?.id),
      listingPriceRange: min !== 0 || max !== 0 ? `${min} - ${max}` : String(price?.price ?? 0),
    }),
    product: new GenericProductAttributeModel({ productName: item.subscription?.name ?? '' }),
    loggedIn: LoggedInUserAttributeModel.fromUser(user),
    agent: new AgentAttributeModel({
      agentIdName: `${agent?.id ?? ''};${agent?.fullName ?? ''}`,
      agentOffice: agent?.fullName ?? '',
    }),
    srpSubmission: new SrpSubmissionFilterAttributeModel(),
    page: new PageAttributeModel(),
  };
}
