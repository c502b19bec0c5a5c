/*
 * Defines what the gallery's bloc can be told, with typed fields; constant and type share a name,
 * for building and annotating.
 */
import { flag, int, recordOf, text, union, type ValueOf } from '@kavero/common';
import { MediaGalleryState } from './media-gallery-state';

export const MediaGalleryEvent = union('MediaGalleryEvent', {
  init: { state: recordOf(MediaGalleryState) },
  getData: { listingId: text(), fromPrimaryProject: flag() },
  changeSlide: { index: int() },
});
export type MediaGalleryEvent = ValueOf<typeof MediaGalleryEvent>;
