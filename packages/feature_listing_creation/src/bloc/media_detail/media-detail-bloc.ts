/*
 * Holds the state of the photo detail step and answers its events by emitting new copies of that
 * state. List changes go through the shared photo-upload helpers, which return new lists, and then
 * through `changed`, which also marks the data state modified. `mediaPosition` is an index into
 * `imageMedia`, so handlers that shorten or reorder the list must correct it in the same emit. The
 * init event fills the lists and should come before the others, which work on what the state
 * already holds.
 */
import type { PropertyMediaModel, SaveLocalImageMediaListingCreationUseCase } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';
import {
  numbered,
  photoDeleted,
  uploadCancelled,
  uploadReported,
  uploadRetried,
  type PhotoLists,
} from '../shared/photo-uploads';
import * as E from './media-detail-event';
import type { MediaDetailEvent } from './media-detail-event';
import { MediaDetailDataState, MediaDetailState } from './media-detail-state';

/** A place within a list of `length`, the first when the list is empty. */
const within = (position: number, length: number) => Math.max(0, Math.min(position, length - 1));

/** The photo at `from` taken out and put in at `to`. */
function moved(photos: readonly PropertyMediaModel[], from: number, to: number): PropertyMediaModel[] {
  // Taking the photo out first makes `to` its final index: with [A, B, C, D], from 0 to 2, the
  // rest is [B, C, D] and the result [B, C, A, D]. `from` must be a valid index, since the `!`
  // hides an undefined photo from the compiler.
  const rest = photos.filter((_, i) => i !== from);
  rest.splice(to, 0, photos[from]!);
  // Each photo's `order` has to match its new index, so the whole list is renumbered.
  return numbered(rest);
}

/** The photo detail step: one photo in view, its title, its place, the cover choice and the uploads. */
export class MediaDetailBloc extends Bloc<MediaDetailEvent, MediaDetailState> {
  constructor(readonly saveLocalImageMediaListingCreationUseCase: SaveLocalImageMediaListingCreationUseCase) {
    super(new MediaDetailState());
    // Loading the lists leaves `dataState` alone, so opening the step does not count as a change.
    this.on<E.MediaDetailInitEvent>(
      E.MediaDetailInitEvent,
      ({ mediaPosition, imageMedia, postImageMediaState }, emit) =>
        emit(
          this.state.copyWith({
            mediaPosition: within(mediaPosition, imageMedia.length),
            imageMedia,
            postImageMediaState,
          }),
        ),
    );
    // The target is clamped, not rejected: with 4 photos, position 9 becomes 3 and -1 becomes 0.
    this.on<E.MediaDetailChangeImageMediaPositionEvent>(
      E.MediaDetailChangeImageMediaPositionEvent,
      ({ mediaPosition }, emit) => emit(this.inView(within(mediaPosition, this.state.imageMedia.length))),
    );
    this.on<E.MediaDetailAddImageMediaEvent>(E.MediaDetailAddImageMediaEvent, (report, emit) =>
      emit(this.changed(uploadReported(this.state, report))),
    );
    this.on<E.MediaDetailDeleteImageMediaEvent>(E.MediaDetailDeleteImageMediaEvent, ({ media }, emit) => {
      // The new length is needed below: deleting one of 4 photos while position 3 is in view
      // leaves 3 photos, and the position falls back to 2.
      const imageMedia = photoDeleted(this.state.imageMedia, media);
      emit(
        this.changed({ imageMedia }).copyWith({ mediaPosition: within(this.state.mediaPosition, imageMedia.length) }),
      );
    });
    this.on<E.MediaDetailRetryPostImageMediaEvent>(E.MediaDetailRetryPostImageMediaEvent, ({ filePath }, emit) =>
      emit(this.changed({ postImageMediaState: uploadRetried([...this.state.postImageMediaState], filePath) })),
    );
    this.on<E.MediaDetailCancelPostImageMediaEvent>(E.MediaDetailCancelPostImageMediaEvent, ({ filePath }, emit) =>
      emit(this.changed({ postImageMediaState: uploadCancelled([...this.state.postImageMediaState], filePath) })),
    );
    this.on<E.MediaDetailTitleChangedEvent>(E.MediaDetailTitleChangedEvent, ({ title }, emit) => {
      const { imageMedia, mediaPosition } = this.state;
      // With no photos there is nothing to title, and the state must not turn modified.
      if (imageMedia.length === 0) return;
      emit(this.changed({ imageMedia: imageMedia.map((p, i) => (i === mediaPosition ? p.copyWith({ title }) : p)) }));
    });
    this.on(E.MediaDetailSetCoverPhotoEvent, (_, emit) => emit(this.inView(0)));
    // Only here is `modified` built without the old texts, which drops the message on show.
    this.on(E.MediaDetailCloseMessageNotificationEvent, (_, emit) =>
      emit(this.state.copyWith({ dataState: MediaDetailDataState.modified({}) })),
    );
  }

  /** The photo in view moved to `to`, and kept in view there. */
  private inView(to: number): MediaDetailState {
    const { imageMedia, mediaPosition } = this.state;
    // An unchanged place returns the very same state, so a move to where the photo already is does
    // not mark the data modified.
    if (imageMedia.length === 0 || to === mediaPosition) return this.state;
    // List and position change in one state; otherwise the view would briefly point at a
    // neighbouring photo.
    return this.changed({ imageMedia: moved(imageMedia, mediaPosition, to) }).copyWith({ mediaPosition: to });
  }

  /**
   * Lists left out of `lists` keep their value, and the texts of the old data state are carried
   * into the modified one.
   */
  private changed(lists: Partial<PhotoLists>): MediaDetailState {
    return this.state.copyWith({ ...lists, dataState: MediaDetailDataState.modified({ ...this.state.dataState }) });
  }
}
