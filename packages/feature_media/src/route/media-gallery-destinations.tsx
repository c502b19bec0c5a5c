import { arg, argOr, destination, destinations, MediaGalleryRouteProvider } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the media gallery, registered when it first opens. */
export const mediaGalleryLogic = new LaterGroup('MediaGalleryLogic');

export const mediaGalleryDestinations = destinations({
  // A project's photos and videos, one at a time.
  MediaGalleryRoute: destination({
    path: '/media_gallery',
    args: { listingId: arg<string>(), fromPrimaryProject: arg<boolean>(), initialIndex: argOr(0) },
    provider: MediaGalleryRouteProvider,
    load: () => sl.loadWith(mediaGalleryLogic, import('../page/media-gallery-page')),
    build: ({ MediaGalleryPage }, { listingId, initialIndex, fromPrimaryProject }) => (
      <MediaGalleryPage listingId={listingId} initialIndex={initialIndex} fromPrimaryProject={fromPrimaryProject} />
    ),
  }),
});

export const { MediaGalleryRoute, MediaGalleryRouteArgs, MediaGalleryRouteProviderImpl } =
  mediaGalleryDestinations.classes;
