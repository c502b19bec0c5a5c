import { allDefaults, int, listOf, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import { Failure, MediaInfoModel } from '@kavero/domain_common';
import { ListingDetailModel } from '@kavero/domain_listing';

/** A failed load holds its failure, for the failure view to say what went wrong. */
export const MediaGalleryPageState = union('MediaGalleryPageState', {
  idle: {},
  loading: {},
  failed: { error: recordOf(Failure) },
});
export type MediaGalleryPageState = ValueOf<typeof MediaGalleryPageState>;

export const SnackBarState = union('SnackBarState', {
  none: { message: text() },
  error: { message: text() },
});
export type SnackBarState = ValueOf<typeof SnackBarState>;

/** The gallery's project, its media and the item shown. */
export class MediaGalleryState extends record('MediaGalleryState', {
  listingId: text(''),
  medias: listOf(recordOf(MediaInfoModel), []),
  currentIndex: int(0),
  pageState: recordOf(MediaGalleryPageState, MediaGalleryPageState.idle()),
  snackBarState: recordOf(SnackBarState, SnackBarState.none({ message: '' })),
  listing: recordOf(ListingDetailModel, allDefaults),
}) {}
