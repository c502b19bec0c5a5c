/*
 * Describes the photo list step's state: the two lists and a data state telling whether they were
 * changed since loading. A fresh state starts empty and unmodified.
 */
import { listOf, record, recordOf, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { mediaDataTexts } from '../shared/media-data-state';

/**
 * Both variants carry the same texts, which lets the bloc spread an unmodified state into a
 * modified one.
 */
export const MediaSettingDataState = union('MediaSettingDataState', {
  unmodified: mediaDataTexts,
  modified: mediaDataTexts,
});
export type MediaSettingDataState = ValueOf<typeof MediaSettingDataState>;

/** The draft's photos and their uploads, as the photo list step holds them. */
export class MediaSettingState extends record('MediaSettingState', {
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  postImageMediaState: listOf(recordOf(PostMediaState), []),
  dataState: recordOf(MediaSettingDataState, MediaSettingDataState.unmodified({})),
}) {}
