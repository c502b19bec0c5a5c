import type {
  LogPageViewedLdpUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
  LogPropertyNearbyClickedUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPropertySimilarClickedUseCase,
  LogPropertySimilarViewedUseCase,
} from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase } from '@kavero/domain_common';
import type { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import type { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import {
  GetListingDetailInput,
  GetListingSuggestionInput,
  LocationInfoModel,
  SuggestionTypeModel,
  type GetListingDetailUseCase,
  type GetListingSuggestionUseCase,
  type ListingDetailModel,
} from '@kavero/domain_listing';
import { leadingWholeNumber } from '@kavero/feature_common';
import { Bloc, droppable, once, type Emit } from '@platform/bloc';
import { ListingDetailAnalyticsHandlers } from './listing-detail-analytics-handlers';
import { ListingDetailEvent } from './listing-detail-event';
import {
  ListingDetailDataState,
  ListingDetailMediaState,
  ListingDetailPageState,
  ListingDetailState,
  ListingDetailSuggestionNearbyState,
  ListingDetailSuggestionSimilarState,
  SnackBarState,
} from './listing-detail-state';

type Event<K extends ListingDetailEvent['kind']> = Extract<ListingDetailEvent, { kind: K }>;
type LogUseCase<C extends abstract new (...args: never[]) => unknown> = InstanceType<C>;

/** Most suggestion cards a row shows. */
const MAX_SUGGESTION_CARDS = 5;
/** Most dots the carousel's indicator shows. */
const MAX_INDICATOR_DOTS = 5;

export const noMapLocationMessage = 'Mohon hubungi pengiklan untuk mendapatkan informasi lokasi properti';
export const favouriteErrorMessage = 'Error';

/** The use cases the listing detail logic works with, as the locator hands them over. */
export interface ListingDetailDependencies {
  readonly addFavourite: AddFavourite;
  readonly deleteFavourite: DeleteFavourite;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly getEnquiryListingUseCase: GetEnquiryListingUseCase;
  readonly getListingDetailUseCase: GetListingDetailUseCase;
  readonly getListingSuggestionUseCase: GetListingSuggestionUseCase;
  readonly logPageViewedLdpUseCase: LogUseCase<typeof LogPageViewedLdpUseCase>;
  readonly logPropertyClickedUseCase: LogUseCase<typeof LogPropertyClickedUseCase>;
  readonly logPropertyImpressedUseCase: LogUseCase<typeof LogPropertyImpressedUseCase>;
  readonly logPropertyNearbyClickedUseCase: LogUseCase<typeof LogPropertyNearbyClickedUseCase>;
  readonly logPropertyNearbyViewedUseCase: LogUseCase<typeof LogPropertyNearbyViewedUseCase>;
  readonly logPropertySimilarClickedUseCase: LogUseCase<typeof LogPropertySimilarClickedUseCase>;
  readonly logPropertySimilarViewedUseCase: LogUseCase<typeof LogPropertySimilarViewedUseCase>;
  readonly saveEnquiryListingUseCase: SaveEnquiryListingUseCase;
  /** Favourites need a signed-in user: without one the heart opens the login page instead. */
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
}

/** The carousel's active dot: the first three and the last two move the dot, in between it stays in the middle. */
export function slideIndicatorFor(index: number, count: number, slideIndicatorCount: number): number {
  if (count <= MAX_INDICATOR_DOTS || index <= 2) return index;
  if (index < count - 2) return 2;
  return slideIndicatorCount - (count - index);
}

/**
 * The listing detail page's logic: the listing's load, the carousel position, the show-all toggles, the map, the
 * favourite mark, the floating buttons, the enquiry marker and the two suggestion rows. Suggestion cards take a
 * bloc of their own for their favourite and log events, which read no state.
 */
export class ListingDetailBloc extends Bloc<ListingDetailEvent, ListingDetailState> {
  private readonly analytics: ListingDetailAnalyticsHandlers;

  constructor(protected readonly deps: ListingDetailDependencies) {
    super(new ListingDetailState());
    this.on(ListingDetailEvent.init, (event, emit) => this._onInit(event, emit));
    this.on(ListingDetailEvent.changeMediaIndex, (event, emit) => this._onChangeMediaIndex(event, emit));
    this.on(ListingDetailEvent.displayDescription, ({ isShowAll }, emit) =>
      emit(this.state.copyWith({ isShowAllDescription: isShowAll })),
    );
    this.on(ListingDetailEvent.displayInfoDetail, ({ isShowAll, infoDetailCount }, emit) =>
      emit(this.state.copyWith({ infoDetailCount: isShowAll ? infoDetailCount : 6 })),
    );
    this.on(ListingDetailEvent.displayMap, (event, emit) => this._onDisplayMap(event, emit));
    // A tap while one call runs would start from the same stale mark: it is dropped.
    this.on(ListingDetailEvent.updateFavorite, (_, emit) => this._onUpdateFavorite(emit), droppable());
    this.on(ListingDetailEvent.addListingFavorite, ({ listingId }, emit) =>
      this._onCardFavorite(listingId, true, emit),
    );
    this.on(ListingDetailEvent.removeListingFavorite, ({ listingId }, emit) =>
      this._onCardFavorite(listingId, false, emit),
    );
    this.on(ListingDetailEvent.updateActionsFloating, ({ isActionsFloating }, emit) =>
      emit(this.state.copyWith({ isActionsFloating })),
    );
    this.on(ListingDetailEvent.getSuggestionSimilar, (_, emit) => this._onGetSuggestionSimilar(emit));
    this.on(ListingDetailEvent.getSuggestionNearby, (_, emit) => this._onGetSuggestionNearby(emit));
    this.on(ListingDetailEvent.updateEnquiryListing, (_, emit) => this._onUpdateEnquiryListing(emit));
    this.analytics = new ListingDetailAnalyticsHandlers(deps);
    // A suggested listing's card has a logic of its own: its impression goes out once, however often it is seen.
    this.on(
      ListingDetailEvent.logPropertyImpressed,
      ({ listing }) => this.analytics.propertyImpressed(listing),
      once(),
    );
    this.on(ListingDetailEvent.logPropertyClicked, ({ listing }) => this.analytics.propertyClicked(listing));
    this.on(ListingDetailEvent.logPropertySimilarClicked, ({ listing }) =>
      this.analytics.propertySimilarClicked(listing),
    );
    // The flag is set before the log, so that the row sends no second event meanwhile.
    this.on(ListingDetailEvent.logPropertySimilarViewed, ({ listing }, emit) => {
      emit(this.state.copyWith({ hasViewedSimilarSuggestion: true }));
      return this.analytics.propertySimilarViewed(listing);
    });
    this.on(ListingDetailEvent.logPropertyNearbyViewed, ({ listing }, emit) => {
      emit(this.state.copyWith({ hasViewedNearbySuggestion: true }));
      return this.analytics.propertyNearbyViewed(listing);
    });
  }

  private get listing(): ListingDetailModel {
    return this.state.dataState.output.data;
  }

  private async _onInit({ businessId }: Event<'init'>, emit: Emit<ListingDetailState>): Promise<void> {
    emit(this.state.copyWith({ pageState: ListingDetailPageState.loading() }));
    const output = await this.deps.getListingDetailUseCase.call(new GetListingDetailInput({ businessId }));
    if (!output.isSuccess) {
      emit(
        this.state.copyWith({
          dataState: ListingDetailDataState.error({ output }),
          pageState: ListingDetailPageState.idle(),
        }),
      );
      return;
    }
    const listing = output.data;
    this.analytics.pageViewedLdp(listing);
    const hasAlreadyEnquiry = (await this.deps.getEnquiryListingUseCase.call(listing.id)) === listing.id;
    const mediaState = ListingDetailMediaState.idle({
      media: listing.media,
      index: 0,
      currentSlideIndicator: 0,
      slideIndicatorCount: listing.media.length,
      isVideoAvailable: listing.videoMediaCount >= 1,
      isVr360Available: listing.vrMediaCount >= 1,
    });
    emit(
      this.state.copyWith({
        dataState: ListingDetailDataState.success({ output }),
        pageState: ListingDetailPageState.idle(),
        mediaState,
        isFavorite: listing.favorite.favoriteId !== '',
        hasAlreadyEnquiry,
      }),
    );
    this.add(ListingDetailEvent.getSuggestionSimilar());
    this.add(ListingDetailEvent.getSuggestionNearby());
  }

  private _onChangeMediaIndex({ index }: Event<'changeMediaIndex'>, emit: Emit<ListingDetailState>): void {
    const current = this.state.mediaState;
    const currentSlideIndicator = slideIndicatorFor(index, current.media.length, current.slideIndicatorCount);
    emit(
      this.state.copyWith({
        mediaState: ListingDetailMediaState.change({
          media: current.media,
          index,
          currentSlideIndicator,
          slideIndicatorCount: current.slideIndicatorCount,
          isVideoAvailable: current.isVideoAvailable,
          isVr360Available: current.isVr360Available,
        }),
      }),
    );
  }

  private _onDisplayMap({ coordinate }: Event<'displayMap'>, emit: Emit<ListingDetailState>): void {
    emit(this.state.copyWith({ snackBarState: SnackBarState.none({ message: '' }) }));
    if (coordinate.latitude !== 0 || coordinate.longitude !== 0) {
      emit(this.state.copyWith({ isShowMap: true }));
    } else {
      emit(this.state.copyWith({ snackBarState: SnackBarState.error({ message: noMapLocationMessage }) }));
    }
  }

  private async _onUpdateFavorite(emit: Emit<ListingDetailState>): Promise<void> {
    if (!(await this.deps.hasLoggedInUseCase.call())) {
      emit(this.state.copyWith({ loginRequest: this.state.loginRequest + 1 }));
      return;
    }
    const target = !this.state.isFavorite;
    const id = this.listing.id;
    // Cleared first, so that a second failure shows its message again.
    emit(this.state.copyWith({ snackBarState: SnackBarState.none({ message: '' }) }));
    const result = await (target ? this.deps.addFavourite.call(id) : this.deps.deleteFavourite.call(id));
    // A refusal ("success" false) changed nothing at the backend: the mark stays.
    if (result.isLeft || !result.value) {
      emit(this.state.copyWith({ snackBarState: SnackBarState.error({ message: favouriteErrorMessage }) }));
    } else {
      emit(this.state.copyWith({ isFavorite: target }));
    }
  }

  private async _onCardFavorite(listingId: string, on: boolean, emit: Emit<ListingDetailState>): Promise<void> {
    if (!(await this.deps.hasLoggedInUseCase.call())) {
      emit(this.state.copyWith({ loginRequest: this.state.loginRequest + 1 }));
      return;
    }
    // The card shows its new mark at once and puts it back when the change fails: cleared first, so that a second
    // failure reaches the card again.
    emit(this.state.copyWith({ snackBarState: SnackBarState.none({ message: '' }) }));
    const result = await (on ? this.deps.addFavourite.call(listingId) : this.deps.deleteFavourite.call(listingId));
    if (result.isLeft || result.value !== true) {
      emit(this.state.copyWith({ snackBarState: SnackBarState.error({ message: favouriteErrorMessage }) }));
    }
  }

  private _onUpdateEnquiryListing(emit: Emit<ListingDetailState>): void {
    void this.deps.saveEnquiryListingUseCase.call(this.listing.id).catch(() => undefined);
    emit(this.state.copyWith({ hasAlreadyEnquiry: true }));
  }

  /**
   * Asks for a suggestion row like the listing shown; on success what the row shows: the cards, at most
   * `MAX_SUGGESTION_CARDS` of them counted, and the price and place of the listing they were asked for.
   */
  private async suggestionsOf(location: string, suggestionType: SuggestionTypeModel) {
    const listing = this.listing;
    const { attribute } = listing;
    const input = new GetListingSuggestionInput({
      bedroom: attribute.bedrooms,
      bathroom: attribute.bathrooms,
      builtupArea: leadingWholeNumber(attribute.builtupArea.value),
      excludeBusinessId: listing.businessId,
      excludeListingId: listing.id,
      landArea: leadingWholeNumber(attribute.landArea.value),
      lat: listing.locationPin.latitude,
      lng: listing.locationPin.longitude,
      location,
      price: listing.price.price,
      priceType: attribute.priceType,
      propertyType: attribute.propertyType,
      suggestionType,
    });
    const output = await this.deps.getListingSuggestionUseCase.call(input);
    if (!output.isSuccess) return null;
    return {
      listingSuggestion: output.data,
      listingCount: Math.min(output.data.length, MAX_SUGGESTION_CARDS),
      price: listing.price.price,
      location: listing.location,
    };
  }

  private async _onGetSuggestionSimilar(emit: Emit<ListingDetailState>): Promise<void> {
    const { location } = this.listing;
    const locationId = location.district.id || location.city.id;
    if (locationId === '') return;
    emit(this.state.copyWith({ suggestionSimilarState: ListingDetailSuggestionSimilarState.loading({}) }));
    const suggestions = await this.suggestionsOf(locationId, SuggestionTypeModel.Similar);
    const suggestionSimilarState = ListingDetailSuggestionSimilarState.success(
      suggestions ?? { location: new LocationInfoModel() },
    );
    emit(this.state.copyWith({ suggestionSimilarState }));
  }

  private async _onGetSuggestionNearby(emit: Emit<ListingDetailState>): Promise<void> {
    const { location } = this.listing;
    const locationId = location.city.id || location.district.id;
    if (locationId === '') return;
    const locationName = location.city.name || location.district.name;
    const suggestions = await this.suggestionsOf(locationId, SuggestionTypeModel.Nearby);
    const suggestionNearbyState = ListingDetailSuggestionNearbyState.success(
      suggestions === null ? {} : { ...suggestions, locationName },
    );
    emit(this.state.copyWith({ suggestionNearbyState }));
  }
}
