import { arg, argOr, destination, destinations, MediaGalleryRouteProvider } from '@kavero/feature_common';

export const mediaGalleryDestinations = destinations({
  // A project's photos and videos, one at a time.
  MediaGalleryRoute: destination({
    path: '/media_gallery',
    args: { listingId: arg<string>(), fromPrimaryProject: arg<boolean>(), initialIndex: argOr(0) },
    provider: MediaGalleryRouteProvider,
    load: () => import('../page/media-gallery-page'),
    build: ({ MediaGalleryPage }, { listingId, initialIndex, fromPrimaryProject }) => (
      <MediaGalleryPage listingId={listingId} initialIndex={initialIndex} fromPrimaryProject={fromPrimaryProject} />
    ),
  }),
});

export const { MediaGalleryRoute, MediaGalleryRouteArgs, MediaGalleryRouteProviderImpl } =
  mediaGalleryDestinations.classes;
