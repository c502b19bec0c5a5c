/*
 * Defines the events the photo list step accepts, as records whose fields are declared with their
 * types and, in places, defaults. Uploads are identified by the path of the picked file, photos by
 * their whole value.
 */
import { listOf, record, recordOf, text } from '@kavero/common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { uploadReportFields } from '../shared/photo-uploads';

/**
 * Both lists default to empty, so a draft without photos can start the step with no arguments for
 * them.
 */
export class MediaSettingInitEvent extends record('MediaSettingInitEvent', {
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  postImageMediaState: listOf(recordOf(PostMediaState), []),
}) {}
/** An upload of a picked photo started, failed or finished. */
export class MediaSettingAddImageMediaEvent extends record('MediaSettingAddImageMediaEvent', uploadReportFields) {}
/**
 * Carries the whole photo, because deletion compares by value and not by index.
 */
export class MediaSettingDeleteImageMediaEvent extends record('MediaSettingDeleteImageMediaEvent', {
  media: recordOf(PropertyMediaModel),
}) {}
/**
 * Takes effect only on an entry that has failed; a running upload with this path stays as it is.
 */
export class MediaSettingRetryPostImageMediaEvent extends record('MediaSettingRetryPostImageMediaEvent', {
  filePath: text(),
}) {}
/**
 * Drops the entry from the uploads whatever its state; a path that is not listed changes nothing.
 */
export class MediaSettingCancelPostImageMediaEvent extends record('MediaSettingCancelPostImageMediaEvent', {
  filePath: text(),
}) {}
/** The photos reordered or retitled, as a whole. */
export class MediaSettingImageMediaChangedEvent extends record('MediaSettingImageMediaChangedEvent', {
  imageMedia: listOf(recordOf(PropertyMediaModel)),
}) {}
export class MediaSettingCloseMessageNotificationEvent extends record(
  'MediaSettingCloseMessageNotificationEvent',
  {},
) {}

/**
 * A new event class must join this union to be accepted by the bloc's type.
 */
export type MediaSettingEvent =
  | MediaSettingInitEvent
  | MediaSettingAddImageMediaEvent
  | MediaSettingDeleteImageMediaEvent
  | MediaSettingRetryPostImageMediaEvent
  | MediaSettingCancelPostImageMediaEvent
  | MediaSettingImageMediaChangedEvent
  | MediaSettingCloseMessageNotificationEvent;
