import { errorText, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PriceTypeModel, PropertyMediaModel, TagMediaModel } from '@kavero/domain_listing';
import { PostCustomerMediaInput } from '@kavero/domain_media';
import { debugPrint } from '@platform/log';
import type { CreateListingEmit, CreateListingHost, StepHandler } from './create-listing-host';
import { CategoryValidationState, CreateListingPageState } from './create-listing-state';
import { takeInput } from './create-listing-step-frame';

/**
 * The paths of the photos whose upload is under way, shared by every flow of the app's process: a path still
 * uploading for one page is skipped by the next.
 */
export const _uploadingFiles = new Set<string>();

/** The most photos a listing holds. */
export const maxListingPhotos = 20;

// Each flow's own uploads in flight: its loading state and its free photo slots follow these alone, so an upload
// left running by a closed page neither holds nor hides another page's overlay.
const uploadsInFlight = new WeakMap<CreateListingHost, number>();
const uploadsOf = (host: CreateListingHost) => uploadsInFlight.get(host) ?? 0;

/** The photos the flow may still take: the limit less its photos, its uploads in flight and its failed photos. */
export function mediaSlotsLeft(host: CreateListingHost): number {
  const { propertyMedia, failedMediaUploads } = host.state;
  return Math.max(0, maxListingPhotos - propertyMedia.length - uploadsOf(host) - failedMediaUploads.length);
}

const withoutFailed = (host: CreateListingHost, filePath: string) =>
  host.state.failedMediaUploads.filter((path) => path !== filePath);

/** The upload failure, with the path kept among the failed photos so that the page can offer it again. */
function failUpload(host: CreateListingHost, filePath: string, emit: CreateListingEmit): void {
  emit(
    host.state.copyWith({
      pageState: CreateListingPageState.failureUploadImage(),
      failedMediaUploads: [...withoutFailed(host, filePath), filePath],
    }),
  );
}

/** The photos in their order, the first the cover and the others regular. */
const coverFirst = (photos: readonly PropertyMediaModel[]) =>
  photos.map((photo, at) => photo.copyWith({ mediaType: at === 0 ? MediaTypeModel.Cover : MediaTypeModel.Regular }));

/**
 * Uploads one picked photo and appends it where the upload ends, so photos come in the order their uploads finish.
 * A path already uploading, for any flow, is skipped; so is a photo beyond the limit. A failed upload, thrown or
 * answered, shows the upload failure and adds its path to the failed photos.
 */
async function _onAddMediaEvent(
  host: CreateListingHost,
  { filePath }: { filePath: string },
  emit: CreateListingEmit,
): Promise<void> {
  if (_uploadingFiles.has(filePath)) {
    debugPrint(`Skipping duplicate upload for ${filePath}`);
    return;
  }
  // A failed photo tried again leaves the failed ones as its upload starts.
  if (host.state.failedMediaUploads.includes(filePath)) {
    emit(host.state.copyWith({ failedMediaUploads: withoutFailed(host, filePath) }));
  }
  if (mediaSlotsLeft(host) === 0) {
    debugPrint(`No photo slot left for ${filePath}`);
    return;
  }
  _uploadingFiles.add(filePath);
  uploadsInFlight.set(host, uploadsOf(host) + 1);
  if (uploadsOf(host) === 1) emit(host.state.copyWith({ pageState: CreateListingPageState.loading() }));
  let added = false;
  try {
    const output = await host.deps.postCustomerMediaUseCase.call(new PostCustomerMediaInput({ filePath }));
    if (!output.isSuccess) {
      debugPrint(`Upload failed for ${filePath}`);
      failUpload(host, filePath, emit);
      return;
    }
    const state = host.state;
    const photo = new PropertyMediaModel({
      mediaType: state.propertyMedia.length === 0 ? MediaTypeModel.Cover : MediaTypeModel.Regular,
      url: output.data.urls[0] ?? '',
      isLocalSource: output.isLocalSource,
    });
    emit(
      state.copyWith({
        propertyMedia: [...state.propertyMedia, photo],
        categoryValidationState: state.categoryValidationState.copyWith({ isMediaError: false }),
        hasUnsavedEdit: true,
      }),
    );
    added = true;
    host.rescore('atOnce');
  } catch (error) {
    // The text of the error alone: a rejected answer carries its request, authorization header included.
    debugPrint(`Error uploading media: ${errorText(error)}`);
    if (error instanceof Error && error.stack !== undefined) debugPrint(error.stack);
    if (!added) failUpload(host, filePath, emit);
  } finally {
    _uploadingFiles.delete(filePath);
    const left = uploadsOf(host) - 1;
    uploadsInFlight.set(host, left);
    if (left === 0) emit(host.state.copyWith({ pageState: CreateListingPageState.idle() }));
  }
}

/** The Category step: the types, the photos and the video link, and the step's check. */
export const CategoryBloc = {
  async _onSetSelectedPropertyTypeEvent(host, { propertyType }, emit) {
    emit(
      host.state.copyWith({ selectedPropertyType: propertyType, showPropertyTypeWarning: false, hasUnsavedEdit: true }),
    );
    await host._setupScore(emit);
    host.rescore('atOnce');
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
    host.rescore('atOnce');
  },

  _onSelectedOccupantType(host, { occupantType }, emit) {
    const state = host.state;
    emit(
      state.copyWith({
        selectedOccupantType: occupantType,
        categoryValidationState: state.categoryValidationState.copyWith({ isOccupantTypeError: false }),
        hasUnsavedEdit: true,
      }),
    );
    host.rescore('atOnce');
  },

  _onSetCoverMediaEvent(host, { propertyMedia: chosen }, emit) {
    const others = host.state.propertyMedia.filter((photo) => !photo.equals(chosen));
    emit(host.state.copyWith({ propertyMedia: coverFirst([chosen, ...others]), hasUnsavedEdit: true }));
  },

  /** Removes the first equal photo; the new first photo becomes the cover, so the listing never lacks one. */
  _onDeleteMediaEvent(host, { propertyMedia: deleted }, emit) {
    const photos = [...host.state.propertyMedia];
    const at = photos.findIndex((photo) => photo.equals(deleted));
    if (at < 0) return;
    photos.splice(at, 1);
    takeInput(host, emit, () => ({ propertyMedia: coverFirst(photos), hasUnsavedEdit: true }), 'atOnce');
  },

  /** Only a valid link moves the badge and rescores, once typing pauses; an invalid one is kept as typed and marked. */
  _onSetYoutubeVideoEvent(host, { videoUrl }, emit) {
    const state = host.state;
    const valid = videoUrl !== '' && host.videoLinks.isValidYoutubeUrl(videoUrl);
    const categoryValidationState = state.categoryValidationState.copyWith({
      isVideoYoutubeError: videoUrl !== '' && !valid,
    });
    const badge = valid ? { widgetPositioned: 10, isFloatingPositioned: true, hasUnsavedEdit: true } : {};
    const rescore = valid ? 'onPause' : 'no';
    takeInput(host, emit, () => ({ videoYoutubeUrl: videoUrl, categoryValidationState, ...badge }), rescore);
  },

  _onAddMediaEvent,

  /** Swaps the two photos (those between keep their places); the first is then the cover. */
  _onDragMediaEvent(host, { draggedIndex, index }, emit) {
    const photos = [...host.state.propertyMedia];
    const dragged = photos[draggedIndex];
    const target = photos[index];
    if (dragged === undefined || target === undefined) return;
    photos[draggedIndex] = target;
    photos[index] = dragged;
    emit(host.state.copyWith({ propertyMedia: coverFirst(photos), hasUnsavedEdit: true }));
  },

  // A tag is set on every photo of the same address, and cleared only on the very photo.
  _onSetTagMediaEvent(host, { tag, propertyMedia: tagged }, emit) {
    const photos = host.state.propertyMedia.map((photo) =>
      photo.url === tagged.url ? photo.copyWith({ tagMedia: tag }) : photo,
    );
    emit(host.state.copyWith({ propertyMedia: photos, hasUnsavedEdit: true }));
  },

  _onDeleteTagMediaEvent(host, { propertyMedia: untagged }, emit) {
    const photos = host.state.propertyMedia.map((photo) =>
      photo.equals(untagged) ? photo.copyWith({ tagMedia: TagMediaModel.none }) : photo,
    );
    emit(host.state.copyWith({ propertyMedia: photos, hasUnsavedEdit: true }));
  },

  _onDiscardFailedMediaEvent(host, { filePath }, emit) {
    emit(host.state.copyWith({ failedMediaUploads: withoutFailed(host, filePath) }));
  },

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
  _onDiscardFailedMediaEvent: StepHandler<'discardFailedMedia'>;
  _validateCategoryInputs: (host: CreateListingHost, emit: CreateListingEmit) => boolean;
};

/**
 * The Category step's check: every flag at once, then the verdict. A video link that is none keeps the step too, as
 * it could not be saved; an empty one is no error.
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
  return (
    !flags.isPropertyTypeError &&
    !flags.isPriceTypeError &&
    !flags.isOccupantTypeError &&
    !flags.isMediaError &&
    !flags.isVideoYoutubeError
  );
}
