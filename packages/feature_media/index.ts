// The media gallery: a project's photos and videos, full screen, with its share and enquiry buttons.
export { FeatureMediaConfig } from './src/config/feature-media-config';
export { MediaGalleryBloc } from './src/bloc/media-gallery-bloc';
export { MediaGalleryEvent } from './src/bloc/media-gallery-event';
export { MediaGalleryPageState, MediaGalleryState, SnackBarState } from './src/bloc/media-gallery-state';
export * from './src/route/media-gallery-destinations';
