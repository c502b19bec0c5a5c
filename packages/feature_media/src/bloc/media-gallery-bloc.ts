/*
 * Turns gallery events into states. A load emits the loading state, waits for the use case, then
 * emits either the project with its media or the failure. Slide changes may arrive in between, so
 * each step copies from the state of that moment.
 */
import { GetListingDetailInput, type GetPrimaryDetailUseCase } from '@kavero/domain_listing';
import { Bloc, type Emit } from '@platform/bloc';
import { MediaGalleryEvent } from './media-gallery-event';
import { MediaGalleryPageState, MediaGalleryState } from './media-gallery-state';

/** The gallery's logic: loads the project again for its media, and follows the slider. */
export class MediaGalleryBloc extends Bloc<MediaGalleryEvent, MediaGalleryState> {
  constructor(private readonly getPrimaryDetailUseCase: GetPrimaryDetailUseCase) {
    super(new MediaGalleryState());
    // Replaces the whole state with the one it is handed, so it belongs before the load.
    this.on(MediaGalleryEvent.init, ({ state }, emit) => emit(state));
    this.on(MediaGalleryEvent.getData, ({ listingId }, emit) => this._onGetDataEvent(listingId, emit));
    this.on(MediaGalleryEvent.changeSlide, ({ index }, emit) => emit(this.state.copyWith({ currentIndex: index })));
  }

  // Only a project's media load here, whatever `fromPrimaryProject` says.
  private async _onGetDataEvent(listingId: string, emit: Emit<MediaGalleryState>): Promise<void> {
    emit(this.state.copyWith({ listingId, pageState: MediaGalleryPageState.loading() }));
    const output = await this.getPrimaryDetailUseCase.call(new GetListingDetailInput({ businessId: listingId }));
    if (output.isSuccess) {
      emit(
        this.state.copyWith({
          medias: output.data.media,
          listing: output.data,
          pageState: MediaGalleryPageState.idle(),
        }),
      );
    } else {
      // Only the page state changes; media and listing from an earlier load stay.
      emit(this.state.copyWith({ pageState: MediaGalleryPageState.failed({ error: output.error }) }));
    }
  }
}
