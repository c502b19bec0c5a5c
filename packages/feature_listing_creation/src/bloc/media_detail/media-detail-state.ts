import { int, listOf, record, recordOf, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';
import { mediaDataTexts } from '../shared/media-data-state';

export const MediaDetailDataState = union('MediaDetailDataState', {
  unmodified: mediaDataTexts,
  modified: mediaDataTexts,
});
export type MediaDetailDataState = ValueOf<typeof MediaDetailDataState>;

/** One photo in view, by its place in the draft's photos, with the photos and their uploads. */
export class MediaDetailState extends record('MediaDetailState', {
  mediaPosition: int(0),
  imageMedia: listOf(recordOf(PropertyMediaModel), []),
  postImageMediaState: listOf(recordOf(PostMediaState), []),
  dataState: recordOf(MediaDetailDataState, MediaDetailDataState.unmodified({})),
}) {}
