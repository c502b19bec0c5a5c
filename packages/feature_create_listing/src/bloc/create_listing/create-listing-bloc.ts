import { isException, MyErrorHandler, sendFailedMessage } from '@kavero/domain_common';
import {
  ListingStatusModel,
  roundQualityScore,
  scoreSheetFor,
  type CreateListingInput,
  type CreateListingOutput,
} from '@kavero/domain_listing';
import { Bloc, droppable } from '@platform/bloc';
import { CreateListingMixin, type VideoLinkHosts } from '../../mixin/create-listing-mixin';
import { CategoryBloc, mediaSlotsLeft } from './create-listing-bloc-category';
import { PriceBloc } from './create-listing-bloc-price';
import { SpecificationBloc } from './create-listing-bloc-specification';
import { CreateListingEvent, type CreateListingEventOf } from './create-listing-event';
import type { CreateListingDependencies, CreateListingEmit, CreateListingHost } from './create-listing-host';
import { listingInputOf } from './create-listing-input';
import { CreateListingPageState, CreateListingState, CreateListingStep, SnackBarState } from './create-listing-state';

const E = CreateListingEvent;

/**
 * What the seller reads when a save could not even be tried to its end: the failure of an HTTP or network error
 * as the app's own client maps it, else the app's general sending failure.
 */
export function thrownErrorMessage(error: unknown): string {
  return isException(error) && !(error instanceof SyntaxError)
    ? MyErrorHandler.getNonSuccessResponseException(error).message
    : sendFailedMessage;
}

const nextStep = (step: CreateListingStep) => CreateListingStep.values[Math.min(step.index + 1, 2)]!;
const previousStep = (step: CreateListingStep) => CreateListingStep.values[Math.max(step.index - 1, 0)]!;

/**
 * The create and edit listing flow: three steps, each checked and saved as a draft on the way forward (the first
 * save creates the listing, the later ones edit it), the score kept up with the seller's edits, publishing by the
 * seller's membership, and the edit of a stored listing. Handlers run side by side and read `state` again after
 * every await, except the moves of the flow: while one of them saves, another is dropped, so two taps never save
 * twice.
 */
export class CreateListingBloc extends Bloc<CreateListingEvent, CreateListingState> implements CreateListingHost {
  readonly videoLinks: CreateListingMixin;
  // Scoring answers may come back out of order: only one newer than the last one applied is taken.
  private scoreRequests = 0;
  private lastAppliedScore = 0;

  constructor(
    readonly deps: CreateListingDependencies,
    videoHosts: VideoLinkHosts,
  ) {
    super(new CreateListingState());
    this.videoLinks = new CreateListingMixin(videoHosts);
    this.onGroup(
      [E.toNextStep, E.toPreviousStep, E.saveAndExit, E.publishListing, E.publishListingWithNewMembership],
      droppable(),
    );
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

  private async _checkListingDataForEdit(emit: CreateListingEmit): Promise<void> {
    emit(this.state.copyWith({ pageState: CreateListingPageState.loading() }));
    if (this.state.listingId === '') {
      emit(this.state.copyWith({ pageState: CreateListingPageState.idle() }));
    }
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

  /** Scores the listing as it is now; a failed request keeps the score shown. */
  async _postScores(emit: CreateListingEmit): Promise<void> {
    const request = ++this.scoreRequests;
    const input = await this.createListingInput(this.state.listingStatus);
    const output = await this.deps.postCreateListingScoringUseCase.callOutput(input);
    if (!output.isSuccess || request <= this.lastAppliedScore) return;
    this.lastAppliedScore = request;
    emit(this.state.copyWith({ currentScore: roundQualityScore(output.score) }));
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

  private async _onPublishListingEvent(
    _: CreateListingEventOf<'publishListing'>,
    _emit: CreateListingEmit,
  ): Promise<void> {}

  private async _onPublishListingWithNewMembershipEvent(
    _: CreateListingEventOf<'publishListingWithNewMembership'>,
    _emit: CreateListingEmit,
  ): Promise<void> {}

  private _onCancelPaymentMembershipEvent(
    _: CreateListingEventOf<'cancelPaymentMembership'>,
    _emit: CreateListingEmit,
  ): void {}

  private async _onGetUserEvent(_: CreateListingEventOf<'getUser'>, _emit: CreateListingEmit): Promise<void> {}

  private async _onGetHasLoggedInEvent(
    _: CreateListingEventOf<'getHasLoggedIn'>,
    _emit: CreateListingEmit,
  ): Promise<void> {}

  private _onResetStateEvent(_: CreateListingEventOf<'resetState'>, _emit: CreateListingEmit): void {}

  private _setWidgetPositionedEvent(_: CreateListingEventOf<'setWidgetPositioned'>, _emit: CreateListingEmit): void {}
}
