import { caughtFailure, readIsoDateTime, sendFailedMessage, type User } from '@kavero/domain_common';
import { failureMessage, typingLane } from '@kavero/feature_common';
import {
  ListingStatusModel,
  roundQualityScore,
  scoreSheetFor,
  type CreateListingInput,
  type CreateListingOutput,
  type GetUserListingOutput,
} from '@kavero/domain_listing';
import { Bloc, droppable } from '@platform/bloc';
import { CreateListingMixin, type VideoLinkHosts } from '../../mixin/create-listing-mixin';
import { CategoryBloc, mediaSlotsLeft } from './create-listing-bloc-category';
import { PriceBloc } from './create-listing-bloc-price';
import { SpecificationBloc } from './create-listing-bloc-specification';
import { CreateListingEvent, type CreateListingEventOf } from './create-listing-event';
import type { CreateListingDependencies, CreateListingEmit, CreateListingHost, Rescore } from './create-listing-host';
import {
  editQuery,
  editStateOf,
  listingNotFoundMessage,
  membershipOf,
  userMembershipOf,
  type MembershipFacts,
} from './create-listing-edit';
import { listingInputOf } from './create-listing-input';
import {
  CreateListingPageState,
  CreateListingState,
  CreateListingStep,
  GetUserState,
  SnackBarState,
} from './create-listing-state';

const E = CreateListingEvent;

/**
 * What the seller reads when a call of the flow throws rather than answering a failure: an HTTP or network error
 * as the app's own client maps it, else the app's general sending failure.
 */
export function thrownErrorMessage(error: unknown): string {
  return failureMessage(caughtFailure(error), sendFailedMessage);
}

/** Whether a membership's end lies strictly before `now`; a text that is no date never ends. */
function hasExpired(targetExpiredAt: string, now: number): boolean {
  const end = readIsoDateTime(targetExpiredAt);
  return end !== null && end.getTime() < now;
}

// Below this distance from the bottom the score badge stops following its anchor and floats.
const BADGE_FLOOR = 24;
const BADGE_OFFSET = 32;

const nextStep = (step: CreateListingStep) => CreateListingStep.values[Math.min(step.index + 1, 2)]!;
const previousStep = (step: CreateListingStep) => CreateListingStep.values[Math.max(step.index - 1, 0)]!;

/**
 * The create and edit listing flow: three steps, each checked and saved as a draft on the way forward (the first
 * save creates the listing, the later ones edit it), the score kept up with the seller's edits, publishing by the
 * seller's membership, and the edit of a stored listing. Handlers run side by side and read `state` again after
 * every await, except the moves of the flow: while one of them saves, another is dropped, so two taps never save
 * twice. The scoring requests share one lane: a typed edit's waits until typing pauses or the field or step is
 * left, any other goes at once in its place, and only the newest request's answer is shown.
 */
export class CreateListingBloc extends Bloc<CreateListingEvent, CreateListingState> implements CreateListingHost {
  readonly videoLinks: CreateListingMixin;

  /** `now` is the clock that membership expiry is read against. */
  constructor(
    readonly deps: CreateListingDependencies,
    videoHosts: VideoLinkHosts,
    private readonly now: () => number = Date.now,
  ) {
    super(new CreateListingState());
    this.videoLinks = new CreateListingMixin(videoHosts);
    this.onGroup(
      [E.toNextStep, E.toPreviousStep, E.saveAndExit, E.publishListing, E.publishListingWithNewMembership],
      droppable(),
    );
    this.onGroup([E.rescore, E.rescoreTyped, E.flushRescore], typingLane(E.rescoreTyped, E.flushRescore));
    this.on(E.init, (event, emit) => this._onInitEvent(event, emit));
    this.on(E.getUser, (event, emit) => this._onGetUserEvent(event, emit));
    this.on(E.toNextStep, (event, emit) => this._onToNextStepEvent(event, emit));
    this.on(E.toPreviousStep, (event, emit) => this._onToPreviousStepEvent(event, emit));
    this.on(E.saveAndExit, (event, emit) => this._onSaveAndExitEvent(event, emit));
    this.on(E.publishListing, (event, emit) => this._onPublishListingEvent(event, emit));
    this.on(E.publishListingWithNewMembership, (event, emit) =>
      this._onPublishListingWithNewMembershipEvent(event, emit),
    );
    this.on(E.setWidgetPositioned, (event, emit) => this._setWidgetPositionedEvent(event, emit));
    this.on(E.resetState, (event, emit) => this._onResetStateEvent(event, emit));
    this.on(E.cancelPaymentMembership, (event, emit) => this._onCancelPaymentMembershipEvent(event, emit));
    const category = CategoryBloc;
    this.on(E.setSelectedPropertyType, (event, emit) => category._onSetSelectedPropertyTypeEvent(this, event, emit));
    this.on(E.setSelectedPriceType, (event, emit) => category._onSetSelectedPriceType(this, event, emit));
    this.on(E.setSelectedOccupantType, (event, emit) => category._onSelectedOccupantType(this, event, emit));
    this.on(E.setCoverMedia, (event, emit) => category._onSetCoverMediaEvent(this, event, emit));
    this.on(E.deleteMedia, (event, emit) => category._onDeleteMediaEvent(this, event, emit));
    this.on(E.setYoutubeVideo, (event, emit) => category._onSetYoutubeVideoEvent(this, event, emit));
    const spec = SpecificationBloc;
    this.on(E.setDistrictLocation, (event, emit) => spec._onSetDistrictLocationEvent(this, event, emit));
    this.on(E.setSpecialAreaLocation, (event, emit) => spec._onSetSpecialAreaLocationEvent(this, event, emit));
    this.on(E.setAddress, (event, emit) => spec._onSetAddressEvent(this, event, emit));
    this.on(E.toggleMapInteraction, (event, emit) => spec._onToggleMapInteractionEvent(this, event, emit));
    this.on(E.updateMapCoordinate, (event, emit) => spec._onUpdateMapCoordinateEvent(this, event, emit));
    this.on(E.addMedia, (event, emit) => category._onAddMediaEvent(this, event, emit));
    this.on(E.dragMedia, (event, emit) => category._onDragMediaEvent(this, event, emit));
    this.on(E.setTagMedia, (event, emit) => category._onSetTagMediaEvent(this, event, emit));
    this.on(E.deleteTagMedia, (event, emit) => category._onDeleteTagMediaEvent(this, event, emit));
    this.on(E.discardFailedMedia, (event, emit) => category._onDiscardFailedMediaEvent(this, event, emit));
    this.on(E.setComplexName, (event, emit) => spec._onSetComplexNameEvent(this, event, emit));
    this.on(E.setClusterName, (event, emit) => spec._onSetClusterNameEvent(this, event, emit));
    this.on(E.setApartmentName, (event, emit) => spec._onSetApartmentNameEvent(this, event, emit));
    this.on(E.setTowerName, (event, emit) => spec._onSetTowerNameEvent(this, event, emit));
    this.on(E.setLandArea, (event, emit) => spec._onSetLandAreaEvent(this, event, emit));
    this.on(E.setBuiltUpArea, (event, emit) => spec._onSetBuiltUpAreaEvent(this, event, emit));
    this.on(E.setRoomLength, (event, emit) => spec._onSetRoomLengthEvent(this, event, emit));
    this.on(E.setRoomWidth, (event, emit) => spec._onSetRoomWidthEvent(this, event, emit));
    this.on(E.setBuildingName, (event, emit) => spec._onSetBuildingNameEvent(this, event, emit));
    this.on(E.setFloorLevel, (event, emit) => spec._onSetFloorLevelEvent(this, event, emit));
    this.on(E.setYearBuilt, (event, emit) => spec._onSetYearBuiltEvent(this, event, emit));
    this.on(E.setOccupantCapacity, (event, emit) => spec._onSetOccupantCapacityEvent(this, event, emit));
    this.on(E.setElectricity, (event, emit) => spec._onSetElectricityEvent(this, event, emit));
    this.on(E.setCertificate, (event, emit) => spec._onSetCertificateEvent(this, event, emit));
    this.on(E.setBuildingOrientation, (event, emit) => spec._onSetBuildingOrientationEvent(this, event, emit));
    this.on(E.toggleElectricityIncluded, (event, emit) => spec._onToggleElectricityIncludedEvent(this, event, emit));
    this.on(E.setRoomType, (event, emit) => spec._onSetRoomTypeEvent(this, event, emit));
    this.on(E.setBedroom, (event, emit) => spec._onSetBedroomEvent(this, event, emit));
    this.on(E.setBathroom, (event, emit) => spec._onSetBathroomEvent(this, event, emit));
    this.on(E.setMaidBedroom, (event, emit) => spec._onSetMaidBedroomEvent(this, event, emit));
    this.on(E.setMaidBathroom, (event, emit) => spec._onSetMaidBathroomEvent(this, event, emit));
    this.on(E.setFloorCount, (event, emit) => spec._onSetFloorCountEvent(this, event, emit));
    this.on(E.setCommercialRoom, (event, emit) => spec._onSetCommercialRoomEvent(this, event, emit));
    this.on(E.toggleHouseFacility, (event, emit) => spec._onToggleHouseFacilityEvent(this, event, emit));
    this.on(E.setFurnish, (event, emit) => spec._onSetFurnishEvent(this, event, emit));
    this.on(E.setGarage, (event, emit) => spec._onSetGarageEvent(this, event, emit));
    this.on(E.setCarport, (event, emit) => spec._onSetCarportEvent(this, event, emit));
    this.on(E.toggleClusterFacility, (event, emit) => spec._onToggleClusterFacilityEvent(this, event, emit));
    this.on(E.toggleRoomFacility, (event, emit) => spec._onToggleRoomFacilityEvent(this, event, emit));
    this.on(E.toggleSharedFacility, (event, emit) => spec._onToggleSharedFacilityEvent(this, event, emit));
    this.on(E.toggleAreaFacility, (event, emit) => spec._onToggleAreaFacilityEvent(this, event, emit));
    this.on(E.togglePropertyRule, (event, emit) => spec._onTogglePropertyRuleEvent(this, event, emit));
    const price = PriceBloc;
    this.on(E.setPrice, (event, emit) => price._onSetPriceEvent(this, event, emit));
    this.on(E.setPaymentMethod, (event, emit) => price._onSetPaymentMethodEvent(this, event, emit));
    this.on(E.setRentPeriod, (event, emit) => price._onSetRentPeriodTypeEvent(this, event, emit));
    this.on(E.setLandPriceType, (event, emit) => price._onSetLandPriceTypeEvent(this, event, emit));
    this.on(E.setNegotiable, (event, emit) => price._onSetNegotiableEvent(this, event, emit));
    this.on(E.setTitle, (event, emit) => price._onSetTitleEvent(this, event, emit));
    this.on(E.setDescription, (event, emit) => price._onSetDescriptionEvent(this, event, emit));
    this.on(E.getHasLoggedIn, (event, emit) => this._onGetHasLoggedInEvent(event, emit));
    this.on(E.setDepositPrice, (event, emit) => price._onSetDepositPriceEvent(this, event, emit));
    this.on(E.setPricePerDay, (event, emit) => price._onSetPricePerDayEvent(this, event, emit));
    this.on(E.setActivatePricePerDay, (event, emit) => price._onSetActivatePricePerDayEvent(this, event, emit));
    this.on(E.setPricePerWeek, (event, emit) => price._onSetPricePerWeekEvent(this, event, emit));
    this.on(E.setActivatePricePerWeek, (event, emit) => price._onSetActivatePricePerWeekEvent(this, event, emit));
    this.on(E.setPricePerMonth, (event, emit) => price._onSetPricePerMonthEvent(this, event, emit));
    this.on(E.setActivatePricePerMonth, (event, emit) => price._onSetActivatePricePerMonthEvent(this, event, emit));
    this.on(E.setPricePerYear, (event, emit) => price._onSetPricePerYearEvent(this, event, emit));
    this.on(E.setActivatePricePerYear, (event, emit) => price._onSetActivatePricePerYearEvent(this, event, emit));
    this.on(E.getSmartDescription, (event, emit) => price._onGetSmartDescriptionEvent(this, event, emit));
    this.on(E.setDescriptionWithSmartDescription, (event, emit) =>
      price._onSetDescriptionWithSmartDescriptionEvent(this, event, emit),
    );
    this.on(E.setListHighLightKeywords, (event, emit) => price._onSetListHighLightKeywordsEvent(this, event, emit));
    this.on(E.rescore, (_, emit) => this._postScores(emit));
    this.on(E.rescoreTyped, (_, emit) => this._postScores(emit));
    this.on(E.flushRescore, (_, emit) => this._postScores(emit));
  }

  // ---- The start of the flow.

  private async _onInitEvent({ state }: CreateListingEventOf<'init'>, emit: CreateListingEmit): Promise<void> {
    emit(state);
    await this._checkLoginStatus(emit);
    await this._checkListingDataForEdit(emit);
    await this._setupScore(emit);
  }

  private async _checkLoginStatus(emit: CreateListingEmit): Promise<void> {
    const isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    emit(this.state.copyWith({ isLoggedIn }));
  }

  /**
   * Fills the state from the stored listing of `listingId`, then scores it. A listing that cannot be loaded leaves
   * the page: exit with the error snack bar, which a save's exit never carries.
   */
  private async _checkListingDataForEdit(emit: CreateListingEmit): Promise<void> {
    emit(this.state.copyWith({ pageState: CreateListingPageState.loading() }));
    const { listingId } = this.state;
    if (listingId === '') {
      emit(this.state.copyWith({ pageState: CreateListingPageState.idle() }));
      return;
    }
    let output: GetUserListingOutput;
    try {
      output = await this.deps.getUserListingUseCase.call(editQuery(listingId));
    } catch (error) {
      this.leaveWith(thrownErrorMessage(error), emit);
      return;
    }
    const listing = output.isSuccess ? output.data[0] : undefined;
    if (listing === undefined) {
      const message = output.isSuccess ? listingNotFoundMessage : output.error.message;
      this.leaveWith(message === '' ? sendFailedMessage : message, emit);
      return;
    }
    emit(editStateOf(this.state, listing, this.videoLinks));
    this.rescore('atOnce');
  }

  private leaveWith(message: string, emit: CreateListingEmit): void {
    emit(
      this.state.copyWith({
        pageState: CreateListingPageState.exit(),
        snackBarState: SnackBarState.error({ message }),
      }),
    );
  }

  // ---- The listing the server sees, and its score.

  /** The listing to send, from the state as it is now. */
  async createListingInput(status: ListingStatusModel): Promise<CreateListingInput> {
    const rentPeriod = PriceBloc._setRentPeriodBasedOnRentPrice(this);
    return listingInputOf(this.state, status, rentPeriod, this.videoLinks);
  }

  async _setupScore(emit: CreateListingEmit): Promise<void> {
    const state = this.state;
    emit(state.copyWith({ score: scoreSheetFor(state.selectedPropertyType, state.selectedPriceType) }));
  }

  rescore(when: Rescore): void {
    if (when === 'atOnce') this.add(E.rescore());
    else if (when === 'onPause') this.add(E.rescoreTyped());
  }

  /** Scores the listing as it is now; a failed request keeps the score shown. */
  async _postScores(emit: CreateListingEmit): Promise<void> {
    const input = await this.createListingInput(this.state.listingStatus);
    const output = await this.deps.postCreateListingScoringUseCase.callOutput(input);
    if (output.isSuccess) emit(this.state.copyWith({ currentScore: roundQualityScore(output.score) }));
  }

  /** The photos the seller may still pick: the limit less the photos and this flow's uploads in flight. */
  get mediaSlotsLeft(): number {
    return mediaSlotsLeft(this);
  }

  // ---- The moves of the flow.

  /** The check of the step shown. */
  private _validateListing(emit: CreateListingEmit): boolean {
    const { index } = this.state.currentStep;
    if (index > 1) return PriceBloc._validatePriceInputs(this, emit);
    if (index > 0) return SpecificationBloc._validateSpecificationInputs(this, emit);
    return CategoryBloc._validateCategoryInputs(this, emit);
  }

  private async _saveListing(status: ListingStatusModel): Promise<CreateListingOutput> {
    return this.deps.createListingUseCase.call(await this.createListingInput(status));
  }

  /**
   * A save after the loading state: its output, or null when it failed, which it has shown (idle with the error
   * snack bar), a thrown error included, so that the page never stays under its loading overlay.
   */
  private async savedOrShown(status: ListingStatusModel, emit: CreateListingEmit): Promise<CreateListingOutput | null> {
    let output: CreateListingOutput;
    try {
      output = await this._saveListing(status);
    } catch (error) {
      this.showFailure(thrownErrorMessage(error), emit);
      return null;
    }
    if (output.isSuccess) return output;
    this.showFailure(output.error.message, emit);
    return null;
  }

  private showFailure(message: string, emit: CreateListingEmit): void {
    emit(
      this.state.copyWith({
        pageState: CreateListingPageState.idle(),
        snackBarState: SnackBarState.error({ message }),
      }),
    );
  }

  private startSaving(emit: CreateListingEmit): void {
    emit(this.state.copyWith({ pageState: CreateListingPageState.loading(), snackBarState: SnackBarState.none() }));
  }

  private async _onToNextStepEvent(_: CreateListingEventOf<'toNextStep'>, emit: CreateListingEmit): Promise<void> {
    if (!this._validateListing(emit)) return;
    this.startSaving(emit);
    const output = await this.savedOrShown(ListingStatusModel.Draft, emit);
    if (output === null) return;
    const { id: listingId, businessId } = output.listing;
    if (this.state.currentStep === CreateListingStep.Pricing) {
      emit(this.state.copyWith({ listingId, businessId, pageState: CreateListingPageState.publish() }));
      return;
    }
    if (this.state.currentStep === CreateListingStep.Category) {
      SpecificationBloc._setAvailableFacilities(this, emit);
      emit(
        this.state.copyWith({ showPriceTypeWarning: true, showPropertyTypeWarning: true, specificationOpened: true }),
      );
    }
    emit(
      this.state.copyWith({
        currentStep: nextStep(this.state.currentStep),
        listingId,
        businessId,
        pageState: CreateListingPageState.stepChanged(),
        hasUnsavedEdit: false,
      }),
    );
  }

  private _onToPreviousStepEvent(_: CreateListingEventOf<'toPreviousStep'>, emit: CreateListingEmit): void {
    if (this.state.currentStep === CreateListingStep.Category) return;
    this.startSaving(emit);
    emit(
      this.state.copyWith({
        currentStep: previousStep(this.state.currentStep),
        pageState: CreateListingPageState.stepChanged(),
        hasUnsavedEdit: true,
      }),
    );
  }

  /** Saves a draft, also of a live listing, and leaves for the seller's drafts. */
  private async _onSaveAndExitEvent(_: CreateListingEventOf<'saveAndExit'>, emit: CreateListingEmit): Promise<void> {
    if (!this._validateListing(emit)) return;
    this.startSaving(emit);
    const output = await this.savedOrShown(ListingStatusModel.Draft, emit);
    if (output === null) return;
    const state = this.state;
    emit(
      state.copyWith({
        pageState: CreateListingPageState.exit(),
        savedListing: state.savedListing.copyWith({ status: ListingStatusModel.Draft }),
        hasUnsavedEdit: false,
      }),
    );
  }

  // ---- Publishing, the user and the badge.

  /** The signed-in user as the backend has it now; the reload's errors reach the caller. */
  private async freshUser(): Promise<User | null> {
    await this.deps.fetchUserProfileUseCase.call();
    return this.deps.getCurrentUserUseCase.call();
  }

  /** The fresh user, or null once the failure is shown (idle with its snack bar). */
  private async reloadedUser(emit: CreateListingEmit): Promise<{ user: User | null } | null> {
    try {
      return { user: await this.freshUser() };
    } catch (error) {
      this.showFailure(thrownErrorMessage(error), emit);
      return null;
    }
  }

  /** Goes live when the membership and its quota allow it, else stays a draft; says where the page goes next. */
  private async _onPublishListingEvent(
    _: CreateListingEventOf<'publishListing'>,
    emit: CreateListingEmit,
  ): Promise<void> {
    this.startSaving(emit);
    const reloaded = await this.reloadedUser(emit);
    if (reloaded === null) return;
    const facts = membershipOf(reloaded.user);
    const hasMembership = facts.statusId > 0;
    const expired = hasExpired(facts.targetExpiredAt, this.now());
    const allowed = hasMembership && facts.basicListingQuota > 0 && !expired;
    await this.publishAs(allowed, facts, emit, () => ({
      pageState: hasMembership ? CreateListingPageState.exit() : CreateListingPageState.noMembership(),
      showMembershipPurchaseDialog: !hasMembership || expired,
    }));
  }

  /** Publishing with the membership of the user in the state, bought just now: its expiry is not read. */
  private async _onPublishListingWithNewMembershipEvent(
    _: CreateListingEventOf<'publishListingWithNewMembership'>,
    emit: CreateListingEmit,
  ): Promise<void> {
    this.startSaving(emit);
    const before = membershipOf(this.state.userModel);
    const allowed = before.statusId > 0 && before.basicListingQuota > 0;
    await this.publishAs(allowed, null, emit, () => ({
      pageState: allowed ? CreateListingPageState.exit() : CreateListingPageState.noMembership(),
      showMembershipPurchaseDialog: !allowed,
    }));
  }

  /**
   * Saves Active when `allowed`, else Draft. A draft gone live completes; any other save goes on as `otherwise`
   * says. The membership kept is `facts`, or without them that of the user in the state after the save.
   */
  private async publishAs(
    allowed: boolean,
    facts: MembershipFacts | null,
    emit: CreateListingEmit,
    otherwise: () => Pick<CreateListingState, 'pageState' | 'showMembershipPurchaseDialog'>,
  ): Promise<void> {
    const status = allowed ? ListingStatusModel.Active : ListingStatusModel.Draft;
    const output = await this.savedOrShown(status, emit);
    if (output === null) return;
    const state = this.state;
    const userMembership = userMembershipOf(facts ?? membershipOf(state.userModel));
    const savedListing = output.listing;
    if (allowed && state.listingStatus === ListingStatusModel.Draft) {
      emit(state.copyWith({ pageState: CreateListingPageState.completed(), savedListing, userMembership }));
      return;
    }
    emit(state.copyWith({ ...otherwise(), savedListing, userMembership }));
  }

  private _onCancelPaymentMembershipEvent(
    _: CreateListingEventOf<'cancelPaymentMembership'>,
    emit: CreateListingEmit,
  ): void {
    emit(this.state.copyWith({ pageState: CreateListingPageState.cancelPaymentMembership() }));
  }

  private async _onGetUserEvent(_: CreateListingEventOf<'getUser'>, emit: CreateListingEmit): Promise<void> {
    emit(this.state.copyWith({ getUserState: GetUserState.loading() }));
    let user: User | null;
    try {
      user = await this.freshUser();
    } catch (error) {
      const snackBarState = SnackBarState.error({ message: thrownErrorMessage(error) });
      emit(this.state.copyWith({ getUserState: GetUserState.idle(), snackBarState }));
      return;
    }
    emit(this.state.copyWith({ userModel: user, getUserState: GetUserState.success() }));
  }

  private async _onGetHasLoggedInEvent(
    _: CreateListingEventOf<'getHasLoggedIn'>,
    emit: CreateListingEmit,
  ): Promise<void> {
    emit(this.state.copyWith({ pageState: CreateListingPageState.loading() }));
    const isLoggedIn = await this.deps.hasLoggedInUseCase.call();
    emit(this.state.copyWith({ pageState: CreateListingPageState.idle(), isLoggedIn }));
  }

  /**
   * A confirmed change of the property or price type starts the listing over: the photos and the failed ones, the video link, the two
   * types, the type warnings, the id and the sign-in stay; everything else is as on a new page.
   */
  private _onResetStateEvent(_: CreateListingEventOf<'resetState'>, emit: CreateListingEmit): void {
    const state = this.state;
    emit(
      new CreateListingState({
        listingId: state.listingId,
        isLoggedIn: state.isLoggedIn,
        selectedPropertyType: state.selectedPropertyType,
        selectedPriceType: state.selectedPriceType,
        propertyMedia: state.propertyMedia,
        failedMediaUploads: state.failedMediaUploads,
        videoYoutubeUrl: state.videoYoutubeUrl,
        showPropertyTypeWarning: state.showPropertyTypeWarning,
        showPriceTypeWarning: state.showPriceTypeWarning,
      }),
    );
    emit(this.state.copyWith({ pageState: CreateListingPageState.reset() }));
  }

  /** The badge follows its anchor 32 px lower, until that would bring it under 24 px: there it floats. */
  private _setWidgetPositionedEvent(
    { widgetPositioned }: CreateListingEventOf<'setWidgetPositioned'>,
    emit: CreateListingEmit,
  ): void {
    const floating = widgetPositioned < BADGE_FLOOR;
    emit(
      this.state.copyWith({
        widgetPositioned: floating ? BADGE_FLOOR : widgetPositioned - BADGE_OFFSET,
        isFloatingPositioned: floating,
      }),
    );
  }
}
