import { int, listOf, record, recordOf, text } from '@kavero/common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { uploadReportFields } from '../shared/photo-uploads';

export class MediaDetailInitEvent extends record('MediaDetailInitEvent', {
  mediaPosition: int(0),
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  postImageMediaState: listOf(recordOf(PostMediaState), []),
}) {}
/** Moves the photo in view to another place in the list. */
export class MediaDetailChangeImageMediaPositionEvent extends record('MediaDetailChangeImageMediaPositionEvent', {
  mediaPosition: int(),
}) {}
/** An upload of a picked photo started, failed or finished. */
export class MediaDetailAddImageMediaEvent extends record('MediaDetailAddImageMediaEvent', uploadReportFields) {}
export class MediaDetailDeleteImageMediaEvent extends record('MediaDetailDeleteImageMediaEvent', {
  media: recordOf(PropertyMediaModel),
}) {}
export class MediaDetailRetryPostImageMediaEvent extends record('MediaDetailRetryPostImageMediaEvent', {
  filePath: text(),
}) {}
export class MediaDetailCancelPostImageMediaEvent extends record('MediaDetailCancelPostImageMediaEvent', {
  filePath: text(),
}) {}
/** The title of the photo in view. */
export class MediaDetailTitleChangedEvent extends record('MediaDetailTitleChangedEvent', { title: text() }) {}
/** Makes the photo in view the cover: the first of the list. */
export class MediaDetailSetCoverPhotoEvent extends record('MediaDetailSetCoverPhotoEvent', {}) {}
export class MediaDetailCloseMessageNotificationEvent extends record('MediaDetailCloseMessageNotificationEvent', {}) {}

export type MediaDetailEvent =
  | MediaDetailInitEvent
  | MediaDetailChangeImageMediaPositionEvent
  | MediaDetailAddImageMediaEvent
  | MediaDetailDeleteImageMediaEvent
  | MediaDetailRetryPostImageMediaEvent
  | MediaDetailCancelPostImageMediaEvent
  | MediaDetailTitleChangedEvent
  | MediaDetailSetCoverPhotoEvent
  | MediaDetailCloseMessageNotificationEvent;
