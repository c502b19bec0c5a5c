import { PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PriceTypeModel } from '@kavero/domain_listing';
import type { CreateListingEmit, CreateListingHost, StepHandler } from './create-listing-host';
import { CategoryValidationState, CreateListingPageState } from './create-listing-state';

/**
 * The paths of the photos whose upload is under way, shared by every flow of the app's process: a path still
 * uploading for one page is skipped by the next.
 */
export const _uploadingFiles = new Set<string>();

/** The Category step: the types, the photos and the video link, and the step's check. */
export const CategoryBloc = {
  async _onSetSelectedPropertyTypeEvent(host, { propertyType }, emit) {
    emit(
      host.state.copyWith({ selectedPropertyType: propertyType, showPropertyTypeWarning: false, hasUnsavedEdit: true }),
    );
    await host._setupScore(emit);
    await host._postScores(emit);
  },

  async _onSetSelectedPriceType(host, { priceType }, emit) {
    const state = host.state;
    emit(
      state.copyWith({
        selectedPriceType: priceType,
        categoryValidationState: state.categoryValidationState.copyWith({ isPriceTypeError: false }),
        showPriceTypeWarning: false,
        hasUnsavedEdit: true,
      }),
    );
    await host._setupScore(emit);
    await host._postScores(emit);
  },

  async _onSelectedOccupantType(host, { occupantType }, emit) {
    const state = host.state;
    emit(
      state.copyWith({
        selectedOccupantType: occupantType,
        categoryValidationState: state.categoryValidationState.copyWith({ isOccupantTypeError: false }),
        hasUnsavedEdit: true,
      }),
    );
    await host._postScores(emit);
  },

  _onSetCoverMediaEvent(_host, _event, _emit) {},
  _onDeleteMediaEvent(_host, _event, _emit) {},
  _onSetYoutubeVideoEvent(_host, _event, _emit) {},
  _onAddMediaEvent(_host, _event, _emit) {},
  _onDragMediaEvent(_host, _event, _emit) {},
  _onSetTagMediaEvent(_host, _event, _emit) {},
  _onDeleteTagMediaEvent(_host, _event, _emit) {},

  _validateCategoryInputs,
} satisfies {
  _onSetSelectedPropertyTypeEvent: StepHandler<'setSelectedPropertyType'>;
  _onSetSelectedPriceType: StepHandler<'setSelectedPriceType'>;
  _onSelectedOccupantType: StepHandler<'setSelectedOccupantType'>;
  _onSetCoverMediaEvent: StepHandler<'setCoverMedia'>;
  _onDeleteMediaEvent: StepHandler<'deleteMedia'>;
  _onSetYoutubeVideoEvent: StepHandler<'setYoutubeVideo'>;
  _onAddMediaEvent: StepHandler<'addMedia'>;
  _onDragMediaEvent: StepHandler<'dragMedia'>;
  _onSetTagMediaEvent: StepHandler<'setTagMedia'>;
  _onDeleteTagMediaEvent: StepHandler<'deleteTagMedia'>;
  _validateCategoryInputs: (host: CreateListingHost, emit: CreateListingEmit) => boolean;
};

/**
 * The Category step's check: every flag at once, then the verdict. A rejected video link is marked but lets the
 * step pass.
 */
function _validateCategoryInputs(host: CreateListingHost, emit: CreateListingEmit): boolean {
  emit(host.state.copyWith({ pageState: CreateListingPageState.loading() }));
  const state = host.state;
  const { selectedPropertyType, selectedPriceType, videoYoutubeUrl } = state;
  const flags = new CategoryValidationState({
    isPropertyTypeError: selectedPropertyType === PropertyTypeModel.None,
    isPriceTypeError: selectedPriceType === PriceTypeModel.None,
    isMediaError: state.propertyMedia.length === 0,
    isOccupantTypeError:
      selectedPropertyType === PropertyTypeModel.BoardingRoom &&
      selectedPriceType === PriceTypeModel.Rent &&
      state.selectedOccupantType === OccupantTypeModel.None,
    isVideoYoutubeError: videoYoutubeUrl !== '' && !host.videoLinks.isValidYoutubeUrl(videoYoutubeUrl),
  });
  emit(state.copyWith({ categoryValidationState: flags, pageState: CreateListingPageState.idle() }));
  return !flags.isPropertyTypeError && !flags.isPriceTypeError && !flags.isOccupantTypeError && !flags.isMediaError;
}
