// @vitest-environment node
import { Failure, MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import { GetListingDetailOutput, ListingDetailModel, type GetPrimaryDetailUseCase } from '@kavero/domain_listing';
import { deferred } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { MediaGalleryBloc } from './media-gallery-bloc';
import { MediaGalleryEvent } from './media-gallery-event';
import { MediaGalleryPageState, MediaGalleryState } from './media-gallery-state';

/**
 * One still and one tour. The bloc has to keep both, because the page drops the tours and the bloc
 * does not.
 */
const media = [
  new MediaInfoModel({ mediaType: MediaTypeModel.Regular, url: 'a' }),
  new MediaInfoModel({ mediaType: MediaTypeModel.VR360, url: 'b' }),
];
const project = new ListingDetailModel({ businessId: 'KVP-1', media, shareUrl: 'https://kavero.test/p/KVP-1' });

/**
 * Each call of the use case gets the same promise, so a test decides through it when and how the
 * load ends.
 */
const build = (output: Promise<GetListingDetailOutput>) =>
  new MediaGalleryBloc({ call: vi.fn(() => output) } as unknown as GetPrimaryDetailUseCase);

describe('MediaGalleryBloc', () => {
  it('loads every medium of the project, and keeps a slide change made while it loads', async () => {
    const detail = deferred<GetListingDetailOutput>();
    const bloc = build(detail.promise);
    bloc.add(MediaGalleryEvent.getData({ listingId: 'KVP-1', fromPrimaryProject: true }));
    // Waiting for the loading state proves that the load has begun before the slide changes.
    await vi.waitFor(() => expect(bloc.state.pageState).toEqual(MediaGalleryPageState.loading()));
    bloc.add(MediaGalleryEvent.changeSlide({ index: 1 }));
    await vi.waitFor(() => expect(bloc.state.currentIndex).toBe(1));
    // The load ends only after the slide change has landed. If the handler went on with the state
    // it had before the wait, the index would fall back from 1 to 0.
    detail.resolve(new GetListingDetailOutput({ isSuccess: true, data: project }));
    await vi.waitFor(() => expect(bloc.state.pageState).toEqual(MediaGalleryPageState.idle()));
    // The whole state is compared, so a field that changed by mistake fails the test too.
    expect(bloc.state).toEqual(
      new MediaGalleryState({ listingId: 'KVP-1', medias: media, currentIndex: 1, listing: project }),
    );
    await bloc.close();
  });

  it("holds a failed load's failure and leaves the media empty", async () => {
    const error = Failure.serverFailure({ message: 'Server sedang sibuk' });
    const bloc = build(Promise.resolve(new GetListingDetailOutput({ error })));
    bloc.add(MediaGalleryEvent.getData({ listingId: 'KVP-1', fromPrimaryProject: true }));
    await vi.waitFor(() => expect(MediaGalleryPageState.failed.is(bloc.state.pageState)).toBe(true));
    // `medias` and `listing` are not given here, so they are expected at their defaults, while the
    // id of the failed load is kept.
    expect(bloc.state).toEqual(
      new MediaGalleryState({ listingId: 'KVP-1', pageState: MediaGalleryPageState.failed({ error }) }),
    );
    await bloc.close();
  });
});
