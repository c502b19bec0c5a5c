/*
 * Keeps the photo list step's photos and uploads, and emits a new state for each event. Apart from
 * loading the lists and closing a message, the handlers pass their new lists to `changed`, which
 * merges them into the state and marks it modified. The work on the lists themselves is done by
 * the shared photo-upload helpers, so this step and the detail step treat uploads alike.
 */
import type { SaveLocalImageMediaListingCreationUseCase } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';
import { photoDeleted, uploadCancelled, uploadReported, uploadRetried, type PhotoLists } from '../shared/photo-uploads';
import * as E from './media-setting-event';
import type { MediaSettingEvent } from './media-setting-event';
import { MediaSettingDataState, MediaSettingState } from './media-setting-state';

/** The photo list step of the step-by-step listing creation: its photos, their order and their uploads. */
export class MediaSettingBloc extends Bloc<MediaSettingEvent, MediaSettingState> {
  constructor(readonly saveLocalImageMediaListingCreationUseCase: SaveLocalImageMediaListingCreationUseCase) {
    super(new MediaSettingState());
    // Replaces both lists but not `dataState`, so loading a draft does not mark it modified.
    this.on<E.MediaSettingInitEvent>(E.MediaSettingInitEvent, ({ imageMedia, postImageMediaState }, emit) =>
      emit(this.state.copyWith({ imageMedia, postImageMediaState })),
    );
    this.on<E.MediaSettingAddImageMediaEvent>(E.MediaSettingAddImageMediaEvent, (report, emit) =>
      emit(this.changed(uploadReported(this.state, report))),
    );
    // Removes by value, with the remaining photos renumbered; running uploads are not touched.
    this.on<E.MediaSettingDeleteImageMediaEvent>(E.MediaSettingDeleteImageMediaEvent, ({ media }, emit) =>
      emit(this.changed({ imageMedia: photoDeleted(this.state.imageMedia, media) })),
    );
    this.on<E.MediaSettingRetryPostImageMediaEvent>(E.MediaSettingRetryPostImageMediaEvent, ({ filePath }, emit) =>
      emit(this.changed({ postImageMediaState: uploadRetried([...this.state.postImageMediaState], filePath) })),
    );
    this.on<E.MediaSettingCancelPostImageMediaEvent>(E.MediaSettingCancelPostImageMediaEvent, ({ filePath }, emit) =>
      emit(this.changed({ postImageMediaState: uploadCancelled([...this.state.postImageMediaState], filePath) })),
    );
    // The list is stored as it arrives, without renumbering, so the sender has to set each photo's
    // `order` itself.
    this.on<E.MediaSettingImageMediaChangedEvent>(E.MediaSettingImageMediaChangedEvent, ({ imageMedia }, emit) =>
      emit(this.changed({ imageMedia })),
    );
    this.on(E.MediaSettingCloseMessageNotificationEvent, (_, emit) =>
      emit(this.state.copyWith({ dataState: MediaSettingDataState.modified({}) })),
    );
  }

  /** The lists after a change, the data state modified with the texts it had. */
  private changed(lists: Partial<PhotoLists>): MediaSettingState {
    // `dataState` comes after the spread lists, and its old texts are copied in, so a message on
    // show survives a list change until it is closed.
    return this.state.copyWith({ ...lists, dataState: MediaSettingDataState.modified({ ...this.state.dataState }) });
  }
}
